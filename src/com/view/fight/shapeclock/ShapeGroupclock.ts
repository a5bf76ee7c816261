import { Random } from "../../../../../engine/core/Random";
import { Engine } from "../../../../../engine/Engine";
import { Tween } from "../../../../../engine/tween/Tween";
import { GlobalData } from "../../../../global/GlobalData";
import type { iTick } from "../../../../icore/iface/iTick";
import { TickManager } from "../../../../icore/loader/TickManager";
import { StageProxy } from "../../../../StageProxy";
import { FightConstf as K } from "../../../consts/FightConstf";
import { GameEventConst as E } from "../../../consts/GameEventConst";
import { GameTypef } from "../../../consts/GameTypef";
import type { PointShapeInfof } from "../../../data/fightf/PointShapeInfof";
import { FightFacade } from "../../../facade/fight/FightFacade";
import { GameEvent } from "../../../utils/events/GameEvent";
import { PoolUtils } from "../../../utils/PoolUtils";
import { BoardLayers } from "../BoardLayers";
import { half } from "../BrickFieldLayer";
import { BuffIconGroup } from "../buffIcon/BuffIconGroup";
import { Shapeclock } from "./Shapeclock";

/** The wait from an entry to the build. */
const ENTER_MS = 120;
/** From one tile's centre to the next, across and down. */
const PITCH = K.SHAPE_CLOCK_W + K.SHAPE_CLOCK_OFFSETX;
/** The 8 columns' width: 8 tiles and 7 gaps. */
const GRID_W = K.SHAPE_CLOCK_MAX_COL * K.SHAPE_CLOCK_W + (K.SHAPE_CLOCK_MAX_COL - 1) * K.SHAPE_CLOCK_OFFSETX;

const isClock = (): boolean => FightFacade.dataManagerf.info.type === GameTypef.GAME_CLOCK;

/**
 * The board of a clock level: the level's tiles and boss clocks on 8 centred columns, rows from the top at
 * `dragRect`. It builds them a little after an entry, with the level paused meanwhile, picks the first shooter
 * clock at random, lets the shooter fire when the field asks, drops each tile that fired, and passes the level
 * when a take-over leaves one tile. It never moves its rows and counts no progress.
 */
export class ShapeGroupclock extends BoardLayers implements iTick {
  static readonly POOL_NAME = "SHAPE_GROUP_CLOCK";

  _shapeList: Shapeclock[] = [];
  _bossList: Shapeclock[] = [];
  /** The build is pending. */
  _isEnter = false;
  /** While set, the models follow their cells every frame. */
  _moveLock = false;
  /** The map's last row on the board, at the top. */
  _subPointPos = 0;
  /** The level was paused from elsewhere (the pause screen) during the build: that pause's own continue resumes it. */
  private _pausedMeanwhile = false;

  static createPool(): ShapeGroupclock {
    return PoolUtils.createPool(ShapeGroupclock.POOL_NAME, ShapeGroupclock);
  }

  create(): void {
    this._shapeList = [];
    this._bossList = [];
    this.makeLayers();
    GameEvent.addEvent(E.REMOVE_SHAPE_CLOCK, this, this.onRemoveShape);
    GameEvent.addEvent(E.FINISH_SHOOT_CLOCK, this, this.onFinishShoot);
    GameEvent.addEvent(E.FIGHT_F_PICKON_ITEM, this, this.onPickonItem);
    GameEvent.addEvent(E.FIGHT_PAUSE, this, this.onPause);
  }

  get cells(): Shapeclock[] {
    return [...this._shapeList, ...this._bossList];
  }

  /** Starts a build; ignored while one is pending. The level waits paused until the tiles stand. */
  enter(): void {
    if (this._isEnter) return;
    // The answer to its own pause comes inside this call, before the build starts counting pauses.
    FightFacade.sendf.nfightPause();
    this._isEnter = true;
    this._pausedMeanwhile = false;
    Engine.timer.once(ENTER_MS, this, this.build);
    TickManager.getInstance().addTick(this);
  }

  /**
   * A pause asked for while the build waits paused (the pause screen) takes the build's own pause over instead of
   * asking for another: one pause request, whose time is the build's, and the build no longer ends it. False when
   * no build is pending, and the pause must be asked for.
   */
  holdPause(): boolean {
    if (!this._isEnter) return false;
    this._pausedMeanwhile = true;
    return true;
  }

