// The whole game for a returning player, as the start script runs it; once the hub is up, divination readings
// run one after another on the peg board, the game's own field, balls, pegs, cups and their contact scripts,
// a ball dropped every 300 ms. Every frame of each reading is timed.

import { dropBalls, mountGame, returningPlayer } from "../../e2e/pages/screenPage";
import { Engine } from "../../engine/Engine";
import { GameEventConst } from "../../src/com/consts/GameEventConst";
import { GameEvent } from "../../src/com/utils/events/GameEvent";
import { NetPackage } from "../../src/net/core/NetPackage";
import { ServerLocal } from "../../src/net/core/ServerLocal";
import { FightYaoView } from "../../src/view/fight/FightYaoView";
import { FrameProbe, type FrameSummary } from "./frameProbe";

const READINGS = 3;
const results: FrameSummary[] = [];

const probe = new FrameProbe(mountGame(returningPlayer({ heartCount: "1000" })), Engine.loop);

/** The player leaves the hub, or the last reading's cast lines, for a reading of one topic. */
function read(): void {
  FightYaoView.getInstance().hide();
  GameEvent.send(GameEventConst.EVENT_HIDE_O_POINT_VIEW);
  probe.start();
  ServerLocal.getInstance().send(new NetPackage(2, 10019, { type: 1, lifeId: 3 }));
  dropBalls(Engine.stage, Engine.stage.width / 2);
}

GameEvent.addEvent(GameEventConst.FIGHT_LIFE_RESULT, null, () => {
  results.push(probe.stop());
  if (results.length < READINGS) setTimeout(read, 2000);
});

const up = setInterval(() => {
  if (performance.getEntriesByName("startup:fightState").length === 0) return;
  clearInterval(up);
  setTimeout(read, 1000);
}, 50);

Object.assign(window, { readings: { done: () => results.length >= READINGS, results: () => results } });
