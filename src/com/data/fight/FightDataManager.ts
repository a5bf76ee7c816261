import { Lazy } from "../../../../engine/core/Lazy";
import { Random } from "../../../../engine/core/Random";
import type {
  ExitAnswer,
  FightEnterAnswer,
  FightStartAnswer,
  HeartAnswer,
  LifeUnLockAnswer,
  MoneyAnswer,
  PointAnswer,
} from "../../../net/protocol/answerContents";
import { FightConst } from "../../consts/FightConst";
import { GameEventConst as E } from "../../consts/GameEventConst";
import { GameType } from "../../consts/GameType";
import { ItemId } from "../../consts/ItemId";
import { GameEvent } from "../../utils/events/GameEvent";
import { copyFields } from "../answerContent";
import { BaseDataManager } from "../BaseDataManager";
import { type AnswerFields, type AnswerPackage, contentOf, flag, payloadOf } from "./answerFields";
import { BallInfo } from "./BallInfo";
import { castLines, changeGuaCode, guaCode, lineCounts } from "./castReading";
import { FightInfo } from "./FightInfo";
import type { FightItemInfo } from "./FightItemInfo";
import type { ItemConfig } from "./itemConfig/ItemConfig";
import { ItemConfigList } from "./itemConfig/ItemConfigList";
import { ItemDescConfigList } from "./itemDescConfig/ItemDescConfigList";
import { LifeInfo } from "./LifeInfo";
import type { LifeConfig } from "./lifeConfig/LifeConfig";
import { LifeConfigList } from "./lifeConfig/LifeConfigList";
import { LifePriceConfigList } from "./lifePriceConfig/LifePriceConfigList";
import type { LuckConfig } from "./luckConfig/LuckConfig";
import { LuckConfigList } from "./luckConfig/LuckConfigList";
import { PointEditConfigList } from "./MapEditConfig/PointEditConfigList";
import type { PointEditConifg } from "./MapEditConfig/PointEditConifg";
import type { OtherItemConfig } from "./otherItemConfig/OtherItemConfig";
import { OtherItemConfigList } from "./otherItemConfig/OtherItemConfigList";
import { PointInfo } from "./PointInfo";
import type { PointShapeInfo } from "./PointShapeInfo";
import { ballCol, lifeField, mapField, mapHinders } from "./pegField";
import type { PointConfig } from "./pointConfig/PointConfig";
import { PointConfigList } from "./pointConfig/PointConfigList";
import { type PointTargets, pointTargets, setUpPoint } from "./pointRound";

/**
 * The peg-board round: a hexagram level (type 0), a divination reading (1) or a betting round (2). It applies
 * the local server's module-2 answers, builds the pegs and the round, and turns catches into results.
 */
export class FightDataManager extends BaseDataManager {
  private static readonly lazy = new Lazy(() => new FightDataManager());

  static getInstance(): FightDataManager {
    return FightDataManager.lazy.get();
  }

  readonly info = new FightInfo();
  readonly pointInfo = new PointInfo();
  readonly lifeInfo = new LifeInfo();
  /** Nothing fills it. */
  readonly itemList: FightItemInfo[] = [];
  private _curPointShapeList: PointShapeInfo[] | null = null;
  /** Ice hinders of the peg map; nothing reads them. */
  pointHinderList: PointShapeInfo[] = [];

  // Tables.
  get itemConfigList(): ItemConfigList {
    return ItemConfigList.getInstance();
  }
  get otherConfigList(): OtherItemConfigList {
    return OtherItemConfigList.getInstance();
  }
  get luckConfigList(): LuckConfigList {
    return LuckConfigList.getInstance();
  }
  get pointConfigList(): PointConfigList {
    return PointConfigList.getInstance();
  }
  get lifeConfigList(): LifeConfigList {
    return LifeConfigList.getInstance();
  }
  get lifePriceConfigList(): LifePriceConfigList {
    return LifePriceConfigList.getInstance();
  }
  get itemDescConfigList(): ItemDescConfigList {
    return ItemDescConfigList.getInstance();
  }
  get pointEditConfigList(): PointEditConfigList {
    return PointEditConfigList.getInstance();
  }

