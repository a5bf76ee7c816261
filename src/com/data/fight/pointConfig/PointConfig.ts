/** A hexagram level: its targets, balls, cup and pace. */
export class PointConfig {
  /** equal to point */
  id = 0;
  /** level number */
  point = 0;
  /** next level's number; 0 for none */
  nextId = 0;
  /** ItemType: what the targets are */
  type = 0;
  /** for types 1 to 3 a symbol id, for 4 to 7 a hexagram id */
  itemId = 0;
  /** catches needed of each target */
  count = 0;
  /** decoy balls */
  hCount = 0;
  /** hearts granted on passing */
  heart = 0;
  /** balls of each target to drop */
  mCount = 0;
  /** cup kind, GlassConst 1 to 5 */
  gls = 0;
  /** milliseconds between two drops */
  t = 0;
  wt = 0;
}
