import type { BallInfo } from "./BallInfo";
import type { LifeDataInfo } from "./LifeDataInfo";

/** The current divination reading or betting round. */
export class LifeInfo {
  /** divination topic */
  id = 0;
  index = 0;
  /** balls still to shoot */
  ballInfoList: BallInfo[] = [];
  shooterBInfo: BallInfo | null = null;
  /** shots left: 18 in a reading, 10 in a betting round */
  mCount = 0;
  itemId = 0;
  /** 0 yin or 1 yang per caught ball in catch order; -1 for a catch without a cup */
  yaoList: number[] = [];
  /** the reading's result from the life-result answer; absent after a betting round */
  dataInfo: LifeDataInfo | null = null;
  /** the multiplier of each caught ball in catch order */
  boyiList: number[] = [];
  /** stake per ball */
  boyiZhu = 0;
  /** what is staked: 1 hearts, 2 diamonds */
  boyiType = 0;
  /** which stake button was chosen (1 to 3) */
  boyiIndex = 0;
  /** total stake, paid with the round's entry */
  boyiTzhu = 0;

  toString(): string {
    return String(this.id + this.index);
  }
}
