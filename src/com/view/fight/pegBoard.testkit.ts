// Test support: a headless stage with the screen layers, the tickers and the game's registry, the first-stage
// tables and the peg map loaded, and the peg-board model set up for a round, as the round layer finds it.

import type { HeadlessRuntime } from "../../../../engine/testing/HeadlessRuntime";
import { GameConfig } from "../../../GameConfig";
import { GlobalData } from "../../../global/GlobalData";
import { ConfigFiles } from "../../data/ConfigFiles";
import { loadPaths } from "../../data/ConfigFixtures.testkit";
import { FightFacade } from "../../facade/fight/FightFacade";
import { effectRuntime } from "../../utils/effectRuntime.testkit";

/** A round of `type` (hexagram level `point` for type 0) at stage scale `scale`. */
export function pegBoard(type: number, point = 1, scale = 1): HeadlessRuntime {
  const rt = effectRuntime();
  GameConfig.init();
  if (!loadPaths(rt, ConfigFiles.FIRST_STAGE)) throw new Error("tables did not load");
  GlobalData.stageScale = scale;
  const model = FightFacade.dataManager;
  model.info.type = type;
  model.info.start = true;
  model.pointInfo.point = point;
  model.initPointShapeList();
  return rt;
}
