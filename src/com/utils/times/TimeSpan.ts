/** A duration in whole milliseconds; its whole parts are truncated toward zero. */
export class TimeSpan {
  static readonly MILLISECONDS_IN_DAY = 86400000;
  static readonly MILLISECONDS_IN_HOUR = 3600000;
  static readonly MILLISECONDS_IN_MINUTE = 60000;
  static readonly MILLISECONDS_IN_SECOND = 1000;

  private _totalMilliseconds: number;

  constructor(milliseconds = 0) {
    // Fractions are dropped here, so the getters work on whole milliseconds: 250.9 becomes 250.
    this._totalMilliseconds = Math.trunc(milliseconds);
  }

  get days(): number {
    return Math.trunc(this._totalMilliseconds / TimeSpan.MILLISECONDS_IN_DAY);
  }

  get hours(): number {
    // The remainder leaves out whole days: 90061250 ms is 25 whole hours, which gives 1. For a
    // negative duration the part is negative or zero.
    return Math.trunc(this._totalMilliseconds / TimeSpan.MILLISECONDS_IN_HOUR) % 24;
  }

  get minutes(): number {
    return Math.trunc(this._totalMilliseconds / TimeSpan.MILLISECONDS_IN_MINUTE) % 60;
  }

  get seconds(): number {
    return Math.trunc(this._totalMilliseconds / TimeSpan.MILLISECONDS_IN_SECOND) % 60;
  }

  get milliseconds(): number {
    // The remainder keeps the sign: -1250 ms gives -250.
    return this._totalMilliseconds % 1000;
  }

  get totalDays(): number {
    // Keeps the fraction, unlike `totalHours`: 36 hours give 1.5.
    return this._totalMilliseconds / TimeSpan.MILLISECONDS_IN_DAY;
  }

  /** Whole hours, floored and not wrapped at 24. */
  get totalHours(): number {
    // Flooring differs from truncation below zero: -1800000 ms gives -1 here, while `hours` gives
    // zero.
    return Math.floor(this._totalMilliseconds / TimeSpan.MILLISECONDS_IN_HOUR);
  }

  get totalMinutes(): number {
    return this._totalMilliseconds / TimeSpan.MILLISECONDS_IN_MINUTE;
  }

  get totalSeconds(): number {
    // 2500 ms gives 2.5, so a caller that wants whole seconds has to truncate.
    return this._totalMilliseconds / TimeSpan.MILLISECONDS_IN_SECOND;
  }

  get totalMilliseconds(): number {
    return this._totalMilliseconds;
  }

  set totalMilliseconds(value: number) {
    // Truncates as the constructor does, so the value stays whole after a change.
    this._totalMilliseconds = Math.trunc(value);
  }

  /** A new date moved forward by this duration. */
  add(date: Date): Date {
    // A negative duration gives an earlier date; the date passed in is not changed.
    return new Date(date.getTime() + this._totalMilliseconds);
  }

  static fromDates(start: Date, end: Date): TimeSpan {
    // Negative when `end` is before `start`.
    return new TimeSpan(end.getTime() - start.getTime());
  }

  static fromMilliseconds(ms: number): TimeSpan {
    return new TimeSpan(ms);
  }

  static fromSeconds(seconds: number): TimeSpan {
    // The constructor truncates after the multiplication, so fractional seconds count: 1.5 gives
    // 1500 ms.
    return new TimeSpan(seconds * TimeSpan.MILLISECONDS_IN_SECOND);
  }

  static fromMinutes(minutes: number): TimeSpan {
    return new TimeSpan(minutes * TimeSpan.MILLISECONDS_IN_MINUTE);
  }

  static fromHours(hours: number): TimeSpan {
    return new TimeSpan(hours * TimeSpan.MILLISECONDS_IN_HOUR);
  }

  static fromDays(days: number): TimeSpan {
    return new TimeSpan(days * TimeSpan.MILLISECONDS_IN_DAY);
  }
}
