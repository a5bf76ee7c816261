/** Older skill numbering; kept for the vocabulary. */
export class SkillType {
  static readonly ITEM = 2;
  static readonly MONEY = 4;
  static readonly WEAK = 5;
  static readonly LINE3 = 7;
  static readonly STRONG = 8;
}
