/** A boss's health; only the boss-health answer, which nothing sends, fills it. */
export class BossInfo {
  bossHp = 0;
  bossId = 0;
}
