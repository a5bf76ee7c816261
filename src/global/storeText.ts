/**
 * How the player store turns its texts into numbers and back. Only decimal text is a number here: hex, "Infinity"
 * and other forms the language would accept are treated as nothing stored.
 */

const DECIMAL = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?\s*$/i;

/** The whole number formed by the leading digits (leading blanks and one sign allowed), or NaN. */
function leadingWhole(text: string | null): number {
  return text === null ? Number.NaN : Number.parseInt(text, 10);
}

/** The whole text as a finite decimal number, or NaN. */
function decimalNumber(text: string | null): number {
  if (text === null || !DECIMAL.test(text)) return Number.NaN;
  const n = Number(text);
  return Number.isFinite(n) ? n : Number.NaN;
}

/**
 * Whole-number keys: the whole part of a decimal text, or else of its leading digits, never below 0 nor past the
 * largest exact whole number; null when the text holds no number.
 */
export function wholePart(text: string | null): number | null {
  const decimal = decimalNumber(text);
  const n = Number.isNaN(decimal) ? leadingWhole(text) : decimal;
  if (Number.isNaN(n)) return null;
  return Math.min(Math.max(Math.trunc(n), 0), Number.MAX_SAFE_INTEGER);
}

/** Number keys: the decimal value when it is 0 or more; 0 for a negative value or text that is no number. */
export function readNumber(text: string | null): number {
  const n = decimalNumber(text);
  return Number.isNaN(n) || n < 0 ? 0 : n;
}

/** Leading digits with their sign; the default when there are none. */
export function readCount(text: string | null, fallback: number): number {
  const n = leadingWhole(text);
  return Number.isNaN(n) ? fallback : n;
}

/**
 * A number as the shortest decimal text that reads back the same; whole values always as plain digits (no
 * exponent, however large). A text is kept as it is.
 */
export function numberText(value: number | string): string {
  if (typeof value === "string") return value;
  if (Number.isInteger(value) && Math.abs(value) >= 1e21) return BigInt(value).toString();
  return String(value);
}

export function flagText(flag: boolean | number): string {
  return flag ? "1" : "0";
}
