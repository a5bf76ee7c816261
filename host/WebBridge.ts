import { SoundManager } from "../engine/sound/SoundManager";
import { AnalyticsLog } from "./AnalyticsLog";
import { callGame } from "./gameCallbacks";
import type { JsBridge } from "./NativeBridge";
import { SimulatedVideo, type VideoOptions } from "./SimulatedVideo";
import { soundFilePath } from "./soundFiles";
import { VideoOverlay } from "./VideoOverlay";

const DEV = Boolean(import.meta.env?.DEV);

/**
 * The native bridge class of the web host: sounds through the engine's sound player, analytics kept in a log
 * (and echoed to the console in development), the page's splash removed, banners and interstitials only noted,
 * and a simulated rewarded video in an overlay.
 */
export class WebBridge implements JsBridge {
  static readonly SPLASH_ID = "splash";
  readonly analytics = new AnalyticsLog(DEV);
  readonly video: SimulatedVideo;
  /** Files asked for by "playSound", as package paths. */
  readonly sounds: string[] = [];
  bannerShown = false;
  interstitials = 0;

  constructor(videoOptions: Partial<VideoOptions> = {}) {
    this.video = new SimulatedVideo(callGame, new VideoOverlay(), videoOptions);
  }

  eventTrace(name: string, json: string): void {
    this.analytics.add(name, json, true);
  }

  allEventTrace(name: string, json: string): void {
    this.analytics.add(name, json, false);
  }

  hideSplash(): void {
    document.getElementById(WebBridge.SPLASH_ID)?.remove();
  }

  playSound(file: string): void {
    const path = soundFilePath(file);
    if (!path) {
      console.warn(`host: playSound of "${file}", which is no sound file`);
      return;
    }
    this.sounds.push(path);
    SoundManager.playSound(path);
  }

  showBanner(): void {
    this.bannerShown = true;
  }

  closeBanner(): void {
    this.bannerShown = false;
  }

  initInterstitialAd(): void {}

  showInterstitialAd(): void {
    this.interstitials++;
    if (DEV) console.info("host: interstitial ad (simulated, nothing shown)");
  }

  showRewardedVideo(): void {
    this.video.show();
  }

  loadRewardedAd(): void {
    this.video.load();
  }
}
