/** Cup kinds (the number in the cup prefab's name) and the cup count of divination and betting rounds. */
export class GlassConst {
  static readonly GLASS1 = 1;
  static readonly GLASS2 = 2;
  static readonly GLASS3 = 3;
  static readonly GLASS4 = 4;
  static readonly GLASS5 = 5;
  static readonly GLASS100 = 100;
  static readonly GLASS101 = 101;
  static readonly LIFT_MODEL_COUNT = 12;
}
