/** The `channel` of a ball-skin purchase; any other channel pays the diamond price. */
export class ShopChannel {
  static readonly COIN = 1;
  static readonly TASK_REWARD = 2;
  static readonly SHARE = 3;
  static readonly VIDEO_FREE = 4;
  static readonly SUPER_GIFT = 5;
}
