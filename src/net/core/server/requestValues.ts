// The checks on numbers that arrive in requests: anything but a plain whole number is refused, so no NaN,
// fraction or text can reach a stored total or list.

/** A whole number >= 0 (an amount, a count, a step); null otherwise. */
export function amountOf(v: unknown): number | null {
  return typeof v === "number" && Number.isSafeInteger(v) && v >= 0 ? v : null;
}

/** A whole number > 0: the ids joined into the stored lists; null otherwise. */
export function idOf(v: unknown): number | null {
  const n = amountOf(v);
  return n !== null && n > 0 ? n : null;
}

/** A whole number of either sign; null otherwise. */
export function wholeOf(v: unknown): number | null {
  return typeof v === "number" && Number.isSafeInteger(v) ? v : null;
}

/** A total and an amount added; null when the sum would leave the exact whole numbers. */
export function addTotal(total: number, amount: number): number | null {
  const sum = total + amount;
  return Number.isSafeInteger(sum) ? sum : null;
}
