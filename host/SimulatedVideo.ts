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
  /** Length of a video. */
  durationMs: number;
  /** Loads report a failure instead of a video. */
  failLoads: boolean;
}

/** Reports to the game by callback name, with the callback's arguments. */
export type VideoNotify = (callback: string, ...args: unknown[]) => void;

/**
 * A rewarded video without an ad network: a load answers after a delay, a shown video plays for its length, the
 * reward comes at the end, and closing (at the end or early) reports the close. Callbacks use the names an ad
 * SDK's bridge gives the game.
 */
export class SimulatedVideo {
  readonly options: VideoOptions;
  private loading: ReturnType<typeof setTimeout> | null = null;
  private loaded = false;
  private playing: ReturnType<typeof setTimeout> | null = null;
  private showing = false;

  constructor(
    private readonly notify: VideoNotify,
    private readonly view: VideoView,
    options: Partial<VideoOptions> = {},
  ) {
    this.options = { loadDelayMs: 800, durationMs: 5000, failLoads: false, ...options };
  }

  get isLoaded(): boolean {
    return this.loaded;
  }

  get isShowing(): boolean {
    return this.showing;
  }

  load(): void {
    if (this.loading || this.loaded) return;
    this.loading = setTimeout(() => {
      this.loading = null;
      if (this.options.failLoads) {
        this.notify("onRewardedVideoAdFailedToLoad", "no video available");
        return;
      }
      this.loaded = true;
      this.notify("onRewardedVideoAdLoaded");
    }, this.options.loadDelayMs);
  }

  show(): void {
    if (!this.loaded || this.showing) {
      console.warn(`host: showRewardedVideo with ${this.showing ? "a video already on screen" : "no video loaded"}`);
      return;
    }
    this.loaded = false;
    this.showing = true;
    this.view.open(this.options.durationMs, () => this.close());
    this.notify("onRewardedVideoAdOpened");
    this.notify("onRewardedVideoStarted");
    this.playing = setTimeout(() => this.finish(), this.options.durationMs);
  }

  /** The player closes the video: after its end with the reward already given, or early without it. */
  close(): void {
    if (!this.showing) return;
    if (this.playing) clearTimeout(this.playing);
    this.playing = null;
    this.showing = false;
    this.view.remove();
    this.notify("onRewardedVideoAdClosed");
  }

  private finish(): void {
    this.playing = null;
    this.view.ended();
    this.notify("onRewardedVideoCompleted");
    this.notify("onRewarded");
  }
}
