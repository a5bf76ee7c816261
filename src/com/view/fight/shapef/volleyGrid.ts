import { GlobalData } from "../../../../global/GlobalData";
import { StageProxy } from "../../../../StageProxy";
import { GameTypef } from "../../../consts/GameTypef";
import { FightFacade } from "../../../facade/fight/FightFacade";

/** Width of the normal grid in design units, 11 x 108 + 10 x 4; a big map's grid is centred as if it were. */
const GRID_W = 1228;
/** The paddle picture's width, 30 x 36 + 29 x 4: its gap stays 4 though its maps are big. */
const PHZ_GRID_W = 1196;

/**
 * The brick grid at the current stage scale and map part, in the board layers' coordinates: cells of
 * `SHAPE_W` with a gap of 4 (2 on a big volley map) across, a pitch of `SHAPE_H` + 4 down; board row 0 at the
 * top.
 */
export class VolleyGrid {
  readonly s = GlobalData.stageScale;
  /** Centre-to-centre across. */
  readonly step: number;
  /** Centre-to-centre down. */
  readonly pitch: number;
  /** Half a cell. */
  readonly half: number;
  /** What centres the grid in the board area. */
  readonly offset: number;
  readonly maxRow: number;

  /** `left`: the board area's stage x. */
  constructor(left: number) {
    const m = FightFacade.dataManagerf;
    const phz = m.info.type === GameTypef.GAME_PHZ;
    const gap = m.isBigMap && !phz ? 2 : 4;
    this.step = (m.SHAPE_W + gap) * this.s;
    this.pitch = (m.SHAPE_H + 4) * this.s;
    this.half = (m.SHAPE_W * this.s) >> 1;
    this.offset = (StageProxy.stageWidth - 2 * left - (phz ? PHZ_GRID_W : GRID_W) * this.s) >> 1;
    this.maxRow = m.SHAPE_MAX_ROW;
  }

  /** Centre x of column `col`; a shape `width` cells wide is centred over its columns. */
  x(col: number, width = 1): number {
    return this.step * (col + width / 2 - 0.5) + this.half + this.offset;
  }

  /** Centre y of board row `v`; a shape `height` cells tall hangs down from it. */
  y(v: number, height = 1): number {
    return (v + height / 2 - 0.5) * this.pitch + this.half;
  }

  /**
   * The y from which a centre counts as in the `fromBottom`-th row from the bottom (1 the last), in layer units;
   * for a shape `height` cells tall the line is raised so that its bottom row is what counts.
   */
  rowLine(fromBottom: number, height = 1): number {
    return (this.maxRow - fromBottom - (height / 2 - 0.5)) * this.pitch;
  }
}
