import { AnalyticsLog } from "./AnalyticsLog";
import { callGame } from "./gameCallbacks";
import { type BridgeMethod, type JsBridge, ShellOs } from "./NativeBridge";
import { Shell } from "./Shell";

export interface BridgeCall {
  method: BridgeMethod;
  args: string[];
}

/**
 * The bridge of tests: it keeps every call the game makes and lets a test play the host's part by sending the
 * callbacks by name, at the moment the test chooses.
 */
export class RecordingBridge implements JsBridge {
  readonly calls: BridgeCall[] = [];
  readonly analytics = new AnalyticsLog();

  /** Puts a shell with this bridge in place, answering the OS query with `os`. */
  static install(os: string = ShellOs.ANDROID): RecordingBridge {
    const bridge = new RecordingBridge();
    Shell.use({ os, createNativeClass: () => bridge });
    return bridge;
  }

  /** The methods called, in order. */
  methods(): BridgeMethod[] {
    return this.calls.map((c) => c.method);
  }

  count(method: BridgeMethod): number {
    return this.calls.filter((c) => c.method === method).length;
  }

  // The host's side: callbacks into the game.
  videoLoaded(): void {
    callGame("onRewardedVideoAdLoaded");
  }
  rewarded(): void {
    callGame("onRewarded");
  }
  closed(): void {
    callGame("onRewardedVideoAdClosed");
  }
  failedToLoad(error: unknown): void {
    callGame("onRewardedVideoAdFailedToLoad", error);
  }
  /** Any other callback by name. */
  callback(name: string, ...args: unknown[]): void {
    callGame(name, ...args);
  }

  eventTrace(name: string, json: string): void {
    this.record("eventTrace", name, json);
    this.analytics.add(name, json, true);
  }
  allEventTrace(name: string, json: string): void {
    this.record("allEventTrace", name, json);
    this.analytics.add(name, json, false);
  }
  hideSplash(): void {
    this.record("hideSplash");
  }
  playSound(file: string): void {
    this.record("playSound", file);
  }
  showBanner(): void {
    this.record("showBanner");
  }
  closeBanner(): void {
    this.record("closeBanner");
  }
  initInterstitialAd(): void {
    this.record("initInterstitialAd");
  }
  showInterstitialAd(): void {
    this.record("showInterstitialAd");
  }
  showRewardedVideo(): void {
    this.record("showRewardedVideo");
  }
  loadRewardedAd(): void {
    this.record("loadRewardedAd");
  }

  private record(method: BridgeMethod, ...args: string[]): void {
    this.calls.push({ method, args });
  }
}
