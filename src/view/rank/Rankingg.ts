import { Handler } from "../../../engine/core/Handler";
import { Lazy } from "../../../engine/core/Lazy";
import { Event } from "../../../engine/display/Event";
import { Engine } from "../../../engine/Engine";
import { FightFacade } from "../../com/facade/fight/FightFacade";
import { MusicManager } from "../../com/manager/MusicManager";
import { LayoutUtils } from "../../com/utils/LayoutUtils";
import { RouterTargets } from "../../com/view/fight/RouterTargets";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../icore/LayerUtil";
import { StageProxy } from "../../StageProxy";
import { PlatformSdk } from "../../sdkExtendApi/PlatformSdk";
import { nRankingViewUI } from "../../ui/rank/nRankingViewUI";
import { ShareViewg } from "../share/ShareViewg";

const LIVE_MS = 2000;
const REOPEN_MS = 1000;
const PHZ_BASE = 1000000;
const CLOCK_BASE = 2000000;
/** The first level of each brick mode, which a new player has: 1, 1000001 and 2000001. */
const FIRST_LEVELS = 3;

/** The settings: never asked, asked, answered. */
const SETTINGS = { NONE: 0, ASKED: 1, ANSWERED: 2 } as const;

function stop(e: Event): void {
  e.stopPropagation();
}

/**
 * The ranking of one board among the player's friends (commands 1 to 5) or in one group chat (101 to 105), as
 * the friend-ranking context draws it on the shared canvas. Once the platform has answered its settings, each
 * opening posts the board message to the context; closing posts "closeThis". The back button goes live 2000 ms
 * after an opening; an opening while open reopens after 1000 ms, and only the latest opening counts.
 */
export class Rankingg extends nRankingViewUI {
  static readonly RANK1_CMD = 1;
  static readonly RANK2_CMD = 2;
  static readonly RANK3_CMD = 3;
  static readonly RANK4_CMD = 4;
  static readonly RANK5_CMD = 5;
  static readonly LEVEL_GOUP_CMD = 101;
  static readonly SPEED_GOUP_CMD = 102;
  static readonly FORVER_GOUP_CMD = 103;
  static readonly TIME_GOUP_CMD = 104;
  static readonly MOBILE_GOUP_CMD = 105;
  /** A board's group command is its friend command plus this. */
  static readonly GROUP_OFFSET = 100;

  private static readonly lazy = new Lazy(() => new Rankingg());

  static getInstance(): Rankingg {
    return Rankingg.lazy.get();
  }

  /** Joins the play router under its name; `GameConfig.init` runs it. */
  static register(): void {
    RouterTargets.register("Rankingg", () => Rankingg.getInstance());
  }

  /** Group boards: 101 to 105. */
  static isGroup(cmd: number): boolean {
    return cmd >= Rankingg.LEVEL_GOUP_CMD && cmd <= Rankingg.MOBILE_GOUP_CMD;
  }

  /** Levels unlocked beyond the first of each brick mode; 0 for a new player. */
  static rankingScore(): number {
    const p = FightFacade.dataManagerf.pointInfo;
    return (p.unLockPointphz % PHZ_BASE) + (p.unLockPointclock % CLOCK_BASE) + p.unLockPointf - FIRST_LEVELS;
  }

  cmd = 0;
  score = 0;
  settingState: number = SETTINGS.NONE;
  /** On the stage for the command in `cmd`, and not waiting to reopen. */
  isOpen = false;
  /** The back button takes its release. */
  isLive = false;
  private hideHandler: Handler | null = null;
  /** The opening a reopen will make. */
  private next: { cmd: number; handler: Handler | null } | null = null;

  constructor() {
    super();
    this.size(StageProxy.stageWidth, StageProxy.stageHeight);
    this.mouseThrough = true;
    const layout = LayoutUtils.getInstance();
    layout.reSizeDis(this.mainView, 0, 0);
    layout.reSizeDis(this.backBtn, 0, 0);
    layout.reSizeDis(this.loadingTips, 1, 0);
    layout.reSizeBgDis(this.mark, 1, 1);
    this.subCanvas.size(StageProxy.stageWidth, StageProxy.stageHeight);
    for (const control of [this.mark, this.backBtn, this.groupBtn]) {
      for (const type of [Event.MOUSE_DOWN, Event.MOUSE_MOVE, Event.MOUSE_UP]) control.on(type, null, stop);
    }
    this.backBtn.on(Event.MOUSE_DOWN, this, this.clickSound);
    this.backBtn.on(Event.MOUSE_UP, this, this.onBackRelease);
    this.groupBtn.on(Event.MOUSE_DOWN, this, this.lookGroupRank);
  }

