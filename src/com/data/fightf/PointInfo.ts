/** The brick-board levels: the current level and the highest unlocked of each mode. */
export class PointInfo {
  unLockPointf = 0;
  /** current level; after a pass already the next one */
  point = 0;
  /** the level whose pass result stands, 0 once another level starts */
  lastPoint = 0;
  /** that level was a clock level passed in time for its star */
  lastStar = false;
  id = 0;
  unLockPointphz = 0;
  unLockPointclock = 0;
  /** clock levels passed in time, each the level id followed by "_1" */
  unLockPointclockList: string[] = [];
}
