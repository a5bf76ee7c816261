// A returning player's start-up at the page's size with 2000 diamonds, last in yesterday on their ninth day, for
// the full-storage e2e check: the page's storage is filled to the last code unit before the game starts, so the
// login, which lengthens the day count, finds no room. With "?again" the page starts the game over what storage
// holds now, as a reload does.
import type { Sprite } from "../../engine/display/Sprite";
import { FallbackFont, type FallbackFontState } from "../../engine/text/FallbackFont";
import { FightFacade } from "../../src/com/facade/fight/FightFacade";
import { ShopFacade } from "../../src/com/facade/shop/ShopFacade";
import { StartFailView } from "../../src/view/loading/StartFailView";
import { OtherPointView } from "../../src/view/otherPoint/OtherPointView";
import { ShopBuyView } from "../../src/view/shopView/ShopBuyView";
import { ShopViewInster } from "../../src/view/shopView/ShopViewInster";
import { type Box, cellPart, clear, fieldOf, pageBox, settled, still, watchLoginPanels } from "./gamePage";
import { returningPlayer, startGame, storeOnly } from "./screenPage";

export interface Probe {
  ready(): boolean;
  /** The start-up's notice drawn on the stage now, or null. */
  notice(): string | null;
  splash(): boolean;
  fontState(): FallbackFontState;
  /**
   * Page box (CSS px) of "hub:<field>", "page:<i>:<part>" (a skin cell's part), "buy:<field>", or "notice:message"
   * and "notice:button".
   */
  box(name: string): Box | null;
  clear(name: string): boolean;
  screens(): { page: boolean; buy: boolean };
  buyShows(): { use: boolean; buy: boolean };
  wallet(): { diamonds: number; owns: number[] };
  stored(key: string): string | null;
  /** Code units the page's storage holds, keys included. */
  used(): number;
}

declare global {
  interface Window {
    fullStore?: Probe;
  }
}

/** Whether a value of `n` code units still fits under the key "filler". */
function fits(n: number): boolean {
  try {
    localStorage.setItem("filler", "x".repeat(n));
    return true;
  } catch {
    return false;
  }
}

/** Fills the page's storage until not one more code unit fits. */
function fill(): void {
  let lo = 0;
  let hi = 6_000_000;
  while (lo < hi) {
    const mid = Math.ceil((lo + hi) / 2);
    if (fits(mid)) lo = mid;
    else hi = mid - 1;
  }
  fits(lo);
}

const stored = () => Object.fromEntries(Object.keys(localStorage).map((k) => [k, localStorage.getItem(k)!]));
if (!new URLSearchParams(location.search).has("again")) {
  storeOnly(returningPlayer({ diamon: "2000", guideStep: "4", loginDay: "9" }));
  fill();
}
startGame(stored());
watchLoginPanels();

const hub = () => OtherPointView.getInstance();
const page = () => ShopViewInster.getInstance();
const buy = () => ShopBuyView.getInstance();
const up = settled;
const part = cellPart;
const field = fieldOf;

function control(name: string): Sprite | null {
  const [where, a, b] = name.split(":");
  if (where === "notice")
    return a === "button" ? (StartFailView.shown?.button ?? null) : (StartFailView.shown?.message ?? null);
  if (where === "hub") return field(hub(), a!);
  if (where === "page") return part(page().shopList, Number(a), b!);
  if (where === "buy") return field(buy(), a!);
  return null;
}

window.fullStore = {
  ready: () => up(hub(), hub().mainView),
  notice: () => (StartFailView.shown?.visible ? StartFailView.shown.text : null),
  splash: () => document.getElementById("splash") !== null,
  fontState: () => FallbackFont.state,
  box: (name) => pageBox(control(name)),
  clear: (name) => clear(control(name)),
  screens: () => ({
    page: page().displayedInStage && still(hub().page3),
    buy: up(buy(), buy().mainView) && buy().pop.isOpen,
  }),
  buyShows: () => ({ use: buy().useBtn.visible, buy: buy().buyBtn.visible }),
  wallet: () => ({
    diamonds: FightFacade.dataManagerf.info.diamon,
    owns: ShopFacade.dataManager.shopItemList.map((s) => s.id),
  }),
  stored: (key) => localStorage.getItem(key),
  used() {
    let n = 0;
    for (const k of Object.keys(localStorage)) n += k.length + (localStorage.getItem(k)?.length ?? 0);
    return n;
  },
};
