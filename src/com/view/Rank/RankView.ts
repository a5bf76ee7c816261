/*
 * Shows a ranking overlay in two stages and tears it down again. `showRank` stores its arguments,
 * puts up a backdrop and starts a timer; `goLive` then adds the shared ranking sprite and, for
 * some boards, the group button. Until that moment `isLive` is false and the backdrop ignores
 * input. A press and release on the live backdrop lead to `onHideRanking`, which undoes both
 * stages and runs the caller's handler.
 */
import type { Handler } from "../../../../engine/core/Handler";
import { Lazy } from "../../../../engine/core/Lazy";
import { Event } from "../../../../engine/display/Event";
import { Sprite } from "../../../../engine/display/Sprite";
import { Engine } from "../../../../engine/Engine";
import { Button } from "../../../../engine/ui/Button";
import { GlobalData } from "../../../global/GlobalData";
import { LayerUtilConst } from "../../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../../icore/LayerUtil";
import { StageProxy } from "../../../StageProxy";
import { MusicManager } from "../../manager/MusicManager";
import { Quad } from "../Quad";

const LIVE_MS = 2000;
const GROUP_GAP = 20;

/**
 * The older ranking overlay, which nothing opens: the stage holder's ranking sprite over a half-height backdrop
 * that closes it, and a group button for friend boards. It asks for no settings and keeps the score it is given.
 */
export class RankView extends Sprite {
  static readonly LEVEL_CMD = 1;
  static readonly SPEED_CMD = 2;
  static readonly FORVER_CMD = 3;
  static readonly TIME_CMD = 4;
  static readonly MOBILE_CMD = 5;
  /**
   * Group commands are the friend commands plus 100. `goLive` tells them apart by comparing with
   * this value, so it must remain the lowest group command and above every friend command.
   */
  static readonly LEVEL_GOUP_CMD = 101;
  static readonly SPEED_GOUP_CMD = 102;
  static readonly FORVER_GOUP_CMD = 103;
  static readonly TIME_GOUP_CMD = 104;
  static readonly MOBILE_GOUP_CMD = 105;

  private static readonly lazy = new Lazy(() => new RankView());

  static getInstance(): RankView {
    return RankView.lazy.get();
  }

  score = 0;
  cmd = 0;
  isLive = false;
  private hideHandler: Handler | null = null;
  private backdrop: Quad | null = null;
  /** A press on the backdrop waits for its release there. */
  private armed = false;
  readonly groupBtn = new Button();

  constructor() {
    super();
    this.groupBtn.stateNum = 2;
    // The style is read once, at construction; a later change of `GlobalData.style` does not reach
    // this button.
    this.groupBtn.skin = `source/png/button/${GlobalData.style}/groupRank.png`;
    this.groupBtn.on(Event.MOUSE_DOWN, this, this.click);
  }

  /**
   * Starts a new showing. The handler is kept until `onHideRanking` runs it.
   */
  showRank(score: number, cmd: number, handler: Handler | null = null): void {
    this.score = score;
    this.cmd = cmd;
    this.hideHandler = handler;
    this.isLive = false;
    this.addBackdrop();
    LayerUtil.getInstance().addLayerChild(this, LayerUtilConst.POP_UI);
    Engine.timer.once(LIVE_MS, this, this.goLive);
  }

  onHideRanking(): void {
    this.isLive = false;
    this.armed = false;
    // Without this, closing during the wait would let `goLive` put the ranking sprite on the stage
    // after the overlay has gone.
    Engine.timer.clear(this, this.goLive);
    StageProxy.rankSprite?.removeSelf();
    this.groupBtn.removeSelf();
    this.backdrop?.offAll();
    this.backdrop?.removeFromParent();
    this.backdrop = null;
    this.removeSelf();
    // The handler is taken out of the field before it runs, so a second hide does not call it
    // again, and a handler that calls `showRank` does not have its new handler wiped.
    const handler = this.hideHandler;
    this.hideHandler = null;
    handler?.run();
  }

  private goLive(): void {
    // The sprite goes on the stage and not into this overlay, so removing the overlay would not
    // take it away; `onHideRanking` removes it separately.
    if (StageProxy.rankSprite) Engine.stage.addChild(StageProxy.rankSprite);
    this.isLive = true;
    // Command 3 gets the button, 102 does not.
    if (this.cmd < RankView.LEVEL_GOUP_CMD) this.addGroupButton();
  }

  private addBackdrop(): void {
    // An earlier backdrop is dropped first, so calling `showRank` twice without a hide does not
    // stack two of them.
    this.backdrop?.offAll();
    this.backdrop?.removeFromParent();
    const quad = new Quad(StageProxy.stageWidth, StageProxy.stageHeight / 2, "#000000");
    quad.alpha = 0.5;
    quad.mouseEnabled = true;
    quad.on(Event.MOUSE_DOWN, this, this.onBackdropPress);
    // Leaving the backdrop cancels the press, so a release after dragging out and back does not
    // close the overlay.
    quad.on(Event.MOUSE_OUT, this, () => {
      this.armed = false;
    });
    quad.on(Event.MOUSE_UP, this, this.onBackdropRelease);
    // Index 0 keeps the backdrop beneath the group button.
    this.addChildAt(quad, 0);
    this.backdrop = quad;
  }

  private addGroupButton(): void {
    const s = GlobalData.stageScale;
    const btn = this.groupBtn;
    btn.scale(s, s);
    // The shift halves the free width and drops any fraction, so x is a whole number.
    btn.x = (StageProxy.stageWidth - btn.width * s) >> 1;
    // The button's scaled height and gap are taken off the middle line, so its bottom edge ends
    // just above the backdrop's lower edge.
    btn.y = StageProxy.stageHeight / 2 - btn.height * s - GROUP_GAP * s;
    this.addChild(btn);
  }

  private onBackdropPress(): void {
    // Presses during the wait neither make a sound nor arm the backdrop.
    if (!this.isLive) return;
    this.click();
    this.armed = true;
  }

  private onBackdropRelease(): void {
    // A release counts only after a press that began on the live backdrop and did not leave it.
    if (!this.isLive || !this.armed) return;
    this.armed = false;
    this.onHideRanking();
  }

  /** The asset set has no "click" sound: the button click stands in. */
  private click(): void {
    MusicManager.getInstace().playSound("button_click");
  }
}
