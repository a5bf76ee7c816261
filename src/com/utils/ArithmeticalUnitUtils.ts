/**
 * Shortens a number by the first unit it reaches, so the units must run from largest to smallest.
 */
const UNITS: ReadonlyArray<readonly [number, string]> = [
  [1e21, "kbb"],
  [1e18, "bb"],
  [1e15, "mb"],
  [1e12, "kb"],
  [1e9, "b"],
  [1e6, "m"],
  [1e3, "k"],
];

/** Short big-number texts: 1234567 gives "1.23m". */
export class ArithmeticalUnitUtils {
  static getArithmeticalUnit(n: number): string {
    for (const [unit, suffix] of UNITS) {
      if (n >= unit) return (n / unit).toFixed(2) + suffix;
    }
    return n.toFixed(2);
  }
}