  get curPointConfig(): PointConfig | null {
    return this.pointConfigList.getConfigByPoint(this.pointInfo.point);
  }
  get curOtherItemConfig(): OtherItemConfig | null {
    const c = this.curPointConfig;
    return c ? this.otherConfigList.getDataById(c.itemId) : null;
  }
  get curItemConfig(): ItemConfig | null {
    const c = this.curPointConfig;
    return c ? this.itemConfigList.getDataById(c.itemId) : null;
  }
  get nextPointConfig(): PointConfig | null {
    const c = this.curPointConfig;
    return c && c.nextId !== 0 ? this.pointConfigList.getConfigByPoint(c.nextId) : c;
  }
  get curPointEditConfig(): PointEditConifg | null {
    return this.pointEditConfigList.getDataById(this.pointInfo.point - 1);
  }
  get curPointShapeList(): PointShapeInfo[] {
    return this._curPointShapeList ?? [];
  }

  // Answers of module 2.

  /** 5: the start snapshot (after the brick-board model has taken its fields). */
  fightStart(pkg: AnswerPackage<FightStartAnswer>): void {
    const c = contentOf(pkg);
    if (Object.hasOwn(c, "money")) this.info.coins = c.money;
    this.info.pickonFishId = c.pickonFishId;
    copyFields(this.info, c, [
      "pickonId",
      "highScore",
      "hwCutCount",
      "tryGameIndexs",
      "lifeList",
      "heartCount",
      "lifeCount",
      "lifeUnLockList",
    ]);
    copyFields(this.pointInfo, c, ["unLockPoint"]);
    GameEvent.send(E.FIGHT_START);
  }

  /** 10019: a round is entered. A hexagram level that cannot be built is refused: nothing changes. */
  fightEnter(pkg: AnswerPackage<FightEnterAnswer>): void {
    const c = contentOf(pkg);
    const type = Object.hasOwn(c, "type") ? c.type : this.info.type;
    if (type === GameType.GAME_POINT && !this.checkPoint(c.point, "enter")) return;
    copyFields(this.pointInfo, c, ["point"]);
    if (Object.hasOwn(c, "lifeId")) this.lifeInfo.id = c.lifeId;
    copyFields(this.lifeInfo, c, ["boyiZhu", "boyiType", "boyiIndex", "boyiTzhu"]);
    this.info.start = flag(c.start);
    this.info.enter = flag(c.enter);
    copyFields(this.info, c, ["type", "highScore"]);
    this.initPointShapeList();
    this.setFightInfo();
    GameEvent.send(E.FIGHT_ENTER, payloadOf(pkg));
  }

  /** 7: the next hexagram level, on new pegs. */
  fightNextPoint(pkg: AnswerPackage<PointAnswer>): void {
    const c = contentOf(pkg);
    if (this.info.type === GameType.GAME_POINT && !this.checkPoint(c.point ?? this.pointInfo.point, "next")) return;
    this.takePointFlags(c);
    this.initPointShapeList();
    this.setFightInfo();
    GameEvent.send(E.FIGHT_NEXT_POINT, payloadOf(pkg));
  }

  /** 8: the same level again, on the same pegs. */
  fightAgainPoint(pkg: AnswerPackage<PointAnswer>): void {
    const c = contentOf(pkg);
    if (this.info.type === GameType.GAME_POINT && !this.checkPoint(c.point ?? this.pointInfo.point, "again")) return;
    this.takePointFlags(c);
    this.setFightInfo();
    GameEvent.send(E.FIGHT_AGAIN_POINT, payloadOf(pkg));
  }

  /** 6 */
  fightPassPoint(pkg: AnswerPackage<PointAnswer>): void {
    const c = contentOf(pkg);
    copyFields(this.pointInfo, c, ["point", "unLockPoint"]);
    this.info.start = flag(c.start);
    GameEvent.send(E.FIGHT_PASS_POINT, payloadOf(pkg));
  }

  /** 9 */
  fightGameOver(pkg: AnswerPackage<PointAnswer>): void {
    const c = contentOf(pkg);
    copyFields(this.pointInfo, c, ["point"]);
    this.info.start = flag(c.start);
    GameEvent.send(E.FIGHT_GAME_OVER, payloadOf(pkg));
  }

