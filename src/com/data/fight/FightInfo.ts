import type { LifeDataInfo } from "./LifeDataInfo";

/** The peg-board fight state and the player's hearts, coins and divination topics. */
export class FightInfo {
  coins = 0;
  /** a round is running */
  start = false;
  /** GameType of the current round */
  type = 0;
  highScore = 0;
  /** the player is inside a round */
  enter = false;
  /** the start snapshot does not carry it, so it stays absent */
  pickonFishId: number | undefined = undefined;
  hwCutCount = 0;
  /** promoted-game indexes */
  tryGameIndexs: string[] = [];
  /** one record per divination topic, in topic order; the local server edits them in place */
  lifeList: LifeDataInfo[] = [];
  /** readings made so far; the local server counts it up */
  lifeCount = 0;
  heartCount = 0;
  lifeUnLockList: string[] = [];
  /** ball skin in use */
  pickonId = 0;
}
