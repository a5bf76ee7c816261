import { Lazy } from "../../../engine/core/Lazy";
import { Singletons } from "../../../engine/core/Singletons";
import { Engine } from "../../../engine/Engine";
import type { Timer } from "../../../engine/frame/Timer";
import type { iTick } from "../iface/iTick";

/**
 * The game's frame loop: each frame it stamps the engine time (which the game clock seeds itself from), then
 * calls every ticker, the most recently registered first.
 */
export class TickManager {
  /** Frames per second the loop was set up for. */
  static frame = 33;
  /** Frames the loop has run, and the engine time stamped at the start of the latest. */
  static framesRun = 0;
  static frameTime = 0;

  private static readonly lazy = new Lazy(
    () => new TickManager(),
    (old) => old.dispose(),
  );

  static {
    Singletons.onReset(() => {
      TickManager.frame = 33;
      TickManager.framesRun = 0;
      TickManager.frameTime = 0;
    });
  }

  static getInstance(): TickManager {
    return TickManager.lazy.get();
  }

  /** Registration order; a slot emptied during a pass is compacted after it. */
  private ticks: Array<iTick | null> = [];
  private lastTime = 0;
  /** The stage the loop was set up with. */
  stage: unknown = null;
  private timer: Timer | null = null;
  private passing = false;
  private holes = false;

  setup(stage: unknown, frame = 33): void {
    this.stage = stage;
    TickManager.frame = frame;
    this.ticks.length = 0;
    this.lastTime = this.getDateTime();
    this.timer = Engine.timer;
    this.timer.frameLoop(1, this, this.onFrame);
  }

  addTick(tick: iTick): void {
    if (!tick || this.ticks.includes(tick)) return;
    this.ticks.push(tick);
  }

  removeTick(tick: iTick): void {
    const i = this.ticks.indexOf(tick);
    if (i < 0) return;
    // Shifting during a pass would make the walk visit the current ticker twice; leave a hole instead.
    if (this.passing) {
      this.ticks[i] = null;
      this.holes = true;
    } else {
      this.ticks.splice(i, 1);
    }
  }

  /** The engine timer's current time: the "now" of every timestamp and deadline. */
  getDateTime(): number {
    return Engine.timer.currTimer;
  }

  clear(): void {
    this.ticks.length = 0;
  }

  dispose(): void {
    this.ticks.length = 0;
    this.timer?.clear(this, this.onFrame);
    this.timer = null;
  }

  private onFrame(): void {
    const now = this.getDateTime();
    const n = now - this.lastTime;
    this.lastTime = now;
    TickManager.frameTime = now;
    TickManager.framesRun++;
    // Walk down from the length at the start: ones added now are first called next frame.
    this.passing = true;
    try {
      for (let i = this.ticks.length - 1; i >= 0; i--) this.ticks[i]?.update(n);
    } finally {
      this.passing = false;
      if (this.holes) this.compact();
    }
  }

  private compact(): void {
    let j = 0;
    for (const t of this.ticks) if (t) this.ticks[j++] = t;
    this.ticks.length = j;
    this.holes = false;
  }
}
