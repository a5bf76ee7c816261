/** The player's login counters, seven-day reward state and timers (times are wall-clock ms). */
export class UserInfo {
  mrGunId = 0;
  weaponId = 0;
  /** coins; set only by `updateMoney` */
  money?: number;
  /** days on which the player logged in */
  totalLoginDay = 0;
  /** consecutive login days */
  everyDay = 0;
  registerTime?: number;
  /** shares counted today, as the server stores it (text) */
  shareCount: number | string = 0;
  mapLevel = 0;
  offLineTime?: number;
  isGetOffLine = false;
  loginTime?: number;
  maxItemId = 0;
  /** seven-day rewards claimed in the current run of days */
  everyDayReceive = 0;
  /** one more than the claim count at which the day's extra diamonds were last taken */
  everyDayDiamon = 0;
  /** start of the current online-diamond period */
  diamonOnLineTime?: number;
  /** start of the current online-heart period */
  heartOnLineTime?: number;
  /** deadline of the next automatic energy refill */
  energyTime?: number;
}
