import { ItemType } from "../../com/consts/ItemType";
import type { FightDataManager } from "../../com/data/fight/FightDataManager";
import type { ItemConfig } from "../../com/data/fight/itemConfig/ItemConfig";
import { LanguageConfig } from "../../com/language/LanguageConfig";

const L = LanguageConfig.LANGUAGECN;

/** The share heads of the symbol levels: yin and yang, the four images, the trigrams. */
const SYMBOL_HEADS: Readonly<Record<number, number>> = { [ItemType.YY]: 57, [ItemType.SX]: 58, [ItemType.BG]: 59 };

/** The second hexagram of kinds 5 to 7, with the mark its share text ends in: mutual, opposite, reversed. */
const RELATED: Readonly<Record<number, readonly ["g1" | "g2" | "g3", number]>> = {
  [ItemType.LSHG]: ["g1", 3],
  [ItemType.LSCG]: ["g2", 14],
  [ItemType.LSZG]: ["g3", 56],
};

/** The related hexagram of a level of kind 5 to 7, with its mark: "(互)", "(错)" or "(综)"; none for others. */
export function relatedHexagram(
  type: number,
  hexagram: ItemConfig | null | undefined,
  model: FightDataManager,
): { item: ItemConfig; mark: string } | null {
  const related = RELATED[type];
  if (!related || !hexagram) return null;
  const item = model.itemConfigList.getDataById(hexagram[related[0]]);
  return item ? { item, mark: L[related[1]]! } : null;
}

/** A hexagram level's title: a symbol by its name, a hexagram as "%s卦". */
export function levelTitle(type: number, name: string): string {
  return type in SYMBOL_HEADS ? name : LanguageConfig.fill(L[6]!, { "%s": name });
}

/** "第3卦：水雷屯": the hexagram's number and its full name. */
const numbered = (index: number, name1: string): string => `${LanguageConfig.fill(L[5]!, { "%d": index })}：${name1}`;

/**
 * The share text of a hexagram level: a symbol level's head and name; a hexagram level's number and full
 * name, and for kinds 5 to 7 the related hexagram's after "--", ending in its mark.
 */
export function levelShareText(type: number, model: FightDataManager): string {
  const info = model.pointInfo;
  const head = SYMBOL_HEADS[type];
  if (head !== undefined) return L[head]! + info.name;
  const text = numbered(info.index, info.name1);
  const other = relatedHexagram(type, model.curItemConfig, model);
  return other ? `${text}--${numbered(other.item.index, other.item.name1)}${other.mark}` : text;
}
