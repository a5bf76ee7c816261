/** A ticker: `update` runs once per frame while registered with `TickManager`. */
export interface iTick {
  /** `n` is the frame's duration in milliseconds; most tickers time themselves by clock deadlines instead. */
  update(n: number): void;
}
