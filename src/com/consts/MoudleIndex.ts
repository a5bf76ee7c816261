/** The module a guide-icon popup leads to. */
export class MoudleIndex {
  static readonly LIFE = 0;
  static readonly POINT = 1;
  static readonly O_POINT = 2;
  static readonly BOYI = 3;
}
