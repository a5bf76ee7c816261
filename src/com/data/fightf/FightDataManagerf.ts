import { Lazy } from "../../../../engine/core/Lazy";
import { Random } from "../../../../engine/core/Random";
import type {
  AddSkillCountAnswer,
  DiamonAnswer,
  EnergyAnswer,
  ExitAnswer,
  FightEnterfAnswer,
  FightStartAnswer,
  FishStrongAnswer,
  GiftAnswer,
  LevelAnswer,
  PassPointfAnswer,
  PauseAnswer,
  PickonItemAnswer,
  PointfAnswer,
  ScoreAnswer,
  ShootingAnswer,
  UseSkillAnswer,
  WeakShapeAnswer,
} from "../../../net/protocol/answerContents";
import type { FightEnterfContent } from "../../../net/protocol/requestContents";
import { FightConstf } from "../../consts/FightConstf";
import { GameEventConst as E } from "../../consts/GameEventConst";
import type { BossHp } from "../../consts/GameEventMap";
import { GameTypef } from "../../consts/GameTypef";
import { ClockManager } from "../../utils/clock/ClockManager";
import { GameEvent } from "../../utils/events/GameEvent";
import { copyFields } from "../answerContent";
import { BaseDataManager } from "../BaseDataManager";
import { type AnswerPackage, contentOf, flag, payloadOf } from "../fight/answerFields";
import { BossInfo } from "./BossInfo";
import { BoardPart } from "./boardPart";
import { BossConfigList } from "./bossConfig/BossConfigList";
import { clockStarred } from "./clockStar";
import { FightInfo } from "./FightInfo";
import { FightItemInfo } from "./FightItemInfo";
import { ItemConfigList } from "./itemConfig/ItemConfigList";
import { pageIndexes, pageList, pointList } from "./levelLists";
import { PointEditConfigList } from "./MapEditConfig/PointEditConfigList";
import type { PointEditConifg } from "./MapEditConfig/PointEditConifg";
import { PointInfo } from "./PointInfo";
import { PointShapeInfof } from "./PointShapeInfof";
import type { PointConfig } from "./pointConfig/PointConfig";
import { PointConfigList } from "./pointConfig/PointConfigList";
import { SkillBagInfo } from "./SkillBagInfo";
import { fileSkillBag, type SkillBag, skillBagText } from "./skillBag";
import type { SkillConfig } from "./skillConfig/SkillConfig";
import { SkillConfigList } from "./skillConfig/SkillConfigList";

const NO_TRIAL = -1;

/** The requests the brick model makes itself: its module's send object answers to it. */
export interface FightfRequests {
  nsendFightWeakShapeOnce(): void;
  sendFightLine3Once(): void;
  nfightEnter(content: FightEnterfContent): void;
  nfightNextPoint(): void;
}

/**
 * The brick-board levels (volley 1001, paddle 1002, clock 1003): the module-3 answers, the board of every map
 * part of a level, its progress, the level's balls, the skill bag and the ball-skin trial.
 */
export class FightDataManagerf extends BaseDataManager {
  private static readonly lazy = new Lazy(() => new FightDataManagerf());

  static getInstance(): FightDataManagerf {
    return FightDataManagerf.lazy.get();
  }

  /** Where its own requests go, given by the holder; without one they are dropped with a warning. */
  sender: () => FightfRequests | null = () => null;
  readonly info = new FightInfo();
  readonly pointInfo = new PointInfo();
  readonly bossInfo = new BossInfo();
  /** the level's balls */
  itemList: FightItemInfo[] | null = null;
  /** the player's skills; the local server keeps it through the server operations below */
  skillBagList: SkillBag | null = null;

  /** the board of each map part of the current level */
  private readonly parts: BoardPart[] = [];
  pointPart = 0;
  /** live bricks of the level, not counting cells covered by bosses */
  shapeCount = 0;
  bossShapeCount = 0;
  hIceShapeCount = 0;
  /** bricks and bosses still to clear */
  pointProgress = 0;
  /** the hit points of the removed bricks, summed */
  removeShapeCoins = 0;
  /** a pause whose span the next continue adds to the clock level's start */
  private pausePending = false;

