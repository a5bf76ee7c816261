// The whole game from its entry class for a returning player, for the start-up failure e2e check: the test
// withholds the start scene's file, then lets it through and taps the retry button the game shows.

import { StartFailView } from "../../src/view/loading/StartFailView";
import { OtherPointView } from "../../src/view/otherPoint/OtherPointView";
import { type Box, clear, pageBox, settled } from "./gamePage";
import { returningPlayer, startGame } from "./screenPage";

export interface Probe {
  /** The message shown, or null. */
  message(): string | null;
  /** Page box (CSS px) of the retry button, and whether a press there reaches it. */
  box(name: "retry"): Box | null;
  clear(name: "retry"): boolean;
  /** The home hub is up and has settled. */
  ready(): boolean;
}

declare global {
  interface Window {
    startFail?: Probe;
  }
}

startGame(returningPlayer());

window.startFail = {
  message: () => StartFailView.shown?.text ?? null,
  box: () => pageBox(StartFailView.shown?.button),
  clear: () => clear(StartFailView.shown?.button),
  ready: () => settled(OtherPointView.getInstance(), OtherPointView.getInstance().mainView),
};
