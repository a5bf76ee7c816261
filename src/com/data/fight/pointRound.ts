import { Random } from "../../../../engine/core/Random";
import { FightConst } from "../../consts/FightConst";
import { BallInfo } from "./BallInfo";
import type { ItemConfig } from "./itemConfig/ItemConfig";
import type { OtherItemConfig } from "./otherItemConfig/OtherItemConfig";
import type { PointInfo } from "./PointInfo";
import type { PointConfig } from "./pointConfig/PointConfig";
import { TargetInfo } from "./TargetInfo";

/** What a hexagram level is played for: its item (symbol or hexagram) and the ball kinds to catch. */
export interface PointTargets {
  item: OtherItemConfig | ItemConfig;
  ids: number[];
}

/** The tables a level's targets are read from. */
export interface TargetTables {
  symbol(id: number): OtherItemConfig | null;
  hexagram(id: number): ItemConfig | null;
  /** The symbol of a three-line code, or the table's last symbol when none has it. */
  trigram(code: string): OtherItemConfig | null;
}

/** The second hexagram of level types 5, 6 and 7: mutual, opposite or reversed. */
const RELATED: Record<number, "g1" | "g2" | "g3"> = { 5: "g1", 6: "g2", 7: "g3" };

const trigramIds = (hex: ItemConfig, tables: TargetTables): number[] | null => {
  const upper = tables.trigram(hex.code.slice(0, 3));
  const lower = tables.trigram(hex.code.slice(3, 6));
  return upper && lower ? [upper.id, lower.id] : null;
};

/**
 * The targets of a level, or a reason why the level cannot be played: types 1 to 3 catch a symbol; type 4 the
 * two trigrams of a hexagram; types 5 to 7 those and the two trigrams of a related hexagram.
 */
export function pointTargets(config: PointConfig, tables: TargetTables): PointTargets | string {
  const { type, itemId } = config;
  if (type >= 1 && type <= 3) {
    const item = tables.symbol(itemId);
    return item ? { item, ids: [item.id] } : `symbol ${itemId} is not in the table`;
  }
  if (type < 4 || type > 7) return `level type ${type} is not known`;
  const item = tables.hexagram(itemId);
  if (!item) return `hexagram ${itemId} is not in the table`;
  const ids = trigramIds(item, tables);
  if (!ids) return `hexagram ${itemId} has no trigrams`;
  const field = RELATED[type];
  if (!field) return { item, ids };
  const second = tables.hexagram(item[field]);
  const more = second && trigramIds(second, tables);
  return more ? { item, ids: [...ids, ...more] } : `hexagram ${itemId} names no ${field} hexagram`;
}

/** Sets up a hexagram level's round: targets, shots, the hinder kind (drawn at random) and the ball pool. */
export function setUpPoint(info: PointInfo, config: PointConfig, targets: PointTargets): void {
  const n = targets.ids.length;
  info.tInfoList.length = 0;
  for (const id of targets.ids) {
    const t = new TargetInfo();
    t.id = id;
    t.count = config.count;
    info.tInfoList.push(t);
  }
  const candidates = FightConst.BALL_ID_LIST.filter((id) => !targets.ids.includes(id));
  info.name = targets.item.name;
  info.name1 = targets.item.name1;
  info.index = targets.item.index;
  info.sName = "";
  info.mCount = config.type <= 3 ? config.mCount + config.hCount : config.mCount * n + config.hCount;
  info.hinderId = candidates[Math.floor(Random.random() * candidates.length)] ?? 0;
  // mCount x n rounds of one ball per target: every target gets mCount x n balls, more than there are shots.
  const pool = info.bInfoList;
  pool.length = 0;
  for (let i = 0; i < config.mCount * n; i++) for (const id of targets.ids) pool.push(new BallInfo(id));
  for (let i = 0; i < config.hCount; i++) pool.push(new BallInfo(info.hinderId));
}
