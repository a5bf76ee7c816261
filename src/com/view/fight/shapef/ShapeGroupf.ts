import { Handler } from "../../../../../engine/core/Handler";
import { Point } from "../../../../../engine/display/Point";
import { Engine } from "../../../../../engine/Engine";
import { Ease } from "../../../../../engine/tween/Ease";
import { Tween } from "../../../../../engine/tween/Tween";
import type { iTick } from "../../../../icore/iface/iTick";
import { TickManager } from "../../../../icore/loader/TickManager";
import { StageProxy } from "../../../../StageProxy";
import { GameEventConst as E } from "../../../consts/GameEventConst";
import { GameTypef } from "../../../consts/GameTypef";
import type { PointShapeInfof } from "../../../data/fightf/PointShapeInfof";
import { FightFacade } from "../../../facade/fight/FightFacade";
import { MusicManager } from "../../../manager/MusicManager";
import { GameEvent } from "../../../utils/events/GameEvent";
import { PoolUtils } from "../../../utils/PoolUtils";
import { BoardLayers } from "../BoardLayers";
import { BuffIconGroup } from "../buffIcon/BuffIconGroup";
import { type BoardSkills, VolleySkills } from "./boardSkills";
import { HinderItemf } from "./hinderItemf/HinderItemf";
import { Shapef } from "./Shapef";
import { VolleyGrid } from "./volleyGrid";

/** Buff icons the end of a walk takes away. */
const BUFF_STRONG = 2;
const BUFF_WEAK = 3;
/** The walk of one row, and the wait from an entry to its layout. */
const WALK_MS = 100;
const ENTER_MS = 120;

interface WalkTakes {
  strong: boolean;
  weak: boolean;
  blocks: readonly Shapef[];
}

/**
 * The board of a volley level: the bricks, bosses and obstacles of the current map part on the brick grid. It
 * lays out the first rows of a part, walks down a row and brings in the next map row after every volley,
 * warns near the bottom and ends the level when a brick reaches the last row, and sees a cleared level or
 * map part. The models of its cells stand on screen layers; while the board moves they follow each frame.
 */
export class ShapeGroupf extends BoardLayers implements iTick {
  /** Shared with the peg board's group; neither is ever given back. */
  static readonly POOL_NAME: string = "SHAPE_GROUP";

  _shapeList: Shapef[] = [];
  _hinderList: HinderItemf[] = [];
  _bossList: Shapef[] = [];
  /** The iron row's blocks, made on first use; they are walls outside the brick list. */
  _hinderShapeList: Shapef[] | null = null;
  /** Walk completions still awaited. */
  _walkCount = 0;
  /** While set, the models follow their cells every frame. */
  _moveLock = false;
  /** An entry waits for its layout. */
  _isEnter = false;
  /**
   * What was on when the walk under way started, and so what its end counts off: a skill taken or an iron row
   * laid while the board walks lasts until the end of the next walk. Null outside a walk (at a layout, all).
   */
  private _walkTakes: WalkTakes | null = null;
  skills: BoardSkills = new VolleySkills(this);
  private _subPoint = 0;
  private _subPointPos = 0;

  static createPool(): ShapeGroupf {
    return PoolUtils.createPool(ShapeGroupf.POOL_NAME, ShapeGroupf);
  }

  /** The brick mode whose board this is: bus events of the others are not ours. */
  protected get mode(): number {
    return GameTypef.GAME_POINT;
  }

  protected get isMine(): boolean {
    return FightFacade.dataManagerf.info.type === this.mode;
  }

