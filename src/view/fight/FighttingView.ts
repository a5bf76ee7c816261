import { Sprite } from "../../../engine/display/Sprite";

/**
 * Stand-in for the peg-board HUD until its screen is built: the layer adds it as a child and calls these, and
 * it only logs them.
 */
export class FighttingView extends Sprite {
  show(): void {
    console.log("FighttingView (stand-in): show");
  }

  exit(): void {
    console.log("FighttingView (stand-in): exit");
    this.removeSelf();
  }

  layeroutRect(mainView: Sprite): void {
    console.log("FighttingView (stand-in): layeroutRect", mainView?.name);
  }
}
