// Clock level 2000096 (36 clocks on 12 rows, each arrow turning at its own speed) in the whole game, for the clock
// bench: our whole frame (the game's logic, the turning arrows, physics and render) against bare planck with the
// same bodies and a plain Canvas 2D drawImage loop of the same sprites, taken in turns on the same canvas.
import { mountGame, returningPlayer } from "../../e2e/pages/screenPage";
import { FightFacade } from "../../src/com/facade/fight/FightFacade";
import { FighttingLayerclock } from "../../src/com/view/fight/FighttingLayerclock";
import { OtherPointView } from "../../src/view/otherPoint/OtherPointView";
import { compareFrames } from "./frameCompare";

const LEVEL = 2000096;

const engine = mountGame(returningPlayer({ pointclock: String(LEVEL) }));
const field = () => FighttingLayerclock.getInstance();
const info = () => FightFacade.dataManagerf.info;
const cells = () => field()._shapeGroup?.cells ?? [];

Object.assign(window, {
  clockBench: {
    hubShown: () => OtherPointView.getInstance().displayedInStage,
    enter: () => FightFacade.sendf.nfightEnter({ type: 1003, point: LEVEL }),
    /** The shooter clock waits for the press, every clock shown with its arrow and ball (their pictures come later). */
    ready: () =>
      info().start &&
      info().shooting &&
      cells().length > 0 &&
      cells().every((c) => c.model?.view?.displayedInStage && c.model.arrow?.texture && c.model.ball?.texture),
    clocks: () => cells().length,
    measure: (rounds: number, frames: number) => ({ ...compareFrames(engine, rounds, frames), flying: 0 }),
  },
});
