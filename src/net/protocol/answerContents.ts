// The answer contents of the local server, one type per command. Lists of records are the data managers' own
// objects, shared with the server, which may change them in place later; here they are named by their fields.

/** An owned skin (`ShopItemInfo`). */
export interface ShopItemRecord {
  id: number;
  getTime?: number;
}

/** A task entry's progress (`AchieveInfo`, `DailyInfo`). */
export interface TaskRecord {
  id: number;
  count: number;
  isGet: boolean | number;
}

// Module 1

export interface LoginAnswer {
  everyDay: number;
  totalLoginDay: number;
  registerTime: number;
  loginTime: number;
  maxItemId: number;
  everyDayReceive: number;
  everyDayDiamon: number;
  diamonOnLineTime: number;
  heartOnLineTime: number;
  energyTime: number;
  /** The count part of the stored share data, as stored (text). */
  shareCount: number | string;
}

export interface ShareAnswer {
  shareCount: number | string;
}

export interface OffLineMoneyAnswer {
  offLineTime: number;
}

export interface EveryDayReceiveAnswer {
  everyDayDiamon: number;
  everyDayReceive: number;
}

export interface EnergyTimeAnswer {
  energyTime: number;
}

// Module 2

/** A divination topic with the last hexagram drawn for it (0 = none) and, in memory only, the changed one. */
export interface LifeDataFields {
  id: number;
  itemId: number;
  changeItemId?: number;
}

export interface MoneyAnswer {
  money: number;
  addMoney?: number;
  useMoney?: number;
  channel?: number;
}

/** 2/5: the fight state of every mode at start-up. */
export interface FightStartAnswer {
  money: number;
  unLockPoint: number;
  highScore: number;
  hwCutCount: number;
  luckDrawCount: number;
  lifeCount: number;
  heartCount: number;
  pickonId: number;
  unLockPointf: number;
  unLockPointphz: number;
  unLockPointclock: number;
  diamon: number;
  energy: number;
  gift: string[];
  tryGameIndexs: string[];
  lifeUnLockList: string[];
  unLockPointclockList: string[];
  lifeList: LifeDataFields[];
}

/** 2/6, 2/7, 2/8, 2/9, 2/13 */
export interface PointAnswer {
  point: number;
  start: boolean;
  enter?: boolean;
  unLockPoint?: number;
}

/** 2/15, 2/16 */
export interface ExitAnswer {
  start: boolean;
  enter: boolean;
  dataInfo?: LifeDataFields;
}

export interface HeartAnswer {
  heart: number;
  addHeart?: number;
  useHeart?: number;
  channel?: number;
}

export interface LifeUnLockAnswer {
  lifeUnLockList: string[];
}

export interface FightEnterAnswer {
  point: number;
  lifeId: number;
  boyiZhu: number;
  boyiType: number;
  boyiIndex: number;
  boyiTzhu: number;
  start: boolean;
  type: number;
  highScore: number;
  enter: boolean;
}

/** 2/4 and 2/14 answers, which no handler takes. */
export interface ScoreAnswer {
  score: number;
  gameType?: number;
  highScore?: number;
}

// Module 3

/** 10004 */
export interface PassPointfAnswer {
  unLockPointf: number;
  point: number;
  start: boolean;
  lastPoint: number;
  unLockPointphz: number;
  unLockPointclock: number;
}

/** 10005, 10006 (also the answer to 10024, which has no `addBall`) */
export interface LevelAnswer {
  point: number;
  start: boolean;
  strong: boolean;
  addBall?: boolean;
  enter: boolean;
  clockTime: number;
}

/** 10008 */
export interface FightEnterfAnswer extends LevelAnswer {
  strongCount: number;
  type: number;
  weakShape: boolean;
  weakShapeCount: number;
  highScore: number;
}

/** 10007, 10013 */
export interface PointfAnswer {
  point: number;
  start: boolean;
}

/** 10010, 10011 */
export interface PauseAnswer {
  start: boolean;
  time: number;
}

export interface FishStrongAnswer {
  strong: boolean;
  strongCount: number;
}

export interface WeakShapeAnswer {
  weakShape: boolean;
  weakShapeCount: number;
}

export interface SkillBagFields {
  id: number;
  count: number;
}

/** 10014: the whole bag, the entry changed and the amount. */
export interface AddSkillCountAnswer {
  skillObj: unknown;
  info: SkillBagFields;
  addCount: number;
  channel?: number;
}

export interface UseSkillAnswer {
  info: SkillBagFields;
}

export interface ShootingAnswer {
  shooting: boolean;
}

export interface PickonItemAnswer {
  pickonId: number;
}

export interface DiamonAnswer {
  diamon: number;
  adddiamon?: number;
  usediamon?: number;
  channel?: number;
}

export interface EnergyAnswer {
  energy: number;
  addenergy?: number;
  useenergy?: number;
  channel?: number;
}

export interface GiftAnswer {
  gift: string[];
}

// Module 4

export interface ShopInitAnswer {
  shopItemsList: ShopItemRecord[];
  giftGetTime: number;
}

export interface ShopBuyAnswer {
  shopItemInfo: ShopItemRecord;
  channel?: number;
}

export interface GiftItemAnswer {
  getTime: number;
}

// Module 5

export interface TaskGuideAnswer {
  guideStep: number;
}

export interface TaskInitAnswer {
  achieveList: TaskRecord[];
  dailyList: TaskRecord[];
  dailyGroupId: number;
}

export interface AchieveListAnswer {
  achieveList: TaskRecord[];
}

export interface DailyListAnswer {
  dailyList: TaskRecord[];
}

// Module 6

export interface SettingEntry {
  op: number;
  value: number;
}

/** Every stored setting; a change also carries the `op` and `value` asked for (the login push does not). */
export interface SettingAnswer {
  list: SettingEntry[];
  op?: number;
  value?: number;
}
