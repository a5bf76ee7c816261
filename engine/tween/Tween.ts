import type { Handler } from "../core/Handler";
import { Singletons } from "../core/Singletons";
import { Engine } from "../Engine";
import type { FrameLoop } from "../frame/FrameLoop";
import { Ease, type EaseFunction } from "./Ease";

type Target = Record<string, any>;

/** Frame steps of 1/60 s add up to a hair under whole durations; that close counts as reached. */
const EPSILON_MS = 1e-6;

/**
 * Moves numeric properties of any object (display nodes and plain records alike) towards end values over a
 * duration, in the frame loop's "tweens" phase. Several tweens may run on one target; `clearAll` stops every one
 * of them, delayed ones included, and their completions never run. A tween on a destroyed node stops silently.
 */
export class Tween {
  private static active: Tween[] = [];
  /** Ms of tween time: the frames stepped since the tweens were first used. */
  private static now = 0;
  private static loop: FrameLoop | null = null;

  static {
    Singletons.onReset(() => {
      Tween.active = [];
      Tween.now = 0;
      Tween.loop = null;
    });
  }

  readonly target: Target;
  private readonly ends: Record<string, number>;
  private starts: Record<string, number> | null = null;
  private readonly duration: number;
  private readonly ease: EaseFunction;
  private complete: Handler | null;
  private readonly startAt: number;
  private readonly isFrom: boolean;
  private done = false;

  private constructor(
    target: Target,
    props: Record<string, unknown>,
    duration: number,
    ease: EaseFunction | null,
    complete: Handler | null,
    delay: number,
    isFrom: boolean,
  ) {
    this.target = target;
    this.ends = {};
    for (const [k, v] of Object.entries(props)) {
      if (typeof v === "number" && Number.isFinite(v) && typeof target[k] === "number") this.ends[k] = v;
      else console.warn(`Tween: property "${k}" is not numeric on both sides, skipped`);
    }
    this.duration = Math.max(0, Number.isFinite(duration) ? duration : 0);
    this.ease = ease ?? Ease.linearNone;
    this.complete = complete;
    this.isFrom = isFrom;
    this.startAt = Tween.now + Math.max(0, Number.isFinite(delay) ? delay : 0);
    if (this.startAt === Tween.now) this.begin();
  }

  /** Tweens `target` from its current values to `props`. */
  static to(
    target: object,
    props: Record<string, unknown>,
    duration: number,
    ease: EaseFunction | null = null,
    complete: Handler | null = null,
    delay = 0,
    coverBefore = false,
  ): Tween | null {
    return Tween.make(target, props, duration, ease, complete, delay, coverBefore, false);
  }

  /** Tweens `target` from `props` back to the values it has when the tween starts. */
  static from(
    target: object,
    props: Record<string, unknown>,
    duration: number,
    ease: EaseFunction | null = null,
    complete: Handler | null = null,
    delay = 0,
    coverBefore = false,
  ): Tween | null {
    return Tween.make(target, props, duration, ease, complete, delay, coverBefore, true);
  }

  /** Stops every tween of `target`, delayed ones too; none of their completions runs. */
  static clearAll(target: object | null | undefined): void {
    if (!target) return;
    for (const t of Tween.active) if (t.target === target) t.done = true;
    Tween.active = Tween.active.filter((t) => !t.done);
  }

  /** Stops one tween without running its completion. */
  static clear(tween: Tween | null | undefined): void {
    tween?.clear();
  }

  /** How many tweens of `target` are waiting or running. */
  static count(target: object): number {
    return Tween.active.filter((t) => t.target === target).length;
  }

  /** One frame of tween time: starts the tweens whose delay is over and moves every running one. */
  static update(dtMs: number): void {
    Tween.now += dtMs;
    for (const t of Tween.active.slice()) {
      if (t.done) continue;
      if (t.target.destroyed === true) {
        t.clear();
        continue;
      }
      if (Tween.now < t.startAt - EPSILON_MS) continue;
      if (!t.starts) t.begin();
      t.step(Tween.now - t.startAt);
    }
  }

  clear(): void {
    if (this.done) return;
    this.done = true;
    this.complete = null;
    const i = Tween.active.indexOf(this);
    if (i >= 0) Tween.active.splice(i, 1);
  }

  private static make(
    target: object,
    props: Record<string, unknown>,
    duration: number,
    ease: EaseFunction | null,
    complete: Handler | null,
    delay: number,
    coverBefore: boolean,
    isFrom: boolean,
  ): Tween | null {
    if (!target || typeof target !== "object" || !props || typeof props !== "object") {
      console.warn("Tween: no target or no properties, nothing tweened");
      return null;
    }
    Tween.plugIn();
    if (coverBefore) Tween.clearAll(target);
    const t = new Tween(target as Target, props, duration, ease, complete, delay, isFrom);
    Tween.active.push(t);
    return t;
  }

  /** Runs in the "tweens" phase of the engine's loop; a reset drops the loop, so this is checked on each use. */
  private static plugIn(): void {
    const loop = Engine.loop;
    if (Tween.loop === loop) return;
    Tween.loop = loop;
    loop.setPhase("tweens", (dtMs) => Tween.update(dtMs));
  }

  private begin(): void {
    const current: Record<string, number> = {};
    for (const k of Object.keys(this.ends)) current[k] = this.target[k] as number;
    if (this.isFrom) {
      this.starts = { ...this.ends };
      Object.assign(this.ends, current);
      Object.assign(this.target, this.starts);
    } else this.starts = current;
  }

  private step(elapsed: number): void {
    const starts = this.starts!;
    const finished = elapsed >= this.duration - EPSILON_MS;
    for (const [k, end] of Object.entries(this.ends)) {
      const b = starts[k]!;
      this.target[k] = finished ? end : this.ease(elapsed, b, end - b, this.duration);
    }
    if (!finished) return;
    const complete = this.complete;
    this.clear();
    complete?.run();
  }
}
