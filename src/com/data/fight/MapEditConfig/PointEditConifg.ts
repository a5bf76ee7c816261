import type { MapGrid } from "../../BaseMapConfigList";

/** A peg map: 9 rows keyed "0" to "8", 7 cells on even rows and 8 on odd ones; 0 no peg, 1 to 5 a peg picture. */
export class PointEditConifg {
  id = "";
  map: MapGrid = {};
  hinderIceObj: MapGrid = {};
}
