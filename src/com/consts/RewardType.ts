/** Reward kinds in the task tables' `r` column and the seven-day table's `t` column. */
export class RewardType {
  static readonly HEART = 1;
  static readonly DIAMON = 2;
  static readonly PROP = 3;
}
