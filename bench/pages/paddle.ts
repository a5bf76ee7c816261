// Paddle level 1000001 in the whole game with a full 30 x 30 picture of bricks and 500 balls in play, for the
// paddle bench: our whole frame (the game's logic, the board moving all 900 brick pictures, physics and render)
// against bare planck with the same bodies and a plain Canvas 2D drawImage loop of the same sprites, taken in
// turns on the same canvas.
import { mountGame, returningPlayer } from "../../e2e/pages/screenPage";
import { Component } from "../../engine/component/Component";
import { Engine } from "../../engine/Engine";
import { BoxCollider } from "../../engine/physics/BoxCollider";
import { GameEventConst as E } from "../../src/com/consts/GameEventConst";
import { FightFacade } from "../../src/com/facade/fight/FightFacade";
import { GameEvent } from "../../src/com/utils/events/GameEvent";
import { FighttingLayerphz } from "../../src/com/view/fight/FighttingLayerphz";
import { GlobalData } from "../../src/global/GlobalData";
import { OtherPointView } from "../../src/view/otherPoint/OtherPointView";
import { compareFrames } from "./frameCompare";

const LEVEL = 1000001;

const engine = mountGame(returningPlayer({ energy: "5" }));
const field = () => FighttingLayerphz.getInstance();
const model = () => FightFacade.dataManagerf;
const info = () => model().info;

/** Every cell of the level's 30 x 30 records a plain brick, its colour by column, and the board laid out again. */
function fullPicture(): void {
  const m = model();
  for (const cell of m.curPointShapeList) {
    cell.show = true;
    cell.icon = cell.type = (cell.c % 5) + 1;
    cell.p = 5;
    cell.wall = 0;
    if (cell.skillInfo) cell.skillInfo.id = 0;
  }
  m.shapeCount = m.pointProgress = m.curPointShapeList.length;
  field()._shapeGroup?.createShapeLists();
}

Object.assign(window, {
  paddleBench: {
    hubShown: () => OtherPointView.getInstance().displayedInStage,
    enter() {
      FightFacade.sendf.nfightEnter({ type: 1002, point: LEVEL });
    },
    /** The field is up and laid out, the player may fire. */
    ready() {
      const f = field();
      return info().start && info().shooting && f.gun._shootFinish && (f._shapeGroup?._shapeList.length ?? 0) > 0;
    },
    fullPicture,
    /**
     * The volley up and to the left, then copy tokens caught until 500 balls are in play. The floor stops ending
     * balls and the level stops counting hits, so that all of them stay up over a board that does not change.
     */
    fire() {
      const floor = field()._layerPreObj.bottom;
      const box = floor ? Component.getComponent(floor, BoxCollider) : null;
      if (box) box.label = "benchFloor";
      const s = field().shoot!;
      const k = GlobalData.stageScale;
      Engine.stage.mouseX = s.x - 150 * k;
      Engine.stage.mouseY = s.y - 600 * k;
      GameEvent.send(E.FIGHT_ROTATE_SHOOT);
      GameEvent.send(E.FIGHT_STOP_R_SHOOT);
      info().start = false;
    },
    /** Copies every live ball twice, up to the cap. */
    copy() {
      GameEvent.send(E.PHZ_TRIGGER_SKILL, { id: 1000002 });
      return field().gun._bulletList.length;
    },
    inPlay: () => field().gun._bulletList.length,
    bricks: () => field()._shapeGroup?._shapeList.length ?? 0,
    measure(rounds: number, frames: number) {
      return { ...compareFrames(engine, rounds, frames), flying: field().gun._bulletList.length };
    },
  },
});
