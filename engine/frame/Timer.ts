import { EngineTime } from "../core/EngineTime";

type Method = (...args: any[]) => unknown;

interface Pending {
  caller: unknown;
  method: Method;
  args: unknown[] | null;
  /** Milliseconds or frames between runs. */
  delay: number;
  /** Elapsed ms or frame number at which it runs next. */
  due: number;
  byFrame: boolean;
  repeat: boolean;
  keyed: boolean;
  /** Cleared when the call is done, cleared or replaced, so a pass that already holds it skips it. */
  live: boolean;
}

/** Frame steps of 1/60 s add up to a hair under a whole second; a deadline that close counts as reached. */
const EPSILON_MS = 1e-6;

/**
 * Engine timers: one-shot and repeating calls by milliseconds or by frames, and calls for later in this frame.
 *
 * Engine time and the wall clock: `currTimer` starts at `EngineTime.now()` when the timer is made and then
 * moves only by the durations of the frames stepped, so the same inputs give the same schedule. Nothing reads
 * the wall clock mid-frame. Headless, the fake clock moves by the same frames, so both read the same; in the
 * browser a driver that dropped frames can hand the lost time to one step to catch up. A repeating call runs
 * at most once per frame and then keeps to its period, skipping the runs it missed.
 *
 * Calls are keyed by caller + method: scheduling the same again moves the pending call (and takes the new
 * arguments). With `coverBefore` false the call is unkeyed: it never replaces, nor is replaced.
 */
export class Timer {
  private readonly startMs: number;
  /** Kept apart from the epoch so that small steps add without rounding. */
  private elapsed = 0;
  /** The frames' durations alone, without the time skipped. */
  private stepped = 0;
  private frame = 0;
  private pending: Pending[] = [];
  private byKey = new Map<unknown, Map<Method, Pending>>();
  private laters: Pending[] = [];
  /** The calls for later being run now; one asked for again before its turn still runs once. */
  private laterBatch: Pending[] = [];

  constructor(startMs: number = EngineTime.now()) {
    this.startMs = startMs;
  }

  /** Engine time in ms: the wall clock at start plus the frames stepped since. */
  get currTimer(): number {
    return this.startMs + this.elapsed;
  }

  /**
   * Milliseconds of frames stepped since the timer was made: it moves only forward, and only while frames run,
   * never by the device clock nor by the time a sleeping tab skipped.
   */
  get steppedMs(): number {
    return this.stepped;
  }

  /** Frames stepped so far. */
  get currFrame(): number {
    return this.frame;
  }

  once(delayMs: number, caller: unknown, method: Method, args: unknown[] | null = null, coverBefore = true): void {
    this.schedule(false, false, delayMs, caller, method, args, coverBefore);
  }

  loop(delayMs: number, caller: unknown, method: Method, args: unknown[] | null = null, coverBefore = true): void {
    this.schedule(false, true, delayMs, caller, method, args, coverBefore);
  }

  frameOnce(
    delayFrames: number,
    caller: unknown,
    method: Method,
    args: unknown[] | null = null,
    coverBefore = true,
  ): void {
    this.schedule(true, false, delayFrames, caller, method, args, coverBefore);
  }

  frameLoop(
    delayFrames: number,
    caller: unknown,
    method: Method,
    args: unknown[] | null = null,
    coverBefore = true,
  ): void {
    this.schedule(true, true, delayFrames, caller, method, args, coverBefore);
  }

  /**
   * Runs once after this frame's timers, or the next frame's when they have already run. Keyed: asking again
   * before it ran only takes the new arguments.
   */
  callLater(caller: unknown, method: Method, args: unknown[] | null = null): void {
    if (typeof method !== "function") {
      console.warn("Timer.callLater: no method to call");
      return;
    }
    const same = (p: Pending) => p.live && p.caller === caller && p.method === method;
    const queued = this.laters.find(same) ?? this.laterBatch.find(same);
    if (queued) {
      queued.args = args;
      return;
    }
    this.laters.push({
      caller,
      method,
      args,
      delay: 0,
      due: 0,
      byFrame: false,
      repeat: false,
      keyed: true,
      live: true,
    });
  }

  /** Drops every pending call of this caller and method, keyed or not. */
  clear(caller: unknown, method: Method): void {
    this.drop((p) => p.caller === caller && p.method === method);
  }