  // Tables.
  get itemConfigList(): ItemConfigList {
    return ItemConfigList.getInstance();
  }
  get skillConfigList(): SkillConfigList {
    return SkillConfigList.getInstance();
  }
  get pointConfigList(): PointConfigList {
    return PointConfigList.getInstance();
  }
  get bossConfigList(): BossConfigList {
    return BossConfigList.getInstance();
  }
  get pointEditConfigList(): PointEditConfigList {
    return PointEditConfigList.getInstance();
  }

  // The level and its current part.
  get curPointConfig(): PointConfig | null {
    return this.pointConfigList.getConfigByPoint(this.pointInfo.point);
  }
  get nextPointConfig(): PointConfig | null {
    const c = this.curPointConfig;
    return c && c.nextId !== 0 ? this.pointConfigList.getConfigByPoint(c.nextId) : c;
  }
  get curPointEditConfig(): PointEditConifg | null {
    const m = this.curPointConfig?.mapPoints[this.pointPart];
    return m === undefined ? null : this.pointEditConfigList.getDataById(m - 1);
  }
  private get curPart(): BoardPart | null {
    return this.parts[this.pointPart] ?? null;
  }
  get curPointShapeList(): PointShapeInfof[] {
    return this.curPart?.cells ?? [];
  }
  get curShapeCount(): number {
    return this.curPart?.cellCount ?? 0;
  }
  get curBossPointShapeList(): PointShapeInfof[] {
    return this.curPart?.bosses ?? [];
  }
  get curBossShapeCount(): number {
    return this.curPart?.bossCount ?? 0;
  }
  get curPointHIceShapeList(): PointShapeInfof[] {
    return this.curPart?.ices ?? [];
  }
  get partHIceShapeCount(): number {
    return this.curPart?.iceCount ?? 0;
  }
  get curShapeTotalCount(): number {
    return this.shapeCount + this.bossShapeCount;
  }
  get isBigMap(): boolean {
    return Boolean(this.curPointEditConfig?.bm);
  }
  /** the last of the rows on the board when the part starts */
  get curSubPointinitR(): number {
    if (this.info.type === GameTypef.GAME_FORVER) return 0;
    return (this.curPointEditConfig?.initR ?? 1) - 1;
  }
  get curSubPointEditR(): number {
    const map = this.curPointEditConfig;
    return map ? map.maxRow - map.minRow : 0;
  }

  // Board geometry: paddle boards are 30 x 30 cells of 36 whatever their map says; the others 11 x 14 cells
  // of 108, a big map halving the cells and doubling the grid.
  private get isPhz(): boolean {
    return this.info.type === GameTypef.GAME_PHZ;
  }
  private get bigStep(): number {
    return this.isBigMap ? 2 : 1;
  }
  get SHAPE_W(): number {
    return this.isPhz ? FightConstf.SHAPE_PHZ_W : FightConstf.SHAPE_W / this.bigStep;
  }
  get SHAPE_H(): number {
    return this.isPhz ? FightConstf.SHAPE_PHZ_H : FightConstf.SHAPE_H / this.bigStep;
  }
  get SHAPE_MAX_COL(): number {
    return this.isPhz ? FightConstf.SHAPE_PHZ_MAX_COL : FightConstf.SHAPE_MAX_COL * this.bigStep;
  }
  get SHAPE_MAX_ROW(): number {
    return this.isPhz ? FightConstf.SHAPE_PHZ_MAX_ROW : FightConstf.SHAPE_MAX_ROW * this.bigStep;
  }

  // Answers: the start snapshot (module 2) and module 3.

