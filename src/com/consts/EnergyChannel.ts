/** The `channel` of an energy grant request. */
export class EnergyChannel {
  static readonly BACSIC = 1;
  static readonly VIDEO_ADD_ENERGY = 2;
  static readonly AUTO_ADD_ENERGY = 3;
  static readonly VIDEO_TIPS_ADD_ENERGY = 4;
  static readonly NEWUSER_GIFT = 5;
  static readonly SUPER_GIFT = 6;
}
