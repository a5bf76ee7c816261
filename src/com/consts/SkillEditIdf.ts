/** Skill numbers on the brick boards: map-placed brick skills, player skills and paddle tokens. */
export class SkillEditIdf {
  static readonly ROW = 1;
  static readonly ITEM = 2;
  static readonly BOOM = 3;
  static readonly MONEY = 4;
  static readonly WEAK = 5;
  static readonly COL = 6;
  static readonly ROW_A = 7;
  static readonly COL_A = 8;
  static readonly ROW_COL_A = 9;
  static readonly COPY = 10;
  static readonly LINE3 = 100002;
  static readonly STRONG = 100003;
  static readonly ADDBALL = 100004;
  static readonly ADDHINDER = 100005;
  static readonly PHZ_ADDBALL = 1000001;
  static readonly PHZ_COPYBALL = 1000002;
}
