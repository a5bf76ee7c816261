import { ClockManager } from "../clock/ClockManager";
import { TimeSpan } from "./TimeSpan";

const DEFAULT_UNITS1: readonly string[] = ["", ":", ":", ":"];

/** Countdown and date texts. Calendar values are local time. */
export class TimeUtils {
  static readonly ONE_SECOND = 1000;
  static readonly TEN_SECOND = 10000;
  static readonly ONE_MINUTE = 60000;
  static readonly FIVE_MINUTE = 300000;
  static readonly TEN_MINUTE = 600000;
  static readonly ONE_HOUR = 3600000;
  static readonly ONE_DAY = 86400000;
  static readonly TIME_SPAN_OF_ZERO = "00:00:00";
  static readonly TIME_SPAN6_OF_ZERO = "00.00";
  /** The 31-day months, counted from 1. */
  static readonly MONTH_DAY_LIST: readonly number[] = [1, 3, 5, 7, 8, 10, 12];

  /** hh:mm:ss with the hours wrapped at 24. */
  static timeSpan4(ms: number): string {
    if (!(ms > 0)) return TimeUtils.TIME_SPAN_OF_ZERO;
    const t = TimeSpan.fromMilliseconds(ms);
    return TimeUtils.join(t.hours, t.minutes, t.seconds);
  }

  /**
   * Days, hours, minutes and seconds, from the largest that counts down to the seconds: units[0..3] follow
   * seconds, minutes, hours and days. Once a unit is written every smaller one is, so 6 days and 30 minutes read
   * 6:00:30:00, not 6:30:00. In total-hours mode the hours are not wrapped into days.
   */
  static timeSpan1(ms: number, units: readonly string[] = DEFAULT_UNITS1, totalHours = false): string {
    const t = TimeSpan.fromMilliseconds(ms);
    const z = TimeUtils.zeroize;
    const days = totalHours ? 0 : t.days;
    const hours = totalHours ? t.totalHours : t.hours;
    let out = "";
    if (days > 0) out += days + units[3]!;
    if (out || hours > 0) out += z(hours) + units[2];
    if (out || t.minutes > 0) out += z(t.minutes) + units[1];
    if (out || t.seconds > 0) out += z(t.seconds) + units[0];
    return out;
  }

  /** hh:mm:ss with the total hours, not wrapped. */
  static timeSpan(ms: number): string {
    if (!(ms > 0)) return TimeUtils.TIME_SPAN_OF_ZERO;
    const t = TimeSpan.fromMilliseconds(ms);
    return TimeUtils.join(t.totalHours, t.minutes, t.seconds);
  }

  static timeSpan5(ms: number): string {
    if (!(ms > 0)) return TimeUtils.TIME_SPAN_OF_ZERO;
    const t = TimeSpan.fromMilliseconds(ms);
    return TimeUtils.join(t.minutes, t.seconds);
  }

  /** Whole seconds and hundredths: "05.30秒". */
  static timeSpan6(ms: number): string {
    if (!(ms > 0)) return TimeUtils.TIME_SPAN6_OF_ZERO;
    const t = TimeSpan.fromMilliseconds(ms);
    return `${TimeUtils.zeroize(Math.trunc(t.totalSeconds))}.${TimeUtils.zeroize(Math.trunc(t.milliseconds / 10))}秒`;
  }

  static timeSpan2(ms: number, units: readonly string[] = ["秒"]): string {
    const seconds = Math.trunc(TimeSpan.fromMilliseconds(ms).totalSeconds);
    return (seconds > 0 ? String(seconds) : "0") + units[0];
  }

  static timeSpan3(ms: number, units: readonly string[] = ["秒", "分"]): string {
    const t = TimeSpan.fromMilliseconds(ms);
    let out = "";
    if (t.minutes > 0) out += TimeUtils.zeroize(t.minutes) + units[1];
    if (t.minutes > 0 || t.seconds > 0) out += TimeUtils.zeroize(t.seconds) + units[0];
    return out;
  }

  static toStringToHMS(date: Date): string {
    return TimeUtils.join(date.getHours(), date.getMinutes(), date.getSeconds());
  }

  static toStringToYMD(date: Date): string {
    return `${date.getFullYear()}年${TimeUtils.toStringToMD(date)}`;
  }

  static toStringToMD(date: Date): string {
    return `${date.getMonth() + 1}月${date.getDate()}日`;
  }

  static toStringToYMDHMS(date: Date): string {
    return TimeUtils.toStringToYMD(date) + TimeUtils.getTime2HM(date);
  }

  static toStringToMDHMS(date: Date): string {
    return TimeUtils.toStringToMD(date) + TimeUtils.getTime2HM(date);
  }

  static getTime2HM(date: Date): string {
    return TimeUtils.join(date.getHours(), date.getMinutes());
  }

  /** "20200711083000" as a local date; null (and a log line) for any other text. */
  static toDateToYMDHMS(text: string): Date | null {
    const m = /^(\d{4})(\d{2})(\d{2})(\d{2})(\d{2})(\d{2})$/.exec(text ?? "");
    if (!m) {
      console.warn(`TimeUtils: not a yyyyMMddHHmmss time: ${text}`);
      return null;
    }
    const [y, mo, d, h, mi, s] = m.slice(1).map(Number) as [number, number, number, number, number, number];
    return new Date(y, mo - 1, d, h, mi, s);
  }

  static timeFormatToMillisecond(text: string): Date | null {
    return TimeUtils.toDateToYMDHMS(text);
  }

  /** The day number within the year, from 1; the clock's date by default. */
  static getDayOfYear(date: Date = ClockManager.instance.getTimer()): number {
    let day = date.getDate();
    for (let m = 0; m < date.getMonth(); m++) day += TimeUtils.getDaysByMonth(date, m);
    return day;
  }

  static getDays(date: Date): number {
    return TimeUtils.getDaysByMonth(date, date.getMonth());
  }

  /** Days in month `month` (0-11) of the date's year. */
  static getDaysByMonth(date: Date, month: number): number {
    if (month === 1) return TimeUtils.isRunYear(date) ? 29 : 28;
    return TimeUtils.MONTH_DAY_LIST.includes(month + 1) ? 31 : 30;
  }

  /** Gregorian leap year. */
  static isRunYear(date: Date): boolean {
    const y = date.getFullYear();
    return (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;
  }

  static zeroize(n: number): string {
    return n <= 9 ? `0${n}` : String(n);
  }

  private static join(...parts: number[]): string {
    return parts.map(TimeUtils.zeroize).join(":");
  }
}
