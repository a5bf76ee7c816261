// Test support: a logged-in player on a headless stage with the screen layers, entering a peg-board round
// through the local server as the hubs do; catches go through the peg-board model as the balls report them.
import { GameEventConst as E } from "../../com/consts/GameEventConst";
import { BallInfo } from "../../com/data/fight/BallInfo";
import { FightFacade } from "../../com/facade/fight/FightFacade";
import { GameEvent } from "../../com/utils/events/GameEvent";
import { FightContainerg } from "../../com/view/fight/FightContainerg";
import { FighttingLayer } from "../../com/view/fight/FighttingLayer";
import { GameConfig } from "../../GameConfig";
import { GlobalData } from "../../global/GlobalData";
import { LayerUtil } from "../../icore/LayerUtil";
import { type PlayKit, type PlayKitOptions, startPlay } from "../../net/core/server/play.testkit";
import { StageProxy } from "../../StageProxy";
import { LifeView } from "../life/LifeView";

export type RoundKind = "reading" | "betting" | "level";

/** The entry request of each round kind: topic 3, a stake of 5 hearts a ball, hexagram level 1. */
const ENTRY: Record<RoundKind, object> = {
  reading: { type: 1, lifeId: 3 },
  betting: { type: 2, boyiZhu: 5, boyiType: 1, boyiIndex: 1, boyiTzhu: 50 },
  level: { type: 0, point: 1 },
};

/**
 * The server and the stage, logged in with the 50 hearts (or diamonds) a betting round's stake takes, at stage scale
 * `scale`; the round is entered with `enterRound`.
 */
export function startScreens(scale = 1, options: PlayKitOptions = {}): PlayKit {
  const kit = startPlay({ storage: { guideStep: "4", heartCount: "50", diamon: "50" }, ...options });
  kit.rt.stage.size(1242 * scale, 2208 * scale);
  GlobalData.stageScale = scale;
  GlobalData.bgScale = scale;
  GameConfig.init();
  StageProxy.setUpStage(kit.rt.stage);
  LayerUtil.getInstance().createScene(kit.rt.stage);
  kit.enter();
  return kit;
}

export function enterRound(kit: PlayKit, kind: RoundKind, entry: object = {}): void {
  kit.send(2, 10019, { ...ENTRY[kind], ...entry });
}

/**
 * The game after start-up: the router made on its fight state, the player gone from the home hub to the
 * divination hub, which enters a reading and steps aside as its topic button does; the field is up.
 */
export function readingThroughRouter(kit: PlayKit): FighttingLayer {
  GlobalData.subPackageisOk = true;
  new FightContainerg().createFight();
  GameEvent.send(E.EVENT_HIDE_O_POINT_VIEW);
  GameEvent.send(E.EVENT_SHOW_LIFE_VIEW);
  enterRound(kit, "reading");
  LifeView.getInstance().hide();
  kit.rt.frames(2);
  return FighttingLayer.getInstance();
}

/** Catches in order, each in a cup of that parity (a reading's 0 yin, 1 yang) or in that cup (betting). */
export function catchInCups(cups: number[]): void {
  for (const cup of cups) FightFacade.dataManager.catchBall(new BallInfo(1), cup);
}

/** A reading whose catches were these casts, ended with its result request as the balls group sends it. */
export function finishReading(casts: number[]): void {
  const model = FightFacade.dataManager;
  catchInCups(casts);
  FightFacade.send.fightLifeResult({ itemId: model.getItemIdByCode(), changeItemId: model.getChangeItemIdByCode() });
}
