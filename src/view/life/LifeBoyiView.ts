import { Handler } from "../../../engine/core/Handler";
import { Lazy } from "../../../engine/core/Lazy";
import { Event } from "../../../engine/display/Event";
import type { Sprite } from "../../../engine/display/Sprite";
import type { Image } from "../../../engine/ui/Image";
import { GameEventConst as E } from "../../com/consts/GameEventConst";
import { MusicManager } from "../../com/manager/MusicManager";
import { ClockManager } from "../../com/utils/clock/ClockManager";
import { GameEvent } from "../../com/utils/events/GameEvent";
import { LayoutUtils } from "../../com/utils/LayoutUtils";
import { TapSlop } from "../../com/utils/TapSlop";
import { RouterTargets } from "../../com/view/fight/RouterTargets";
import { GlobalData } from "../../global/GlobalData";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../icore/LayerUtil";
import { StageProxy } from "../../StageProxy";
import { AnalyticsExtend } from "../../sdkExtendApi/AnalyticsExtend";
import { LifeBoyiViewUI } from "../../ui/life/LifeBoyiViewUI";
import { settleInto } from "../tips/popupParts";
import { BoyiSelectView, currencyPicture } from "./BoyiSelectView";

/** The games of the casino: 1 bets hearts, 2 diamonds. */
const GAMES = [1, 2];

/**
 * The casino entry: a game for hearts and one for diamonds, each opening the stake popup, and the way back to
 * the divination hub. It stays open under the popup until the betting round begins.
 */
export class LifeBoyiView extends LifeBoyiViewUI {
  private static readonly lazy = new Lazy(() => new LifeBoyiView());

  static getInstance(): LifeBoyiView {
    return LifeBoyiView.lazy.get();
  }

  /** Joins the play router under its name; `GameConfig.init` runs it. */
  static register(): void {
    RouterTargets.register("LifeBoyiView", () => LifeBoyiView.getInstance());
  }

  private readonly tap = new TapSlop();
  private inited = false;
  private readonly rest = { listY: 0, barY: 0 };

  show(): void {
    if (!this.inited) this.init();
    LayerUtil.getInstance().addLayerChild(this, LayerUtilConst.BASE_UI);
    this.menuList.repeatX = 1;
    this.menuList.repeatY = GAMES.length;
    this.menuList.array = [...GAMES];
    this.menuList.scrollTo(0);
    this.comeonAni();
    AnalyticsExtend.eventTrace("赌场选择界面", { time: ClockManager.instance.getTimer().getHours() });
  }

  hide(): void {
    this.removeSelf();
  }

  /** The stake popup of the game at `index`. */
  showSelectView(index: number): void {
    BoyiSelectView.getInstance().show(index + 1);
  }

  private init(): void {
    this.inited = true;
    this.size(StageProxy.stageWidth, StageProxy.stageHeight);
    const layout = LayoutUtils.getInstance();
    layout.reSizeDis(this.menuList, 1, 0);
    layout.reSizeDis(this.bContent, 1, 2);
    layout.reSizeBgDis1(this.mark, 1, 1);
    this.rest.listY = this.menuList.y;
    this.rest.barY = this.bContent.y;
    const s = GlobalData.stageScale;
    this.menuList.height = (this.bContent.y - 36 * s - this.menuList.y) / s;
    this.menuList.showScrollBar = false;
    this.menuList.renderHandler = new Handler(this, this.onRender);
    this.menuList.mouseHandler = new Handler(this, this.onListMouse);
    this.backBtn.on(Event.MOUSE_DOWN, this, this.onBackPress);
    this.backBtn.on(Event.MOUSE_UP, this, this.onBackRelease);
  }

  private onRender(cell: Sprite, index: number): void {
    const game = GAMES[index];
    if (game === undefined) return;
    const icon = cell.getChildByName("ticon") as Image;
    icon.skin = "";
    icon.skin = currencyPicture(game);
    cell.getChildByName("startBtn")!.on(Event.MOUSE_OUT, this, this.onStartOut);
  }

  /** The list's tap rule: only a press on a cell's "进入" counts, and leaving it or sliding away cancels. */
  private onListMouse(e: Event, index: number): void {
    const onStart = e.target?.name === "startBtn";
    if (e.type === Event.MOUSE_DOWN) {
      if (onStart) this.tap.press(e);
    } else if (e.type === Event.MOUSE_UP) {
      if (!this.tap.release()) return;
      MusicManager.getInstace().playSound("button2", ".mp3", 0);
      if (onStart) this.showSelectView(index);
    }
  }

  private onStartOut(): void {
    this.tap.leave();
  }

  private onBackPress(e: Event): void {
    this.tap.press(e);
  }

  private onBackRelease(): void {
    if (!this.tap.release()) return;
    MusicManager.getInstace().playSound("button", ".wav", 1);
    GameEvent.send(E.EVENT_SHOW_LIFE_VIEW);
    this.hide();
  }

  /** The list drops and the back button rises into place, fading in. */
  private comeonAni(): void {
    const s = GlobalData.stageScale;
    const parts: Array<[Sprite, number, number]> = [
      [this.menuList, this.rest.listY, -100 * s],
      [this.bContent, this.rest.barY, 200 * s],
    ];
    for (const [part, y, from] of parts) settleInto(part, y, from);
  }
}
