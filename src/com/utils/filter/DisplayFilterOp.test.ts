/*
 * Checks colour tints by their effect on pixel values instead of their matrices. A helper runs a
 * sprite's filters over a copy of one RGBA pixel, so the tests can compare plain numbers.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Singletons } from "../../../../engine/core/Singletons";
import { Sprite } from "../../../../engine/display/Sprite";
import { DisplayFilterUtils } from "./DisplayFilterUtils";

beforeEach(() => Singletons.resetAll());

function tinted(s: Sprite, rgba: number[]): number[] {
  const px = [...rgba];
  for (const f of s.filters ?? []) f.applyToPixels(px);
  return px;
}

describe("DisplayFilterOp", () => {
  it("multiplies each colour channel, keeps alpha and replaces earlier filters", () => {
    const op = DisplayFilterUtils.createDisFilterOp();
    const label = new Sprite();
    // A black tint first: if filters stacked, the second tint could not bring any colour back.
    op.setColorDis(label, 0, 0, 0);
    op.setColorDis(label, 141, 99, 52);
    expect(label.filters).toHaveLength(1);
    expect(tinted(label, [255, 255, 255, 200])).toEqual([141, 99, 52, 200]);
    // Red is 128 * 141 / 255 = 70.8, which rounds to 71.
    expect(tinted(label, [128, 0, 255, 255])).toEqual([71, 0, 52, 255]);
  });

  it("leaves each object the tint built for it, and no filter once cleared", () => {
    const op = DisplayFilterUtils.createDisFilterOp();
    const a = new Sprite();
    const b = new Sprite();
    op.setColorDis(a, 0, 0, 0);
    op.setColorDis(b, 255, 255, 255);
    // The op has since overwritten its one matrix for b, yet a's filter must keep its own black
    // values.
    expect(tinted(a, [200, 200, 200, 255])).toEqual([0, 0, 0, 255]);
    expect(tinted(b, [200, 200, 200, 255])).toEqual([200, 200, 200, 255]);
    op.clearColorDis(a);
    expect(a.filters).toBeNull();
    // A missing target is ignored, so this must not throw.
    op.setColorDis(null, 1, 2, 3);
  });

  it("comes from and goes back to its pool, tints staying put", () => {
    const op = DisplayFilterUtils.createDisFilterOp();
    const s = new Sprite();
    op.setColorDis(s, 10, 20, 30);
    DisplayFilterUtils.removeDisFilterOp(op);
    expect(tinted(s, [255, 255, 255, 255])).toEqual([10, 20, 30, 255]);
    expect(DisplayFilterUtils.createDisFilterOp()).toBe(op);
  });
});