  /** 2/5: the brick fields of the start snapshot; no event (the peg model sends "FIGHT_START"). */
  fightStartf(pkg: AnswerPackage<FightStartAnswer>): void {
    const c = contentOf(pkg);
    copyFields(this.info, c, ["pickonId", "diamon", "energy", "gift"]);
    copyFields(this.pointInfo, c, ["unLockPointf", "unLockPointphz", "unLockPointclock", "unLockPointclockList"]);
  }

  /** 10008: a level is entered and built. A level that cannot be built is refused: nothing changes. */
  fightEnterf(pkg: AnswerPackage<FightEnterfAnswer>): void {
    const c = contentOf(pkg);
    if (!this.checkLevel(c.point, c.type, "enter")) return;
    copyFields(this.pointInfo, c, ["point"]);
    copyFields(this.info, c, ["strongCount", "weakShapeCount", "type", "highScore", "clockTime"]);
    this.info.start = flag(c.start);
    this.info.enter = flag(c.enter);
    this.info.strong = flag(c.strong);
    this.info.doubleRewardOnce = flag(c.doubleRewardOnce);
    this.info.weakShapeOnce = flag(c.weakShape);
    this.info.addBall = flag(c.addBall);
    this.buildLevel();
    GameEvent.send(E.FIGHT_F_ENTER, payloadOf(pkg));
  }

  /** 10005: the next level (the pass has moved `point` on already). */
  fightNextPointf(pkg: AnswerPackage<LevelAnswer>): void {
    const c = contentOf(pkg);
    if (!this.checkLevel(c.point ?? this.pointInfo.point, this.info.type, "next")) return;
    this.takeLevelAnswer(c);
    this.info.again = 0;
    this.buildLevel();
    GameEvent.send(E.FIGHT_F_NEXT_POINT, payloadOf(pkg));
  }

  /** 10006, also the answer to 10024: the level again; replays count 0 to 3 and round. */
  fightAgainPointf(pkg: AnswerPackage<LevelAnswer>): void {
    const c = contentOf(pkg);
    if (!this.checkLevel(c.point ?? this.pointInfo.point, this.info.type, "again")) return;
    this.takeLevelAnswer(c);
    this.info.again = this.info.again >= 3 ? 0 : this.info.again + 1;
    this.buildLevel();
    this.tryBallFinish();
    GameEvent.send(E.FIGHT_F_AGAIN_POINT, payloadOf(pkg));
  }

  /**
   * 10004: `point` is already the next level; the one passed is kept with its clock star, judged now as the
   * local server judged it.
   */
  fightPassPointf(pkg: AnswerPackage<PassPointfAnswer>): void {
    const c = contentOf(pkg);
    copyFields(this.pointInfo, c, ["unLockPointf", "unLockPointphz", "unLockPointclock", "point", "lastPoint"]);
    this.pointInfo.lastStar =
      this.info.type === GameTypef.GAME_CLOCK &&
      clockStarred(this.info.clockTime, this.pointProgress, Math.floor(ClockManager.engineNow()));
    this.info.start = flag(c.start);
    this.tryBallFinish();
    GameEvent.send(E.FIGHT_F_PASS_POINT, payloadOf(pkg));
  }

  /** 10007 */
  fightGameOverf(pkg: AnswerPackage<PointfAnswer>): void {
    const c = contentOf(pkg);
    copyFields(this.pointInfo, c, ["point"]);
    this.info.start = flag(c.start);
    GameEvent.send(E.FIGHT_F_GAME_OVER, payloadOf(pkg));
  }

  /** 10002 */
  fightExit(pkg: AnswerPackage<ExitAnswer>): void {
    const c = contentOf(pkg);
    this.info.start = flag(c.start);
    this.info.enter = flag(c.enter);
    this.tryBallFinish();
    GameEvent.send(E.FIGHT_F_EXIT, payloadOf(pkg));
  }

  /** 10013 */
  fightRevivef(pkg: AnswerPackage<PointfAnswer>): void {
    this.info.start = flag(contentOf(pkg).start);
    GameEvent.send(E.FIGHT_F_REVIVE, payloadOf(pkg));
  }

