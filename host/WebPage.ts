import { CanvasFit } from "../engine/browser/CanvasFit";

/** The page the web build runs on. */
export class WebPage {
  /** A phone held upright: width over height. */
  static readonly PORTRAIT = 9 / 16;

  /**
   * The client size the game is given: the window on a phone, and on a wider window (a desktop, a tablet on its
   * side) a full-height portrait column in its middle, so the game keeps a phone's shape and its edge-anchored
   * controls stay beside it. Pointer input maps into the column, which the canvas covers.
   */
  static clientSize(): { width: number; height: number } {
    return CanvasFit.column(innerWidth, innerHeight, WebPage.PORTRAIT);
  }
}
