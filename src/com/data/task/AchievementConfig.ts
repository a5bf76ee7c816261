/** An achievement: pass every volley level of a span. */
export class AchievementConfig {
  id = 0;
  /** task kind (8, passing volley levels) */
  tid = 0;
  /** first level of the span */
  sd = 0;
  /** last level of the span */
  ed = 0;
  /** RewardType */
  r = 0;
  /** skill id of a skill reward */
  p = 0;
  /** amount */
  c = 0;
}
