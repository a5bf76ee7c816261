import { Handler } from "../../../engine/core/Handler";
import { Lazy } from "../../../engine/core/Lazy";
import { Event } from "../../../engine/display/Event";
import { Node } from "../../../engine/display/Node";
import type { Rectangle } from "../../../engine/display/Rectangle";
import type { Sprite } from "../../../engine/display/Sprite";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { FightConst } from "../../com/consts/FightConst";
import { GameEventConst as E } from "../../com/consts/GameEventConst";
import { GameTypef } from "../../com/consts/GameTypef";
import { FightFacade } from "../../com/facade/fight/FightFacade";
import { MiniManager } from "../../com/manager/MiniManager";
import { MusicManager } from "../../com/manager/MusicManager";
import { GameEvent } from "../../com/utils/events/GameEvent";
import { LayoutUtils } from "../../com/utils/LayoutUtils";
import { TapSlop } from "../../com/utils/TapSlop";
import { RouterTargets } from "../../com/view/fight/RouterTargets";
import { PathManager } from "../../icore/PathManager";
import { StageProxy } from "../../StageProxy";
import { SelectModeViewInsterUI } from "../../ui/selectMode/SelectModeViewInsterUI";
import { opens } from "../tips/comingSoon";

/** The first clock level; until it is passed the clock card opens the tutorial. */
const FIRST_CLOCK_POINT = 2000001;
const PHZ_BASE = 1000000;
const CLOCK_BASE = 2000000;

/** A promoted-game row: app id, title, icon variant, red-dot flag, phone-badge flag. */
type JumpRow = readonly [string, string, string | number, number, number];

/**
 * The hub's "挑战" page: cards for the clock levels, the paddle levels (one energy point a level) and the
 * divination hub, with the player's current clock and paddle levels. It lives in the hub's page container once
 * shown; its labels change only when the hub shows it again.
 */
export class SelectModeViewInster extends SelectModeViewInsterUI {
  private static readonly lazy = new Lazy(() => new SelectModeViewInster());

  static getInstance(): SelectModeViewInster {
    return SelectModeViewInster.lazy.get();
  }

  /** Joins the play router under its name; `GameConfig.init` runs it. */
  static register(): void {
    RouterTargets.register("SelectModeViewInster", () => SelectModeViewInster.getInstance());
  }

  private readonly tap = new TapSlop();
  private inited = false;
  /** The page area of the last show; the layout does not need it. */
  pageRect: Rectangle | null = null;

  /** Into the hub's page container, refreshed; showing it again brings it to the front. */
  show(container: unknown, area?: unknown): void {
    if (!(container instanceof Node)) {
      console.log("SelectModeViewInster: no page container to show in", container);
      return;
    }
    this.pageRect = (area as Rectangle | undefined) ?? null;
    if (!this.inited) this.init();
    this.refresh();
    container.addChild(this);
  }

  hide(): void {
    this.removeSelf();
  }

  private init(): void {
    this.inited = true;
    this.size(StageProxy.stageWidth, StageProxy.stageHeight);
    LayoutUtils.getInstance().reSizeDis(this.mainView, 1, 0);
    const list = this.itemList2;
    list.visible = false;
    list.scrollDirection = "horizontal";
    list.showScrollBar = false;
    list.renderHandler = new Handler(this, this.onRender);
    list.mouseHandler = new Handler(this, this.onListMouse);
    for (const card of [this.mode1, this.mode2, this.mode3]) {
      card.on(Event.MOUSE_DOWN, this, this.onPress);
      card.on(Event.MOUSE_UP, this, this.onRelease, [card]);
    }
  }

  private refresh(): void {
    const rows = FightConst.BANNER_JUMP_LIST as readonly JumpRow[];
    this.itemList2.repeatX = rows.length;
    this.itemList2.array = [...rows];
    this.itemList2.scrollTo(0);
    const p = FightFacade.dataManagerf.pointInfo;
    this.game3PointLab.text = String(p.unLockPointphz % PHZ_BASE);
    this.game1PointLab.text = String(p.unLockPointclock % CLOCK_BASE);
  }

  private onPress(e: Event): void {
    this.tap.press(e);
  }

  private onRelease(card: Sprite): void {
    if (!this.tap.release()) return;
    MusicManager.getInstace().playSound("button", ".wav", 1);
    const dmf = FightFacade.dataManagerf;
    switch (card) {
      case this.mode1: {
        const tutorial = dmf.pointInfo.unLockPointclock <= FIRST_CLOCK_POINT;
        if (!opens(tutorial ? "GuideViewClock" : "ClockPointView")) break;
        GameEvent.send(E.EVENT_HIDE_SEL_MODE_VIEW);
        GameEvent.send(tutorial ? E.EVENT_SHOW_GUIDE_VIEW_CLOCK : E.EVENT_SHOW_CLOCK_POINT_VIEW);
        break;
      }
      case this.mode3:
        // The field first: a level that cannot open asks for no energy and offers none.
        if (!opens("FighttingLayerphz")) break;
        if (dmf.info.energy < 1) opens("PropTips") && GameEvent.send(E.EVENT_SHOW_PROP_TIPS_VIEW);
        else FightFacade.sendf.nfightEnter({ type: GameTypef.GAME_PHZ, point: dmf.pointInfo.unLockPointphz });
        break;
      case this.mode2:
        GameEvent.send(E.EVENT_HIDE_O_POINT_VIEW);
        GameEvent.send(E.EVENT_SHOW_LIFE_VIEW);
        break;
    }
  }

  // The promotion list: hidden from the set-up on, so its cells never take taps.

  private onRender(cell: Sprite, index: number): void {
    const row = (FightConst.BANNER_JUMP_LIST as readonly JumpRow[])[index];
    if (!row) return;
    const [appId, name, variant, red, phone] = row;
    (cell.getChildByName("item") as Image).skin = PathManager.getNoSkinPngPath(appId, `jump${variant}`, 1);
    (cell.getChildByName("nameLab") as Label).text = name;
    (cell.getChildByName("tips") as Sprite).visible = !!red;
    (cell.getChildByName("phone") as Sprite).visible = !!phone;
  }

  private onListMouse(e: Event, index: number): void {
    if (e.type === Event.MOUSE_DOWN) this.tap.press(e);
    else if (e.type === Event.MOUSE_OUT) this.tap.leave();
    else if (e.type === Event.MOUSE_UP && this.tap.release()) {
      MusicManager.getInstace().playSound("button", ".wav", 1);
      const row = (FightConst.BANNER_JUMP_LIST as readonly JumpRow[])[index];
      if (row) MiniManager.getInstance().jumpApp(row[0]);
    }
  }
}
