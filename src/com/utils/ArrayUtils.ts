/*
 * Null-tolerant helpers for arrays and plain records, all static and without state of their own.
 * Removal, clearing, unique append and sorting change the caller's array in place, while the
 * conversions between list and record build a new container. Removal by item looks up the first
 * match and then works by index. Sorting runs through one private comparison, which the option
 * bits switch between text and number.
 */
import { Random } from "../../../engine/core/Random";

type List<T> = T[] | null | undefined;
type Dict = Record<string, unknown> | null | undefined;

/** List and record helpers. "None" results are `null`. */
export class ArrayUtils {
  /** `sortOn` option flags. */
  static readonly CASEINSENSITIVE = 1;
  /**
   * Each flag is a separate bit, so they combine with |: descending and numeric together are 2 |
   * 16 = 18.
   */
  static readonly DESCENDING = 2;
  static readonly NUMERIC = 16;

  /** Removes by moving the last element into the item's place: O(1), order not kept. */
  static removeUnordered2Item<T>(list: List<T>, item: T | null | undefined): T | null {
    if (item === null || item === undefined || !list || list.length === 0) return null;
    // An absent item gives index -1, which the index version turns into null.
    return ArrayUtils.removeUnordered2Index(list, list.indexOf(item));
  }

  static removeUnordered2Index<T>(list: List<T>, index: number): T | null {
    if (!list || index < 0 || index >= list.length) return null;
    const item = list[index]!;
    const last = list.pop()!;
    // After the pop, an index equal to the new length means the removed item was the last one;
    // writing it back would undo the removal.
    if (index < list.length) list[index] = last;
    return item;
  }

  static removeOrderly2Item<T>(list: List<T>, item: T): T | false | null {
    // False stands for a missing or empty list, so callers can tell it from the null of an absent
    // item.
    if (!list || list.length === 0) return false;
    const i = list.indexOf(item);
    if (i < 0) return null;
    list.splice(i, 1);
    return item;
  }

  static removeOrderly2Index<T>(list: List<T>, index: number): T | null {
    if (!list || index < 0 || index >= list.length) return null;
    return list.splice(index, 1)[0]!;
  }

  static isEmpty(list: List<unknown>): boolean {
    return !list || list.length === 0;
  }

  static arrayIsEmpty(list: List<unknown>, min = 0): boolean {
    return !list || list.length <= min;
  }

  static arrayIsNotEmpty(list: List<unknown>, min = 0): boolean {
    return !ArrayUtils.arrayIsEmpty(list, min);
  }

  static getArrayLength(list: List<unknown>): number {
    return list ? list.length : 0;
  }

  /**
   * Reads the last element and leaves the list as it is.
   */
  static getPopItem<T>(list: List<T>): T | null {
    return list && list.length > 0 ? list[list.length - 1]! : null;
  }

  static getShiftItem<T>(list: List<T>): T | null {
    return list && list.length > 0 ? list[0]! : null;
  }

  /** The element k places before the last one. */
  static lastIndexOf<T>(list: List<T>, k: number): T | null {
    // The limit is strict, so the first element is out of reach: with length 3, k may be 0 or 1.
    // Written as a negation, the test also turns away NaN.
    if (!list || list.length === 0 || !(k < list.length - 1) || k < 0) return null;
    return list[list.length - 1 - k]!;
  }

  static clearArray(list: List<unknown>): void {
    // Empties the array itself, so every holder of the same reference sees it empty.
    if (list) list.length = 0;
  }

  /** Appends unless already present. */
  static push<T>(list: List<T>, item: T): void {
    if (list && !list.includes(item)) list.push(item);
  }

  static getRandomItem<T>(list: List<T>, remove = false): T | -1 {
    // With nothing to draw from the result is -1, not null as in the other lookups.
    if (!list || list.length === 0) return -1;
    const i = Random.int(0, list.length - 1);
    const item = list[i]!;
    if (remove) list.splice(i, 1);
    return item;
  }

  static checkDictionary(dict: Dict): boolean {
    return !!dict && Object.keys(dict).length > 0;
  }

  static dictionaryIsEmpty(dict: Dict): boolean {
    // A record whose values are all null or undefined counts as empty here, although
    // checkDictionary, which counts keys, accepts it.
    return !dict || Object.values(dict).every((v) => v === null || v === undefined);
  }

  static getDictionaryLength(dict: Dict): number {
    return dict ? Object.keys(dict).length : 0;
  }

  /** Keys the elements by `key`, or by their index when no key is given. */
  static arrayToDictiony<T>(list: List<T>, key?: string): Record<string, T> | null {
    if (!list) return null;
    const dict: Record<string, T> = {};
    list.forEach((item, i) => {
      const k = key ? (item as Record<string, unknown>)?.[key] : i;
      // Elements with the same key overwrite each other, and the last one stays.
      dict[String(k)] = item;
    });
    return dict;
  }

  static dictionaryToArray<T>(dict: Record<string, T> | null | undefined): T[] {
    return dict ? Object.values(dict) : [];
  }

  /** Sorts in place by the named fields; `options` combines the flags above. Stable. */
  static sortOn<T>(list: List<T>, fields: string | string[], options = 0): void {
    if (!list || list.length < 2) return;
    const names = Array.isArray(fields) ? fields : [fields];
    const sign = options & ArrayUtils.DESCENDING ? -1 : 1;
    list.sort((a, b) => {
      for (const f of names) {
        const c = ArrayUtils.compare((a as Record<string, unknown>)?.[f], (b as Record<string, unknown>)?.[f], options);
        // The first field that differs decides; later fields only break ties. The sign turns all
        // fields round together.
        if (c !== 0) return sign * c;
      }
      return 0;
    });
  }

  /**
   * Takes the fields first and the list second, the reverse of sortOn.
   */
  static arrayDescendingOrder<T>(fields: string | string[], list: List<T>): void {
    ArrayUtils.sortOn(list, fields, ArrayUtils.DESCENDING | ArrayUtils.NUMERIC);
  }

  private static compare(a: unknown, b: unknown, options: number): number {
    if (options & ArrayUtils.NUMERIC) {
      const x = Number(a);
      const y = Number(b);
      // A value that is not a number compares as equal to everything, which passes the decision to
      // the next field.
      return x < y ? -1 : x > y ? 1 : 0;
    }
    let x = String(a);
    let y = String(b);
    if (options & ArrayUtils.CASEINSENSITIVE) {
      x = x.toLowerCase();
      y = y.toLowerCase();
    }
    return x < y ? -1 : x > y ? 1 : 0;
  }
}
