/** What the player sees of a video: the host's overlay in a page. */
export interface VideoView {
  /** Shows the video; `close` is what the player's close button runs. */
  open(durationMs: number, close: () => void): void;
  /** The video ran to its end; the reward is earned and only closing is left. */
  ended(): void;
  remove(): void;
}

export interface VideoOptions {
  /** Time a load takes before it is reported. */
  loadDelayMs: number;
  /** Time from the game's show to the video on screen, as a native kit fetches its video first. */
  presentDelayMs: number;
  /** Length of a video. */
  durationMs: number;
  /** Loads report a failure instead of a video. */
  failLoads: boolean;
}

/** Reports to the game by callback name, with the callback's arguments. */
export type VideoNotify = (callback: string, ...args: unknown[]) => void;

/** Runs `fn` once after `ms`; the result cancels it. */
export type HostTimer = (ms: number, fn: () => void) => () => void;

const wallTimer: HostTimer = (ms, fn) => {
  const id = setTimeout(fn, ms);
  return () => clearTimeout(id);
};

/**
 * A rewarded video without an ad network: a load answers after its delay (at once by default, as a service that
 * keeps one ready answers), a shown video comes on screen after its fetch and plays for its length, the reward comes at
 * the end, and closing (at the end or early) reports the close. Callbacks use the names an ad SDK's bridge gives
 * the game.
 */
export class SimulatedVideo {
  readonly options: VideoOptions;
  private loading: (() => void) | null = null;
  private loaded = false;
  /** Cancels what the video on its way or on screen waits for: its fetch, then its end. */
  private waiting: (() => void) | null = null;
  private showing = false;

  constructor(
    private readonly notify: VideoNotify,
    private readonly view: VideoView,
    options: Partial<VideoOptions> = {},
    private readonly after: HostTimer = wallTimer,
  ) {
    this.options = { loadDelayMs: 0, presentDelayMs: 0, durationMs: 5000, failLoads: false, ...options };
  }

  get isLoaded(): boolean {
    return this.loaded;
  }

  /** From the show until the close, the fetch included. */
  get isShowing(): boolean {
    return this.showing;
  }

  /** With no load delay the answer comes inside the call. */
  load(): void {
    if (this.loading || this.loaded) return;
    const { loadDelayMs } = this.options;
    if (loadDelayMs > 0) this.loading = this.after(loadDelayMs, () => this.loadDone());
    else this.loadDone();
  }

  private loadDone(): void {
    this.loading = null;
    if (this.options.failLoads) {
      this.notify("onRewardedVideoAdFailedToLoad", "no video available");
      return;
    }
    this.loaded = true;
    this.notify("onRewardedVideoAdLoaded");
  }

  /** A show with nothing loaded is answered as a failed load, so the game's request does not wait for ever. */
  show(): void {
    if (this.showing) {
      console.warn("host: showRewardedVideo with a video already on screen");
      return;
    }
    if (!this.loaded) {
      console.warn("host: showRewardedVideo with no video loaded");
      this.notify("onRewardedVideoAdFailedToLoad", "no video loaded");
      return;
    }
    this.loaded = false;
    this.showing = true;
    const { presentDelayMs } = this.options;
    if (presentDelayMs > 0) this.waiting = this.after(presentDelayMs, () => this.present());
    else this.present();
  }

  /** The player closes the video: after its end with the reward already given, or early without it. */
  close(): void {
    if (!this.showing) return;
    this.waiting?.();
    this.waiting = null;
    this.showing = false;
    this.view.remove();
    this.notify("onRewardedVideoAdClosed");
  }

  private present(): void {
    this.view.open(this.options.durationMs, () => this.close());
    this.notify("onRewardedVideoAdOpened");
    this.notify("onRewardedVideoStarted");
    this.waiting = this.after(this.options.durationMs, () => this.finish());
  }

  private finish(): void {
    this.waiting = null;
    this.view.ended();
    this.notify("onRewardedVideoCompleted");
    this.notify("onRewarded");
  }
}
