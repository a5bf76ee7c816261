/** The `type` of a flight payload: which icon flies to which counter. */
export class FlyToTopConst {
  static readonly COINS = 1;
  static readonly EXP = 2;
  static readonly PHONE_CUT = 3;
  static readonly HEART = 4;
  static readonly DIAMON = 5;
  static readonly HEART_VIDEO = 6;
  static readonly DIAMON_VIDEO = 7;
  static readonly DYNAMIC = 8;
  static readonly SKILL = 9;
  static readonly DIAMON_ONLINE = 10;
  static readonly HEART_ONLINE = 11;
  static readonly ENERGY = 12;
  static readonly SKILL_GIFT = 13;
  static readonly NEWUSER_GIFT = 14;
  static readonly SUPER_GIFT = 15;
  static readonly SKIN = 16;
}
