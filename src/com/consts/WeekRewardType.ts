/** The `type` of the seven-day claim. */
export class WeekRewardType {
  static readonly BASIC = 1;
  static readonly O_POINT = 2;
  static readonly O_POINT_DIAMON = 3;
}
