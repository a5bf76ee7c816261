import { LanguageConfig } from "../../com/language/LanguageConfig";

/** Line names by a line's yang count among its three casts: old yin, young yin, young yang, old yang. */
const LINE_NAMES = [9, 10, 12, 11];

/** The name of a line with that many yang casts; "" for a count out of range. */
export function lineName(count: number): string {
  const key = LINE_NAMES[count];
  return key ? (LanguageConfig.LANGUAGECN[key] ?? "") : "";
}
