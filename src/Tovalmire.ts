import { Component } from "../engine/component/Component";
import { Handler } from "../engine/core/Handler";
import type { Sprite } from "../engine/display/Sprite";
import { Engine } from "../engine/Engine";
import { Loader } from "../engine/loader/Loader";
import { Prefab } from "../engine/scene/Prefab";
import { Scene } from "../engine/scene/Scene";
import { WebPage } from "../host/WebPage";
import { MiniManager } from "./com/manager/MiniManager";
import { ClockManager } from "./com/utils/clock/ClockManager";
import { Game } from "./Game";
import { GameConfig } from "./GameConfig";
import { GlobalData } from "./global/GlobalData";
import { LoaderManager } from "./icore/loader/LoaderManager";
import { TickManager } from "./icore/loader/TickManager";
import { StageProxy } from "./StageProxy";
import { AdmobExtend } from "./sdkExtendApi/AdmobExtend";
import { AnalyticsExtend } from "./sdkExtendApi/AnalyticsExtend";
import { FunctionJs } from "./sdkExtendApi/FunctionJs";
import { PlatformSdk } from "./sdkExtendApi/PlatformSdk";
import { StartFailView } from "./view/loading/StartFailView";

/** What the player reads when a file the start cannot do without is missing or unreadable. */
export const START_FILE_TEXT = "游戏文件读取失败，请检查网络后重试";

/** The device's client size in points. */
export interface DeviceInfo {
  width: number;
  height: number;
}

export interface ScaleFactors {
  /** Fits the design canvas into the stage, width capped at 9:16; two decimals. */
  stageScale: number;
  /** Makes the design canvas cover the stage. */
  bgScale: number;
}

/**
 * The entry class: brings up the engine, the stage, the native bridge and its ads, the frame loop and the
 * loaders, then two frames later computes the scale factors and opens the start scene.
 */
export class Tovalmire {
  constructor(device: DeviceInfo = Tovalmire.readDevice()) {
    StageProxy.onIPhoneX = Tovalmire.isTallScreen(device.width, device.height);
    const stage = Engine.init(device.width, device.height);
    StageProxy.setUpStage(stage);
    stage.bgColor = "#BDBDBD";
    FunctionJs.init(AdmobExtend);
    MiniManager.getInstance().createVideoAds();
    TickManager.getInstance().setup(stage, StageProxy.STAGE_FRAME_RATE);
    LoaderManager.getInstance().setup();
    if (GlobalData.nreadFileDataRegisterTimes() === 0) GlobalData.newUser = true;
    AnalyticsExtend.eventTrace("加载启动", { time: ClockManager.instance.getTimer().getHours() });
    Engine.timer.frameOnce(2, this, this.onRootCreated);
    PlatformSdk.initEvent();
  }

  onRootCreated(): void {
    const { stageScale, bgScale } = Tovalmire.scaleFactors(StageProxy.stageWidth, StageProxy.stageHeight);
    GlobalData.stageScale = stageScale;
    GlobalData.bgScale = bgScale;
    this.onConfigLoaded();
  }

  onConfigLoaded(): void {
    this.startScene();
  }

  /**
   * Opens the start scene named by the config, when there is one. A scene file that is missing, unreadable or
   * without its start script ends on a message with a retry button instead of the grey stage.
   */
  startScene(): void {
    const scene = GameConfig.startScene;
    if (!scene) return;
    Scene.open(
      scene,
      true,
      Handler.create(this, (root: Sprite | null) => {
        if (root && Component.getComponent(root, Game)) return;
        // A file that read but could not start stays out of the cache, so the retry reads it again.
        if (root) Scene.close(root);
        Loader.instance.clearRes(Prefab.jsonPath(scene));
        console.warn(`Tovalmire: the start scene ${scene} is missing, unreadable or without its start script`);
        StartFailView.show(START_FILE_TEXT, () => this.startScene());
      }),
    );
  }

  /**
   * Tall (notched) screens. The known notched sizes (375 x 812, 414 x 896, 412 x 915 and their landscape
   * forms) all have the longer side at least twice the shorter, so that ratio alone decides.
   */
  static isTallScreen(width: number, height: number): boolean {
    return height / width >= 2 || width / height >= 2;
  }

  static scaleFactors(w: number, h: number): ScaleFactors {
    const capped = w / h > 9 / 16 ? (9 * h) / 16 : w;
    const byWidth = capped / StageProxy.STAGE_MAX_WIDTH;
    const byHeight = h / StageProxy.STAGE_MAX_HEIGHT;
    const fit = Math.min(byWidth, byHeight);
    return {
      stageScale: Number(fit.toFixed(2)),
      bgScale: Math.max(w / StageProxy.STAGE_MAX_WIDTH, h / StageProxy.STAGE_MAX_HEIGHT),
    };
  }

  /** The page's client size (a portrait column of a wide window); headless, the design canvas. */
  static readDevice(): DeviceInfo {
    if (typeof window === "undefined") {
      return { width: StageProxy.STAGE_MAX_WIDTH, height: StageProxy.STAGE_MAX_HEIGHT };
    }
    return WebPage.clientSize();
  }
}
