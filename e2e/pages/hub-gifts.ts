// The home hub's gift column at the page's size, for the gift-text e2e check: a returning player past every
// gift's countdown sees the claim texts; with "?new" a player registered an hour ago sees the countdowns.
import { Point } from "../../engine/display/Point";
import type { Sprite } from "../../engine/display/Sprite";
import { Engine } from "../../engine/Engine";
import type { Label } from "../../engine/ui/Label";
import { HUB_CONTROLS, overlapping } from "../../src/view/otherPoint/hubControls.testkit";
import { OtherPointView } from "../../src/view/otherPoint/OtherPointView";
import { type Box, canvasBox, pageBox, spriteBox, still, watchLoginPanels } from "./gamePage";
import { returningPlayer, startGame } from "./screenPage";

export interface GiftText {
  text: string;
  /** CSS px its letters stand at on the page. */
  px: number;
  lines: number;
  /** What it draws, in page CSS px. */
  box: Box | null;
}

export interface Probe {
  /** The hub is up, settled, and its first countdown step has run. */
  ready(): boolean;
  /** "新人礼包", the seven-day pack's text and the free skin's, top to bottom. */
  texts(): GiftText[];
  /** The gift column's own rectangle and what the level grid draws, in page CSS px. */
  column(): Box | null;
  grid(): Box | null;
  /** Pairs of the hub's controls drawn over each other. */
  overlapping(): string[];
}

declare global {
  interface Window {
    hubGifts?: Probe;
  }
}

const HOUR = 3600000;
const now = Date.now();
const fresh = new URLSearchParams(location.search).has("new");
startGame(returningPlayer(fresh ? { registerTime: String(now - HOUR), loginTime: String(now - HOUR) } : {}));
watchLoginPanels();

const hub = () => OtherPointView.getInstance();

function giftText(lab: Label): GiftText {
  const k = canvasBox().w / Engine.stage.width;
  const px = (lab.localToGlobal(new Point(0, lab.fontSize)).y - lab.localToGlobal(new Point(0, 0)).y) * k;
  return { text: lab.text, px, lines: lab.lines.length, box: pageBox(lab) };
}

window.hubGifts = {
  ready: () => hub().displayedInStage && still(hub().mainView) && hub().skinGiftLab.text !== "",
  texts: () => [hub().newUserGift.getChildAt(1) as Label, hub().day7GiftLab, hub().skinGiftLab].map(giftText),
  column: () => spriteBox(hub().rContent),
  grid: () => pageBox(hub().menuList),
  overlapping() {
    const boxes: Array<[string, Box]> = [];
    for (const n of HUB_CONTROLS) {
      const b = pageBox((hub() as unknown as Record<string, Sprite>)[n]);
      if (b) boxes.push([n, b]);
    }
    return overlapping(boxes, 1);
  },
};
