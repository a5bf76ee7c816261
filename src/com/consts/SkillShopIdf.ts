/** Ids of the five player skills in the skill table and the skill bag. */
export class SkillShopIdf {
  static readonly ADDBALL = 1;
  static readonly STRONG = 2;
  static readonly WEAK = 3;
  static readonly LINE3 = 4;
  static readonly ADDHINDER = 5;
}
