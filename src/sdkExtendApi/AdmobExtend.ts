import type { Handler } from "../../engine/core/Handler";
import { Singletons } from "../../engine/core/Singletons";
import { FunctionJs } from "./FunctionJs";

/**
 * Rewarded-video state between the bridge and the ads facade: loaded, on its way or on screen, earned, and for
 * which request.
 */
export class AdmobExtend {
  static isLoaderVideoAds = false;
  /** A video was asked to show and has not closed: a native kit may still be fetching it. */
  static isShowingVideoAds = false;
  /** The host has put the asked video on screen. */
  static videoOpened = false;
  /** The video on screen has earned its reward. */
  static reward = false;
  /** The request text of the video on screen, until its close is handled. */
  static videoQueryObj: string | null = null;
  /** Runs with [earned] when a video closes. */
  static playVideoAdsSuc: Handler | null = null;
  /** Runs when the video asked to show never came on screen. */
  static playVideoAdsFail: Handler | null = null;

  static {
    Singletons.onReset(() => {
      AdmobExtend.isLoaderVideoAds = false;
      AdmobExtend.isShowingVideoAds = false;
      AdmobExtend.videoOpened = false;
      AdmobExtend.reward = false;
      AdmobExtend.videoQueryObj = null;
      AdmobExtend.playVideoAdsSuc = null;
      AdmobExtend.playVideoAdsFail = null;
    });
  }

  static showBanner(): void {
    FunctionJs.showBanner();
  }

  static closeBanner(): void {
    FunctionJs.closeBanner();
  }

  static initInterstitialAd(): void {
    FunctionJs.initInterstitialAd();
  }

  static showInterstitialAd(): void {
    FunctionJs.showInterstitialAd();
  }

  /**
   * Shows the loaded video for a request. Both flags are cleared before the bridge is asked, so a host that
   * answers inside the call finds the video used, and a reward reported after an earlier close cannot count for
   * this one. A bridge that fails the call leaves the request without a video.
   */
  static showRewardedVideo(query: string | null = null): void {
    AdmobExtend.videoQueryObj = query;
    AdmobExtend.isLoaderVideoAds = false;
    AdmobExtend.reward = false;
    AdmobExtend.isShowingVideoAds = true;
    AdmobExtend.videoOpened = false;
    if (!FunctionJs.showRewardedVideo()) AdmobExtend.showFailed();
  }

  static loadRewardedAd(_unused?: unknown): void {
    FunctionJs.loadRewardedAd();
  }

  static onRewardedVideoAdLoaded(): void {
    AdmobExtend.isLoaderVideoAds = true;
    console.log("AdmobExtend: rewarded video loaded");
  }

  static onRewardedVideoAdOpened(): void {
    if (AdmobExtend.isShowingVideoAds) AdmobExtend.videoOpened = true;
  }

  static onRewardedVideoStarted(): void {}

  static onRewarded(): void {
    AdmobExtend.reward = true;
    console.log("AdmobExtend: reward earned");
  }

  static onRewardedVideoCompleted(): void {}

  /**
   * The next video is asked for as soon as one closes, as an ad service keeps one loaded, so the button the
   * player taps next finds it ready.
   */
  static onRewardedVideoAdClosed(): void {
    const earned = AdmobExtend.reward;
    const shown = AdmobExtend.isShowingVideoAds;
    AdmobExtend.reward = false;
    AdmobExtend.isShowingVideoAds = false;
    AdmobExtend.videoOpened = false;
    if (shown) FunctionJs.loadRewardedAd();
    AdmobExtend.playVideoAdsSuc?.runWith([earned]);
  }

  static onRewardedVideoAdLeftApplication(): void {}

  /**
   * Logged; the next request asks for a load again. A failure while the asked video is still on its way means it
   * will not come: its request ends without a video.
   */
  static onRewardedVideoAdFailedToLoad(error?: unknown): void {
    console.log("AdmobExtend: rewarded video failed to load", error);
    if (AdmobExtend.isShowingVideoAds && !AdmobExtend.videoOpened) AdmobExtend.showFailed();
  }

  private static showFailed(): void {
    AdmobExtend.isShowingVideoAds = false;
    AdmobExtend.playVideoAdsFail?.run();
  }
}
