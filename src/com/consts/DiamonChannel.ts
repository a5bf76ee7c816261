/** The `channel` of a diamond grant request. */
export class DiamonChannel {
  static readonly BACSIC = 1;
  static readonly O_POINT_DIAMON_VIDEO = 2;
  static readonly WEEK_REWARD = 3;
  static readonly DAILY_REWARD = 4;
  static readonly ACHIEVE_REWARD = 5;
  static readonly ONLINE = 6;
  static readonly VIDEO_ADD_DIAMON = 7;
  /**
   * Channel numbers belong to their own class: this gift is 8 here but 5 in `EnergyChannel`.
   */
  static readonly NEWUSER_GIFT = 8;
  static readonly SUPER_GIFT = 9;
}
