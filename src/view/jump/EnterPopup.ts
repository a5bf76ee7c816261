import { Handler } from "../../../engine/core/Handler";
import { Event } from "../../../engine/display/Event";
import type { Sprite } from "../../../engine/display/Sprite";
import { Ease } from "../../../engine/tween/Ease";
import { Tween } from "../../../engine/tween/Tween";
import { GameEventConst as E } from "../../com/consts/GameEventConst";
import { BannerRequest } from "../../com/manager/BannerRequest";
import { MusicManager } from "../../com/manager/MusicManager";
import { GameEvent } from "../../com/utils/events/GameEvent";
import { LayoutUtils } from "../../com/utils/LayoutUtils";
import { TapSlop } from "../../com/utils/TapSlop";
import { GlobalData } from "../../global/GlobalData";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../icore/LayerUtil";
import { StageProxy } from "../../StageProxy";

const POP_MS = 300;
const POP_FROM = 0.2;

export interface EnterPopupParts {
  view: Sprite;
  card: Sprite;
  mark: Sprite;
  /** The index reported to the hub's login queue at the end of each closing. */
  index: number;
  /** Whether the popup holds a banner request while open. */
  banner: boolean;
}

function stop(e: Event): void {
  e.stopPropagation();
}

/**
 * The life of a login-queue popup on layer 18. Its card pops in; `hide` pops it out and, once the card is
 * gone, reports the popup's index to the queue, also when it was not shown. An opening during the closing
 * stops it, and then no index goes. While closing, or off the stage, its buttons do nothing: one way out per
 * opening. The backdrop takes every touch beneath it, and a popup holds one banner request at most.
 */
export class EnterPopup {
  readonly tap = new TapSlop();
  /** Run once after each removal; no opener gives one. */
  backHandler: Handler | null = null;
  private readonly banner = new BannerRequest();
  private closing = false;

  constructor(private readonly parts: EnterPopupParts) {
    const { view, card, mark } = parts;
    view.pos(0, 0);
    view.size(StageProxy.stageWidth, StageProxy.stageHeight);
    const layout = LayoutUtils.getInstance();
    layout.reSizeDis(card, 1, 1, true);
    card.pos(Math.trunc(StageProxy.stageWidth / 2), Math.trunc(StageProxy.stageHeight / 2));
    layout.reSizeBgDis(mark, 1, 1);
    for (const type of [Event.MOUSE_DOWN, Event.MOUSE_MOVE, Event.MOUSE_UP]) mark.on(type, null, stop);
  }

  /** On the stage and not closing. */
  get isOpen(): boolean {
    return this.parts.view.displayedInStage && !this.closing;
  }

  get isClosing(): boolean {
    return this.closing;
  }

  show(backHandler: Handler | null = null): void {
    this.backHandler = backHandler;
    this.closing = false;
    LayerUtil.getInstance().addLayerChild(this.parts.view, LayerUtilConst.BASE_UI);
    if (this.parts.banner) this.banner.take();
    const { card } = this.parts;
    const s = GlobalData.stageScale;
    Tween.clearAll(card);
    card.scale(POP_FROM * s, POP_FROM * s);
    Tween.to(card, { scaleX: s, scaleY: s }, POP_MS, Ease.backOut);
  }

  /** The card pops out from where it stands; a later hide starts it again, and the index goes once. */
  hide(): void {
    this.closing = true;
    const { card } = this.parts;
    const to = POP_FROM * GlobalData.stageScale;
    Tween.clearAll(card);
    Tween.to(card, { scaleX: to, scaleY: to }, POP_MS, Ease.backIn, Handler.create(this, this.finishOutAniHide));
  }

  finishOutAniHide(): void {
    this.closing = false;
    this.removeFromStage();
    GameEvent.send(E.NEW_LOGIN_SHOW_PANELS, [this.parts.index]);
  }

  removeFromStage(): void {
    this.banner.give();
    this.parts.view.removeSelf();
    const back = this.backHandler;
    this.backHandler = null;
    back?.run();
  }

  /** `control` acts on a tap while the popup is open, after the button sound; its touches go no further. */
  bind(control: Sprite, act: () => void): void {
    control.on(Event.MOUSE_DOWN, this, (e: Event) => {
      e.stopPropagation();
      this.tap.press(e);
    });
    control.on(Event.MOUSE_MOVE, null, stop);
    control.on(Event.MOUSE_UP, this, (e: Event) => {
      e.stopPropagation();
      if (!this.tap.release() || !this.isOpen) return;
      MusicManager.getInstace().playSound("button", ".wav", 1);
      act();
    });
  }
}
