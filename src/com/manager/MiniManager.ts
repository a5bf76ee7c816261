import { Handler } from "../../../engine/core/Handler";
import { Lazy } from "../../../engine/core/Lazy";
import { Engine } from "../../../engine/Engine";
import { GlobalData } from "../../global/GlobalData";
import type { iTick } from "../../icore/iface/iTick";
import { AdmobExtend } from "../../sdkExtendApi/AdmobExtend";
import { AnalyticsExtend } from "../../sdkExtendApi/AnalyticsExtend";
import { PlatformSdk } from "../../sdkExtendApi/PlatformSdk";
import { AdsConst } from "../consts/AdsConst";
import { FightConst } from "../consts/FightConst";
import { TaskType } from "../consts/TaskType";
import { TaskFacade } from "../facade/task/TaskFacade";
import { UserFacade } from "../facade/user/UserFacade";
import { LanguageConfig } from "../language/LanguageConfig";
import { ClockManager } from "../utils/clock/ClockManager";
import { GameEvent } from "../utils/events/GameEvent";
import { TipsEvent } from "../utils/events/TipsEvent";

/** Reward texts of the two videos that open the message box themselves. */
const BOX_REWARD: Record<number, [text: string, amount: number]> = {
  [AdsConst.VIDEO_ACC_SURPRISE_REWARD]: ["恭喜获得惊喜奖励%d钻石！", 15],
  [AdsConst.VIDEO_DOUBLE_MONEY]: ["恭喜获得双倍奖励%d金币！", 300],
};

/**
 * The three numbers of a request text "cmd=..,param1=..,viewIndex=.." (a video's, or a share card's first two); a
 * missing piece gives undefined.
 */
function parseVideoQuery(query: string): [cmd?: number, param1?: number, viewIndex?: number] {
  const values = query.split(",").map((piece) => Number.parseInt(piece.slice(piece.indexOf("=") + 1), 10));
  return [values[0], values[1], values[2]];
}

/**
 * The ads facade that screens call: rewarded videos for numbered requests, reported on the game bus; the
 * banner count; interstitials; and the share, jump and size hooks a messenger platform would fill.
 */
export class MiniManager implements iTick {
  static readonly ONLINETIME = 60000;
  private static readonly lazy = new Lazy(() => new MiniManager());

  static getInstance(): MiniManager {
    return MiniManager.lazy.get();
  }

  private _showAdsCount = 0;
  private _shareSuc = true;
  private _lastFrameTime = Number.NaN;
  private _hideTime = Number.NaN;
  _lastVideoTime = 0;
  private readonly _appidList: string[] = [];
  /** The query of the share the messenger has not reported yet. */
  private _shareQuery: string | null = null;

  constructor() {
    AdmobExtend.playVideoAdsSuc = new Handler(this, this.playVideoAdsSuc);
    AdmobExtend.playVideoAdsFail = new Handler(this, this.playVideoAdsFail);
    PlatformSdk.jumpAppSuc = new Handler(this, this.jumpAppSuc);
    PlatformSdk.shareAppMessageSuc = new Handler(this, this.shareSent);
  }

  /** Start-up: the interstitial is prepared and a first video loaded. */
  createVideoAds(): void {
    AdmobExtend.initInterstitialAd();
    AdmobExtend.loadRewardedAd();
  }

  /**
   * While a video is on its way or on screen a further request is ignored: it would find none loaded, and its
   * failure would drop the ask of the video the player is about to watch.
   */
  showVideoWithCmd(cmd: number, param?: number | string, viewIndex = -1): void {
    const query = `cmd=${cmd},param1=${param},viewIndex=${viewIndex}`;
    if (GlobalData.openPay) {
      AdmobExtend.videoQueryObj = query;
      AdmobExtend.playVideoAdsSuc?.runWith([true]);
      return;
    }
    if (AdmobExtend.isShowingVideoAds) {
      console.log(`MiniManager.showVideoWithCmd: ${query} while a video is showing; ignored`);
      return;
    }
    console.log(`MiniManager.showVideoWithCmd: video loaded ${AdmobExtend.isLoaderVideoAds}`);
    if (AdmobExtend.isLoaderVideoAds) AdmobExtend.showRewardedVideo(query);
    else this.noVideo(cmd);
  }

  /** No video to show for request `cmd`: a load is asked for and the player told to try later. */
  private noVideo(cmd: number | undefined): void {
    AdmobExtend.loadRewardedAd();
    TipsEvent.send(TipsEvent.TIPS10, LanguageConfig.LANGUAGECN[29]!);
    GameEvent.send("VIDEO_LOAD_FILA", { cmd });
  }

  /** The video asked to show never came: its request fails as one that found none. */
  playVideoAdsFail(): void {
    const query = AdmobExtend.videoQueryObj;
    AdmobExtend.videoQueryObj = null;
    console.log(`MiniManager.playVideoAdsFail: ${query} got no video`);
    this.noVideo(query === null ? undefined : parseVideoQuery(query)[0]);
  }

  isLoaderVideoAds(): boolean {
    return GlobalData.openPay || AdmobExtend.isLoaderVideoAds;
  }

