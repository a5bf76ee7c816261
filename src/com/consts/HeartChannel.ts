/** The `channel` of a heart grant request. */
export class HeartChannel {
  static readonly BACSIC = 1;
  static readonly POINT_HEART_VIDEO = 2;
  static readonly O_POINT_HEART_VIDEO = 3;
  static readonly LIFE_ADD_HEART_VIDEO = 4;
  static readonly DAILY_REWARD = 5;
  static readonly ACHIEVE_REWARD = 6;
  static readonly ONLINE = 7;
  static readonly QUICK_ADD_HEART_VIDEO = 8;
}