  /** The shooter clock fires, the first of the tiles and then the bosses that is one. */
  startShoot(): void {
    this.cells.find((c) => c.isShoot)?.checkCanShoot();
  }

  exit(): void {
    this.clearBoard();
  }

  pass(): void {
    this.clearBoard();
  }

  gameOver(): void {
    this.clearBoard();
  }

  update(): void {
    if (!this._moveLock) return;
    for (const cell of this._shapeList) cell.moveXY();
    if (this._bossLayer && this._shapeLayer) this._bossLayer.y = this._shapeLayer.y;
    for (const cell of this._bossList) cell.moveXY();
  }

  private build(): void {
    this._isEnter = false;
    this.removeAll();
    const m = FightFacade.dataManagerf;
    const rows = m.curSubPointinitR;
    for (const info of m.curPointShapeList.slice(0, m.curShapeCount)) {
      if (info.show && info.r <= rows) this.addShape(info, false);
    }
    for (const info of m.curBossPointShapeList.slice(0, m.curBossShapeCount)) {
      if (info.show && info.r <= rows) this.addShape(info, true);
    }
    const all = this.cells;
    if (all.length > 0) all[Math.floor(Random.random() * all.length)]!.setShoot();
    this._moveLock = true;
    // A pause stays a pause: the build does not end one that the player took meanwhile.
    if (!this._pausedMeanwhile) FightFacade.sendf.nfightContinue();
    FightFacade.sendf.nfightShootIng({ shooting: false });
    this._subPointPos = rows;
    const s = GlobalData.stageScale;
    for (const cell of all) cell.y = PITCH * s * (rows - cell.row + (cell.info?.isBoss ? 0.5 : 0));
    for (const cell of all) cell.moveXY();
    this._moveLock = false;
    FightFacade.sendf.nfightShootIng({ shooting: true });
  }

  /** A tile centred in its column, a boss clock on the centre of its 2 x 2 block. */
  private addShape(info: PointShapeInfof, boss: boolean): void {
    const layer = boss ? this._bossLayer : this._shapeLayer;
    if (!layer) return;
    const s = GlobalData.stageScale;
    const offset = half(StageProxy.stageWidth - 2 * (this.dragRect?.x ?? 0) - GRID_W * s);
    const cell = Shapeclock.createPool();
    cell.scaleX = cell.scaleY = s;
    cell.addShapes(info, layer);
    cell.x = PITCH * s * (info.c + (boss ? 0.5 : 0)) + half(K.SHAPE_CLOCK_W * s) + offset;
    (boss ? this._bossList : this._shapeList).push(cell);
  }

  /** A tile that fired is gone; a cell in neither list is only released. */
  private onRemoveShape(cell: Shapeclock): void {
    if (!isClock() || !(cell instanceof Shapeclock)) return;
    Tween.clearAll(cell);
    const boss = cell.info?.isBoss === true;
    cell.removeFromStage();
    const list = boss ? this._bossList : this._shapeList;
    const at = list.indexOf(cell);
    if (at < 0) return;
    list.splice(at, 1);
    this.checkPass();
  }

  /** A tile took the shot and is the shooter now. */
  private onFinishShoot(): void {
    if (!isClock()) return;
    FightFacade.sendf.nfightShootIng({ shooting: true });
    this.checkPass();
  }

  private onPause(): void {
    if (isClock() && this._isEnter) this._pausedMeanwhile = true;
  }

  private onPickonItem(): void {
    for (const cell of this.cells) cell.changePickonItem();
  }

  /** One tile left, the shooter that just took the shot, passes the level; a fire never does, shooting being off. */
  checkPass(): void {
    const info = FightFacade.dataManagerf.info;
    if (!info.start || !info.shooting || !isClock() || this.cells.length > 1) return;
    FightFacade.sendf.nfightPassPoint();
  }

  /** The end of a level or leaving it: empty, not ticking, no build pending. */
  private clearBoard(): void {
    BuffIconGroup.getInstance().clearBuffList();
    this.removeAll();
    Engine.timer.clearAll(this);
    this._isEnter = false;
    this._moveLock = false;
    TickManager.getInstance().removeTick(this);
  }

  private removeAll(): void {
    for (const cell of this._bossList) Tween.clearAll(cell);
    for (const cell of this.cells) cell.removeAllFromStage();
    this._shapeList.length = 0;
    this._bossList.length = 0;
  }
}
