import type { Handler } from "../../engine/core/Handler";
import { Singletons } from "../../engine/core/Singletons";
import type { ShowRecord } from "../../host/Messenger";
import { MessengerPlatform } from "../../host/MessengerPlatform";
import { adUnitSettings } from "./adUnitSettings";

/** The player's platform profile. */
export interface PlatformUserInfo {
  nickName: string;
  province: string;
  city: string;
  avatarUrl: string;
}

/** A message to the friend-ranking context. */
export type RankingMessage = Record<string, unknown>;

/**
 * The messenger mini-game platform, as the host's stand-in provides it (none in Node unless a test puts one
 * in place): the launch record and the player's profile, shares, jumps to other games with their result,
 * settings, messages to the friend-ranking context, and the app's show and hide. Every operation returns at
 * once; ads, login and the rest do nothing. The names stay so that callers keep their shape.
 */
export class PlatformSdk {
  static readonly ADS_ID = adUnitSettings.banner;
  static readonly VIDEO_ADS_ID = adUnitSettings.video;
  static readonly INTERSTITIAL_ID = adUnitSettings.interstitial;
  static readonly APPBOX_ID = adUnitSettings.appBox;
  static readonly CUSTOM_ID = adUnitSettings.custom;

  /** The record of the last launch or return: a card's query and its group ticket, or empty. */
  static showRes: ShowRecord = {};
  static onShowHandler: Handler | null = null;
  static onHideHandler: Handler | null = null;
  static backHandler: Handler | null = null;
  static authSettingHandler: Handler | null = null;
  static queryObj: unknown = null;
  static videoQueryObj: unknown = null;
  static shareAppMessageSuc: Handler | null = null;
  static playVideoAdsSuc: Handler | null = null;
  static jumpAppSuc: Handler | null = null;
  static bannerAd: unknown = null;
  static videoAd: unknown = null;
  static interstitialAd: unknown = null;
  static appBoxAd: unknown = null;
  static customAd: unknown = null;
  static _button: unknown = null;
  static gameClubButton: unknown = null;
  static isLoaderVideoAds = false;
  static isLoaderInterAds = false;
  static isAutoPlay = false;
  static isShowCustomAd = false;
  static autoInter = false;
  static isLoadBannerAd = false;
  static isShowBannerAd = false;
  static _registerClose = false;
  static _bgStyle = false;
  static bannerY = -1;
  static _videoAdsCount = 16;

  // The scene container and the ranking screen leave their handlers here; a test reset forgets them.
  static {
    Singletons.onReset(() => {
      PlatformSdk.showRes = {};
      PlatformSdk.onShowHandler = null;
      PlatformSdk.onHideHandler = null;
      PlatformSdk.backHandler = null;
      PlatformSdk.authSettingHandler = null;
      PlatformSdk.jumpAppSuc = null;
    });
  }

  /** The player's profile from the platform, or null when it gives none. */
  static get selfUserInfo(): PlatformUserInfo | null {
    return MessengerPlatform.current?.userInfo() ?? null;
  }

  // Login and user info
  static login(): void {}
  static loginFail(_error?: unknown): void {}
  static loginSuccess(_result?: unknown): void {}
  static getUserInfoFail(_error?: unknown): void {}
  static getUserInfoSuccess(_result?: unknown): void {}
  static authorize(): void {}
  static authorizeFail(_error?: unknown): void {}
  static authorizeSuccess(_result?: unknown): void {}
  static createUserInfoButton(): void {}
  static closeUserBtn(): void {}

  // Settings: the answer reaches the handler left in `authSettingHandler`.
  static getSetting(): void {
    MessengerPlatform.current?.getSetting((res) => PlatformSdk.authSettingHandler?.runWith([res]));
  }
  static getSettingSuccess(_result?: unknown): void {}
  static openSettingSuccess(_result?: unknown): void {}