  /** Drops every pending call of this caller. */
  clearAll(caller: unknown): void {
    if (caller === null || caller === undefined) return;
    this.drop((p) => p.caller === caller);
  }

  /** One frame of `dtMs` on its own: moves engine time, then runs what is due. */
  update(dtMs: number): void {
    if (this.beginFrame(dtMs)) this.runDue();
  }

  /**
   * Moves engine time on by one frame. The frame loop does this before anything else of the frame, so every
   * phase reads the frame's own time; false (and nothing moved) for a bad duration.
   */
  beginFrame(dtMs: number): boolean {
    if (!Number.isFinite(dtMs) || dtMs < 0) {
      console.warn(`Timer: bad frame duration ${dtMs}, frame skipped`);
      return false;
    }
    this.elapsed += dtMs;
    this.stepped += dtMs;
    this.frame += 1;
    return true;
  }

  /**
   * Moves engine time on without a frame: time the browser dropped after a sleeping tab, so that engine time
   * keeps up with the wall clock (deadlines, days) instead of falling behind for good.
   */
  skip(ms: number): void {
    if (Number.isFinite(ms) && ms > 0) this.elapsed += ms;
  }

  /** Runs the calls due by now, then the calls for later. */
  runDue(): void {
    // Calls scheduled by these callbacks land beyond `n` and wait for a later frame.
    const n = this.pending.length;
    for (let i = 0; i < n; i++) {
      const p = this.pending[i]!;
      if (!p.live) continue;
      const now = p.byFrame ? this.frame : this.elapsed;
      if (now < p.due - (p.byFrame ? 0 : EPSILON_MS)) continue;
      if (p.repeat) this.rearm(p, now);
      else this.retire(p);
      p.method.apply(p.caller, p.args ?? []);
    }
    this.compact();
    this.runLaters();
  }

  private schedule(
    byFrame: boolean,
    repeat: boolean,
    delay: number,
    caller: unknown,
    method: Method,
    args: unknown[] | null,
    coverBefore: boolean,
  ): void {
    if (typeof method !== "function" || !Number.isFinite(delay)) {
      console.warn(`Timer: call not scheduled (delay ${delay}, method ${typeof method})`);
      return;
    }
    delay = Math.max(0, delay);
    const p: Pending = {
      caller,
      method,
      args,
      delay,
      due: (byFrame ? this.frame : this.elapsed) + delay,
      byFrame,
      repeat,
      keyed: coverBefore,
      live: true,
    };
    if (coverBefore) {
      let forCaller = this.byKey.get(caller);
      if (!forCaller) this.byKey.set(caller, (forCaller = new Map()));
      const before = forCaller.get(method);
      if (before) before.live = false;
      forCaller.set(method, p);
    }
    this.pending.push(p);
  }

  /** Next run on the call's own grid, past every period this frame has already swallowed. */
  private rearm(p: Pending, now: number): void {
    p.due += p.delay;
    if (p.delay === 0) p.due = now;
    else if (p.due <= now) p.due += (Math.floor((now - p.due) / p.delay) + 1) * p.delay;
  }

  private retire(p: Pending): void {
    p.live = false;
    if (!p.keyed) return;
    const forCaller = this.byKey.get(p.caller);
    if (forCaller?.get(p.method) !== p) return;
    forCaller.delete(p.method);
    if (forCaller.size === 0) this.byKey.delete(p.caller);
  }

  private drop(match: (p: Pending) => boolean): void {
    for (const p of this.pending) if (p.live && match(p)) this.retire(p);
    for (const p of [...this.laters, ...this.laterBatch]) if (p.live && match(p)) p.live = false;
  }

  /** Removes finished calls in place, keeping the order of the rest. */
  private compact(): void {
    let j = 0;
    for (const p of this.pending) if (p.live) this.pending[j++] = p;
    this.pending.length = j;
  }

  private runLaters(): void {
    // Asked for during this pass: the next frame, so a call that asks for itself cannot spin forever.
    const batch = (this.laterBatch = this.laters);
    this.laters = [];
    let i = 0;
    try {
      for (; i < batch.length; i++) {
        const p = batch[i]!;
        if (!p.live) continue;
        p.live = false;
        p.method.apply(p.caller, p.args ?? []);
      }
    } finally {
      // A callback that threw leaves the rest of the batch for the next frame.
      if (i < batch.length - 1) this.laters = [...batch.slice(i + 1), ...this.laters];
      this.laterBatch = [];
    }
  }
}