  /** 10010: a pause. While one is pending a second keeps the first one's time, so its span counts once. */
  fightPausef(pkg: AnswerPackage<PauseAnswer>): void {
    const c = contentOf(pkg);
    this.info.start = flag(c.start);
    if (!this.pausePending && Number.isFinite(c.time)) {
      this.info.pauseTime = c.time;
      this.pausePending = true;
    }
    GameEvent.send(E.FIGHT_PAUSE, payloadOf(pkg));
  }

  /** 10011: play goes on; the clock level's start moves on by the pending pause, and only by that. */
  fightContinuef(pkg: AnswerPackage<PauseAnswer>): void {
    const c = contentOf(pkg);
    this.info.start = flag(c.start);
    if (this.pausePending && Number.isFinite(c.time)) {
      this.info.clockTime += Math.max(0, c.time - this.info.pauseTime);
      this.pausePending = false;
    }
    GameEvent.send(E.FIGHT_CONTINUE, payloadOf(pkg));
  }

  /** 10012 */
  fightFishStrongf(pkg: AnswerPackage<FishStrongAnswer>): void {
    const c = contentOf(pkg);
    this.info.strong = flag(c.strong);
    copyFields(this.info, c, ["strongCount"]);
    GameEvent.send(E.FIGHT_FISH_STRONG, payloadOf(pkg));
  }

  /** 10009 */
  fightWeakShapeOncef(pkg: AnswerPackage<WeakShapeAnswer>): void {
    const c = contentOf(pkg);
    this.info.weakShapeOnce = flag(c.weakShape);
    copyFields(this.info, c, ["weakShapeCount"]);
    GameEvent.send(E.FIGHT_WEAK_SHAPE_ONCE, payloadOf(pkg));
  }

  /** 10018 */
  fightLine3Oncef(_pkg: AnswerPackage): void {
    GameEvent.send(E.FIGHT_LINE3_ONCE);
  }

  /** 10016: the payload is the flag alone. */
  fightShootingf(pkg: AnswerPackage<ShootingAnswer>): void {
    this.info.shooting = flag(contentOf(pkg).shooting);
    GameEvent.send(E.FIGHT_SHOOTING, this.info.shooting);
  }

  /** 10014: the local server has changed the skill bag already. */
  fightAddSkillCountf(pkg: AnswerPackage<AddSkillCountAnswer>): void {
    GameEvent.send(E.FIGHT_F_ADD_SKILL_COUNT, payloadOf(pkg));
  }

  /** 10015 */
  fightUseSkillf(pkg: AnswerPackage<UseSkillAnswer>): void {
    GameEvent.send(E.FIGHT_F_USE_SKILL, payloadOf(pkg));
  }

  /**
   * 10021: the player picked a skin. A trial in progress gives up its saved skin, so the trial's end does not
   * bring the old skin back over this choice.
   */
  pickonItem(pkg: AnswerPackage<PickonItemAnswer>): void {
    copyFields(this.info, contentOf(pkg), ["pickonId"]);
    this.info.tryBallId = NO_TRIAL;
    if (this.info.enter) this.updateItemList();
    GameEvent.send(E.FIGHT_F_PICKON_ITEM);
  }

  /** 10022 */
  addDiamon(pkg: AnswerPackage<DiamonAnswer>): void {
    copyFields(this.info, contentOf(pkg), ["diamon"]);
    GameEvent.send(E.FIGHT_F_ADD_DIAMON, payloadOf(pkg));
  }

  /** 10023 */
  useDiamon(pkg: AnswerPackage<DiamonAnswer>): void {
    copyFields(this.info, contentOf(pkg), ["diamon"]);
    GameEvent.send(E.FIGHT_F_USE_DIAMON, payloadOf(pkg));
  }

  /** 10025 */
  addEnergy(pkg: AnswerPackage<EnergyAnswer>): void {
    copyFields(this.info, contentOf(pkg), ["energy"]);
    GameEvent.send(E.FIGHT_F_ADD_ENERGY, payloadOf(pkg));
  }

