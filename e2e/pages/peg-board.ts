// A divination reading on the peg board at stage scale 0.5: the local server enters it, the field comes up and
// a press on it every 300 ms drops the balls, for the peg-board e2e check to look at.
import { BrowserEngine } from "../../engine/browser/BrowserEngine";
import { Handler } from "../../engine/core/Handler";
import type { Sprite } from "../../engine/display/Sprite";
import { Engine } from "../../engine/Engine";
import { Loader } from "../../engine/loader/Loader";
import { ConfigFiles } from "../../src/com/data/ConfigFiles";
import { FightFacade } from "../../src/com/facade/fight/FightFacade";
import { FighttingLayer } from "../../src/com/view/fight/FighttingLayer";
import { GameConfig } from "../../src/GameConfig";
import { GlobalData } from "../../src/global/GlobalData";
import { LayerUtil } from "../../src/icore/LayerUtil";
import { TickManager } from "../../src/icore/loader/TickManager";
import { NetManager } from "../../src/net/core/NetManager";
import { NetPackage } from "../../src/net/core/NetPackage";
import { ServerLocal } from "../../src/net/core/ServerLocal";
import { StageProxy } from "../../src/StageProxy";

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

const stage = Engine.init(621, 1104);
stage.bgColor = "#BDBDBD";
StageProxy.setUpStage(stage);
GlobalData.stageScale = 0.5;
BrowserEngine.mount(document.getElementById("game") as HTMLCanvasElement, stage, Engine.loop, 1);
LayerUtil.getInstance().createScene(stage);
TickManager.getInstance().setup(stage, 60);
GameConfig.init();
localStorage.clear();

const files = [...ConfigFiles.FIRST_STAGE, ...ConfigFiles.SECOND_STAGE].map((url) => ({ url, type: "text" as const }));
Loader.instance.load(
  files,
  Handler.create(null, () => {
    NetManager.getInstance();
    const server = ServerLocal.getInstance();
    server.send(new NetPackage(1, 1));
    server.send(new NetPackage(2, 5));
    server.send(new NetPackage(2, 10019, { type: 1, lifeId: 3 }));
    const layer = FighttingLayer.getInstance();
    layer.enter();
    let dropped = 0;
    // The shooter holds its first ball about 7 s after the entry.
    setTimeout(() => {
      const tap = setInterval(() => {
        const main = layer._layerPreView?.getChildByName("mainView") as Sprite | null;
        if (!main || FightFacade.dataManager.getmCount() <= 0) {
          clearInterval(tap);
          return;
        }
        const y = main.y + main.displayHeight / 2;
        stage.pointerDown(300, y);
        stage.pointerUp(300, y);
        dropped++;
      }, 300);
    }, 7500);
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
  }),
);
