/*
 * Checks when a sprite's layer is painted again and when the kept canvas is handed back, against
 * fake surfaces that record what was made and called. The paint callback draws nothing and only
 * counts, so the count tells cache hits from misses. The later cases fill the cache first, then
 * vary one thing the layer was painted with and ask again.
 */
import { describe, expect, it } from "vitest";
import { DrawVersion } from "../display/DrawVersion";
import { Sprite } from "../display/Sprite";
import { fakeSurfaces } from "./fakeCanvas.testkit";
import { LayerCache } from "./LayerCache";

/** A greyed button's layer: its label, painted at `res` in `tint`; returns how often it has been painted. */
function button() {
  const { make, made } = fakeSurfaces();
  const layers = new LayerCache(make);
  const sp = new Sprite();
  sp.graphics.fillText("Play", 0, 0, "bold 22px sans-serif", "#ffe040", "center", 3, "#503000");
  let painted = 0;
  const get = (res = 2, w = 300, h = 100, tint = "grey") =>
    layers.get(sp, res, w, h, tint, () => {
      painted++;
    });
  return { sp, get, made, painted: () => painted };
}

describe("a filtered sprite's layer", () => {
  it("is painted once while nothing it shows changes, in one canvas", () => {
    const b = button();
    const first = b.get();
    for (let i = 0; i < 5; i++) expect(b.get()).toBe(first);
    expect(b.painted()).toBe(1);
    expect(b.made).toHaveLength(1);
  });

  it.each([
    [
      "its label changes",
      (b: ReturnType<typeof button>) => b.sp.graphics.clear().fillText("Go", 0, 0, "bold 22px sans-serif", "#ffe040"),
    ],
    ["a font face arrives (text drawn before it may have shown another face)", () => DrawVersion.facesChanged()],
    ["a picture's pixels change", () => DrawVersion.sourcesChanged()],
  ])("is painted again once %s, then kept", (_, change) => {
    const b = button();
    b.get();
    DrawVersion.seal();
    change(b);
    b.get();
    // The repaint stored the new versions, so this request must hit: the total stays at 2, the
    // first paint and the one after the change.
    b.get();
    expect(b.painted()).toBe(2);
  });

  it.each([
    ["scale", () => [3, 300, 100, "grey"] as const],
    ["size", () => [2, 302, 100, "grey"] as const],
    ["tint", () => [2, 300, 100, "red"] as const],
  ])("is painted again at another %s, cleared first", (_, other) => {
    const b = button();
    b.get();
    const [res, w, h, tint] = other();
    b.get(res, w, h, tint);
    b.get(res, w, h, tint);
    expect(b.painted()).toBe(2);
    const ctx = b.made[0]!;
    expect([ctx.canvas.width, ctx.canvas.height]).toEqual([w, h]);
    // At an unchanged size clearRect empties the canvas, and is the last call because the callback
    // draws nothing; at width 302 assigning the width clears it, so no such call is looked for.
    if (w === 300) expect(ctx.calls.at(-1)).toBe("clearRect 0,0,300,100");
  });
});
