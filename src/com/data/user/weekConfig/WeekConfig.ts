/** The reward of one day of the seven-day cycle. */
export class WeekConfig {
  id = 0;
  /** day 1 to 7 */
  d = 0;
  /** RewardType: 2 diamonds, 3 a skill */
  t = 0;
  /** skill id */
  p = 0;
  /** amount */
  r = 0;
  t1 = 0;
  /** text in the file */
  r1 = 0;
}
