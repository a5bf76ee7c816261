// A returning player's start-up at the page's size with 2000 diamonds, for the full-storage e2e check: once the
// hub is up the test fills the page's storage to the last code unit, then buys a skin as a player would. With
// "?again" the page starts the game over what storage holds now, as a reload does.
import type { Sprite } from "../../engine/display/Sprite";
import { FightFacade } from "../../src/com/facade/fight/FightFacade";
import { ShopFacade } from "../../src/com/facade/shop/ShopFacade";
import { LayerUtilConst } from "../../src/icore/Const/LayerUtilConst";
import { LayerUtil } from "../../src/icore/LayerUtil";
import { OtherPointView } from "../../src/view/otherPoint/OtherPointView";
import { ShopBuyView } from "../../src/view/shopView/ShopBuyView";
import { ShopViewInster } from "../../src/view/shopView/ShopViewInster";
import type { Tips10View } from "../../src/view/tips/Tips10View";
import { type Box, cellPart, clear, fieldOf, pageBox, settled, still, watchLoginPanels } from "./gamePage";
import { returningPlayer, startGame } from "./screenPage";

export interface Probe {
  ready(): boolean;
  /** Page box (CSS px) of "hub:<field>", "page:<i>:<part>" (a skin cell's part) or "buy:<field>". */
  box(name: string): Box | null;
  clear(name: string): boolean;
  screens(): { page: boolean; buy: boolean };
  buyShows(): { use: boolean; buy: boolean };
  wallet(): { diamonds: number; owns: number[] };
  /** The texts of the toasts on the stage now. */
  toasts(): string[];
  stored(key: string): string | null;
  /** Fills the page's storage until not one more code unit fits; the code units then stored. */
  fill(): number;
}

declare global {
  interface Window {
    fullStore?: Probe;
  }
}

const again = new URLSearchParams(location.search).has("again");
const kept = Object.fromEntries(Object.keys(localStorage).map((k) => [k, localStorage.getItem(k)!]));
startGame(again ? kept : returningPlayer({ diamon: "2000", guideStep: "4" }));
watchLoginPanels();

const hub = () => OtherPointView.getInstance();
const page = () => ShopViewInster.getInstance();
const buy = () => ShopBuyView.getInstance();
const up = settled;
const part = cellPart;
const field = fieldOf;

function control(name: string): Sprite | null {
  const [where, a, b] = name.split(":");
  if (where === "hub") return field(hub(), a!);
  if (where === "page") return part(page().shopList, Number(a), b!);
  if (where === "buy") return field(buy(), a!);
  return null;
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

window.fullStore = {
  ready: () => up(hub(), hub().mainView),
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
  toasts: () => {
    const layer = LayerUtil.getInstance().getLayer(LayerUtilConst.TIPS_UI);
    const list = layer ? Array.from({ length: layer.numChildren }, (_, i) => layer.getChildAt(i)) : [];
    return list.map((t) => (t as unknown as Tips10View).contentLab?.text ?? "");
  },
  stored: (key) => localStorage.getItem(key),
  fill() {
    let lo = 0;
    let hi = 6_000_000;
    while (lo < hi) {
      const mid = Math.ceil((lo + hi) / 2);
      if (fits(mid)) lo = mid;
      else hi = mid - 1;
    }
    fits(lo);
    let used = 0;
    for (const k of Object.keys(localStorage)) used += k.length + (localStorage.getItem(k)?.length ?? 0);
    return used;
  },
};
