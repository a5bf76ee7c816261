// The whole game from its entry class for a returning player, on a page with the game page's splash, for the
// start-up failure e2e check: the test withholds the start scene's file, then lets it through and taps the retry
// button the game shows.
import { FallbackFont, type FallbackFontState } from "../../engine/text/FallbackFont";
import { StartFailView } from "../../src/view/loading/StartFailView";
import { OtherPointView } from "../../src/view/otherPoint/OtherPointView";
import { type Box, clear, pageBox, settled } from "./gamePage";
import { returningPlayer, startGame } from "./screenPage";

export interface Probe {
  /** The message shown (drawn, not only put up), or null. */
  message(): string | null;
  /** Page box (CSS px) of the message's text or of its button, and whether a press there reaches it. */
  box(name: "retry" | "message"): Box | null;
  clear(name: "retry" | "message"): boolean;
  /** The page's splash is still over the canvas. */
  splash(): boolean;
  fontState(): FallbackFontState;
  /** The home hub is up and has settled. */
  ready(): boolean;
}

declare global {
  interface Window {
    startFail?: Probe;
  }
}

startGame(returningPlayer());

const part = (name: "retry" | "message") =>
  name === "retry" ? StartFailView.shown?.button : StartFailView.shown?.message;

window.startFail = {
  message: () => (StartFailView.shown?.visible ? StartFailView.shown.text : null),
  box: (name) => pageBox(part(name)),
  clear: (name) => clear(part(name)),
  splash: () => document.getElementById("splash") !== null,
  fontState: () => FallbackFont.state,
  ready: () => settled(OtherPointView.getInstance(), OtherPointView.getInstance().mainView),
};
