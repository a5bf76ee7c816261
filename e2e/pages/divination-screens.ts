// A divination reading at stage scale 0.5 through the local server and the play router: the peg-board HUD over
// the field, a press every 300 ms dropping the 18 balls, then the cast lines and the interpretation, for the
// divination-screens e2e check to photograph and tap through.
import { FightFacade } from "../../src/com/facade/fight/FightFacade";
import { GameEvent } from "../../src/com/utils/events/GameEvent";
import { FightContainerg } from "../../src/com/view/fight/FightContainerg";
import { FighttingLayer } from "../../src/com/view/fight/FighttingLayer";
import { NetPackage } from "../../src/net/core/NetPackage";
import { FightLifeRsView } from "../../src/view/fight/FightLifeRsView";
import { FightYaoView } from "../../src/view/fight/FightYaoView";
import { type Box, dropBalls, loadScreenFiles, logIn, mountScreenPage, rectOf } from "./screenPage";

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

loadScreenFiles(() => {
  const server = logIn();
  new FightContainerg().createFight();
  // The player has left the home hub for the divination hub, whose topic button enters 爱情.
  GameEvent.send("EVENT_HIDE_O_POINT_VIEW");
  server.send(new NetPackage(2, 10019, { type: 1, lifeId: 1 }));
  dropBalls(stage, 310);
  ready = true;
});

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
