import { describe, expect, it } from "vitest";
import { DrawVersion } from "../display/DrawVersion";
import { Matrix } from "../display/Matrix";
import { Sprite } from "../display/Sprite";
import { fakeSurfaces } from "./fakeCanvas.testkit";
import { StillLayer } from "./StillLayer";

const WORLD = new Matrix(2, 0, 0, 2, 0, 0);
const CANVAS = { width: 100, height: 80 } as HTMLCanvasElement;

/**
 * One frame as the renderer runs it over `kids`: hidden ones skipped, still ones deferred while the layer is
 * open, the rest drawn.
 */
function frame(
  still: StillLayer,
  kids: Sprite[],
  bg = "#BDBDBD",
  canvas = CANVAS,
): { kept: boolean; deferred: Sprite[] } {
  still.beginFrame();
  let kept = false;
  let deferred: Sprite[] = [];
  const settle = () => {
    if (!still.open) return;
    deferred = still.deferred.map((d) => d.sp);
    kept = still.close(bg, canvas.width, canvas.height) !== null;
    if (!kept) {
      for (const d of still.deferred) still.drawn(d.sp, WORLD, 1, "source-over", "", 2);
      if (still.deferred.length) still.keep(canvas, bg);
    }
  };
  for (const k of kids) {
    if (!k.visible) continue;
    if (still.open && still.isStill(k, WORLD, 1, "source-over", "")) {
      still.defer(k, WORLD, 1, "source-over", 1, null);
      continue;
    }
    settle();
    still.drawn(k, WORLD, 1, "source-over", "", 2);
  }
  settle();
  return { kept, deferred };
}

describe("the still layer", () => {
  it("takes the sprites drawn first that drew the same in the frame before, and puts their picture back", () => {
    const { make, made } = fakeSurfaces();
    const still = new StillLayer(make);
    const [a, b, moving] = [new Sprite(), new Sprite(), new Sprite()];
    const kids = [a, b, moving];
    expect(frame(still, kids)).toEqual({ kept: false, deferred: [] });
    // a and b drew the same: drawn once more and pictured; the moving one ends the still layer.
    moving.x += 1;
    expect(frame(still, kids)).toEqual({ kept: false, deferred: [a, b] });
    expect(made).toHaveLength(1);
    expect(made[0]!.calls).toEqual(["drawImage 0,0"]);
    for (let i = 0; i < 3; i++) {
      moving.x += 1;
      expect(frame(still, kids)).toEqual({ kept: true, deferred: [a, b] });
    }
    expect(made).toHaveLength(1);
  });

  it("pictures again when one of them changes, moves, fades, hides, or the background, a source or the size does", () => {
    const changes: Array<[string, (a: Sprite, b: Sprite) => void, "a" | "" | "am"]> = [
      ["its drawing", (_, b) => b.graphics.drawRect(0, 0, 5, 5, "#ff0000"), "a"],
      ["its place", (_, b) => (b.x += 3), "a"],
      ["its alpha", (a) => (a.alpha = 0.5), ""],
      ["hidden", (_, b) => (b.visible = false), "am"],
    ];
    const settled = (still: StillLayer, kids: Sprite[], bg = "#BDBDBD") => {
      for (let i = 0; i < 3; i++) frame(still, kids, bg);
      expect(frame(still, kids, bg).kept).toBe(true);
    };
    for (const [what, change, left] of changes) {
      const still = new StillLayer(fakeSurfaces().make);
      const [a, b, m] = [new Sprite(), new Sprite(), new Sprite()];
      settled(still, [a, b, m]);
      change(a, b);
      const named = { a: [a], "": [], am: [a, m] }[left];
      expect(frame(still, [a, b, m]), what).toEqual({ kept: false, deferred: named });
    }
    const still = new StillLayer(fakeSurfaces().make);
    const kids = [new Sprite(), new Sprite()];
    settled(still, kids);
    expect(frame(still, kids, "#000000").kept).toBe(false);
    settled(still, kids, "#000000");
    expect(frame(still, kids, "#000000", { width: 120, height: 80 } as HTMLCanvasElement).kept).toBe(false);
    settled(still, kids, "#000000");
    DrawVersion.sourcesChanged();
    expect(frame(still, kids, "#000000")).toEqual({ kept: false, deferred: [] });
  });

  it("keeps a picture for each form of a still layer that comes and goes", () => {
    const { make, made } = fakeSurfaces();
    const still = new StillLayer(make);
    const [a, blinking, moving] = [new Sprite(), new Sprite(), new Sprite()];
    const kids = [a, blinking, moving];
    // The blinking sprite changes for two frames, then rests for two: the still layer is a, then a and it.
    const step = (f: number) => {
      if (f % 4 < 2) blinking.x = f;
      moving.x = f;
      return frame(still, kids);
    };
    for (let f = 0; f < 12; f++) step(f);
    const made12 = made.length;
    for (let f = 12; f < 40; f++) expect(step(f).kept, `frame ${f}`).toBe(f % 4 !== 2);
    expect(made.length).toBe(made12);
  });
});
