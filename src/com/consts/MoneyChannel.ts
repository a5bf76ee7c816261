/** Kept for the vocabulary. Note `SHAPE_FREE` and `LUCK_DRAW` differ from `MoneyChannelf`. */
export class MoneyChannel {
  static readonly BASICS = 1;
  static readonly DOUBLE_OFFLINE = 2;
  static readonly FLY_PIG = 3;
  static readonly RECOVERY = 4;
  /**
   * A channel value is not a multiplier: this one happens to equal its multiple, but
   * DOUBLE_OFFLINE is 2 by coincidence too and TEN_MULTIPLE_OFFLINE is 6.
   */
  static readonly FIVE_MULTIPLE_OFFLINE = 5;
  static readonly TEN_MULTIPLE_OFFLINE = 6;
  static readonly VIDEO_FREE = 7;
  static readonly EVERYDAY_RECEIVE = 8;
  static readonly VIDEO_MONEY_UPGRADE_DOUBLE = 9;
  static readonly PASS_POINT_REWARD = 10;
  static readonly LUCK_DRAW = 11;
  static readonly VIDEO_AGAIN_REWARD = 12;
  static readonly SHAPE_FREE = 13;
}
