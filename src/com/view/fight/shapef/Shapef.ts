import { Handler } from "../../../../../engine/core/Handler";
import type { Point } from "../../../../../engine/display/Point";
import type { Sprite } from "../../../../../engine/display/Sprite";
import { Engine } from "../../../../../engine/Engine";
import { GameEventConst as E } from "../../../consts/GameEventConst";
import { GameTypef } from "../../../consts/GameTypef";
import { SkillEditIdf } from "../../../consts/SkillEditIdf";
import type { PointShapeInfof } from "../../../data/fightf/PointShapeInfof";
import { FightFacade } from "../../../facade/fight/FightFacade";
import { MusicManager } from "../../../manager/MusicManager";
import { GameEvent } from "../../../utils/events/GameEvent";
import { PoolUtils } from "../../../utils/PoolUtils";
import { PngEffectGroup } from "../../../utils/pngEffectSingle/PngEffectGroup";
import type { PngEffectLaser } from "../../../utils/pngEffectSingle/PngEffectLaser";
import { type SizedCell, stagePoint } from "../boardCell";
import { type DamageTipSlot, RouterTargets } from "../RouterTargets";
import { laserOptions, playClearAni, playRowSweep } from "./brickEffects";
import { ShapeBossModelf } from "./ShapeBossModelf";
import { ShapeModelf } from "./ShapeModelf";

/** Hit skills that fire lasers: across, down, or both. */
const LASERS: Readonly<Record<number, { across: boolean; down: boolean }>> = {
  [SkillEditIdf.ROW_A]: { across: true, down: false },
  [SkillEditIdf.COL_A]: { across: false, down: true },
  [SkillEditIdf.ROW_COL_A]: { across: true, down: true },
};

/**
 * A brick, boss or iron-row block of the volley and paddle boards: its map record and place on its board
 * layer. Its model shows it and takes the hits; the cell turns the model's reports into the bus events
 * "REMOVE_SHAPE" and "ATTACK_SHAPE", applies the boards' kill orders under the obstacle rules and plays the
 * effects of one brick.
 */
export class Shapef implements SizedCell, DamageTipSlot {
  static readonly POOL_NAME = "SHAPE_F";

  info: PointShapeInfof | null = null;
  row = 0;
  col = 0;
  /** Rows the board has pushed the brick down beyond its walk. */
  addRow = 0;
  x = 0;
  y = 0;
  scaleX = 1;
  scaleY = 1;
  parent: Sprite | null = null;
  model: ShapeModelf | null = null;
  /** For a sensor brick: the sensor whose laser reached it. */
  skillLink: Shapef | null = null;
  damageTip: unknown = null;
  private _onKills = false;
  /** Built while the weak skill lasted: halved a little later. */
  private weakAtBuild = false;
  private hLaser: PngEffectLaser | null = null;
  private vLaser: PngEffectLaser | null = null;
  private readonly backHandler = new Handler(this, this.onBack);

  static createPool(): Shapef {
    return PoolUtils.createPool(Shapef.POOL_NAME, Shapef);
  }

  static removePool(cell: Shapef): void {
    PoolUtils.removePool(Shapef.POOL_NAME, cell);
  }

  /** The row every board rule compares. */
  get modelRow(): number {
    return this.row - this.addRow;
  }

  get modelWidth(): number {
    return FightFacade.dataManagerf.SHAPE_W * this.scaleX;
  }

  get modelHeight(): number {
    return FightFacade.dataManagerf.SHAPE_H * this.scaleY;
  }

  /** The model's hit points now. */
  get p(): number {
    return this.model?.p ?? 0;
  }

  get isOpenIce(): boolean {
    return this.model?.isOpenIce ?? false;
  }

  get onKills(): boolean {
    return this._onKills;
  }

  /** The cell's point on the stage. */
  get globalPoint(): Point {
    return stagePoint(this);
  }

  isWalls(): boolean {
    return this.model !== null && (this.info?.wall ?? 0) > 0;
  }

  isSensor(): boolean {
    return this.model?.isSensor() ?? false;
  }

