/** The `op` of a settings request and of each stored setting entry. */
export class SettingType {
  static readonly MUSIC = 0;
  static readonly SOUND = 1;
  static readonly EFFECT = 2;
  static readonly WEATHER = 3;
  static readonly PHZ_BALL_COUNT = 4;
}