  // Ranking and friend data
  static highScore(_score?: unknown): void {}
  /** A board message to the friend-ranking context. */
  static rankingList(message: RankingMessage): void {
    if (message && typeof message === "object") MessengerPlatform.current?.postMessage(message);
  }
  static closeRanking(): void {
    MessengerPlatform.current?.postMessage({ cmd: "closeThis" });
  }
  static onMessage(): void {}
  static onMessageSuccess(_result?: unknown): void {}
  static getFriendCloudStorageSuc(_result?: unknown): void {}

  // Life cycle: the platform's show and hide run the handlers the scene container left here.
  // The launch record becomes `showRes` here, before the scene container reads it.
  static initEvent(): void {
    PlatformSdk.showRes = MessengerPlatform.current?.launchOptions() ?? {};
    MessengerPlatform.onShow(PlatformSdk.onShowEvent);
    MessengerPlatform.onHide(PlatformSdk.onHideEvent);
  }
  static onShowEvent(res?: ShowRecord): void {
    PlatformSdk.showRes = res && typeof res === "object" ? res : {};
    PlatformSdk.onShowHandler?.runWith([PlatformSdk.showRes]);
  }
  static onHideEvent(): void {
    PlatformSdk.onHideHandler?.run();
  }
  static exitMiniProgram(): void {}
  static setKeepScreenOn(_on = true): void {}

  // Sharing
  static initOnShareAppMessage(_a?: unknown): void {}
  static initOnShareAppMessage1(_a?: unknown, _b: unknown = 0): void {}
  /** The platform's report of the share reaches `shareAppMessageSuc` with whether it went. */
  static shareAppMessage(title: string, imageUrl: string, query: string): void {
    MessengerPlatform.current?.shareAppMessage(
      { title: String(title), imageUrl: String(imageUrl), query: String(query) },
      (ok) => PlatformSdk.shareAppMessageSuc?.runWith([ok === true]),
    );
  }
  static shareAppMessage1(_title?: unknown, _image?: unknown, _query?: unknown): void {}
  static shareAppWithTicket(_title?: unknown, _image?: unknown, _query?: unknown): void {}
  static groupShareAppMessage(_a?: unknown, _b: unknown = 0, _c?: unknown): void {}
  static groupShareAppMessage1(_title?: unknown, _image?: unknown, _query?: unknown): void {}
  static showShareMenu(): void {}
  static clearQueryObj(): void {}

  // Game centre
  static createGameCenter(): void {}
  static updateGameCenter(_a?: unknown, _b?: unknown): void {}
  static showGameCenter(): void {
    MessengerPlatform.current?.showGameCenter();
  }
  static hideGameCenter(): void {}

  // Banner
  static createAds(): void {}
  static createBannerAds(_n = 0): void {}
  static showAds(): void {}
  static showButtomAds(_n = 0): void {}
  static hideAds(): void {}
  static bannerAdH(): number {
    return 0;
  }
  static bannerAdW(): number {
    return 0;
  }

  // Interstitial
  static createInterstitialAds(): void {}
  static loadInterstitialAds(): void {}
  static showInterstitialAds(): void {}

  // App box and custom ad
  static createAppBoxAds(): void {}
  static showAppBoxAds(_n = 0): void {}
  static hideAppBoxAds(): void {}
  static createCustomAds(_x = 0, _y = 0): void {}
  static showCustomAds(_x = 0, _y = 0): void {}
  static hideCustomAds(): void {}

  // Video
  static createVideoAds(): void {}
  static loadVideoAds(): void {}
  static showVideoAds(): void {}
  static hideVideoAds(): void {}
  static showRewardVideoAds(_query?: unknown): void {}
  static onCloseVideo(): void {}
  static onVideoEvent(): void {}

  // Jump and messages
  /** The jump's result reaches the handler left in `jumpAppSuc`. */
  static jumpApp(appId: string, path = ""): void {
    MessengerPlatform.current?.jumpApp(String(appId), String(path), (ok) => PlatformSdk.jumpAppSuc?.runWith([ok]));
  }
  static requestSubscribeSystemMessage(_on = true): void {}
  static requestSubscribeMessage(_on = true): void {}
}
