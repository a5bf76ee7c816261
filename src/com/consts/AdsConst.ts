/**
 * Rewarded-video command numbers: a screen asks for a video with one and acts only on its own numbers when
 * "VIDEO_FINISH" brings it back. `VIDEO_ADD_MONEY` is an amount, not a command.
 */
export class AdsConst {
  /**
   * Commands run without gaps from 10000 to 10044. Keep each number unique: a finished video is
   * recognised by its number alone, so two screens sharing one would both act on it.
   */
  static readonly VIDEO_OFFLINE_DOUBLE = 10000;
  static readonly VIDEO_UPGRADE_ITEM = 10001;
  static readonly VIDEO_DOUBLE_MONEY = 10002;
  static readonly VIDEO_BUY_ITEM = 10003;
  static readonly VIDEO_ACC_SURPRISE_REWARD = 10004;
  static readonly VIDEO_FIVE_MULTIPLE_REWARD = 10005;
  static readonly VIDEO_TEN_MULTIPLE_REWARD = 10006;
  static readonly VIDEO_MONEY_FREE = 10007;
  static readonly VIDEO_MONEY_UPGRADE_DOUBLE = 10008;
  static readonly VIDEO_WEEK_REWARD = 10009;
  static readonly VIDEO_ACC_SHOOT = 10010;
  static readonly VIDEO_ADD_LUCK_DRAW_COUNT = 10011;
  static readonly VIDEO_AGAIN_REWARD = 10012;
  static readonly VIDEO_ONLINE_GIFTBOX = 10013;
  static readonly VIDEO_GIFTBOX = 10014;
  static readonly VIDEO_MORE_COINS = 10015;
  static readonly VIDEO_DOUBLE_LUCK_DRAW = 10016;
  static readonly VIDEO_PHONE_CUT = 10017;
  static readonly VIDEO_VIP_CUT = 10018;
  static readonly VIDEO_SKILL_WEAK_USE = 10019;
  static readonly VIDEO_SKILL_LINE3 = 10020;
  static readonly VIDEO_SKILL_STRONG = 10021;
  static readonly VIDEO_POINT_DOUBLE_HEART = 10022;
  /**
   * Differs from the command above only by the `O_` in its name; the numbers are separate, so a
   * test for 10022 does not match 10023.
   */
  static readonly VIDEO_O_POINT_DOUBLE_HEART = 10023;
  static readonly VIDEO_O_POINT_DOUBLE_DIAMON = 10024;
  static readonly VIDEO_O_POINT_TRY_SKIN = 10025;
  static readonly VIDEO_LIFE_ADD_HEART = 10026;
  static readonly VIDEO_LIFE_UNLOCK = 10027;
  static readonly VIDEO_TRY_BALL = 10028;
  static readonly VIDEO_WEEK_DIAMON = 10029;
  static readonly VIDEO_JIE_GUA = 10030;
  static readonly VIDEO_REVIVE = 10031;
  static readonly VIDEO_FREE_BALL = 10032;
  /**
   * The command for the video, not the channel of the grant: `DiamonChannel.VIDEO_ADD_DIAMON` has
   * the same name but is 7.
   */
  static readonly VIDEO_ADD_DIAMON = 10033;
  /**
   * Likewise distinct from `EnergyChannel.VIDEO_ADD_ENERGY`, which is 2.
   */
  static readonly VIDEO_ADD_ENERGY = 10034;
  static readonly VIDEO_TIPS_ADD_ENERGY = 10035;
  static readonly VIDEO_BUY_BALL = 10036;
  static readonly VIDEO_ADD_BALL = 10037;
  static readonly VIDEO_ONLINE_DOUBLE_DIAMON = 10038;
  static readonly VIDEO_POINT_SKILL_GIFT = 10039;
  static readonly VIDEO_SUPER_GIFT = 10040;
  static readonly VIDEO_NEWUSER_GIFT = 10041;
  static readonly VIDEO_SKILL_GIFT = 10042;
  static readonly VIDEO_SKIN_GIFT = 10043;
  /**
   * Highest command in use; a new one can take 10045.
   */
  static readonly VIDEO_QUICK_ADD_HEART = 10044;
  /**
   * Lies far below the command range, so it cannot equal a command number.
   */
  static readonly VIDEO_ADD_MONEY = 200;
}
