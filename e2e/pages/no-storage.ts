// The game's own start script on a page with no storage to use: "?blocked" makes reading localStorage throw as
// a browser does where the player blocks site data, "?absent" leaves the page without it. Behind the game's
// splash, for the no-storage e2e check.
import { FallbackFont, type FallbackFontState } from "../../engine/text/FallbackFont";
import { FightFacade } from "../../src/com/facade/fight/FightFacade";
import { FighttingLayerf } from "../../src/com/view/fight/FighttingLayerf";
import { GlobalData } from "../../src/global/GlobalData";
import { StartFailView } from "../../src/view/loading/StartFailView";
import { type Box, clear, pageBox } from "./gamePage";

export interface Probe {
  /** The notice drawn on the stage now, or null. */
  notice(): string | null;
  /** Page box (CSS px) of the notice's text or its button, and whether a press there reaches it. */
  box(name: "message" | "button"): Box | null;
  clear(name: "message" | "button"): boolean;
  splash(): boolean;
  fontState(): FallbackFontState;
  /** The volley level a new player starts in, once its field is up and takes aim; 0 before. */
  playing(): number;
  /** The registration time the login gave the new player, 0 before. */
  registered(): number;
}

declare global {
  interface Window {
    noStorage?: Probe;
  }
}

const blocked = new URLSearchParams(location.search).has("blocked");
Object.defineProperty(window, "localStorage", {
  configurable: true,
  get() {
    if (blocked) throw new DOMException("The operation is insecure.", "SecurityError");
    return undefined;
  },
});
await import("../../src/main");

const part = (name: "message" | "button") =>
  name === "button" ? StartFailView.shown?.button : StartFailView.shown?.message;
const model = () => FightFacade.dataManagerf;

window.noStorage = {
  notice: () => (StartFailView.shown?.visible ? StartFailView.shown.text : null),
  box: (name) => pageBox(part(name)),
  clear: (name) => clear(part(name)),
  splash: () => document.getElementById("splash") !== null,
  fontState: () => FallbackFont.state,
  playing() {
    const { enter, type, start, shooting } = model().info;
    const field = FighttingLayerf.getInstance()._layerPreView;
    return enter && type === 1001 && start && shooting && field?.displayedInStage ? model().pointInfo.point : 0;
  },
  registered: () => GlobalData.nreadFileDataRegisterTimes(),
};