  /** 10026 */
  useEnergy(pkg: AnswerPackage<EnergyAnswer>): void {
    copyFields(this.info, contentOf(pkg), ["energy"]);
    GameEvent.send(E.FIGHT_F_USE_ENERGY, payloadOf(pkg));
  }

  /** 10027 */
  fightGetGift(pkg: AnswerPackage<GiftAnswer>): void {
    copyFields(this.info, contentOf(pkg), ["gift"]);
    GameEvent.send(E.FIGHT_F_GET_GIFT, payloadOf(pkg));
  }

  /** 3/14, which the local server never sends. */
  updateHighScoref(pkg: AnswerPackage<ScoreAnswer>): void {
    copyFields(this.info, contentOf(pkg), ["highScore"]);
    GameEvent.send(E.UPDATE_HIGH_SCORE, payloadOf(pkg));
  }

  /** The boss-health answer; no command is bound to it. */
  fightAddBossHpf(pkg: AnswerPackage<BossHp>): void {
    const c = contentOf(pkg);
    copyFields(this.bossInfo, c, ["bossId", "bossHp"]);
    if (c.upgrade) GameEvent.send(E.FIGHT_BOSS_UPGRADE, payloadOf(pkg));
    GameEvent.send(E.FIGHT_ADD_BOSS_HP, payloadOf(pkg));
  }

  private takeLevelAnswer(c: Record<string, any>): void {
    copyFields(this.pointInfo, c, ["point"]);
    copyFields(this.info, c, ["clockTime"]);
    this.info.start = flag(c.start);
    this.info.strong = flag(c.strong);
    this.info.addBall = flag(c.addBall);
    this.info.doubleRewardOnce = flag(c.doubleRewardOnce);
    this.info.enter = flag(c.enter);
  }

  // The level build.

  /** A level is built only when its record and the map of every part are there; otherwise it is refused. */
  private checkLevel(point: unknown, type: unknown, what: string): boolean {
    if (type === GameTypef.GAME_FORVER) return true;
    const problem = this.levelProblem(Number(point));
    if (problem) console.warn(`FightDataManagerf: ${what} of level ${point} refused: ${problem}`);
    return problem === null;
  }

  private levelProblem(point: number): string | null {
    const config = this.pointConfigList.getConfigByPoint(point);
    if (!config) return "no level record";
    if (config.part === 0) return "the level names no map";
    const missing = config.mapPoints.filter((m) => !this.pointEditConfigList.getDataById(m - 1));
    return missing.length > 0 ? `map ${missing.join(", ")} is not loaded` : null;
  }

  private buildLevel(): void {
    this.pausePending = false;
    this.pointInfo.lastPoint = 0;
    this.pointInfo.lastStar = false;
    this.initItemList();
    this.initPointShapeListf();
  }

  /** Builds the board of every map part of the level, then resets the progress. */
  initPointShapeListf(): void {
    this.pointPart = 0;
    this.shapeCount = 0;
    this.hIceShapeCount = 0;
    this.bossShapeCount = 0;
    for (const part of this.parts) part.clear();
    const config = this.curPointConfig;
    if (config && this.info.type !== GameTypef.GAME_FORVER) {
      config.mapPoints.forEach((m, k) => {
        const map = this.pointEditConfigList.getDataById(m - 1);
        if (map) this.buildPart(k, map, config);
      });
    }
    this.resetRemoveShapeDataf();
  }

