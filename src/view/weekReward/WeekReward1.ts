import { Lazy } from "../../../engine/core/Lazy";
import { Engine } from "../../../engine/Engine";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { AdsConst } from "../../com/consts/AdsConst";
import { FightConst } from "../../com/consts/FightConst";
import { GameEventConst as E } from "../../com/consts/GameEventConst";
import type { VideoResult } from "../../com/consts/GameEventMap";
import { ViewIndex } from "../../com/consts/ViewIndex";
import { UserFacade } from "../../com/facade/user/UserFacade";
import { GameEvent } from "../../com/utils/events/GameEvent";
import { TapSlop } from "../../com/utils/TapSlop";
import { RouterTargets } from "../../com/view/fight/RouterTargets";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import { UserServer } from "../../net/core/server/UserServer";
import { WeekReward1UI } from "../../ui/weekReward/WeekReward1UI";
import { PopPanel } from "../tips/PopPanel";

const WEEK = 7;
/** 1/9 claims: the day's gift, the day's extra diamonds. */
const WEEK_REWARD = 2;
const DAY_DIAMON = 3;
const CLOSE_MS = 300;
const UI = "subpackage/source/png/ui/1/";
const BUTTON = "subpackage/source/png/button/1/";

/** Where the current seven-day cycle stands: gifts claimed in it (k) and days reached in it (n). */
export function weekCycle(everyDay: number, everyDayReceive: number): { k: number; n: number } {
  return { k: everyDayReceive % WEEK, n: everyDay - WEEK * Math.floor(everyDayReceive / WEEK) };
}

/**
 * The seven daily gifts of the current cycle: the claimed ones hooked, the due one lit. The due gift is claimed
 * doubled after a video (the tick, set again at every refresh) or single, and once a day the extra diamonds for
 * a video. A claim does not close it; every close reports index 3 to the login queue.
 */
export class WeekReward1 extends WeekReward1UI {
  private static readonly lazy = new Lazy(() => new WeekReward1());

  static getInstance(): WeekReward1 {
    return WeekReward1.lazy.get();
  }

  /** Joins the play router under its name; `GameConfig.init` runs it. */
  static register(): void {
    RouterTargets.register("WeekReward1", () => WeekReward1.getInstance());
  }

  readonly pop = PopPanel.of(this, LayerUtilConst.BASE_UI, {
    banner: false,
    onGone: () => this.reportClosed(),
  });
  private readonly tap = new TapSlop();

  constructor() {
    super();
    this.pop.bindTap(this.tap, this.closeBtn, () => this.hide());
    this.pop.bindTap(this.tap, this.receiveBtn, () => this.onReceive());
    this.pop.bindTap(this.tap, this.diamonBtn, () => this.pop.askVideo(AdsConst.VIDEO_WEEK_DIAMON));
    this.pop.bindTap(this.tap, this.goubox, () => {
      this.gou.visible = !this.gou.visible;
    });
    GameEvent.addEvent(E.USER_EVERYDAY_RECEIVE, this, this.refresh);
    GameEvent.addEvent(E.VIDEO_FINISH, this, this.onVideoFinish);
  }

  /** A close still pending from a hide while hidden is dropped: the popup is open again, nothing to report. */
  show(): void {
    Engine.timer.clear(this, this.reportClosed);
    this.refresh();
    this.pop.open();
  }

  /**
   * Closes; hidden already, it still reports its close to the login queue after the closing time, once for
   * hides that come within it, as a closing started again would.
   */
  hide(): void {
    if (this.pop.isOpen) this.pop.close();
    else if (!this.displayedInStage) Engine.timer.once(CLOSE_MS, this, this.reportClosed);
  }

  private reportClosed(): void {
    GameEvent.send(E.NEW_LOGIN_SHOW_PANELS, [ViewIndex.VIEW_WEEK]);
  }

  private refresh(): void {
    const u = UserFacade.dataManager.userInfo;
    const { k, n } = weekCycle(u.everyDay, u.everyDayReceive);
    FightConst.EVERY_DAY_CONFIG.forEach((_, i) => {
      const day = i + 1;
      const cell = (this as unknown as Record<string, Box>)[`item${day}`];
      if (!cell) return;
      const due = day === k + 1 && day <= n;
      const frame = day === WEEK ? "daily_bigframe" : "daily_smallframe";
      (cell.getChildByName("itemBg") as Image).skin = `${UI}${frame}${due ? "_select" : ""}.png`;
      (cell.getChildByName("getImg") as Image).visible = day <= k;
    });
    const canReceive = u.everyDay > u.everyDayReceive;
    this.enable(this.receiveBtn, canReceive, "daily_getbtn", "daily_getbtn_press");
    const canDiamon = u.everyDayReceive >= u.everyDayDiamon;
    this.enable(this.diamonBtn, canDiamon, "check_video", "check_video_pressed");
    // The label shows what the claim grants.
    (this.diamonBtn.getChildByName("lab") as Label).text = String(UserServer.dayDiamonAmount(u.everyDayReceive));
    this.gou.visible = true;
  }

  /** A disabled button shows its pressed picture and takes no touches. */
  private enable(btn: Box, on: boolean, up: string, down: string): void {
    btn.mouseEnabled = on;
    (btn.getChildByName("bg") as Image).skin = `${BUTTON}${on ? up : down}.png`;
  }

  private onReceive(): void {
    if (this.gou.visible) this.pop.askVideo(AdsConst.VIDEO_WEEK_REWARD);
    else UserFacade.dataManager.sendEveryDayReceive({ type: WEEK_REWARD, double: 0 });
  }

  private onVideoFinish(c: VideoResult | null): void {
    if (!this.pop.takeVideo(c)) return;
    const claim = c?.cmd === AdsConst.VIDEO_WEEK_REWARD ? { type: WEEK_REWARD, double: 1 } : { type: DAY_DIAMON };
    UserFacade.dataManager.sendEveryDayReceive(claim);
  }
}