  /** 15 */
  fightExit(pkg: AnswerPackage<ExitAnswer>): void {
    const c = contentOf(pkg);
    this.info.start = flag(c.start);
    this.info.enter = flag(c.enter);
    GameEvent.send(E.FIGHT_EXIT, payloadOf(pkg));
  }

  /** 16: the end of a reading (with its result) or of a betting round (without). */
  fightLifeResult(pkg: AnswerPackage<ExitAnswer>): void {
    const c = contentOf(pkg);
    this.lifeInfo.dataInfo = c.dataInfo ?? null;
    this.info.start = flag(c.start);
    this.info.enter = flag(c.enter);
    this.lifeInfo.shooterBInfo = null;
    GameEvent.send(E.FIGHT_LIFE_RESULT, payloadOf(pkg));
  }

  /** 17 */
  fightAddHeart(pkg: AnswerPackage<HeartAnswer>): void {
    this.takeHeart(pkg);
    GameEvent.send(E.FIGHT_ADD_HEART, payloadOf(pkg));
  }

  /** 18 */
  fightUseHeart(pkg: AnswerPackage<HeartAnswer>): void {
    this.takeHeart(pkg);
    GameEvent.send(E.FIGHT_USE_HEART, payloadOf(pkg));
  }

  /** 20 */
  fightLifeUnLock(pkg: AnswerPackage<LifeUnLockAnswer>): void {
    copyFields(this.info, contentOf(pkg), ["lifeUnLockList"]);
    GameEvent.send(E.FIGHT_LIFE_UNLOCK, payloadOf(pkg));
  }

  /** 2 */
  fightAddMoney(pkg: AnswerPackage<MoneyAnswer>): void {
    this.takeMoney(pkg);
    GameEvent.send(E.FIGHT_ADD_MONEY, payloadOf(pkg));
  }

  /** 3 */
  fightUseMoney(pkg: AnswerPackage<MoneyAnswer>): void {
    this.takeMoney(pkg);
    GameEvent.send(E.FIGHT_USE_MONEY);
  }

  private takePointFlags(c: AnswerFields): void {
    copyFields(this.pointInfo, c, ["point"]);
    this.info.enter = flag(c.enter);
    this.info.start = flag(c.start);
  }

  private takeHeart(pkg: AnswerPackage): void {
    const c = contentOf(pkg);
    if (Object.hasOwn(c, "heart")) this.info.heartCount = c.heart;
  }

  private takeMoney(pkg: AnswerPackage): void {
    const c = contentOf(pkg);
    if (Object.hasOwn(c, "money")) this.info.coins = c.money;
  }

  /** A hexagram level is played only with its record, its peg map and its targets; otherwise it is refused. */
  private checkPoint(point: unknown, what: string): boolean {
    const problem = this.pointProblem(Number(point));
    if (problem) console.warn(`FightDataManager: ${what} of hexagram level ${point} refused: ${problem}`);
    return problem === null;
  }

  private pointProblem(point: number): string | null {
    const config = this.pointConfigList.getConfigByPoint(point);
    if (!config) return "no level record";
    if (!this.pointEditConfigList.getDataById(point - 1)) return `no peg map under key ${point - 1}`;
    const targets = this.targetsOf(config);
    return typeof targets === "string" ? targets : null;
  }

  private targetsOf(config: PointConfig): PointTargets | string {
    return pointTargets(config, {
      symbol: (id) => this.otherConfigList.getDataById(id),
      hexagram: (id) => this.itemConfigList.getDataById(id),
      trigram: (code) => this.getOItemConfigByType(code),
    });
  }

  // Building a round.

  /** The pegs of the round: the fixed field for readings and betting, the level's map for hexagram levels. */
  initPointShapeList(): void {
    const list = (this._curPointShapeList ??= []);
    list.length = 0;
    this.pointHinderList = [];
    if (this.info.type === GameType.GAME_LIFE || this.info.type === GameType.GAME_LIFE_BOYI) {
      list.push(...lifeField());
    } else if (this.info.type === GameType.GAME_POINT) {
      const map = this.curPointEditConfig;
      if (!map) return;
      list.push(...mapField(map.map));
      this.pointHinderList = mapHinders(map.hinderIceObj);
    }
  }

