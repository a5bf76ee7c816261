// Volley level 80 (a big map) in the whole game with 200 balls in the air (its 50 and 150 extra), for the volley
// bench: our whole frame (the game's logic, physics and render) against bare planck with the same bodies and a
// plain Canvas 2D drawImage loop of the same sprites, taken in turns on the same canvas.
import { mountGame, returningPlayer } from "../../e2e/pages/screenPage";
import { Component } from "../../engine/component/Component";
import { Engine } from "../../engine/Engine";
import { BoxCollider } from "../../engine/physics/BoxCollider";
import { GameEventConst as E } from "../../src/com/consts/GameEventConst";
import { FightFacade } from "../../src/com/facade/fight/FightFacade";
import { GameEvent } from "../../src/com/utils/events/GameEvent";
import { FighttingLayerf } from "../../src/com/view/fight/FighttingLayerf";
import { GlobalData } from "../../src/global/GlobalData";
import { Bulletf } from "../../src/script/Bulletf";
import { OtherPointView } from "../../src/view/otherPoint/OtherPointView";
import { compareFrames } from "./frameCompare";

const LEVEL = 80;
const EXTRA = 150;

const engine = mountGame(returningPlayer({ pointf: String(LEVEL), energy: "5" }));
const field = () => FighttingLayerf.getInstance();
const info = () => FightFacade.dataManagerf.info;

Object.assign(window, {
  volleyBench: {
    hubShown: () => OtherPointView.getInstance().displayedInStage,
    enter: () => FightFacade.sendf.nfightEnter({ type: 1001, point: LEVEL }),
    ready: () => {
      const f = field();
      return info().start && info().shooting && f.gun._shootFinish && (f._shapeGroup?._shapeList.length ?? 0) > 0;
    },
    /**
     * The volley: 150 extra balls, then a release up and to the left. The floor stops ending balls and the
     * level stops counting hits, so that all 200 stay up over a board that does not change.
     */
    fire() {
      const floor = field()._layerPreObj.bottom;
      const box = floor ? Component.getComponent(floor, BoxCollider) : null;
      if (box) box.label = "benchFloor";
      FightFacade.dataManagerf.appendBallf(EXTRA);
      const s = field().shoot!;
      const k = GlobalData.stageScale;
      Engine.stage.mouseX = s.x - 150 * k;
      Engine.stage.mouseY = s.y - 600 * k;
      GameEvent.send(E.FIGHT_ROTATE_SHOOT);
      GameEvent.send(E.FIGHT_STOP_R_SHOOT);
      info().start = false;
    },
    inFlight: () => field().gun._bulletList.length,
    /** Every ball in the air has been sped up, as the HUD does 3 s after the last has left. */
    spedUp: () => field().gun._bulletList.every((n) => Component.getComponent(n, Bulletf)?._quick),
    /** Both ways in `rounds` turns of `frames` frames; the medians of each, and what they drew. */
    measure(rounds: number, frames: number) {
      return { ...compareFrames(engine, rounds, frames), flying: field().gun._bulletList.length };
    },
  },
});
