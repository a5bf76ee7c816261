/** Kept for the vocabulary. */
export class ItemTypef {
  static readonly BASICS = 1;
  static readonly GIFT = 2;
  static readonly VIDEO_GIFT = 3;
  static readonly FREE_GIFT = 4;
}