  /** Shots, balls and the cast or targets of the round, after each enter, next and again answer. */
  setFightInfo(): void {
    if (this.info.type === GameType.GAME_LIFE) {
      this.setLifeBalls(FightConst.YAO_LEN);
      this.lifeInfo.yaoList.length = 0;
    } else if (this.info.type === GameType.GAME_LIFE_BOYI) {
      this.setLifeBalls(FightConst.BOYI_LEN);
      this.lifeInfo.boyiList.length = 0;
    } else if (this.info.type === GameType.GAME_POINT) {
      const config = this.curPointConfig;
      const targets = config && this.targetsOf(config);
      if (config && targets && typeof targets !== "string") setUpPoint(this.pointInfo, config, targets);
    }
  }

  private setLifeBalls(n: number): void {
    this.lifeInfo.mCount = n;
    this.lifeInfo.ballInfoList.length = 0;
    for (let i = 0; i < n; i++) this.lifeInfo.ballInfoList.push(new BallInfo(ItemId.QIAN));
  }

  // Round operations of the play field.

  private get isPoint(): boolean {
    return this.info.type === GameType.GAME_POINT;
  }

  /** Draws the next ball from the round's list and keeps it as the shooter ball; an empty list draws nothing. */
  randomBallInfo(): BallInfo | null {
    const holder = this.isPoint ? this.pointInfo : this.lifeInfo;
    const list = this.isPoint ? this.pointInfo.bInfoList : this.lifeInfo.ballInfoList;
    if (list.length === 0) return null;
    const [ball] = list.splice(Math.floor(Random.random() * list.length), 1);
    holder.shooterBInfo = ball!;
    return ball!;
  }

  getShooterInfo(): BallInfo | null {
    return this.isPoint ? this.pointInfo.shooterBInfo : this.lifeInfo.shooterBInfo;
  }

  /** One ball has been shot: one shot fewer, never below 0. */
  shooterBall(): void {
    const holder = this.isPoint ? this.pointInfo : this.lifeInfo;
    if (holder.mCount <= 0) return;
    holder.mCount -= 1;
    GameEvent.send(E.SHIFT_BALL_COUNT);
  }

  /**
   * A reading's ball that left the field without a catch goes back to the shooter to be dropped again, so the
   * cast always gets its 18 catches; the other round types keep their own rules and lose it.
   */
  backLifeBall(ball: BallInfo): void {
    if (this.info.type !== GameType.GAME_LIFE) return;
    this.lifeInfo.ballInfoList.push(ball);
    this.lifeInfo.mCount += 1;
    GameEvent.send(E.SHIFT_BALL_COUNT);
  }

  getmCount(): number {
    return this.isPoint ? this.pointInfo.mCount : this.lifeInfo.mCount;
  }

  /** A ball has landed in cup `index` (0 to 11; -1 when the cup is not known). */
  catchBall(ball: BallInfo, index = -1): void {
    if (this.info.type === GameType.GAME_POINT) this.catchPointBall(ball);
    else if (this.info.type === GameType.GAME_LIFE_BOYI) this.catchLifeBoyiBall(ball, index);
    else this.catchLifeBall(ball, index);
  }

  /** The first unfinished target of the ball's kind loses one; other balls change nothing. */
  private catchPointBall(ball: BallInfo): void {
    const target = this.pointInfo.tInfoList.find((t) => t.id === ball.id && t.count > 0);
    if (!target) return;
    target.count -= 1;
    GameEvent.send(E.CATCH_BALL_COUNT, ball);
  }

  /** Even cups give yin (0), odd cups yang (1); a catch without a cup is a missing catch (-1). */
  private catchLifeBall(ball: BallInfo, index: number): void {
    this.lifeInfo.yaoList.push(Number.isInteger(index) && index >= 0 ? index % 2 : -1);
    GameEvent.send(E.CATCH_BALL_COUNT, ball);
  }

  private catchLifeBoyiBall(ball: BallInfo, index: number): void {
    this.lifeInfo.boyiList.push(FightConst.LIFE_BOYI_M[index] ?? 0);
    GameEvent.send(E.CATCH_BALL_COUNT, ball);
  }

  isTarget(ball: BallInfo): boolean {
    return this.pointInfo.tInfoList.some((t) => t.id === ball.id);
  }

  isTargetBall(ball: BallInfo): boolean {
    return this.isPoint ? this.isTarget(ball) : true;
  }

