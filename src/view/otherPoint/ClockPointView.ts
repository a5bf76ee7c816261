/*
 * Shows the clock levels as a grid on the main view layer and leads back to the hub. The router
 * and other callers get one shared instance; each show() puts it on the layer, builds the controls
 * the first time, then refreshes the tabs and the weather image. The grid reads progress through
 * callbacks into the player's point info, so this class keeps no copy of it. To leave, the screen
 * sends a hide event rather than calling its own hide().
 */
import { Lazy } from "../../../engine/core/Lazy";
import { Event } from "../../../engine/display/Event";
import { GameEventConst as E } from "../../com/consts/GameEventConst";
import { GameTypef } from "../../com/consts/GameTypef";
import { OPointType } from "../../com/consts/OPointType";
import type { PointConfig } from "../../com/data/fightf/pointConfig/PointConfig";
import { FightFacade } from "../../com/facade/fight/FightFacade";
import { MusicManager } from "../../com/manager/MusicManager";
import { GameEvent } from "../../com/utils/events/GameEvent";
import { LayoutUtils } from "../../com/utils/LayoutUtils";
import { TapSlop } from "../../com/utils/TapSlop";
import { RouterTargets } from "../../com/view/fight/RouterTargets";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../icore/LayerUtil";
import { StageProxy } from "../../StageProxy";
import { ClockPointViewUI } from "../../ui/otherPoint/ClockPointViewUI";
import { LevelGrid } from "./LevelGrid";
import { showWeatherTop } from "./weatherTop";

/**
 * Taken off a clock level's id to give the number on its cell: 2000005 shows as 5.
 */
const CLOCK_BASE = 2000000;

/** The clock levels, passed in time when the list holds "id_1". */
function passedInTime(r: PointConfig): boolean {
  // Only the part before the underscore is compared, as text: "2000003_1" matches id 2000003
  // whatever follows the underscore.
  return FightFacade.dataManagerf.pointInfo.unLockPointclockList.some((e) => String(e).split("_")[0] === String(r.id));
}

/** The clock level screen: a full-screen level grid over the hub, with a button back to it. */
export class ClockPointView extends ClockPointViewUI {
  private static readonly lazy = new Lazy(() => new ClockPointView());

  static getInstance(): ClockPointView {
    return ClockPointView.lazy.get();
  }

  /** Joins the play router under its name; `GameConfig.init` runs it. */
  static register(): void {
    // Passes a function, so registering does not itself need the screen to exist.
    RouterTargets.register("ClockPointView", () => ClockPointView.getInstance());
  }

  /**
   * Shared by the grid and the home button, so both judge a tap by the same rule.
   */
  private readonly slop = new TapSlop();
  /** The level grid and its operations. */
  readonly grid = new LevelGrid(
    this,
    {
      kind: OPointType.CLOCK,
      type: GameTypef.GAME_CLOCK,
      field: "FighttingLayerclock",
      current: () => FightFacade.dataManagerf.pointInfo.unLockPointclock,
      numberOf: (r) => r.id - CLOCK_BASE,
      starOf: passedInTime,
    },
    this.slop,
  );
  /**
   * Keeps init() to one run; a second would add the listeners again.
   */
  private inited = false;

  show(): void {
    LayerUtil.getInstance().addLayerChild(this, LayerUtilConst.MAIN_VIEW);
    // Has to come before the refresh, which works on the grid that init() sets up.
    if (!this.inited) this.init();
    this.refresh();
  }

  hide(): void {
    this.removeSelf();
  }

  /** A clock level starts: the router takes this screen away. */
  fightEnter(): void {
    GameEvent.send(E.EVENT_HIDE_CLOCK_POINT_VIEW);
  }

  private init(): void {
    this.inited = true;
    this.size(StageProxy.stageWidth, StageProxy.stageHeight);
    const lay = LayoutUtils.getInstance();
    lay.reSizeDis(this.mainView, 1, 0);
    lay.reSizeDis(this.tabList, 1, 2);
    lay.reSizeDis(this.homeBtn, 0, 0);
    lay.reSizeBgDis(this.weatherTop, 1, 1);
    lay.reSizeBgDis(this.mark, 1, 1);
    // Presses stop at the backdrop: nothing under this screen reacts.
    this.mark.on(Event.MOUSE_DOWN, this, ClockPointView.swallow);
    this.grid.setup();
    // hide() leaves this listener in place, so a setting changed while the screen is away still
    // reaches the image.
    GameEvent.addEvent(E.SETTING_OP, this, this.updateWeather);
    this.homeBtn.on(Event.MOUSE_DOWN, this, this.onHomePress);
    this.homeBtn.on(Event.MOUSE_UP, this, this.onHomeRelease);
  }

  private refresh(): void {
    this.grid.updateTabList();
    this.updateWeather();
  }

  private updateWeather(): void {
    showWeatherTop(this.weatherTop);
  }

  private onHomePress(e: Event): void {
    this.slop.press(e);
  }

  private onHomeRelease(): void {
    // A release that the slop does not accept as a tap ends here, with no sound and no change of
    // screen.
    if (!this.slop.release()) return;
    MusicManager.getInstace().playSound("button", ".wav", 1);
    // The hide event goes out before the hub's show event.
    GameEvent.send(E.EVENT_HIDE_CLOCK_POINT_VIEW);
    GameEvent.send(E.EVENT_SHOW_O_POINT_VIEW);
  }

  private static swallow(): void {}
}
