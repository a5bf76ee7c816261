import type { Timer } from "./Timer";

type Method = (dtMs: number) => unknown;

/** The slots other parts of the engine plug into; frame callbacks and timers are the loop's own. */
export type PhaseName = "input" | "tweens" | "physics" | "render";

export type Phase = (dtMs: number) => void;

interface FrameCallback {
  caller: unknown;
  method: Method;
  live: boolean;
}

const PHASES: readonly PhaseName[] = ["input", "tweens", "physics", "render"];

/**
 * One frame, always in this order: input, frame callbacks, timers, tweens, physics, render. The browser driver
 * and the headless runtime both call `step`. The timer's clock moves first, so every phase of a frame reads
 * the same engine time.
 */
export class FrameLoop {
  constructor(private readonly timer: Timer | null = null) {}

  private phases = new Map<PhaseName, Phase>();
  private callbacks: FrameCallback[] = [];
  private stepping = false;
  private frames = 0;

  /** Frames stepped so far. */
  get frameCount(): number {
    return this.frames;
  }

  /** Plugs a phase in by name, replacing the one there; `null` empties the slot. */
  setPhase(name: PhaseName, phase: Phase | null): void {
    if (!PHASES.includes(name)) {
      console.warn(`FrameLoop.setPhase: no phase "${name}"`);
      return;
    }
    if (phase) this.phases.set(name, phase);
    else this.phases.delete(name);
  }

  /**
   * Calls `method` on `caller` every frame with the frame's duration in ms, in the order added; stored once per
   * caller and method. One added during a frame is first called on the next.
   */
  addFrameCallback(caller: unknown, method: Method): void {
    if (typeof method !== "function") {
      console.warn("FrameLoop.addFrameCallback: no method to call");
      return;
    }
    if (this.callbacks.some((c) => c.live && c.caller === caller && c.method === method)) return;
    this.callbacks.push({ caller, method, live: true });
  }

  /** One removed during a frame before its turn is not called. */
  removeFrameCallback(caller: unknown, method: Method): void {
    const found = this.callbacks.find((c) => c.live && c.caller === caller && c.method === method);
    if (!found) return;
    found.live = false;
    if (!this.stepping) this.compact();
  }

  /** Moves engine time on by `ms` without running a frame; what fell due runs on the next frame. */
  skip(ms: number): void {
    this.timer?.skip(ms);
  }

  /** Runs one frame of `dtMs` milliseconds. */
  step(dtMs: number): void {
    if (!Number.isFinite(dtMs) || dtMs < 0) {
      console.warn(`FrameLoop.step: bad frame duration ${dtMs}, frame skipped`);
      return;
    }
    if (this.stepping) {
      console.warn("FrameLoop.step: called from inside a frame, ignored");
      return;
    }
    this.stepping = true;
    try {
      this.frames += 1;
      this.timer?.beginFrame(dtMs);
      this.phases.get("input")?.(dtMs);
      this.runCallbacks(dtMs);
      this.timer?.runDue();
      this.phases.get("tweens")?.(dtMs);
      this.phases.get("physics")?.(dtMs);
      this.phases.get("render")?.(dtMs);
    } finally {
      this.stepping = false;
      this.compact();
    }
  }

  private runCallbacks(dtMs: number): void {
    // Walks the list in place: ones added meanwhile lie beyond `n`, removed ones are only marked.
    const n = this.callbacks.length;
    for (let i = 0; i < n; i++) {
      const c = this.callbacks[i]!;
      if (c.live) c.method.call(c.caller, dtMs);
    }
  }

  private compact(): void {
    let j = 0;
    for (const c of this.callbacks) if (c.live) this.callbacks[j++] = c;
    this.callbacks.length = j;
  }
}
