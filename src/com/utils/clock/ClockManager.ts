import { EngineTime } from "../../../../engine/core/EngineTime";
import { Lazy } from "../../../../engine/core/Lazy";
import { Engine } from "../../../../engine/Engine";
import { TickManager } from "../../../icore/loader/TickManager";
import { TimeSpan } from "../times/TimeSpan";
import { ClockType } from "./ClockType";

const ONE_DAY = TimeSpan.MILLISECONDS_IN_DAY;

/**
 * The game clock: wall-clock milliseconds, seeded from the frame loop's stamp once a frame (before anything
 * reads it in that frame) so that every reader in a frame sees the same time. Calendar answers are in local time.
 */
export class ClockManager {
  static readonly NEW_HOURS = "CLOCK_MANAGER_NEW_HOURS";

  private static readonly lazy = new Lazy(() => new ClockManager());

  static get instance(): ClockManager {
    return ClockManager.lazy.get();
  }

  /** The one date-time value handed out by `getTimer`; overwritten, never replaced. */
  private readonly timer = new Date(EngineTime.now());
  private _clockType = ClockType.LOCAL;
  private lastEngineTime = ClockManager.engineNow();
  /** The frame-loop frame the clock was last seeded in; 0 before the loop's first frame. */
  private seededFrame = 0;

  /** The engine timer's time: the wall clock as of this frame's timer update. */
  static engineNow(): number {
    return Engine.timer.currTimer;
  }

  /**
   * Milliseconds played in this run: the frames stepped, which a device clock moved or a tab asleep does not
   * change. Online time is counted on it.
   */
  static playedTime(): number {
    return Engine.timer.steppedMs;
  }

  get clockType(): number {
    this.catchUp();
    return this._clockType;
  }

  setSeed(ms: number): void {
    this.seededFrame = TickManager.framesRun;
    this.timer.setTime(ms);
    this._clockType = ClockType.SERVER;
    this.lastEngineTime = ClockManager.engineNow();
  }

  updateTime(engineMs: number): void {
    this.catchUp();
    this.timer.setTime(this.timer.getTime() + engineMs - this.lastEngineTime);
    this.lastEngineTime = engineMs;
  }

  /** The shared date: read its fields at once and keep no reference. */
  getTimer(): Date {
    this.catchUp();
    return this.timer;
  }

  getTime(): number {
    this.catchUp();
    return this.timer.getTime();
  }

  /** What is left until the deadline; 0 or less means it has passed. */
  getEndTime(deadline: number): number {
    return deadline - this.getTime();
  }

  isToday(t: number): boolean {
    const now = new Date(ClockManager.engineNow());
    const d = new Date(t);
    return d.getFullYear() === now.getFullYear() && d.getMonth() === now.getMonth() && d.getDate() === now.getDate();
  }

  /** Strictly between yesterday's and today's local midnight. */
  isYesterday(t: number): boolean {
    const today = ClockManager.midnightOf(ClockManager.engineNow());
    return t > today - ONE_DAY && t < today;
  }

  /** The local midnight that ends t's calendar day. */
  getDateZeroTime(t: number): number {
    const d = new Date(t);
    return new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1).getTime();
  }

  /** 00:00 local time on that date; the month counts from 0. */
  getOpenTime(year: number, month: number, day: number): number {
    return this.getOpenTimeByymdh(year, month, day, 0);
  }

  getOpenTimeByymdh(year: number, month: number, day: number, hour: number): number {
    const d = new Date(2000, 0, 1);
    d.setFullYear(year, month, day);
    d.setHours(hour, 0, 0, 0);
    return d.getTime();
  }

  getTodayRemainTime(): number {
    return this.getDateRemainTime(this.getTime());
  }

  getDateRemainTime(t: number): number {
    return this.getDateZeroTime(t) - t;
  }

  /** True until the midnight after the Sunday of t's Monday-to-Sunday week. */
  isCurWeek(t: number): boolean {
    const weekday = new Date(t).getDay() || 7;
    const timeOfDay = t - ClockManager.midnightOf(t);
    const end = t + (7 - weekday) * ONE_DAY + (ONE_DAY - timeOfDay);
    return ClockManager.engineNow() < end;
  }

  isExpirationTime(t: unknown): boolean {
    return typeof t !== "number" || Number.isNaN(t) || this.getTime() > t;
  }

  hasOverTimer(t: unknown): boolean {
    return this.isExpirationTime(t);
  }

  /** The frame loop's newest frame seeds the clock with the engine time it stamped. */
  private catchUp(): void {
    if (this.seededFrame !== TickManager.framesRun) this.setSeed(TickManager.frameTime);
  }

  private static midnightOf(t: number): number {
    const d = new Date(t);
    return new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
  }
}
