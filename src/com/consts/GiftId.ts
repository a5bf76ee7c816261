/** The `id` of a gift claim. */
export class GiftId {
  static readonly NEWUSER_GIFT = 1;
  static readonly SUPER_GIFT = 2;
}
