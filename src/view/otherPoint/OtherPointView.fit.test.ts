import { afterEach, describe, expect, it } from "vitest";
import type { Sprite } from "../../../engine/display/Sprite";
import type { HeadlessRuntime } from "../../../engine/testing/HeadlessRuntime";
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
