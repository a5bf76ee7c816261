import { Engine } from "../engine/Engine";
import { callGame } from "./gameCallbacks";
import { ShellOs } from "./NativeBridge";
import { RecordingBridge } from "./RecordingBridge";
import { Shell } from "./Shell";
import { type HostTimer, SimulatedVideo, type VideoOptions, type VideoView } from "./SimulatedVideo";

/** Runs on the engine's clock, so a headless test moves the host's time with its frames. */
const engineTimer: HostTimer = (ms, fn) => {
  const key = {};
  Engine.timer.once(ms, key, fn);
  return () => Engine.timer.clearAll(key);
};

/** The video as a headless test sees it: whether it is on screen and ended, and its close button. */
class HeadlessVideoView implements VideoView {
  onScreen = false;
  watchedToEnd = false;
  private closeButton: (() => void) | null = null;

  open(_durationMs: number, close: () => void): void {
    this.onScreen = true;
    this.watchedToEnd = false;
    this.closeButton = close;
  }

  ended(): void {
    this.watchedToEnd = true;
  }

  remove(): void {
    this.onScreen = false;
    this.closeButton = null;
  }

  close(): void {
    this.closeButton?.();
  }
}

/**
 * The bridge of tests whose rewarded videos are the web host's own simulated ones, timed by the engine's clock:
 * its loads, fetches and lengths are the host's unless a test sets others. Every call is still recorded.
 */
export class SimulatedBridge extends RecordingBridge {
  readonly view = new HeadlessVideoView();
  readonly video: SimulatedVideo;

  constructor(options: Partial<VideoOptions> = {}) {
    super();
    this.video = new SimulatedVideo(callGame, this.view, options, engineTimer);
  }

  /** Puts a shell with a simulated bridge in place, answering the OS query as the Android shell does. */
  static simulate(options: Partial<VideoOptions> = {}): SimulatedBridge {
    const bridge = new SimulatedBridge(options);
    Shell.use({ os: ShellOs.ANDROID, createNativeClass: () => bridge });
    return bridge;
  }

  override showRewardedVideo(): void {
    super.showRewardedVideo();
    this.video.show();
  }

  override loadRewardedAd(): void {
    super.loadRewardedAd();
    this.video.load();
  }
}
