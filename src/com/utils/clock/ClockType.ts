/** Where the clock time came from: the device at start, then the frame loop's stamp. */
export class ClockType {
  static readonly LOCAL = 0;
  static readonly SERVER = 1;
}
