// A divination reading at stage scale 0.5 through the local server and the play router: the peg-board HUD over
// the field, a press every 300 ms dropping the 18 balls, then the cast lines and the interpretation, for the
// divination-screens e2e check to photograph and tap through.
import { Handler } from "../../engine/core/Handler";
import type { Sprite } from "../../engine/display/Sprite";
import { Loader } from "../../engine/loader/Loader";
import { FightFacade } from "../../src/com/facade/fight/FightFacade";
import { GameEvent } from "../../src/com/utils/events/GameEvent";
import { FightContainerg } from "../../src/com/view/fight/FightContainerg";
import { FighttingLayer } from "../../src/com/view/fight/FighttingLayer";
import { NetManager } from "../../src/net/core/NetManager";
import { NetPackage } from "../../src/net/core/NetPackage";
import { ServerLocal } from "../../src/net/core/ServerLocal";
import { FightLifeRsView } from "../../src/view/fight/FightLifeRsView";
import { FightYaoView } from "../../src/view/fight/FightYaoView";
import { type Box, GAME_FILES, mountScreenPage, rectOf, registerFonts } from "./screenPage";

interface Probe {
  ready(): boolean;
  caught(): number;
  /** Which of the HUD, the cast screen and the result screen are up, and whether the field is. */
  shown(): { hud: boolean; cast: boolean; result: boolean; field: boolean };
  /** Stage rectangle of "jieguaBtn" (cast screen) or "lifeBtn" (result screen). */
  rect(name: string): Box | null;
}

declare global {
  interface Window {
    divination?: Probe;
  }
}

const stage = mountScreenPage({ guideStep: "4" });
let ready = false;

function dropBalls(): void {
  const tap = setInterval(() => {
    const main = FighttingLayer.getInstance()._layerPreView?.getChildByName("mainView") as Sprite | null;
    if (!main || FightFacade.dataManager.getmCount() <= 0) {
      clearInterval(tap);
      return;
    }
    const y = main.y + main.displayHeight / 2;
    stage.pointerDown(310, y);
    stage.pointerUp(310, y);
  }, 300);
}

Loader.instance.load(
  GAME_FILES,
  Handler.create(null, () => {
    registerFonts();
    NetManager.getInstance();
    const server = ServerLocal.getInstance();
    server.send(new NetPackage(1, 1));
    server.send(new NetPackage(2, 5));
    new FightContainerg().createFight();
    // The player has left the home hub for the divination hub, whose topic button enters 爱情.
    GameEvent.send("EVENT_HIDE_O_POINT_VIEW");
    server.send(new NetPackage(2, 10019, { type: 1, lifeId: 1 }));
    // The shooter holds its first ball about 7 s after the entry.
    setTimeout(dropBalls, 7500);
    ready = true;
  }),
);

window.divination = {
  ready: () => ready,
  caught: () => FightFacade.dataManager.lifeInfo.yaoList.length,
  shown: () => ({
    hud: FighttingLayer.getInstance()._fighttingView?.displayedInStage === true,
    cast: FightYaoView.getInstance().displayedInStage,
    result: FightLifeRsView.getInstance().displayedInStage,
    field: FighttingLayer.getInstance()._layerPreView?.displayedInStage === true,
  }),
  rect: (name) =>
    rectOf(name === "jieguaBtn" ? FightYaoView.getInstance().jieguaBtn : FightLifeRsView.getInstance().lifeBtn),
};
