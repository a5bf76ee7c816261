/** The `channel` of a skill-use grant request. */
export class SkillChannel {
  static readonly WEEK_REWARD = 1;
  static readonly TASK_REWARD = 2;
  static readonly DAILY_REWARD = 3;
  static readonly ACHIEVE_REWARD = 4;
  static readonly POINT_REWARD = 5;
  static readonly NEWUSER_GIFT = 6;
  static readonly SUPER_GIFT = 7;
}