  addShapes(info: PointShapeInfof, parent: Sprite): void {
    this.info = info;
    this.parent = parent;
    this.row = info.r;
    this.col = info.c;
    this.model ??= info.isBoss ? ShapeBossModelf.create() : ShapeModelf.create();
    this.model.addModel(info, this, this.backHandler);
    const fight = FightFacade.dataManagerf.info;
    this.weakAtBuild = fight.weakShapeOnce && fight.weakShapeCount > 0;
    Engine.timer.once(800, this, this.checkWeakShapes);
  }

  // Passed to the model.

  moveXY(): void {
    this.model?.moveXY();
  }

  /** Hit points to 0, whatever obstacle the brick has. */
  kills(): void {
    this.model?.kill();
  }

  clearHinderCages(): void {
    this.model?.clearHinderCage();
  }

  openHinderIces(): void {
    this.model?.openHinderIce();
  }

  changeHinderGrids(): void {
    this.model?.changeHinderGrid();
  }

  checkIsUseSensor(): void {
    this.model?.checkIsUseSensor();
  }

  setMaxShapePs(max: number): void {
    this.model?.setMaxShapeP(max);
  }

  checkAddPres(): void {
    this.model?.checkAddPre();
  }

  // Kill orders under the obstacle rules.

  /**
   * Whether an obstacle keeps a skill off the brick: a wall or an open grid stands, a cage is broken instead.
   * A brick without a model is shielded too.
   */
  private shieldedFromSkill(): boolean {
    const model = this.model;
    const info = this.info;
    if (!model || !info || info.wall > 0) return true;
    if (info.hinderCage > 0) {
      this.clearHinderCages();
      return true;
    }
    return model.isOpenHinderGrid;
  }

  /** The kill of a row, column or 3 x 3 skill, or of the clear-three-rows skill. */
  skillKills(): void {
    if (!this.shieldedFromSkill()) this.kills();
  }

  /** Kills the brick `delay` ms from now (at once for 0), unless it has gone by then. */
  onPreKills(delay: number): void {
    this._onKills = true;
    if (delay === 0) this.kills();
    else Engine.timer.once(delay, this, this.onDelayKill);
  }

  private onDelayKill(): void {
    if (this._onKills) this.kills();
  }

  /** A laser from `source` through the brick. A sensor brick remembers whose laser reached it. */
  loopSkill(source: Shapef | null, damage: number): void {
    if (this.shieldedFromSkill()) return;
    if (this.isSensor() && source && !source.isLastLink(this)) this.skillLink = source;
    this.model?.loopSkill(damage);
  }

  /** Whether `cell` passed the laser on to this brick, directly or down the chain of sensors. */
  isLastLink(cell: Shapef): boolean {
    return this.skillLink === cell || (this.skillLink?.isLastLink(cell) ?? false);
  }

  /**
   * The weak skill halves a brick built while it lasted a little after, also when the walk that brought the
   * brick in has ended the skill since.
   */
  private checkWeakShapes(): void {
    if (this.weakAtBuild) this.weakShapes();
  }

  /** Takes half the hit points, rounded up, and shows how many; walls and item-ball bricks are spared. */
  weakShapes(): void {
    const model = this.model;
    if (!model || this.isWalls() || this.info?.skillInfo?.id === SkillEditIdf.ITEM) return;
    RouterTargets.get("FloatTips")?.showValueTip(this.globalPoint, Math.ceil(model.p / 2));
    model.weakShape();
  }

  /** The sweep across the brick's row. */
  playSkill4hAnis(): void {
    MusicManager.getInstace().playSound("clean", ".mp3", 1);
    playRowSweep(this.globalPoint.y, 120);
  }

  // Boss geometry: the board cells a boss covers.

  private get covered(): PointShapeInfof[] {
    const info = this.info;
    return info?.isBoss ? info.bossGroup : [];
  }

  inBossGroupByCs(col: number): boolean {
    return this.covered.some((g) => g.c === col);
  }

  inBossGroupByRs(row: number): boolean {
    return this.covered.some((g) => g.r - this.addRow === row);
  }

  inBossGroupByRCs(row: number, col: number): boolean {
    return this.covered.some((g) => g.r - this.addRow === row && g.c === col);
  }

