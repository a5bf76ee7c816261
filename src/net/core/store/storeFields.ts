// Field and list rules shared by the codecs of the stored lists. A field is read strictly: anything but the
// digits the server writes is malformed, so a broken entry is skipped instead of turning into NaN.

const WHOLE = /^\d+$/;
const SIGNED = /^-?\d+$/;
const TIME = /^\d+(?:\.\d+)?$/;

/** Digits only, as an exact number; null otherwise. */
export function wholeField(text: string | undefined): number | null {
  if (text === undefined || !WHOLE.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : null;
}

/** A whole number above 0: the ids of every list. */
export function idField(text: string | undefined): number | null {
  const n = wholeField(text);
  return n !== null && n > 0 ? n : null;
}

/** A whole number that may carry a minus sign. */
export function signedField(text: string | undefined): number | null {
  if (text === undefined || !SIGNED.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : null;
}

/** Milliseconds since 1970, as the store writes them (whole, or with a fraction). */
export function timeField(text: string | undefined): number | null {
  if (text === undefined || !TIME.test(text)) return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

/** A 0/1 flag; true counts as 1. */
export function flagValue(flag: boolean | number | undefined): number {
  return flag ? 1 : 0;
}

/**
 * The entries of a stored list: split on `entrySep`, empty entries passed over (a stored value may begin with
 * a separator), each entry's fields split on `fieldSep` and read by `read`. An entry `read` refuses is skipped
 * and logged under the key's name.
 */
export function parseList<T>(
  key: string,
  text: string,
  entrySep: string,
  fieldSep: string,
  read: (fields: string[]) => T | null,
): T[] {
  const out: T[] = [];
  for (const entry of String(text ?? "").split(entrySep)) {
    if (entry === "") continue;
    const item = read(entry.split(fieldSep));
    if (item === null) console.warn(`${key}: malformed stored entry "${entry}" skipped`);
    else out.push(item);
  }
  return out;
}

/** A list in its stored text: each item's fields joined by `fieldSep`, the items by `entrySep`. */
export function writeList<T>(
  items: readonly T[],
  entrySep: string,
  fieldSep: string,
  fields: (item: T) => ReadonlyArray<string | number>,
): string {
  return items.map((item) => fields(item).join(fieldSep)).join(entrySep);
}
