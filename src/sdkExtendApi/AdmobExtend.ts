import type { Handler } from "../../engine/core/Handler";
import { Singletons } from "../../engine/core/Singletons";
import { FunctionJs } from "./FunctionJs";

/** Rewarded-video state between the bridge and the ads facade: loaded, earned, and for which request. */
export class AdmobExtend {
  static isLoaderVideoAds = false;
  /** The video on screen has earned its reward. */
  static reward = false;
  /** The request text of the video on screen, until its close is handled. */
  static videoQueryObj: string | null = null;
  /** Runs with [earned] when a video closes. */
  static playVideoAdsSuc: Handler | null = null;

  static {
    Singletons.onReset(() => {
      AdmobExtend.isLoaderVideoAds = false;
      AdmobExtend.reward = false;
      AdmobExtend.videoQueryObj = null;
      AdmobExtend.playVideoAdsSuc = null;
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
   * this one.
   */
  static showRewardedVideo(query: string | null = null): void {
    AdmobExtend.videoQueryObj = query;
    AdmobExtend.isLoaderVideoAds = false;
    AdmobExtend.reward = false;
    FunctionJs.showRewardedVideo();
  }

  static loadRewardedAd(_unused?: unknown): void {
    FunctionJs.loadRewardedAd();
  }

  static onRewardedVideoAdLoaded(): void {
    AdmobExtend.isLoaderVideoAds = true;
    console.log("AdmobExtend: rewarded video loaded");
  }

  static onRewardedVideoAdOpened(): void {}

  static onRewardedVideoStarted(): void {}

  static onRewarded(): void {
    AdmobExtend.reward = true;
    console.log("AdmobExtend: reward earned");
  }

  static onRewardedVideoCompleted(): void {}

  static onRewardedVideoAdClosed(): void {
    const earned = AdmobExtend.reward;
    AdmobExtend.reward = false;
    AdmobExtend.playVideoAdsSuc?.runWith([earned]);
  }

  static onRewardedVideoAdLeftApplication(): void {}

  /** Only logged: the next request asks for a load again. */
  static onRewardedVideoAdFailedToLoad(error?: unknown): void {
    console.log("AdmobExtend: rewarded video failed to load", error);
  }
}
