/** A version text: major, minor and patch numbers joined by "." (further parts are not compared). */
export class VersionText {
  /** The first three parts, or null when there are fewer or one of them is not plain digits. */
  static parse(text: string): [number, number, number] | null {
    const parts = String(text ?? "")
      .split(".")
      .slice(0, 3);
    if (parts.length < 3 || !parts.every((p) => /^\d+$/.test(p))) return null;
    return parts.map(Number) as [number, number, number];
  }

  /** Above 0 when a is the higher version, below 0 when b is, 0 when they are equal. */
  static compare(a: readonly number[], b: readonly number[]): number {
    for (let i = 0; i < 3; i++) {
      const d = (a[i] ?? 0) - (b[i] ?? 0);
      if (d !== 0) return d;
    }
    return 0;
  }
}
