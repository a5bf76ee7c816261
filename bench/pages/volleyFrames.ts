// Volley level 80 of the whole game (the volley bench's page), played as it comes: a release with 150 extra
// balls up and to the left, the game's bricks taking hits and dying under them, every frame timed meanwhile.

import { pageEngine } from "../../e2e/pages/screenPage";
import { Engine } from "../../engine/Engine";
import { GameEventConst as E } from "../../src/com/consts/GameEventConst";
import { FightFacade } from "../../src/com/facade/fight/FightFacade";
import { GameEvent } from "../../src/com/utils/events/GameEvent";
import { FighttingLayerf } from "../../src/com/view/fight/FighttingLayerf";
import { GlobalData } from "../../src/global/GlobalData";
import "./volley";
import { FrameProbe, type FrameSummary } from "./frameProbe";

const EXTRA = 150;
const FRAMES = 600;
const field = () => FighttingLayerf.getInstance();
const bricks = () => field()._shapeGroup?._shapeList.length ?? 0;
const probe = new FrameProbe(pageEngine()!, Engine.loop);

function frames(n: number): Promise<void> {
  return new Promise((resolve) => {
    let left = n;
    const next = () => (--left <= 0 ? resolve() : requestAnimationFrame(next));
    requestAnimationFrame(next);
  });
}

/** Releases the level's balls and 150 more, then times `FRAMES` frames of them flying and the bricks falling. */
async function play(): Promise<FrameSummary & { bricksAtStart: number; bricksLeft: number; balls: number }> {
  FightFacade.dataManagerf.appendBallf(EXTRA);
  const s = field().shoot!;
  const k = GlobalData.stageScale;
  Engine.stage.mouseX = s.x - 150 * k;
  Engine.stage.mouseY = s.y - 600 * k;
  GameEvent.send(E.FIGHT_ROTATE_SHOOT);
  GameEvent.send(E.FIGHT_STOP_R_SHOOT);
  const bricksAtStart = bricks();
  probe.start();
  await frames(FRAMES);
  const balls = field().gun._bulletList.length;
  return { ...probe.stop(), bricksAtStart, bricksLeft: bricks(), balls };
}

Object.assign(window, { volleyFrames: { play } });