  private buildPart(k: number, map: PointEditConifg, config: PointConfig): void {
    const part = (this.parts[k] ??= new BoardPart());
    const big = Boolean(map.bm);
    const width =
      this.info.type === GameTypef.GAME_PHZ
        ? FightConstf.SHAPE_PHZ_MAX_COL
        : this.info.type === GameTypef.GAME_CLOCK
          ? FightConstf.SHAPE_CLOCK_MAX_COL
          : FightConstf.SHAPE_MAX_COL * (big ? 2 : 1);
    this.shapeCount += part.buildCells(map, { k, cs: config.cs, width, itemBall: () => this.getPickOnItemInfo() });
    // Ice rows count down from the top row this part starts with.
    this.hIceShapeCount += part.buildIces(map, map.initR - 1);
    // Bosses must fit within a volley board's width in every mode.
    const { bosses, hidden } = part.buildBosses(FightConstf.SHAPE_MAX_COL * (big ? 2 : 1));
    this.shapeCount -= hidden;
    this.bossShapeCount += bosses;
    if (this.info.type === GameTypef.GAME_PHZ) part.addPhzSkills(config.sc1, config.sc2);
  }

  // Board operations.

  updateShapeDataf(value: number, count: number): void {
    this.removeShapeCoins += value;
    if (this.info.type !== GameTypef.GAME_FORVER) this.pointProgress -= count;
    GameEvent.send(E.UPDATE_SHAPE_DATA);
  }

  resetRemoveShapeDataf(): void {
    this.removeShapeCoins = 0;
    this.pointProgress = this.shapeCount + this.bossShapeCount;
    GameEvent.send(E.UPDATE_SHAPE_DATA);
  }

  clearShapeDataf(): void {
    this.pointProgress = 0;
  }

  setFreePointShapeListf(cell: PointShapeInfof): void {
    cell.show = false;
    this.curPart?.addFree(cell);
  }

  nextPointPartf(): void {
    this.pointPart += 1;
    GameEvent.send(E.NEXT_POINT_PART);
  }

  /** Mode 1000 would build more here; nothing enters it. */
  nextForeverPointPartf(): void {
    this.pointPart += 1;
  }

  /** The damage of one ball hit. */
  getItemAttackf(_item?: unknown): number {
    return this.info.strong ? 2 : 1;
  }

  useStrongCountf(): void {
    this.info.strongCount -= 1;
  }

  useWeakCountf(): void {
    this.info.weakShapeCount -= 1;
  }

  private get requests(): FightfRequests | null {
    const sender = this.sender();
    if (!sender) console.warn("FightDataManagerf: no sender given; the request is dropped");
    return sender;
  }

  /** A brick's colour step 1 to 5 against the highest hit points; with no highest value it is the top step. */
  ngetColorTypef(p: number, maxP: number): number {
    if (!(maxP > 0)) return 5;
    const level = Math.ceil(p / (maxP / 5));
    return Number.isNaN(level) ? 5 : Math.min(5, Math.max(1, level));
  }

  sendFightWeakShapeOncef(): void {
    this.requests?.nsendFightWeakShapeOnce();
  }

  sendFightLine3Oncef(): void {
    this.requests?.sendFightLine3Once();
  }

  /** The template of a wall block that a skill adds. */
  getOneHinderIceInfo(): PointShapeInfof {
    const cell = new PointShapeInfof();
    cell.wall = 1;
    cell.icon = 1;
    cell.t = 1;
    cell.p = 10;
    return cell;
  }

  // Ball items.

  /** The skin in use; -1 counts as skin 1. */
  private get skin(): number {
    return this.info.pickonId === -1 ? 1 : this.info.pickonId;
  }

  private newItems(n: number): FightItemInfo[] {
    return Array.from({ length: Math.max(0, n) }, () => new FightItemInfo(this.skin));
  }

  /** The level's balls: `cs` of the level, 3 more in a paddle level entered with extra balls. */
  initItemList(): void {
    const n = (this.curPointConfig?.cs ?? 0) + (this.isPhz && this.info.addBall ? FightConstf.ADD_PHZ_BALL_COUNT : 0);
    this.itemList ??= [];
    this.itemList.length = 0;
    this.itemList.push(...this.newItems(n));
  }

  updateItemList(): void {
    if (!this.itemList) this.itemList = this.newItems(this.curPointConfig?.cs ?? 0);
    else for (const item of this.itemList) item.id = this.skin;
  }

