import { afterEach, describe, expect, it } from "vitest";
import { Point } from "../../../engine/display/Point";
import type { Sprite } from "../../../engine/display/Sprite";
import type { HeadlessRuntime } from "../../../engine/testing/HeadlessRuntime";
import type { Label } from "../../../engine/ui/Label";
import { StageProxy } from "../../StageProxy";
import { type Box, bootAt, drawnBox, outside, PHONES, SLACK } from "../fit.testkit";
import { ClockPointView } from "./ClockPointView";
import { RETURNING } from "./grid.testkit";
import { HUB_CONTROLS, overlapping } from "./hubControls.testkit";
import { OtherPointView } from "./OtherPointView";

let rt: HeadlessRuntime;
afterEach(() => rt.dispose());

/** A new player's hub: every gift button shows, with its longest texts (a 7-day countdown, the free skin's). */
const NEW_PLAYER = { ...RETURNING, registerTime: String(Date.UTC(2024, 1, 29, 20)) };

describe.each(PHONES)("the home hub on a %i x %i phone", (w, h) => {
  it("keeps every control on the stage and no two of them on each other", () => {
    rt = bootAt(w, h, NEW_PLAYER);
    const hub = OtherPointView.getInstance();
    const boxes = new Map<string, Box>();
    for (const name of HUB_CONTROLS) {
      const box = drawnBox((hub as unknown as Record<string, Sprite>)[name]!);
      expect(box, `${name} is drawn`).not.toBeNull();
      boxes.set(name, box!);
    }
    const out = [...boxes].filter(([, b]) => outside(b, w, h) > SLACK).map(([n]) => n);
    expect(out).toEqual([]);
    expect(overlapping([...boxes], SLACK)).toEqual([]);
    // The longest texts were there to measure.
    expect([hub.day7GiftLab.text.length, hub.skinGiftLab.text.length]).toEqual([10, 8]);
  });
});

/** CSS px a label's letters stand at on the stage (a headless stage is laid out in CSS px). */
const cssPx = (lab: Label) => lab.localToGlobal(new Point(0, lab.fontSize)).y - lab.localToGlobal(new Point(0, 0)).y;

// The page sizes players use, the 1280 x 800 window as the column it shows the game in.
describe.each([
  [390, 844],
  [414, 736],
  [450, 800],
])("the hub's gift texts on a %i x %i stage", (w, h) => {
  it.each([
    ["a new player's countdowns", NEW_PLAYER, [1, 1, 1]],
    ["a returning player's claims", RETURNING, [1, 1, 2]],
  ])("%s stand at 11 CSS px or more, each on the stage, in its column, clear of the grid", (_n, stored, lines) => {
    rt = bootAt(w, h, stored);
    const hub = OtherPointView.getInstance();
    const texts = [hub.newUserGift.getChildAt(1) as Label, hub.day7GiftLab, hub.skinGiftLab];
    expect(texts.map((t) => cssPx(t) >= 11)).toEqual([true, true, true]);
    expect(texts.map((t) => t.lines.length)).toEqual(lines);
    const [left, right] = [0, hub.rContent.width].map((x) => hub.rContent.localToGlobal(new Point(x, 0)).x);
    const grid = drawnBox(hub.menuList)!;
    for (const t of texts) {
      const b = drawnBox(t)!;
      expect(outside(b, w, h), t.text).toBe(0);
      expect([b.x >= left!, b.x + b.w <= right!, b.x >= grid.x + grid.w], t.text).toEqual([true, true, true]);
    }
  });
});

// On a stage wider than the design canvas centring differs from anchoring at the top.
describe.each([
  [390, 844],
  [768, 1024],
])("the weather over the hub and the clock grid on a %i x %i stage", (w, h) => {
  it("covers the stage as the backdrop does, centred both ways", () => {
    rt = bootAt(w, h, NEW_PLAYER);
    ClockPointView.getInstance().show();
    for (const screen of [OtherPointView.getInstance(), ClockPointView.getInstance()]) {
      const { weatherTop: cover, mark } = screen;
      expect([cover.width, cover.height]).toEqual([1242, 2208]);
      expect([cover.x, cover.y, cover.scaleX, cover.scaleY]).toEqual([mark.x, mark.y, mark.scaleX, mark.scaleY]);
      expect(cover.y + (2208 * cover.scaleY) / 2).toBeCloseTo(StageProxy.stageHeight / 2, 0);
    }
  });
});