  isPass(): boolean {
    return this.pointInfo.tInfoList.every((t) => t.count <= 0);
  }

  /** How long the shooter takes to load its next ball, in ms. */
  getWalkTime(): number {
    return this.isPoint ? (this.curPointConfig?.t ?? 1000) : 1000;
  }

  /** The field's width in peg columns; the lane is 145 per column + 40 wide. */
  getBallCol(): number {
    return ballCol(this.curPointShapeList);
  }

  // The reading.

  /** Six texts, one per line from the bottom: its three catches joined by ",", -1 for a catch not made. */
  getLifeYaoList(): string[] {
    return castLines(this.lifeInfo.yaoList).map((line) => line.join(","));
  }

  jieGuaJoinCode(): string {
    return guaCode(this.lifeInfo.yaoList);
  }

  jieChangeGuaJoinCode(): string {
    return changeGuaCode(this.lifeInfo.yaoList);
  }

  /** The yang count of each line, the top line first; null while a catch is missing. */
  jieYaoList(): number[] | null {
    return lineCounts(this.lifeInfo.yaoList);
  }

  /** The hexagram of the cast; a cast with a missing catch names none and falls back to the last one (64). */
  getItemConfigByCode(): ItemConfig | null {
    const code = this.jieGuaJoinCode();
    const rows = Object.values(this.itemConfigList.config);
    return rows.find((r) => r.code === code) ?? rows[rows.length - 1] ?? null;
  }

  getItemIdByCode(): number {
    return this.getItemConfigByCode()?.id ?? 0;
  }

  getChangeItemConfigByCode(): ItemConfig | null {
    const code = this.jieChangeGuaJoinCode();
    if (code === "") return null;
    return Object.values(this.itemConfigList.config).find((r) => r.code === code) ?? null;
  }

  getChangeItemIdByCode(): number {
    return this.getChangeItemConfigByCode()?.id ?? 0;
  }

  /** The ten multipliers of a betting round in catch order, 0 for balls not yet caught. */
  getLifeBoyiList(): number[] {
    return Array.from({ length: FightConst.BOYI_LEN }, (_, i) => this.lifeInfo.boyiList[i] ?? 0);
  }

  // Table look-ups.

  /** The heart price of the next reading: the first is free, each later one costs 40 more. */
  getCurHeart(): number {
    return (this.lifePriceConfigList.getDataById(1)?.p ?? 0) * this.info.lifeCount * 4;
  }

  getHeartById(id: number): number {
    const p = this.lifePriceConfigList.getDataById(id)?.p ?? 0;
    return this.info.lifeCount > 0 ? p * this.info.lifeCount * 2 : p;
  }

  /** The divination topics placed by their index (index k at position k - 1). */
  getLifeConfigList(): LifeConfig[] {
    const list: LifeConfig[] = [];
    for (const r of Object.values(this.lifeConfigList.config)) if (r.index >= 1) list[r.index - 1] = r;
    return list;
  }

  getItemConfigById(id: number): ItemConfig | null {
    return this.itemConfigList.getDataById(id);
  }

  getLuckConfigByItemId(id: number): LuckConfig | null {
    const text = String(id);
    return Object.values(this.luckConfigList.config).find((r) => r.ids.split("_").includes(text)) ?? null;
  }

  getPointConfigListByType(type: number): PointConfig[] {
    return Object.values(this.pointConfigList.config)
      .filter((r) => r.type === type)
      .sort((a, b) => a.point - b.point);
  }

  /** The symbol of that code, or the table's last symbol when none has it. */
  getOItemConfigByType(code: string): OtherItemConfig | null {
    const rows = Object.values(this.otherConfigList.config);
    return rows.find((r) => r.code === code) ?? rows[rows.length - 1] ?? null;
  }

  getOItemConfigListByType(stype: number): OtherItemConfig[] {
    return Object.values(this.otherConfigList.config).filter((r) => r.stype === stype);
  }

  /** The name of the level's item for level types 1 to 4, "" otherwise. */
  getPointName(): string {
    const c = this.curPointConfig;
    if (!c || c.type < 1 || c.type > 4) return "";
    return (c.type === 4 ? this.curItemConfig : this.curOtherItemConfig)?.name ?? "";
  }

  initPointEditConfigList(): void {
    this.pointEditConfigList.initList();
  }
}
