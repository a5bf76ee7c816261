import { Singletons } from "../../engine/core/Singletons";
import { CALLBACK_CLASS, publish } from "../../host/gameCallbacks";
import { BRIDGE_CLASS, type BridgeMethod, type JsBridge, ShellOs } from "../../host/NativeBridge";
import { Shell } from "../../host/Shell";
import { AdmobExtend } from "./AdmobExtend";

/**
 * The one way out to the native app shell: calls bridge methods by name with text arguments, and receives the
 * host's rewarded-video callbacks. Without a bridge (no shell, or an OS without one) every call is skipped.
 */
export class FunctionJs {
  static readonly OS_IOS = ShellOs.IOS;
  static readonly OS_ANDROID = ShellOs.ANDROID;
  static bridge: JsBridge | null = null;

  static {
    Singletons.onReset(() => {
      FunctionJs.bridge = null;
    });
  }

  /** Finds the bridge for the OS and publishes the callbacks under their global name for the host. */
  static init(): void {
    publish(CALLBACK_CLASS, FunctionJs);
    const shell = Shell.current;
    const os = shell?.os ?? "";
    const className = os === FunctionJs.OS_IOS || os === FunctionJs.OS_ANDROID ? BRIDGE_CLASS[os] : null;
    FunctionJs.bridge = shell && className ? shell.createNativeClass(className) : null;
    console.log(`FunctionJs.init: os "${os}", bridge ${FunctionJs.bridge ? className : "none"}`);
  }

  static eventTrace(name: string, data: Record<string, unknown>): void {
    FunctionJs.callWithData("eventTrace", name, data);
  }

  static allEventTrace(name: string, data: Record<string, unknown>): void {
    FunctionJs.callWithData("allEventTrace", name, data);
  }

  static hideSplash(): void {
    FunctionJs.call("hideSplash");
  }

  /** `file` is the sound's name and extension, with no folder. */
  static playSound(file: string): void {
    FunctionJs.call("playSound", file);
  }

  static showBanner(): void {
    console.log("FunctionJs.showBanner");
    FunctionJs.call("showBanner");
  }

  static closeBanner(): void {
    FunctionJs.call("closeBanner");
  }

  static initInterstitialAd(): void {
    FunctionJs.call("initInterstitialAd");
  }

  static showInterstitialAd(): void {
    console.log("FunctionJs.showInterstitialAd");
    FunctionJs.call("showInterstitialAd");
  }

  static showRewardedVideo(): void {
    console.log("FunctionJs.showRewardedVideo");
    FunctionJs.call("showRewardedVideo");
  }

  static loadRewardedAd(): void {
    FunctionJs.call("loadRewardedAd");
  }

  // Callbacks from the host, passed on to the video state.
  static onRewardedVideoAdLoaded(): void {
    AdmobExtend.onRewardedVideoAdLoaded();
  }
  static onRewardedVideoAdOpened(): void {
    AdmobExtend.onRewardedVideoAdOpened();
  }
  static onRewardedVideoStarted(): void {
    AdmobExtend.onRewardedVideoStarted();
  }
  static onRewarded(): void {
    AdmobExtend.onRewarded();
  }
  static onRewardedVideoCompleted(): void {
    AdmobExtend.onRewardedVideoCompleted();
  }
  static onRewardedVideoAdClosed(): void {
    AdmobExtend.onRewardedVideoAdClosed();
  }
  static onRewardedVideoAdLeftApplication(): void {
    AdmobExtend.onRewardedVideoAdLeftApplication();
  }
  static onRewardedVideoAdFailedToLoad(error?: unknown): void {
    AdmobExtend.onRewardedVideoAdFailedToLoad(error);
  }

  private static callWithData(method: BridgeMethod, name: string, data: Record<string, unknown>): void {
    if (!FunctionJs.bridge) return;
    let json: string;
    try {
      json = JSON.stringify(data ?? {});
    } catch (e) {
      console.warn(`FunctionJs.${method}: "${name}" has data that is not JSON, dropped`, e);
      return;
    }
    FunctionJs.call(method, name, json);
  }

  /** A host that misbehaves must not break the game: its failures are logged. */
  private static call(method: BridgeMethod, ...args: string[]): void {
    const bridge = FunctionJs.bridge;
    if (!bridge) return;
    try {
      (bridge[method] as (...a: string[]) => void).apply(bridge, args);
    } catch (e) {
      console.warn(`FunctionJs.${method}: the bridge failed`, e);
    }
  }
}
