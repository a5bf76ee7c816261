// A divination reading on the peg board at stage scale 0.5: the local server enters it, the field comes up and
// a press on it every 300 ms drops the balls, for the redraw bench to time.
import type { Sprite } from "../../engine/display/Sprite";
import { FightFacade } from "../../src/com/facade/fight/FightFacade";
import { FighttingLayer } from "../../src/com/view/fight/FighttingLayer";
import { LayerUtil } from "../../src/icore/LayerUtil";
import { NetPackage } from "../../src/net/core/NetPackage";
import { dropBalls, loadScreenFiles, logIn, mountScreenPage } from "./screenPage";

interface Probe {
  /** Balls dropped so far, balls on the stage now, catches made. */
  dropped(): number;
  shown(): number;
  caught(): number[];
  /** Stage rectangles of the field frame, of peg 0 and of cup 0, once they are up. */
  frame(): { x: number; y: number; w: number; h: number } | null;
  cup(i: number): { x: number; y: number } | null;
}

declare global {
  interface Window {
    pegBoard?: Probe;
  }
}

const stage = mountScreenPage();

loadScreenFiles(() => {
  const server = logIn();
  server.send(new NetPackage(2, 10019, { type: 1, lifeId: 3 }));
  const layer = FighttingLayer.getInstance();
  layer.enter();
  let dropped = 0;
  dropBalls(stage, 300, () => dropped++);
  window.pegBoard = {
    dropped: () => dropped,
    shown: () => LayerUtil.getInstance().getLayer(9)!.numChildren,
    caught: () => FightFacade.dataManager.lifeInfo.yaoList.slice(),
    frame() {
      const main = layer._layerPreView?.getChildByName("mainView") as Sprite | null;
      return main ? { x: main.x, y: main.y, w: main.displayWidth, h: main.displayHeight } : null;
    },
    cup(i) {
      const view = LayerUtil.getInstance().getLayer(5)!.getChildByName(`glass${i}`) as Sprite | null;
      return view ? { x: view.x, y: view.y } : null;
    },
  };
});
