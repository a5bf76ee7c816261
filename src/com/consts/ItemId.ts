/** Ids of the eight trigram rows of the symbol table. */
export class ItemId {
  static readonly QIAN = 7;
  static readonly KUN = 8;
  static readonly ZHENG = 9;
  static readonly XUN = 10;
  static readonly KAN = 11;
  static readonly LI = 12;
  static readonly GEN = 13;
  static readonly DUI = 14;
}
