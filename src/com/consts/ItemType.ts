/** Symbol kinds: the `type` column of the hexagram level table, and for 1 to 3 the symbol table's `stype`. */
export class ItemType {
  static readonly YY = 1;
  static readonly SX = 2;
  static readonly BG = 3;
  static readonly LSG = 4;
  static readonly LSHG = 5;
  static readonly LSCG = 6;
  static readonly LSZG = 7;
}
