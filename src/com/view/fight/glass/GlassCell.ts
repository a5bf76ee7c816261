/*
 * Holds one cup's kind, place, scale and layer, and leaves showing it to a model. A cell comes
 * from the pool, `addBall` ties it to its row entry and layer, and `removeFromStage` gives up the
 * model and returns the cell. The model reports back through a handler, which the cell turns into
 * a bus event.
 */
import { Handler } from "../../../../../engine/core/Handler";
import type { Sprite } from "../../../../../engine/display/Sprite";
import { FightConst } from "../../../consts/FightConst";
import { GameEventConst as E } from "../../../consts/GameEventConst";
import { GlassConst } from "../../../consts/GlassConst";
import { GameEvent } from "../../../utils/events/GameEvent";
import { PoolUtils } from "../../../utils/PoolUtils";
import { playCellAni, type SizedCell } from "../boardCell";
import { type CaughtBall, GlassModel } from "./GlassModel";

/** A cup of a round: its kind and its index in the row. */
export interface GlassInfo {
  id: number;
  index: number;
}

/** Width and height of each cup kind, in design units. */
const SIZES: Readonly<Record<number, readonly [number, number]>> = {
  [GlassConst.GLASS1]: [FightConst.GLASS1_W, FightConst.GLASS1_H],
  [GlassConst.GLASS2]: [FightConst.GLASS2_W, FightConst.GLASS2_H],
  [GlassConst.GLASS3]: [FightConst.GLASS3_W, FightConst.GLASS3_H],
  [GlassConst.GLASS4]: [FightConst.GLASS4_W, FightConst.GLASS4_H],
  [GlassConst.GLASS5]: [FightConst.GLASS5_W, FightConst.GLASS5_H],
  [GlassConst.GLASS100]: [FightConst.GLASS100_W, FightConst.GLASS100_H],
  [GlassConst.GLASS101]: [FightConst.GLASS101_W, FightConst.GLASS101_H],
};

/** A cup of the board; its model shows it. */
export class GlassCell implements SizedCell {
  static readonly POOL_NAME = "GLASSCELL";

  info: GlassInfo | null = null;
  x = 0;
  y = 0;
  scaleX = 1;
  scaleY = 1;
  parent: Sprite | null = null;
  model: GlassModel | null = null;
  private _id = 0;
  /**
   * One handler serves the cell for life and is handed to each model it takes.
   */
  private readonly backHandler = new Handler(this, this.onBack);

  static createPool(): GlassCell {
    return PoolUtils.createPool(GlassCell.POOL_NAME, GlassCell);
  }

  /** The design size of a cup kind; a kind not listed is sized as kind 1. */
  static sizeOf(kind: number): readonly [number, number] {
    return SIZES[kind] ?? SIZES[GlassConst.GLASS1]!;
  }

  get id(): number {
    return this._id;
  }

  /**
   * Takes in the cell's own scale but not its layer's; `cellsOverlap` reaches half of this to
   * either side.
   */
  get modelWidth(): number {
    return GlassCell.sizeOf(this._id)[0] * this.scaleX;
  }

  get modelHeight(): number {
    return GlassCell.sizeOf(this._id)[1] * this.scaleY;
  }

  addBall(info: GlassInfo, parent: Sprite): void {
    this.info = info;
    this._id = info.id;
    this.parent = parent;
    // A second call without a removal keeps the same model; after `removeFromStage` a new one is
    // taken.
    this.model ??= GlassModel.create();
    this.model.addModel(info, this, this.backHandler);
  }

  moveXY(): void {
    this.model?.moveXY();
  }

  updateBallList(list: CaughtBall[] | null): void {
    this.model?.updateBallList(list);
  }

  /**
   * Place and scale are left as they are, so whoever takes the cell again must set them.
   */
  removeFromStage(): void {
    this.model?.removeFromStage();
    this.model = null;
    this.parent = null;
    PoolUtils.removePool(GlassCell.POOL_NAME, this);
  }

  /**
   * Call it before `removeFromStage`: the stage point is worked out through the parent, which that
   * clears.
   */
  playClearAnis(): void {
    playCellAni(this, "monsterDie");
  }

  /**
   * The cell does not remove itself here; it only announces the request, and other codes are
   * ignored.
   */
  private onBack(code: string): void {
    if (code === GlassModel.REMOVE_GLASS) GameEvent.send(E.REMOVE_GLASS, this);
  }
}
