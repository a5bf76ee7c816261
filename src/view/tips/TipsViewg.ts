import type { Handler } from "../../../engine/core/Handler";
import { Event } from "../../../engine/display/Event";
import { BannerRequest } from "../../com/manager/BannerRequest";
import { MusicManager } from "../../com/manager/MusicManager";
import { TipsEvent } from "../../com/utils/events/TipsEvent";
import { DisplayFilterUtils } from "../../com/utils/filter/DisplayFilterUtils";
import { LayoutUtils } from "../../com/utils/LayoutUtils";
import { PoolUtils } from "../../com/utils/PoolUtils";
import { TapSlop } from "../../com/utils/TapSlop";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../icore/LayerUtil";
import { StageProxy } from "../../StageProxy";
import { nTipsViewUI } from "../../ui/tips/nTipsViewUI";
import { JumpView3 } from "../jump/JumpView3";

/** The text's largest size, and how far it shrinks for a long message to stay inside its box. */
const TEXT_SIZE = 100;
const TEXT_MIN = 40;
const TEXT_STEP = 10;

/**
 * The message box: "提示", a text and "确定" over a dimmer that blocks everything beneath, with the banner and
 * the promotion strip while it is open. Each `create` hands out its own pooled box; closing and confirming do
 * the same. Any screen can put up a message with `TipsViewg.show(text)`.
 */
export class TipsViewg extends nTipsViewUI {
  static readonly POOL_NAME = "TIPS_VIEW";

  _lan: unknown = "";
  _backHandler: Handler | null = null;
  private readonly tap = new TapSlop();
  private readonly banner = new BannerRequest();
  /** Fitted to the stage once, at the object's first show. */
  private fitted = false;

  static create(): TipsViewg {
    return PoolUtils.createPool(TipsViewg.POOL_NAME, TipsViewg);
  }

  /** A message box with `text`; `back` runs once after the player has closed it. */
  static show(text: unknown, back: Handler | null = null): TipsViewg {
    const box = TipsViewg.create();
    box.showg(text, back);
    return box;
  }

  /** Listens for the boxes asked for by code that cannot reach a screen; `GameConfig.init` runs it. */
  static register(): void {
    TipsEvent.listen(TipsEvent.TIPS_G, TipsViewg, TipsViewg.showText);
  }

  private static showText(text: string): void {
    TipsViewg.show(text);
  }

  constructor() {
    super();
    this.mark.on(Event.MOUSE_DOWN, this, TipsViewg.swallow);
    for (const control of [this.closeBtn, this.sureView]) {
      control.on(Event.MOUSE_DOWN, this, this.onPress);
      control.on(Event.MOUSE_MOVE, this, this.onMove);
      control.on(Event.MOUSE_UP, this, this.onRelease);
    }
  }

  private fit(): void {
    this.fitted = true;
    this.size(StageProxy.stageWidth, StageProxy.stageHeight);
    const layout = LayoutUtils.getInstance();
    layout.reSizeDis(this.mainView, 1, 1, true);
    layout.reSizeBgDis(this.mark, 1, 1);
    const tint = DisplayFilterUtils.createDisFilterOp();
    tint.setColorDis(this.contentLab, 0, 0, 0);
    tint.setColorDis(this.titleLab, 0, 0, 0);
    tint.removePool();
  }

  /** Any value shows as its string; a reused box sets everything it depends on again. */
  showg(text: unknown, back: Handler | null = null): void {
    this._lan = text;
    this._backHandler = back;
    if (!this.fitted) this.fit();
    this.fitText(String(text));
    this.tap.end();
    LayerUtil.getInstance().addLayerChild(this, LayerUtilConst.TIPS_UI);
    this.banner.take();
    JumpView3.getInstance().shows(true);
  }

  /** Close and confirm alike; once, however often it is tapped. */
  close(): void {
    if (!this.displayedInStage) return;
    JumpView3.getInstance().hide();
    this.banner.give();
    this.removeSelf();
    PoolUtils.removePool(TipsViewg.POOL_NAME, this);
    const back = this._backHandler;
    this._backHandler = null;
    back?.run();
  }

  private fitText(text: string): void {
    const lab = this.contentLab;
    lab.text = text;
    for (let size = TEXT_SIZE; size >= TEXT_MIN; size -= TEXT_STEP) {
      lab.fontSize = size;
      if (lab.textHeight <= lab.height) break;
    }
  }

  private onPress(e: Event): void {
    e.stopPropagation();
    MusicManager.getInstace().playSound("button_click");
    this.tap.press(e);
  }

  private onMove(e: Event): void {
    e.stopPropagation();
    this.tap.move(e);
  }

  private onRelease(e: Event): void {
    e.stopPropagation();
    if (this.tap.release()) this.close();
  }

  private static swallow(): void {}
}
