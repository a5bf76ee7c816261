/** Text helpers and separators of the stored and configured lists. */
export class StringUtils {
  static readonly VERTICAL = "|";
  static readonly HORIZONTAL = "_";
  static readonly COMMA = ",";
  static readonly POUND = "#";
  static readonly MINUS = "-";
  static readonly COLON = ":";
  static readonly AT = "@";
  static readonly $ = "$";
  static readonly ChineseNum: readonly string[] = ["零", "一", "二", "三", "四", "五", "六", "七", "八", "九", "十"];

  /** Pads on the left with "0" up to `width`. */
  static renewZero(text: string | number, width: number): string {
    return String(text).padStart(width, "0");
  }

  /** Pads on the right with "0" up to `width`. */
  static renewZeroConcat(text: string | number, width: number): string {
    return String(text).padEnd(width, "0");
  }

  /** Exactly `digits` decimals, cut (not rounded): 3.14159 with 2 gives "3.14". */
  static toFixed(n: number, digits: number): string {
    if (!Number.isFinite(n)) return String(n);
    const d = Math.max(0, Math.trunc(digits));
    const [int, frac = ""] = StringUtils.plainDecimal(n).split(".");
    return d === 0 ? int! : `${int}.${frac.padEnd(d, "0").slice(0, d)}`;
  }

  /** 7 gives 七, 10 gives 十, 12 gives 十二, 35 gives 三十五; zero digits give nothing. */
  static getChineseNumStr(n: number): string {
    const digits = String(Math.trunc(Math.abs(n)));
    let out = "";
    for (let i = 0; i < digits.length; i++) {
      const d = Number(digits[i]);
      if (digits.length === 2 && i === 0) out += d === 1 ? "十" : `${StringUtils.ChineseNum[d]}十`;
      else if (d !== 0) out += StringUtils.ChineseNum[d];
    }
    return out;
  }

  /** "a_b|c_d" gives [["a","b"],["c","d"]]; an empty piece gives an empty list in its place. */
  static cutStringToUtils(text: string | null | undefined): string[][] {
    if (!text) return [];
    return text.split(StringUtils.VERTICAL).map((piece) => (piece ? piece.split(StringUtils.HORIZONTAL) : []));
  }

  static cutStringToUtilsByType(text: string | null | undefined, separator = StringUtils.HORIZONTAL): string[] {
    return text ? text.split(separator) : [];
  }

  /** The part after "::", or the whole text when there is none. */
  static getClassName(text: string): string {
    const i = text.indexOf("::");
    return i < 0 ? text : text.slice(i + 2);
  }

  static isNumber(value: unknown): boolean {
    if (value === null || value === undefined) return false;
    if (typeof value === "number") return !Number.isNaN(value);
    if (typeof value !== "string" || value.trim() === "") return false;
    return !Number.isNaN(Number(value));
  }

  static isEmpty(text: string | null | undefined): boolean {
    return text === null || text === undefined || text === "";
  }

  static isNotEmpty(text: string | null | undefined): boolean {
    return !StringUtils.isEmpty(text);
  }

  static equals(a: unknown, b: unknown): boolean {
    return a === b;
  }

  static concat(...values: unknown[]): string {
    return values.map(String).join("");
  }

  static marriage(separator: string, ...values: unknown[]): string {
    return values.map(String).join(separator);
  }

  static deBlankBeforeOrAfter(text: string): string {
    return text.trim();
  }

  static toString(record: Record<string, unknown> | null | undefined, oneLine = false): string {
    if (!record) return "";
    const end = oneLine ? ",  " : ",\n";
    return Object.keys(record)
      .map((k) => `${k}:${String(record[k])}${end}`)
      .join("");
  }

  /** The number written out without exponent, so digits can be cut as text. */
  private static plainDecimal(n: number): string {
    const s = String(n);
    const m = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(s);
    if (!m) return s;
    const [, sign, lead, rest = "", expText] = m;
    const digits = lead! + rest;
    const point = 1 + Number(expText);
    if (point <= 0) return `${sign}0.${"0".repeat(-point)}${digits}`;
    if (point >= digits.length) return sign + digits + "0".repeat(point - digits.length);
    return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
  }
}
