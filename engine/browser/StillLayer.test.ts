import { describe, expect, it } from "vitest";
import { DrawVersion } from "../display/DrawVersion";
import { Matrix } from "../display/Matrix";
import { Sprite } from "../display/Sprite";
import { Texture } from "../display/Texture";
import { fakeSurfaces } from "./fakeCanvas.testkit";
import { StillLayer } from "./StillLayer";

const WORLD = new Matrix(2, 0, 0, 2, 0, 0);
const CANVAS = { width: 100, height: 80 } as HTMLCanvasElement;

/** A deferred entry as the tests name it: the sprite, or its own drawing alone. */
type Named = Sprite | { own: Sprite };

/** Whether the renderer takes `sp` as drawing something itself: a group of children with no drawing does not. */
const drawsItself = (sp: Sprite) => sp.numChildren === 0 || !!sp.texture || !!sp.graphicsOrNull?.cmds.length;

/**
 * One frame as the renderer runs it over `kids` and their children: hidden ones skipped; while the layer is
 * open, still ones deferred, and of a changed one that draws itself its own drawing deferred when that is
 * still, else the layer settled; the rest drawn.
 */
function frame(
  still: StillLayer,
  kids: Sprite[],
  bg = "#BDBDBD",
  canvas = CANVAS,
): { kept: boolean; deferred: Named[] } {
  // As a drawn frame does: changes after this one move versions again.
  DrawVersion.seal();
  still.beginFrame();
  let kept = false;
  let deferred: Named[] = [];
  const settle = () => {
    if (!still.open) return;
    deferred = still.deferred.map((d) => (d.own ? { own: d.sp } : d.sp));
    kept = still.close(bg, canvas.width, canvas.height) !== null;
    if (!kept) {
      for (const d of still.deferred) still.drawn(d.sp, WORLD, 1, "source-over", "", 2);
      if (still.deferred.length) still.keep(canvas, bg);
    }
  };
  const walk = (list: readonly Sprite[]) => {
    for (const k of list) {
      if (!k.visible) continue;
      if (still.open && still.isStill(k, WORLD, 1, "source-over", "")) {
        still.defer(k, WORLD, 1, "source-over", 1, null);
        continue;
      }
      if (still.open && drawsItself(k)) {
        if (still.isStill(k, WORLD, 1, "source-over", "", true)) still.defer(k, WORLD, 1, "source-over", 1, null, true);
        else settle();
      }
      walk(k.children as Sprite[]);
      still.drawn(k, WORLD, 1, "source-over", "", 2);
    }
  };
  walk(kids);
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

  it("takes a sprite inside a still group as still when the group changes elsewhere, however long it was inside", () => {
    const still = new StillLayer(fakeSurfaces().make);
    const [group, mark, label, moving] = [new Sprite(), new Sprite(), new Sprite(), new Sprite()];
    group.addChild(mark);
    group.addChild(label);
    const step = (f: number) => {
      moving.x = f;
      return frame(still, [group, moving]);
    };
    for (let f = 0; f < 5; f++) step(f);
    expect(step(5)).toEqual({ kept: true, deferred: [group] });
    // The group went into the still layer whole for frames; its label changes, its mark did not.
    label.graphics.drawRect(0, 0, 4, 4, "#ff0000");
    expect(step(6)).toEqual({ kept: false, deferred: [mark] });
    step(7);
    expect(step(8)).toEqual({ kept: true, deferred: [group] });
  });

  it("keeps the own drawing of a sprite changed only among its children, and its still children after it", () => {
    const { make, made } = fakeSurfaces();
    const still = new StillLayer(make);
    const [board, peg, shooter, ball] = [new Sprite(), new Sprite(), new Sprite(), new Sprite()];
    board.graphics.drawRect(0, 0, 300, 400, "#204060");
    board.addChild(peg);
    board.addChild(shooter);
    const step = (f: number) => {
      shooter.rotation = f;
      ball.y = f;
      return frame(still, [board, ball]);
    };
    for (let f = 0; f < 3; f++) step(f);
    const pictures = made.length;
    for (let f = 3; f < 8; f++) expect(step(f), `frame ${f}`).toEqual({ kept: true, deferred: [{ own: board }, peg] });
    expect(made).toHaveLength(pictures);
    // A child added, taken away, or put elsewhere among them: the own drawing stays, the children follow anew.
    const added = board.addChildAt(new Sprite(), 0);
    expect(step(8)).toEqual({ kept: false, deferred: [{ own: board }] });
    step(9);
    expect(step(10)).toEqual({ kept: true, deferred: [{ own: board }, added, peg] });
    board.setChildIndex(added, 1);
    expect(step(11)).toEqual({ kept: false, deferred: [{ own: board }, peg, added] });
    // Its own drawing changed, or it moved: nothing of it is still.
    for (const change of [() => board.graphics.drawRect(0, 0, 5, 5, "#ffffff"), () => (board.x += 1)]) {
      step(20);
      step(21);
      change();
      expect(step(22)).toEqual({ kept: false, deferred: [] });
    }
  });

  it("takes a picture stretched to a size worked out from the children as changed when that size does", () => {
    class Row extends Sprite {
      override get width(): number {
        return this.numChildren * 10;
      }
    }
    const still = new StillLayer(fakeSurfaces().make);
    const [row, moving] = [new Row(), new Sprite()];
    row.texture = new Texture({ width: 10, height: 10 } as HTMLCanvasElement);
    row.addChild(new Sprite());
    row.addChild(moving);
    for (let f = 0; f < 3; f++) {
      moving.x = f;
      frame(still, [row]);
    }
    moving.x = 9;
    expect(frame(still, [row]).deferred).toEqual([{ own: row }, row.getChildAt(0)]);
    row.addChild(new Sprite());
    expect(frame(still, [row]).deferred).toEqual([]);
  });
});
