/** Map cell numbers from these up are bosses; from `BOSS_OTHER` up, bosses of another shape. */
export class ShapeEditConst {
  static readonly BOSS_BASICE = 10000;
  static readonly BOSS_OTHER = 20000;
}
