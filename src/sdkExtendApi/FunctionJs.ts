import { Singletons } from "../../engine/core/Singletons";
import { CALLBACK_CLASS, publish } from "../../host/gameCallbacks";
import { BRIDGE_CLASS, type BridgeMethod, type JsBridge, ShellOs } from "../../host/NativeBridge";
import { Shell } from "../../host/Shell";

/** The operations the host's rewarded-video callbacks pass on to, each by its own name. */
export interface VideoCallbacks {
  onRewardedVideoAdLoaded(): void;
  onRewardedVideoAdOpened(): void;
  onRewardedVideoStarted(): void;
  onRewarded(): void;
  onRewardedVideoCompleted(): void;
  onRewardedVideoAdClosed(): void;
  onRewardedVideoAdLeftApplication(): void;
  onRewardedVideoAdFailedToLoad(error?: unknown): void;
}

/**
 * The one way out to the native app shell: calls bridge methods by name with text arguments, and receives the
 * host's rewarded-video callbacks. Without a bridge (no shell, or an OS without one) every call is skipped.
 */
export class FunctionJs {
  static readonly OS_IOS = ShellOs.IOS;
  static readonly OS_ANDROID = ShellOs.ANDROID;
  static bridge: JsBridge | null = null;
  /** Where the host's rewarded-video callbacks pass on to. */
  private static video: VideoCallbacks | null = null;

  static {
    Singletons.onReset(() => {
      FunctionJs.bridge = null;
      FunctionJs.video = null;
    });
  }

  /**
   * Finds the bridge for the OS and publishes the callbacks under their global name for the host; they pass on
   * to `video`, the video state (`AdmobExtend`).
   */
  static init(video: VideoCallbacks): void {
    FunctionJs.video = video;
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

  /** False when no bridge took the call, so no video will come. */
  static showRewardedVideo(): boolean {
    console.log("FunctionJs.showRewardedVideo");
    return FunctionJs.call("showRewardedVideo");
  }

  static loadRewardedAd(): void {
    FunctionJs.call("loadRewardedAd");
  }

  // Callbacks from the host, passed on to the video state.
  static onRewardedVideoAdLoaded(): void {
    FunctionJs.video?.onRewardedVideoAdLoaded();
  }
  static onRewardedVideoAdOpened(): void {
    FunctionJs.video?.onRewardedVideoAdOpened();
  }
  static onRewardedVideoStarted(): void {
    FunctionJs.video?.onRewardedVideoStarted();
  }
  static onRewarded(): void {
    FunctionJs.video?.onRewarded();
  }
  static onRewardedVideoCompleted(): void {
    FunctionJs.video?.onRewardedVideoCompleted();
  }
  static onRewardedVideoAdClosed(): void {
    FunctionJs.video?.onRewardedVideoAdClosed();
  }
  static onRewardedVideoAdLeftApplication(): void {
    FunctionJs.video?.onRewardedVideoAdLeftApplication();
  }
  static onRewardedVideoAdFailedToLoad(error?: unknown): void {
    FunctionJs.video?.onRewardedVideoAdFailedToLoad(error);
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

  /** A host that misbehaves must not break the game: its failures are logged. True when the bridge took it. */
  private static call(method: BridgeMethod, ...args: string[]): boolean {
    const bridge = FunctionJs.bridge;
    if (!bridge) return false;
    try {
      (bridge[method] as (...a: string[]) => void).apply(bridge, args);
      return true;
    } catch (e) {
      console.warn(`FunctionJs.${method}: the bridge failed`, e);
      return false;
    }
  }
}