  create(): void {
    this._shapeList = [];
    this._hinderList = [];
    this._bossList = [];
    this.makeLayers();
    GameEvent.addEvent(E.FINISH_SHOOT, this, this.onFinishShoot);
    GameEvent.addEvent(E.REMOVE_SHAPE, this, this.onRemoveShape);
    GameEvent.addEvent(E.NEXT_POINT_PART, this, this.onNextPointPart);
    GameEvent.addEvent(E.ATTACK_SHAPE, this, this.onAttackShape);
    GameEvent.addEvent(E.FIGHT_WEAK_SHAPE_ONCE, this, this.onWeakShapeOnce);
    GameEvent.addEvent(E.FIGHT_LINE3_ONCE, this, this.onLine3Once);
    GameEvent.addEvent(E.FIGHT_ADD_HINDER_BY_POINT, this, this.onAddHinderByPoint);
  }

  /** Starts the current map part; ignored while an entry waits for its layout. */
  enter(): void {
    if (this._isEnter) return;
    this._isEnter = true;
    TickManager.getInstance().addTick(this);
    this.startPart();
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

  /** A granted revive: the three lowest rows of bricks and every boss go, and the player may aim again. */
  revive(): void {
    this.skills.revive();
  }

  update(): void {
    if (!this._moveLock) return;
    this.moveModels();
    if (this._bossLayer && this._shapeLayer) this._bossLayer.y = this._shapeLayer.y;
  }

  // Rows on the board.

  /** Map rows that have entered since the layout; setting it brings in the next one. */
  get subPoint(): number {
    return this._subPoint;
  }

  set subPoint(value: number) {
    this._subPoint = value;
    this.addRow(this.initRow + value);
  }

  /** The walk position; setting it walks the board. */
  get subPointPos(): number {
    return this._subPointPos;
  }

  set subPointPos(value: number) {
    this._subPointPos = value;
    if (value > this._subPoint) this.subPoint = this._subPoint + 1;
    this.walks();
  }

  /** The map part's last row on the board at its layout. */
  protected get initRow(): number {
    return FightFacade.dataManagerf.curSubPointinitR;
  }

  private get grid(): VolleyGrid {
    return new VolleyGrid(this.dragRect?.x ?? 0);
  }

  /** The cell's board row for the walk position. */
  private boardRow(cell: Shapef): number {
    return this._subPointPos - cell.modelRow + 1;
  }

  private gridX(cell: Shapef, grid = this.grid): number {
    return grid.x(cell.col, cell.info?.isBoss ? cell.info.bossC : 1);
  }

  private gridY(cell: Shapef, grid = this.grid): number {
    return grid.y(this.boardRow(cell), cell.info?.isBoss ? cell.info.bossR : 1);
  }

  private get cellCount(): number {
    return this._shapeList.length + this._bossList.length;
  }

  // A map part.

  /** An entry or a new map part: the board pauses and lays the part out a little later. */
  private startPart(): void {
    GameEvent.send(E.SHOW_DEAD_LINE, false);
    FightFacade.sendf.nfightPause();
    Engine.timer.once(ENTER_MS, this, this.onEnterDelay);
  }

  private onEnterDelay(): void {
    this._isEnter = false;
    this.createShapeLists();
    const m = FightFacade.dataManagerf;
    if (m.info.addBall) m.appendBallfEnter(30);
  }

  private onNextPointPart(): void {
    if (this.isMine) this.startPart();
  }

  /** Lays out the part's first rows, its bricks standing in board rows initR (map row 0) up to 1. */
  createShapeLists(): void {
    this.removeAll();
    const m = FightFacade.dataManagerf;
    this._subPoint = 0;
    this._subPointPos = this.initRow;
    for (const info of m.curPointShapeList.slice(0, m.curShapeCount)) {
      if (info.show && this.laysOut(info)) this.addShape(info, false);
    }
    for (const info of m.curBossPointShapeList.slice(0, m.curBossShapeCount)) {
      if (info.show && this.laysOut(info)) this.addShape(info, true);
    }
    this.checkMaxShapePs();
    for (const info of m.curPointHIceShapeList.slice(0, m.partHIceShapeCount)) this.addHinder(info);
    this._moveLock = true;
    FightFacade.sendf.nfightContinue();
    FightFacade.sendf.nfightShootIng({ shooting: false });
    this.laidOut();
  }

  /** Whether a shown cell stands on the board from the layout on: the rows up to the initial row walk in. */
  protected laysOut(info: PointShapeInfof): boolean {
    return info.r <= this.initRow;
  }

  /** The layout ends as a walk does, settling the board and letting the player aim. */
  protected laidOut(): void {
    this._walkCount = 0;
    this.finishWalks();
  }

  /** Brings in the bricks of map row `r` and the bosses whose top row it is, in board row 1. */
  private addRow(r: number): void {
    const m = FightFacade.dataManagerf;
    for (const info of m.curPointShapeList.slice(0, m.curShapeCount)) {
      if (info.show && info.r === r) this.addShape(info, false);
    }
    for (const info of m.curBossPointShapeList.slice(0, m.curBossShapeCount)) {
      if (info.show && info.r === r) this.addShape(info, true);
    }
    this.checkMaxShapePs();
  }

  private addShape(info: PointShapeInfof, boss: boolean): Shapef | null {
    const layer = boss ? this._bossLayer : this._shapeLayer;
    if (!layer) return null;
    const cell = Shapef.createPool();
    cell.scaleX = cell.scaleY = this.grid.s;
    cell.addShapes(info, layer);
    cell.x = this.gridX(cell);
    cell.y = this.gridY(cell);
    cell.moveXY();
    (boss ? this._bossList : this._shapeList).push(cell);
    return cell;
  }

  /** Obstacles stand on their own row and never walk. */
  private addHinder(info: PointShapeInfof): void {
    const layer = this._hinderLayer;
    if (!layer) return;
    const grid = this.grid;
    const item = HinderItemf.createPool();
    item.scaleX = item.scaleY = grid.s;
    item.addItem(info, layer);
    item.x = grid.x(item.col);
    item.y = grid.y(item.row + 1);
    item.moveXY();
    this._hinderList.push(item);
  }

  /** The colour levels are fifths of the highest hit points of the bricks (of the bosses when bricks have none). */
  private checkMaxShapePs(): void {
    const highest = (cells: Shapef[]) => Math.max(0, ...cells.filter((c) => !c.isWalls()).map((c) => c.p));
    const max = highest(this._shapeList) || highest(this._bossList);
    for (const cell of [...this._shapeList, ...this._bossList]) cell.setMaxShapePs(max);
  }

  // The walk.

  /** Every cell moves to its place for the walk position in 100 ms, jumping the rotating obstacles in its way. */
  private walks(): void {
    if (!FightFacade.dataManagerf.info.start) return;
    this._moveLock = true;
    this._walkCount = this.cellCount;
    const info = FightFacade.dataManagerf.info;
    this._walkTakes = {
      strong: info.strong,
      weak: info.weakShapeOnce && info.weakShapeCount > 0,
      blocks: [...(this._hinderShapeList ?? [])],
    };
    const grid = this.grid;
    const pushed: Shapef[] = [];
    for (const boss of this._bossList) {
      const push = this.appendHinderY(boss);
      boss.addRow += push;
      this.tweenTo(boss, grid);
      if (push > 0) pushed.push(boss);
    }
    for (const cell of this._shapeList) {
      const own = this.appendHinderY(cell);
      let push = 0;
      for (const boss of pushed) {
        if (boss.downBossGroupCol(cell.modelRow, cell.col)) push += own > 0 ? boss.info!.bossR - 1 : boss.info!.bossR;
      }
      cell.addRow += push || own;
      this.tweenTo(cell, grid);
    }
    // No tween will end a walk with nothing to move: it ends now.
    if (this.cellCount === 0) this.finishWalks();
  }

  private tweenTo(cell: Shapef, grid: VolleyGrid): void {
    Tween.to(cell, { y: this.gridY(cell, grid) }, WALK_MS, Ease.linearNone, Handler.create(this, this.finishWalks));
  }

  /**
   * Rows a cell is pushed down by rotating obstacles in the board row it is about to enter: one for a brick, the
   * boss's height for each obstacle row that meets a boss.
   */
  private appendHinderY(cell: Shapef): number {
    const turning = this._hinderList.filter((h) => h.info?.isHinderMc);
    const info = cell.info;
    if (!info?.isBoss) {
      const hit = turning.some((h) => h.col === cell.col && h.row === this._subPointPos - cell.modelRow);
      return hit ? 1 : 0;
    }
    const rows = new Set(
      turning.filter((h) => cell.inBossGroupAppendY(h.row, h.col, this._subPointPos)).map((h) => h.row),
    );
    return rows.size * info.bossR;
  }

  /**
   * Called by every walk tween's end, every removal and the layout; the last of them settles the board. An empty
   * board walks on at once while rows are still to come; with none left it settles, so the walk still ends.
   */
  finishWalks(): void {
    if (this.cellCount === 0 && !this.isCurPartOvers()) {
      this.subPointPos = this._subPointPos + 1;
      return;
    }
    this._walkCount -= 1;
    if (this._walkCount > 0) return;
    const takes = this._walkTakes;
    this._walkTakes = null;
    this.removeHinderShapes(true, takes?.blocks);
    const grid = this.grid;
    for (const cell of [...this._bossList, ...this._shapeList]) cell.y = this.gridY(cell, grid);
    this._walkCount = this.cellCount;
    // Also when a wall's death inside the check below has started another walk, which clears the lock.
    this.moveModels();
    this.checkShapeLists();
    this._moveLock = false;
    this.countDownSkills(takes);
    if (FightFacade.dataManagerf.info.start) FightFacade.sendf.nfightShootIng({ shooting: true });
  }

  /** The strong and weak effects last until the end of the first walk after them; the layout does not count. */
  private countDownSkills(takes: WalkTakes | null): void {
    const m = FightFacade.dataManagerf;
    if (this._subPoint <= 0) return;
    if (m.info.strong && (takes?.strong ?? true)) {
      m.useStrongCountf();
      if (m.info.strongCount <= 0) {
        BuffIconGroup.getInstance().removeBuff({ id: BUFF_STRONG });
        FightFacade.sendf.nfightFishStrong({ strong: false });
      }
    }
    if (m.info.weakShapeOnce && (takes?.weak ?? true)) {
      m.useWeakCountf();
      if (m.info.weakShapeCount <= 0) BuffIconGroup.getInstance().removeBuff({ id: BUFF_WEAK });
    }
  }

  private moveModels(): void {
    for (const cell of this._shapeList) cell.moveXY();
    for (const cell of this._bossList) cell.moveXY();
  }

  // The check after a walk.

  /** The stage y of the brick layer's top. */
  private get top(): number {
    return this._shapeLayer?.localToGlobal(new Point(0, 0)).y ?? 0;
  }

  /** Whether the cell's centre has reached the `fromBottom`-th row from the bottom (2 warns, 1 ends the level). */
  private reaches(cell: Shapef, fromBottom: number, top: number, grid: VolleyGrid): boolean {
    if (!cell.parent) return false;
    const height = cell.info?.isBoss ? cell.info.bossR : 1;
    return cell.globalPoint.y >= top + grid.rowLine(fromBottom, height);
  }

  /**
   * Warns of bricks in the row above the last, ends the level for one in the last (a wall there dies instead),
   * triples bricks resting on ice and turns the grids.
   */
  private checkShapeLists(): void {
    const start = FightFacade.dataManagerf.info.start;
    const grid = this.grid;
    const top = this.top;
    let warn = false;
    const walls: Shapef[] = [];
    const test = (cell: Shapef): boolean => {
      if (start && this.reaches(cell, 2, top, grid)) warn = true;
      this.checkOpenHinderIces(cell);
      if (!start || !this.reaches(cell, 1, top, grid)) return false;
      FightFacade.sendf.nfightGameOver();
      return true;
    };
    for (const cell of this._shapeList) {
      if (cell.isWalls()) walls.push(cell);
      else if (test(cell)) return;
      else cell.changeHinderGrids();
    }
    for (const wall of walls) if (this.reaches(wall, 1, top, grid)) wall.kills();
    for (const boss of [...this._bossList]) if (test(boss)) return;
    if (!FightFacade.dataManagerf.info.start) return;
    if (warn) MusicManager.getInstace().playSound("preDead", ".mp3", 1);
    GameEvent.send(E.SHOW_DEAD_LINE, warn);
  }

  /** A cell whose centre rests on an obstacle's square has its hit points tripled, once in its life. */
  protected checkOpenHinderIces(cell: Shapef): void {
    for (const item of this._hinderList) {
      if (!cell.isOpenIce && item.checkHit(cell)) cell.openHinderIces();
    }
  }

  // Removal.

  private onRemoveShape(cell: Shapef): void {
    if (!this.isMine || !(cell instanceof Shapef)) return;
    const info = cell.info;
    const at = cell.globalPoint;
    const addRow = cell.addRow;
    Tween.clearAll(cell);
    cell.removeFromStage();
    if (!info) return;
    const m = FightFacade.dataManagerf;
    const boss = this._bossList.indexOf(cell);
    if (boss >= 0) {
      m.updateShapeDataf(info.p, 1);
      this._bossList.splice(boss, 1);
      this.afterDrop();
      this.clearHinderCages(info);
      this.afterRemoval();
      return;
    }
    const brick = this._shapeList.indexOf(cell);
    if (brick < 0) return;
    m.updateShapeDataf(info.p, 1);
    this._shapeList.splice(brick, 1);
    this.afterDrop();
    m.setFreePointShapeListf(info);
    this.deathSkill(info, at, addRow);
    this.clearHinderCages(info);
    this.afterRemoval();
  }

  /** Each removal counts toward the end of a walk as soon as the cell is out of its list. */
  protected afterDrop(): void {
    this.finishWalks();
  }

  /** Once the removal has freed the record, run the death skill and freed the cages. */
  protected afterRemoval(): void {}

  /** A dead brick's skill, from its stage centre `at`. */
  protected deathSkill(info: PointShapeInfof, at: Point, addRow: number): void {
    this.skills.deathSkill(info, at, addRow);
  }

  /** The bricks around a removed brick or boss lose their cages. */
  private clearHinderCages(info: PointShapeInfof): void {
    const rows = info.isBoss ? [info.r - info.bossR, info.r + 1] : [info.r - 1, info.r + 1];
    const cols = info.isBoss ? [info.c - 1, info.c + info.bossC] : [info.c - 1, info.c + 1];
    for (const cell of this._shapeList) {
      const near = cell.row >= rows[0]! && cell.row <= rows[1]! && cell.col >= cols[0]! && cell.col <= cols[1]!;
      if (near && (cell.info?.hinderCage ?? 0) > 0) cell.clearHinderCages();
    }
  }

  // A volley, and whether it cleared the level or the part.

  protected onFinishShoot(): void {
    if (!this.isMine) return;
    this.killEach(this._shapeList, (cell) => cell.checkIsUseSensor());
    this.checkPass();
    if (!FightFacade.dataManagerf.info.start) return;
    FightFacade.sendf.nfightShootIng({ shooting: false });
    this.subPointPos = this._subPointPos + 1;
  }

  /** Every row of the part has entered. */
  isCurPartOvers(): boolean {
    const m = FightFacade.dataManagerf;
    const next = this.initRow + this._subPoint + 1;
    return !m.curPointShapeList.slice(0, m.curShapeCount).some((info) => info.show && info.r >= next);
  }

  /** The level is passed, the next part starts, or only walls are left and go one column after another. */
  checkPass(): void {
    const m = FightFacade.dataManagerf;
    if (!m.info.start) return;
    if (m.pointProgress <= 0) {
      FightFacade.sendf.nfightPassPoint();
      return;
    }
    if (this._bossList.length > 0 || !this.isCurPartOvers()) return;
    if (this._shapeList.length === 0) {
      m.nextPointPartf();
      return;
    }
    if (!this._shapeList.every((c) => c.isWalls())) return;
    for (const wall of [...this._shapeList]) wall.onPreKills(100 * wall.col);
    Engine.timer.once(2000, this, this.checkPass);
  }

  // Skills.

  private onAttackShape(cell: Shapef, damage: number, isCopy?: boolean): void {
    if (this.isMine && cell instanceof Shapef && cell.isSensor()) this.skills.hitSkill(cell, damage, Boolean(isCopy));
  }

  private onWeakShapeOnce(): void {
    if (this.isMine) this.skills.weakShapeOnce();
  }

  private onLine3Once(): void {
    if (this.isMine) this.skills.line3Once();
  }

  private onAddHinderByPoint(at: Point): void {
    if (this.isMine) this.skills.addHinderByPoint(at);
  }

  /**
   * Applies `kill` to each of `cells` once, passing over a cell that has left the board since it was picked: a
   * kill raises its removal at once, which may run further skills or empty the board, and a cell that died
   * meanwhile may already be back from its pool as a brick of the entering row.
   */
  killEach(cells: readonly Shapef[], kill: (cell: Shapef) => void): void {
    const picked = [...new Set(cells)].map((cell) => [cell, cell.info] as const);
    for (const [cell, info] of picked) {
      const onBoard = this._shapeList.includes(cell) || this._bossList.includes(cell);
      if (onBoard && cell.info === info) kill(cell);
    }
  }

  /**
   * The iron row: walls across the half of the bottom row away from the shooter (the pre-shot ball at `at`),
   * on the grid's own columns. A second use replaces the row; the next walk's end takes it away.
   */
  addHinderRow(at: Point): void {
    const layer = this._shapeLayer;
    if (!layer) return;
    this.removeHinderShapes(false);
    const blocks = (this._hinderShapeList ??= []);
    const big = FightFacade.dataManagerf.isBigMap;
    const count = big ? 9 : 5;
    const first = at.x <= StageProxy.stageWidth >> 1 ? (big ? 13 : 6) : 0;
    const grid = this.grid;
    const row = grid.maxRow - 1;
    for (let k = 0; k < count; k++) {
      const block = Shapef.createPool();
      block.scaleX = block.scaleY = grid.s;
      block.addShapes(FightFacade.dataManagerf.getOneHinderIceInfo(), layer);
      block.x = grid.x(first + k);
      block.y = grid.y(row);
      block.moveXY();
      blocks.push(block);
    }
  }

  // Emptying.

  /** The end of a level or leaving it: the board is emptied, stops ticking, and nothing of it is pending. */
  private clearBoard(): void {
    BuffIconGroup.getInstance().clearBuffList();
    this.removeAll();
    Engine.timer.clearAll(this);
    this._isEnter = false;
    this._moveLock = false;
    TickManager.getInstance().removeTick(this);
  }

  private removeAll(): void {
    for (const cell of [...this._shapeList, ...this._bossList]) {
      Tween.clearAll(cell);
      cell.removeAllFromStage();
    }
    this._shapeList.length = 0;
    this._bossList.length = 0;
    for (const item of this._hinderList) item.removeFromStage();
    this._hinderList.length = 0;
    this.removeHinderShapes(false);
  }

  /** The iron row goes (only `only` of its blocks when given), in a puff of smoke after a walk while the level runs. */
  private removeHinderShapes(smoke: boolean, only?: readonly Shapef[]): void {
    const blocks = this._hinderShapeList;
    if (!blocks) return;
    const going = only ? blocks.filter((b) => only.includes(b)) : [...blocks];
    for (const block of going) {
      blocks.splice(blocks.indexOf(block), 1);
      if (smoke) block.removeFromStage();
      else block.removeAllFromStage();
    }
  }
}