  /** Opens the board of `cmd`; the score argument is not read, the score is worked out anew. */
  showRank(_score: number, cmd: number, handler: Handler | null = null): void {
    this.score = Rankingg.rankingScore();
    this.cmd = cmd;
    this.hideHandler = handler;
    this.loadingTips.visible = true;
    if (Rankingg.isGroup(cmd)) this.groupBtn.visible = false;
    Engine.timer.clear(this, this.reopen);
    if (this.isOpen || this.next) {
      // Stays up meanwhile; a later opening replaces this one.
      this.isOpen = false;
      this.isLive = false;
      Engine.timer.clear(this, this.backLive);
      this.next = { cmd, handler };
      Engine.timer.once(REOPEN_MS, this, this.reopen);
      return;
    }
    this.getSetting();
    Engine.timer.once(LIVE_MS, this, this.backLive);
    this.isOpen = true;
    LayerUtil.getInstance().addLayerChild(this, LayerUtilConst.POP_UI);
  }

  /** Asks at every opening until answered; once answered, the opening posts its board. */
  getSetting(): void {
    if (this.settingState === SETTINGS.ANSWERED) {
      this.sendScore();
      return;
    }
    this.settingState = SETTINGS.ASKED;
    const answer = new Handler(this, this.getSettingFinish);
    PlatformSdk.authSettingHandler = answer;
    PlatformSdk.backHandler = answer;
    PlatformSdk.getSetting();
  }

  /** Only the first answer counts, and it posts only for a board still open: a late one reopens nothing. */
  getSettingFinish(): void {
    if (this.settingState === SETTINGS.ANSWERED) return;
    this.settingState = SETTINGS.ANSWERED;
    if (this.isOpen) this.sendScore();
  }

  /** The board message: the player's score for a friend board, the launch's group ticket for a group board. */
  sendScore(): void {
    const user = PlatformSdk.selfUserInfo;
    const nickname = user?.nickName ?? "";
    const avatarUrl = user?.avatarUrl ?? "";
    if (Rankingg.isGroup(this.cmd)) {
      const ticket = PlatformSdk.showRes.shareTicket;
      PlatformSdk.rankingList({
        cmd: this.cmd,
        shareTicket: typeof ticket === "string" ? ticket : "",
        nickname,
        avatarUrl,
      });
    } else {
      PlatformSdk.rankingList({ cmd: this.cmd, bestScore: this.score, nickname, avatarUrl, show: true });
    }
  }

  onHideRanking(): void {
    this.isOpen = false;
    this.isLive = false;
    this.next = null;
    Engine.timer.clear(this, this.reopen);
    Engine.timer.clear(this, this.backLive);
    this.groupBtn.visible = false;
    this.removeFromStage();
    PlatformSdk.closeRanking();
    const handler = this.hideHandler;
    this.hideHandler = null;
    handler?.run();
  }

  removeFromStage(): void {
    this.removeSelf();
  }

  /** A group card of the board shown, on the press. */
  lookGroupRank(): void {
    this.clickSound();
    ShareViewg.getInstance().shareGroupCard(this.cmd + Rankingg.GROUP_OFFSET);
  }

  private reopen(): void {
    const next = this.next;
    this.next = null;
    if (next) this.showRank(-1, next.cmd, next.handler);
  }

  private backLive(): void {
    this.isLive = true;
    if (Rankingg.isGroup(this.cmd)) return;
    this.loadingTips.visible = false;
    this.groupBtn.visible = true;
  }

  private onBackRelease(): void {
    if (this.isLive) this.onHideRanking();
  }

  private clickSound(): void {
    MusicManager.getInstace().playSound("button_click");
  }
}
