/** A daily task. */
export class DailyConfig {
  id = 0;
  /** task kind */
  tid = 0;
  /** target count */
  sd = 0;
  /** RewardType of the reward */
  r = 0;
  /** skill id of a skill reward */
  p = 0;
  /** reward amount */
  c = 0;
}
