// The request contents, one type per command that carries fields; optional fields may be left out.

/** 1/9: `type` 2 the seven-day reward (`double` 0 or 1), 3 the day's diamond video. */
export interface EveryDayReceiveContent {
  type: number;
  double?: number;
}

/** 2/2 coins granted; 2/3 coins spent. */
export interface MoneyContent {
  money: number;
  channel?: number;
}

/** 2/4 */
export interface AddScoreContent {
  gameType: number;
  score: number;
}

/** 2/16: the cast and changed hexagram after a reading; nothing after a betting round. */
/** 2/15: `refund` leaves a reading whose field could not be built, giving back its price and its count. */
export interface ExitContent {
  refund?: boolean;
}

export interface LifeResultContent {
  itemId?: number;
  changeItemId?: number;
}

/** 2/17 (`HeartChannel`; some senders give none). */
export interface AddHeartContent {
  heart: number;
  channel?: number;
}

/** 2/18 */
export interface UseHeartContent {
  heart: number;
}

/** 2/20: a divination topic to unlock; 3/10027: a gift (`GiftId`). */
export interface IdContent {
  id: number;
}

/** 2/10019: `type` is a `GameType`; `point` for a hexagram level, `lifeId` for a reading, the stake for betting. */
export interface FightEnterContent {
  type: number;
  point?: number;
  lifeId?: number;
  boyiZhu?: number;
  boyiType?: number;
  boyiIndex?: number;
  boyiTzhu?: number;
}

/** 3/10006 */
export interface FightAgainContent {
  addBall?: boolean;
}

/** 3/10008: `type` is a `GameTypef`. */
export interface FightEnterfContent {
  type: number;
  point: number;
  strong?: boolean;
  addBall?: boolean;
}

/** 3/10012 */
export interface FishStrongContent {
  strong: boolean;
}

/** 3/10014 (`SkillChannel`) */
export interface AddSkillCountContent {
  id: number;
  count: number;
  channel?: number;
}

/** 3/10016 */
export interface ShootingContent {
  shooting: boolean;
}

/** 3/10021: a shop row id. */
export interface PickonItemContent {
  pickonId: number;
}

/** 3/10022 (`DiamonChannel`; some senders give none). */
export interface AddDiamonContent {
  diamon: number;
  channel?: number;
}

/** 3/10023 */
export interface UseDiamonContent {
  diamon: number;
}

/** 3/10025 (`EnergyChannel`); 3/10026 without a channel. */
export interface EnergyContent {
  count: number;
  channel?: number;
}

/** 4/2: a shop row bought by channel (`ShopChannel`), or with `type` 1 and paid in diamonds. */
export interface BuyItemContent {
  id: number;
  channel?: number;
  type?: number;
}

/** 5/1: the step just finished; `skip` jumps ahead, `reset` stores the step as it is. */
export interface TaskGuideContent {
  guideStep: number;
  skip?: boolean;
  reset?: boolean;
}

/** 5/3: the `TaskType` sub-type that moved (the server recounts every achievement). */
export interface TaskAchieveContent {
  type: number;
}

/** 5/4: a `TaskType` sub-type counted `count` times. */
export interface TaskDailyContent {
  type: number;
  count: number;
}

/** 5/5 and 5/6: the task entry claimed (its `id` is read). */
export interface TaskRewardContent {
  id: number;
  count?: number;
  isGet?: boolean | number;
}

/** 6/1: a `SettingType` and its new value. */
export interface SettingOpContent {
  op: number;
  value: number;
}
