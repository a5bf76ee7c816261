/** The `t` column of the three brick-board level tables. */
export class OPointType {
  static readonly XZK = 1;
  static readonly PHZ = 2;
  static readonly CLOCK = 3;
}
