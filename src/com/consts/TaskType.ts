/** Task table `t` (daily or achievement) and `subt` (what counts), also the daily-task count request's `type`. */
export class TaskType {
  static readonly DAILY = 1;
  static readonly ACHIEVEMENT = 2;
  static readonly SUB_VIDEO = 1;
  static readonly SUB_SKILLS = 2;
  static readonly SUB_SKILL_ADDBALL = 3;
  static readonly SUB_SKILL_STRONG = 4;
  static readonly SUB_SKILL_WEAK = 5;
  static readonly SUB_SKILL_LINE3 = 6;
  static readonly SUB_SKILL_ADDHINDER = 7;
  static readonly SUB_PASS_O_POINT = 8;
}
