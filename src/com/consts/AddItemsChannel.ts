/** Kept for the vocabulary. */
export class AddItemsChannel {
  static readonly BACSIC = 1;
  static readonly FIGHT_TIME_LINE = 2;
  static readonly SHOP = 3;
  static readonly SHARE = 4;
}