  /** Extra balls for the board; they do not join the item list. */
  appendBallf(n: number): void {
    GameEvent.send(E.FIGHT_F_SKILL_ADD_BALL, [this.newItems(n)]);
  }

  appendBallfEnter(n: number): void {
    this.info.addBall = false;
    this.appendBallf(n);
  }

  appendItemSkillf(item: FightItemInfo | null | undefined): void {
    if (item) (this.itemList ??= []).push(item);
  }

  getPickOnItemInfo(): FightItemInfo {
    return this.itemList?.find((i) => i.id === this.skin) ?? new FightItemInfo(this.skin, false);
  }

  copyPickOnItemInfo(): FightItemInfo {
    return this.itemList?.find((i) => i.id === this.skin) ?? new FightItemInfo(this.skin, true);
  }

  // The skill bag, kept here and edited by the local server.

  serverInitSkillBagListf(text: string): void {
    fileSkillBag((this.skillBagList ??= {}), text);
  }

  serverAddSkillBagListf(id: number, count: number): SkillBag {
    const bag = (this.skillBagList ??= {});
    const entry = (bag[id] ??= new SkillBagInfo());
    entry.id = id;
    entry.count += count;
    return bag;
  }

  /** One use, whatever the count asked. */
  serverUseSkillBagListf(id: number, _count?: number): SkillBag {
    const bag = (this.skillBagList ??= {});
    const entry = bag[id];
    if (entry) entry.count -= 1;
    return bag;
  }

  /** The bag entry of a skill; one never owned is kept as an empty entry (id 0, count 0). */
  getSkillBagInfoByIdf(id: number): SkillBagInfo {
    const bag = (this.skillBagList ??= {});
    bag[id] ??= new SkillBagInfo();
    return bag[id];
  }

  serveSkillBagListToStringf(bag: SkillBag): string {
    return skillBagText(bag);
  }

  // The ball-skin trial: a skin lent for a level after a rewarded video.

  private lendSkin(item: FightItemInfo): void {
    if (this.info.tryBallId === NO_TRIAL) this.info.tryBallId = this.info.pickonId;
    this.info.pickonId = item.id;
    if (this.info.enter) this.updateItemList();
  }

  tryBall(item: FightItemInfo): void {
    this.lendSkin(item);
    GameEvent.send(E.FIGHT_F_PICKON_ITEM);
  }

  /** A trial in the highest unlocked volley level. */
  tryBallEnter(item: FightItemInfo): void {
    this.lendSkin(item);
    this.requests?.nfightEnter({ type: GameTypef.GAME_POINT, point: this.pointInfo.unLockPointf });
  }

  /** A trial in the next level. */
  tryBallEnterByPoint(item: FightItemInfo): void {
    this.lendSkin(item);
    this.requests?.nfightNextPoint();
  }

  /** Ends a trial: the player's own skin comes back, once. */
  tryBallFinish(): void {
    if (this.info.tryBallId === NO_TRIAL) return;
    this.info.pickonId = this.info.tryBallId;
    this.info.tryBallId = NO_TRIAL;
  }

  // Level lists of the menus.

  private get levels(): PointConfig[] {
    return Object.values(this.pointConfigList.config);
  }

  getPointList(kind = 1): PointConfig[] {
    return pointList(this.levels, kind);
  }

  getPointIndexList(kind = 1): number[] {
    return pageIndexes(this.getPointList(kind).length);
  }

  getPointListByIndex(page = 0, kind = 1): PointConfig[] {
    return pageList(this.levels, page, kind);
  }

  getSkillConfigList(): SkillConfig[] {
    return Object.values(this.skillConfigList.config);
  }

  /** Three of the skills, the others dropped at random. */
  getRewardSkillConfigList(): SkillConfig[] {
    const list = this.getSkillConfigList();
    while (list.length > 3) list.splice(Math.floor(Random.random() * list.length), 1);
    return list;
  }

  /** Files every map file once they are all loaded. */
  initPointEditConfigList(): void {
    this.pointEditConfigList.initList();
  }
}
