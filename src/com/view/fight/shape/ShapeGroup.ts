import { Event } from "../../../../../engine/display/Event";
import type { Rectangle } from "../../../../../engine/display/Rectangle";
import { Sprite } from "../../../../../engine/display/Sprite";
import { Engine } from "../../../../../engine/Engine";
import { GlobalData } from "../../../../global/GlobalData";
import type { iTick } from "../../../../icore/iface/iTick";
import { TickManager } from "../../../../icore/loader/TickManager";
import { FightFacade } from "../../../facade/fight/FightFacade";
import { PoolUtils } from "../../../utils/PoolUtils";
import type { HinderItem } from "./hinderItem/HinderItem";
import { ShapeCell } from "./ShapeCell";

/** Left margin of the peg grid, in design units. */
const HEAD_X = 20;

/**
 * The pegs of a peg-board round, laid out on a staggered grid whose origin is the top-left corner of the peg
 * area: cells of 145 x 120 design units, even rows shifted right by half a cell. The obstacle layer is aligned
 * with it each round; no peg map carries an obstacle, so nothing is placed on it.
 */
export class ShapeGroup extends Sprite implements iTick {
  /** The volley board's group shares this pool; no group is ever given back, so neither gets the other's. */
  static readonly POOL_NAME = "SHAPE_GROUP";

  _shapeLayer: Sprite | null = null;
  _hinderLayer: Sprite | null = null;
  _shapeList: ShapeCell[] = [];
  _hinderList: HinderItem[] = [];
  _isEnter = false;
  _isRevive = false;
  private _dragRect: Rectangle | null = null;

  static createPool(): ShapeGroup {
    return PoolUtils.createPool(ShapeGroup.POOL_NAME, ShapeGroup);
  }

  create(): void {
    this._shapeList = [];
    this._hinderList = [];
    this._shapeLayer = new Sprite();
    this.addChild(this._shapeLayer);
    this._hinderLayer = new Sprite();
    this.addChild(this._hinderLayer);
    for (const type of [Event.MOUSE_DOWN, Event.MOUSE_MOVE, Event.MOUSE_UP]) this.on(type, this, this.swallow);
    TickManager.getInstance().addTick(this);
  }

  /** Only x and y count: the top-left corner of the peg area on the stage. */
  get dragRect(): Rectangle | null {
    return this._dragRect;
  }

  set dragRect(rect: Rectangle | null) {
    this._dragRect = rect;
    if (rect) this._shapeLayer?.pos(rect.x, rect.y);
  }

  /** Lays out the round's pegs afresh. */
  enter(): void {
    this._isRevive = false;
    this._isEnter = true;
    this.removeAll(true);
    const layer = this._shapeLayer;
    if (layer) {
      this._hinderLayer?.pos(layer.x, layer.y);
      for (const info of FightFacade.dataManager.curPointShapeList) {
        if (!info.show) continue;
        const s = GlobalData.stageScale;
        const cell = ShapeCell.createPool();
        cell.scaleX = s;
        cell.scaleY = s;
        cell.addShapes(info, layer);
        const w = ShapeCell.W * s;
        cell.x = cell.col * w + (cell.row % 2 === 0 ? Math.trunc(w) >> 1 : 0) + HEAD_X * s;
        cell.y = cell.row * ShapeCell.H * s;
        cell.moveXY();
        this._shapeList.push(cell);
      }
    }
    this._isEnter = false;
  }

  exit(): void {
    this.removeAll(false);
  }

  pass(): void {
    this.removeAll(false);
  }

  gameOver(): void {
    this.removeAll(false);
  }

  lifeResult(): void {
    this.removeAll(false);
  }

  again(): void {
    this.removeAll(true);
  }

  nextPoint(): void {
    this.removeAll(true);
  }

  /** Nothing is waiting on a revive: the flag is set and a timer runs out doing nothing. */
  revive(): void {
    this._isRevive = true;
    Engine.timer.once(2500, this, this.reviveFinish);
  }

  update(): void {}

  removePool(): void {
    PoolUtils.removePool(ShapeGroup.POOL_NAME, this);
  }

  private reviveFinish(): void {}

  private removeAll(hinders: boolean): void {
    for (const cell of this._shapeList) cell.removeFromStage();
    this._shapeList.length = 0;
    if (!hinders) return;
    for (const item of this._hinderList) item.removeFromStage();
    this._hinderList.length = 0;
  }

  private swallow(e: Event): void {
    e.stopPropagation();
  }
}
