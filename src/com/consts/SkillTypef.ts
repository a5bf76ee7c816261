/** Ids of the brick boards' skill table: the skills sold on the skill bar, counted by the daily tasks. */
export class SkillTypef {
  static readonly ADDBALL = 1;
  static readonly STRONG = 2;
  static readonly WEAK = 3;
  static readonly LINE3 = 4;
  static readonly ADDHINDER = 5;
}
