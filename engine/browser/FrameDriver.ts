/** The one call the driver makes per frame: FrameLoop.step. */
export interface Steppable {
  step(dtMs: number): void;
  /** Moves engine time on without a frame. */
  skip(ms: number): void;
}

/** 60 Hz. */
export const STEP_MS = 1000 / 60;

/**
 * Runs the frame loop at a fixed 60 Hz from requestAnimationFrame: each animation frame steps as many whole
 * frames as the elapsed time holds, at most `maxSteps`; beyond that the backlog is not played (a tab that slept
 * does not replay minutes of play) but engine time is moved on by it, so clocks and deadlines stay true. A display that runs a little early or late still gets one step per refresh,
 * because a step is taken once 90% of its time has passed. `draw` runs after the steps, when any were taken.
 */
export class FrameDriver {
  private pending = 0;
  private last: number | null = null;
  private handle: number | null = null;

  constructor(
    private readonly loop: Steppable,
    private readonly draw: () => void,
    private readonly maxSteps = 4,
  ) {}

  get running(): boolean {
    return this.handle !== null;
  }

  start(): void {
    if (this.handle !== null) return;
    this.last = null;
    this.handle = requestAnimationFrame(this.onFrame);
  }

  stop(): void {
    if (this.handle !== null) cancelAnimationFrame(this.handle);
    this.handle = null;
  }

  /** Advances by `elapsedMs` of wall time; returns the number of frames stepped. */
  advance(elapsedMs: number): number {
    this.pending += Math.max(0, elapsedMs);
    let steps = 0;
    while (this.pending >= STEP_MS * 0.9 && steps < this.maxSteps) {
      this.loop.step(STEP_MS);
      this.pending -= STEP_MS;
      steps++;
    }
    if (this.pending >= STEP_MS) {
      this.loop.skip(this.pending);
      this.pending = 0;
    }
    if (steps > 0) this.draw();
    return steps;
  }

  private readonly onFrame = (now: number): void => {
    this.handle = requestAnimationFrame(this.onFrame);
    const elapsed = this.last === null ? STEP_MS : now - this.last;
    this.last = now;
    this.advance(elapsed);
  };
}