  /** Whether an obstacle in row `hinderRow`, column `col` meets a covered cell at walk position `pos`. */
  inBossGroupAppendY(hinderRow: number, col: number, pos: number): boolean {
    return this.covered.some((g) => g.c === col && hinderRow === pos - g.r + this.addRow);
  }

  /** Whether a covered cell in column `col` lies above map row `row`. */
  downBossGroupCol(row: number, col: number): boolean {
    return this.covered.some((g) => g.r > row && g.c === col);
  }

  /** Whether `other` is a boss below this one in a column they share. */
  downBossGroupBossCol(other: Shapef): boolean {
    return this.covered.some((g) => g.r - this.addRow > other.modelRow && this.inBossGroupCol(other, g.c));
  }

  inBossGroupCol(cell: Shapef, col: number): boolean {
    return cell.inBossGroupByCs(col);
  }

  // Removal.

  /** A brick that died, or an iron-row block cleared: with its clear animation. */
  removeFromStage(): void {
    this.remove(true);
  }

  /** The board empties itself: no animation. */
  removeAllFromStage(): void {
    this.remove(false);
  }

  private remove(animate: boolean): void {
    this.addRow = 0;
    this._onKills = false;
    this.weakAtBuild = false;
    this.skillLink = null;
    // A tip still fading ends by itself; the next brick of this cell starts without one.
    this.damageTip = null;
    if (animate) this.playClearAnis();
    this.removeLasers();
    this.model?.removeFromStage();
    this.model = null;
    this.parent = null;
    Shapef.removePool(this);
  }

  /** Not in paddle levels, not while the level stands still, not for sensor bricks. */
  private playClearAnis(): void {
    const fight = FightFacade.dataManagerf.info;
    if (fight.type === GameTypef.GAME_PHZ || !fight.start || this.isSensor()) return;
    playClearAni(this.info?.skillInfo?.id ?? 0, this.globalPoint);
  }

  // The model's reports.

  private onBack(code: string, ...args: unknown[]): void {
    switch (code) {
      case ShapeModelf.REMOVE_SHAPE:
        GameEvent.send(E.REMOVE_SHAPE, this);
        return;
      case ShapeModelf.ATTACK_M_SHAPE:
        this.showAttackTip(Number(args[0]));
        return;
      case ShapeModelf.ATTACK_SHAPE:
        this.fireLasers();
        GameEvent.send(E.ATTACK_SHAPE, [this, Math.trunc(Number(args[0])), args[1] === true]);
        return;
      default:
        console.warn(`Shapef: unknown report ${code}`);
    }
  }

  /** "-damage" from the brick's top edge (the boss's, for a boss). */
  private showAttackTip(damage: number): void {
    const span = this.info?.bossR || 1;
    RouterTargets.get("FloatTips")?.showDamageTip(
      this,
      this.globalPoint,
      Math.trunc(this.modelHeight * span) >> 1,
      damage,
    );
  }

  /** The lasers of a row, column or cross sensor brick; a new one replaces its direction's last. */
  private fireLasers(): void {
    const laser = LASERS[this.info?.skillInfo?.id ?? 0];
    if (!laser) return;
    MusicManager.getInstace().playQuickSound("laser", ".wav", 1);
    const at = this.globalPoint;
    const group = PngEffectGroup.getInstance();
    if (laser.across) {
      group.removeEffectLaser(this.hLaser);
      this.hLaser = group.addEffectLaser({
        ...laserOptions(at, false),
        onComplete: new Handler(this, this.onLaserDone, [false]),
      });
    }
    if (laser.down) {
      group.removeEffectLaser(this.vLaser);
      this.vLaser = group.addEffectLaser({
        ...laserOptions(at, true),
        onComplete: new Handler(this, this.onLaserDone, [true]),
      });
    }
  }

  private onLaserDone(down: boolean): void {
    if (down) this.vLaser = null;
    else this.hLaser = null;
  }

  private removeLasers(): void {
    const group = PngEffectGroup.getInstance();
    group.removeEffectLaser(this.hLaser);
    group.removeEffectLaser(this.vLaser);
    this.hLaser = null;
    this.vLaser = null;
  }
}
