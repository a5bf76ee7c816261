import type { BallInfo } from "./BallInfo";
import type { TargetInfo } from "./TargetInfo";

/** The current hexagram level. */
export class PointInfo {
  /** level number, also the key of its record */
  point = 0;
  id = 0;
  /** index of the level's item */
  index = 0;
  tInfoList: TargetInfo[] = [];
  name = "";
  name1 = "";
  sName = "";
  pointStr = "";
  /** shots left */
  mCount = 0;
  /** the pool each shot is drawn from */
  bInfoList: BallInfo[] = [];
  /** the ball drawn for the next shot */
  shooterBInfo: BallInfo | null = null;
  /** ball kind of the hinder balls */
  hinderId = 0;
  /** highest unlocked hexagram level */
  unLockPoint = 0;
}
