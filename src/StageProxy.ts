import { Singletons } from "../engine/core/Singletons";
import type { Sprite } from "../engine/display/Sprite";
import type { Stage } from "../engine/display/Stage";
import { GlobalData } from "./global/GlobalData";

/** Holder of the stage and of the design canvas every screen is laid out on. */
export class StageProxy {
  static readonly STAGE_MAX_WIDTH = 1242;
  static readonly STAGE_MAX_HEIGHT = 2208;
  static readonly STAGE_FRAME_RATE = 60;

  /** Tall screen (a notch area): content is pushed below it. */
  static onIPhoneX = false;
  /** No ranking canvas in this build; the ranking screens test these before drawing. */
  static subCanvas: unknown = null;
  static rankSprite: Sprite | null = null;

  private static _stage: Stage | null = null;

  static {
    Singletons.onReset(() => {
      StageProxy._stage = null;
      StageProxy.onIPhoneX = false;
    });
  }

  static get stage(): Stage {
    if (!StageProxy._stage) throw new Error("全局舞台对象不存在");
    return StageProxy._stage;
  }

  /** Set once at start-up; null is ignored. */
  static set stage(value: Stage | null) {
    if (value) StageProxy._stage = value;
  }

  static get stageWidth(): number {
    return StageProxy.stage.width;
  }

  static get stageHeight(): number {
    return StageProxy.stage.height;
  }

  /** The design canvas's width on the stage. */
  static get stageMaxWidth(): number {
    return StageProxy.STAGE_MAX_WIDTH * GlobalData.stageScale;
  }

  /** Stores the stage and fixes its modes: unscaled full screen, no rotation, fast frames. */
  static setUpStage(stage: Stage): void {
    StageProxy.stage = stage;
    stage.scaleMode = "full";
    stage.screenMode = "none";
    stage.frameRate = "fast";
  }
}
