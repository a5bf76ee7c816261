import type { MapGrid } from "../../BaseMapConfigList";

/**
 * A brick map (one part of a level). Rows run from "0" (the bottom row at the start) to `maxRow`; the grids
 * give cell codes, hit points, obstacle marks and brick skills by row and column.
 */
export class PointEditConifg {
  id = "";
  map: MapGrid = {};
  maxRow = 0;
  /** lowest row that holds a brick */
  minRow = 0;
  /** rows on the board when the part starts */
  initR = 0;
  value: MapGrid = {};
  /** ice tiles and turning blocks; the row key counts from the part's first rows (board row initR - key) */
  hinderIceObj: MapGrid = {};
  hinderDownIceObj: MapGrid = {};
  hinderCageObj: MapGrid = {};
  gridObj: MapGrid = {};
  skillObj: MapGrid = {};
  wallObj: MapGrid = {};
  /** 1 for a big map of 22 half-size columns */
  bm = 0;
}