  /**
   * A video closed. Only a request still waiting is answered, and only once: a stray or repeated close grants
   * nothing.
   */
  playVideoAdsSuc(earned = false): void {
    this.mainHideAds();
    const query = AdmobExtend.videoQueryObj;
    AdmobExtend.videoQueryObj = null;
    if (query === null) {
      console.log(`MiniManager.playVideoAdsSuc: closed (earned ${earned}) with no request waiting; nothing granted`);
      return;
    }
    const [cmd, param1, viewIndex] = parseVideoQuery(query);
    console.log(`MiniManager.playVideoAdsSuc: ${query} -> cmd ${cmd}, param1 ${param1}, viewIndex ${viewIndex}`);
    if (!earned) {
      TipsEvent.send(TipsEvent.TIPS10, LanguageConfig.LANGUAGECN[37]!);
      GameEvent.send("VIDEO_FILA", { cmd });
      return;
    }
    const box = cmd === undefined ? undefined : BOX_REWARD[cmd];
    if (box) TipsEvent.send(TipsEvent.TIPS_G, LanguageConfig.fill(box[0], { "%d": box[1] }));
    TaskFacade.send.taskDaily({ type: TaskType.SUB_VIDEO, count: 1 });
    AnalyticsExtend.eventTrace("观看完整视频", { cmd: String(cmd) });
    GameEvent.send("VIDEO_FINISH", { cmd, param1, viewIndex });
  }

  /** Banner requests now held. */
  get showAdsCount(): number {
    return this._showAdsCount;
  }

  /** One more banner request; the banner is asked for every time. */
  showButtomAds(_position = 0): void {
    this._showAdsCount++;
    console.log(`MiniManager.showButtomAds: ${this._showAdsCount} banner requests`);
    AdmobExtend.showBanner();
  }

  /** One banner request less; the banner closes once none is left. */
  hideAds(): void {
    this._showAdsCount--;
    console.log(`MiniManager.hideAds: ${this._showAdsCount} banner requests`);
    if (this._showAdsCount <= 0) this.mainHideAds();
  }

  mainHideAds(): void {
    this._showAdsCount = 0;
    AdmobExtend.closeBanner();
  }

  showInterstitialAds(): void {
    AdmobExtend.showInterstitialAd();
  }

  showAds(): void {
    if (!this.getIsShowAds()) return;
    this._showAdsCount++;
    AdmobExtend.showBanner();
  }

  /** True once the player registered more than a minute ago. */
  getIsShowAds(): boolean {
    const registered = UserFacade.dataManager.userInfo?.registerTime;
    return typeof registered === "number" && ClockManager.instance.getTime() - registered > MiniManager.ONLINETIME;
  }

  showVideoAds(): void {
    AdmobExtend.showRewardedVideo();
  }

  showRewardVideoAds(query: string): void {
    AdmobExtend.showRewardedVideo(query);
  }

  // The return-from-share check of a messenger platform; nothing marks a share as pending here.
  update(_n: number): void {
    if (GlobalData.showGame) this._lastFrameTime = ClockManager.engineNow();
  }

  onHideGame(): void {
    this._hideTime = this._lastFrameTime + 50;
  }

  onShowGame(): void {
    Engine.timer.once(50, this, this.checkShare);
  }

  checkShare(): void {
    if (!GlobalData.showGame || this._shareSuc) return;
    this._shareSuc = true;
    this.shareAppMessageSuc(ClockManager.engineNow() - this._hideTime >= 2000);
  }

  shareAppMessageSuc(_suc: boolean): void {}

  /** The end of a jump to another game. */
  jumpAppSuc(suc = false): void {
    const appId = this._appidList.pop();
    if (appId !== undefined && suc) {
      const who = GlobalData.newUser ? 1 : 2;
      const hour = ClockManager.instance.getTimer().getHours();
      AnalyticsExtend.allEventTrace(`suc_${FightConst.JUMP_NAME_LIST[appId] ?? appId}`, { n: who, t: hour });
      AnalyticsExtend.allEventTrace(`导出${who}`, { t: hour });
    }
    console.log(`MiniManager.jumpAppSuc: ${suc}`);
    GameEvent.send("JUMP_SUC", suc);
  }

  runCallBackArr(handlers: Handler[], value: unknown): void {
    for (const h of handlers) h.runWith([value]);
  }

  /** The share card goes to the messenger, which reports later whether it went (`shareSent`). */
  shareAppMessage(title: string, image: string, query: string): void {
    this._shareQuery = query;
    PlatformSdk.shareAppMessage(title, image, query);
  }

  /**
   * The messenger's report of the last share: a share sent pays what its card promised, through "SHARE_GROUP"
   * with its command and parameter, once; a later or repeated report pays nothing.
   */
  shareSent(ok = false): void {
    const query = this._shareQuery;
    this._shareQuery = null;
    console.log(`MiniManager.shareSent: ${query} sent ${ok}`);
    if (query === null || !ok) return;
    const [cmd, param1] = parseVideoQuery(query);
    GameEvent.send("SHARE_GROUP", { cmd, param1 });
  }

  /** A card drawn from a display object: the messenger of this build has no such share. */
  shareAppMessageByDis(_display: unknown, _extra: unknown, _query: string): void {}

  /** A jump to another game; its result reaches `jumpAppSuc`, which takes the latest id kept here. */
  jumpApp(appId: string): void {
    this._appidList.push(appId);
    PlatformSdk.jumpApp(appId, FightConst.JUMP_PATH_LIST[appId] ?? "");
  }

  showGameCenter(): void {
    PlatformSdk.showGameCenter();
  }

  get bannerH(): number {
    return GlobalData.bannerH;
  }

  get bannerW(): number {
    return 0;
  }

  get pixelRatio(): number {
    return 0;
  }

  get nickName(): string {
    return "";
  }
}
