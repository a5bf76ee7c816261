/*
 * Checks Sprite through its public behaviour: mapping points between local and global space, sizes
 * and bounds, image loading, transform notifications, hit testing and the two draw counters.
 * Coordinate cases state plain numbers worked out by hand and mostly map the point back as well.
 * The loading case swaps a Platform service, which is put back after each case in its group. The
 * counter cases depend on DrawVersion being sealed between building a tree and changing it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Handler } from "../core/Handler";
import { Platform } from "../core/Platform";
import { DrawVersion } from "./DrawVersion";
import { Point } from "./Point";
import { Rectangle } from "./Rectangle";
import { Sprite } from "./Sprite";
import { Stage } from "./Stage";
import { Texture } from "./Texture";

type Props = Partial<Pick<Sprite, "x" | "y" | "scaleX" | "scaleY" | "rotation" | "pivotX" | "pivotY">>;

function sprite(props: Props): Sprite {
  return Object.assign(new Sprite(), props);
}

/**
 * Sines and cosines leave tiny remainders, as cos of 90 degrees is not exactly 0, so coordinates
 * are compared to nine decimals.
 */
function close(p: Point, x: number, y: number): void {
  expect(p.x).toBeCloseTo(x, 9);
  expect(p.y).toBeCloseTo(y, 9);
}

describe("Sprite coordinates", () => {
  // Each row holds the properties, a local point and the global point it must reach. In the turn
  // and scale row, (10, 21) less the pivot is (0, 1), doubled (0, 2), turned (-2, 0) and moved to
  // (98, 50).
  it.each<[string, Props, [number, number], [number, number]]>([
    ["a move", { x: 10, y: 20 }, [1, 2], [11, 22]],
    ["the pivot landing on the position", { x: 10, y: 20, pivotX: 5, pivotY: 5 }, [5, 5], [10, 20]],
    ["scale about the pivot", { x: 100, y: 100, pivotX: 10, pivotY: 10, scaleX: 2, scaleY: 3 }, [0, 0], [80, 70]],
    ["a quarter turn clockwise (y down)", { rotation: 90 }, [10, 0], [0, 10]],
    [
      "turn and scale about the pivot",
      { x: 100, y: 50, pivotX: 10, pivotY: 20, rotation: 90, scaleX: 2, scaleY: 2 },
      [10, 21],
      [98, 50],
    ],
    ["a mirror", { x: 3, scaleX: -1 }, [5, 1], [-2, 1]],
  ])("maps with %s, and back", (_name, props, [lx, ly], [gx, gy]) => {
    const s = sprite(props);
    const g = s.localToGlobal(new Point(lx, ly));
    close(g, gx, gy);
    close(s.globalToLocal(g), lx, ly);
  });

  it("composes the ancestors' transforms, on a detached tree and on the stage alike", () => {
    const parent = sprite({ x: 200, scaleX: 0.5, scaleY: 0.5, rotation: 180 });
    const child = sprite({ x: 100, y: 50, pivotX: 10, pivotY: 20, rotation: 90, scaleX: 2, scaleY: 2 });
    parent.addChild(child);
    // child (11, 20) -> parent (100, 52) -> halved (50, 26) -> half turn (-50, -26) -> moved (150, -26)
    close(child.localToGlobal(new Point(11, 20)), 150, -26);
    close(child.globalToLocal(new Point(150, -26)), 11, 20);
    // The stage adds no offset or scale of its own, so the same numbers must hold once the tree is
    // attached.
    new Stage(400, 400).addChild(parent);
    close(child.localToGlobal(new Point(11, 20)), 150, -26);
  });

  it("converts up to a given node only, and leaves the point alone when asked for a new one", () => {
    const outer = sprite({ x: 1000 });
    const mid = sprite({ x: 10, scaleX: 2, scaleY: 2 });
    const leaf = sprite({ x: 5, y: 5 });
    outer.addChild(mid).addChild(leaf);
    const p = new Point(1, 1);
    // The conversion stops below outer, whose x of 1000 would show at once if it were counted. (1,
    // 1) becomes (6, 6) in mid, then doubles and shifts by 10 in x to (22, 12).
    const q = leaf.localToGlobal(p, true, outer);
    expect([p.x, p.y]).toEqual([1, 1]);
    close(q, 22, 12);
    close(leaf.globalToLocal(q, false, outer), 1, 1);
  });

  it("follows a scroll rectangle's offset, keeping a copy: an edit of the rectangle counts once it is set again", () => {
    const s = sprite({ x: 50 });
    const view = new Rectangle(0, 100, 10, 10);
    s.scrollRect = view;
    close(s.localToGlobal(new Point(0, 100)), 50, 0);
    // The sprite holds its own copy, so this edit changes nothing until the setter runs again.
    // Assigning the same object must still take in the new y, after which local y 200 is the one
    // that lands at 0.
    view.y = 200;
    close(s.localToGlobal(new Point(0, 100)), 50, 0);
    s.scrollRect = view;
    close(s.localToGlobal(new Point(0, 200)), 50, 0);
  });

  it("turns a collapsed scale into NaN rather than failing", () => {
    // A zero scale gives a determinant of 0, so there is no inverse to map through. toEqual treats
    // NaN as equal to NaN, which lets the result be compared directly.
    const p = sprite({ scaleX: 0 }).globalToLocal(new Point(1, 1));
    expect([p.x, p.y]).toEqual([Number.NaN, Number.NaN]);
  });

  it("measures its size from the texture unless set, and reports bounds in the parent's space", () => {
    const s = new Sprite();
    s.texture = new Texture({ width: 40, height: 30 });
    expect([s.width, s.height]).toEqual([40, 30]);
    // A height of 0 counts as unset, so the texture's 30 still applies. Scale affects only the
    // display size: 80 x 0.5 = 40 and 30 x 2 = 60.
    s.size(80, 0).scale(0.5, 2);
    expect([s.width, s.height, s.displayWidth, s.displayHeight]).toEqual([80, 30, 40, 60]);
    s.pos(10, 10).pivot(40, 0);
    s.rotation = 90;
    const b = s.getBounds();
    // 80 x 30 scaled to 40 x 60 about (40, 0), turned a quarter: spans x -50..10, y -10..30
    expect([b.x, b.y, b.width, b.height].map((v) => Math.round(v))).toEqual([-50, -10, 60, 40]);
  });
});

describe("Sprite hooks", () => {
  // Taken while the group is being set up, before a case replaces loadTexture, so afterEach can
  // restore the real services.
  const platform = Platform.services;
  afterEach(() => {
    Platform.install(platform);
  });

  it("shows the image of the latest loadImage, and none on a destroyed sprite", () => {
    // Keeps each load's callback by url, so the case decides when and in which order loads finish.
    const pending = new Map<string, (t: Texture | null) => void>();
    Platform.use({ loadTexture: (url, done) => pending.set(url, done) });
    const s = new Sprite();
    const complete = vi.fn();
    s.loadImage("a.png").loadImage("b.png", new Handler(null, complete));
    const b = new Texture({ width: 2, height: 2 });
    pending.get("b.png")!(b);
    // a.png was asked for first but arrives last; it must not replace b, and the handler passed
    // with b.png runs just once.
    pending.get("a.png")!(new Texture({ width: 9, height: 9 }));
    expect([s.texture, complete.mock.calls.length]).toEqual([b, 1]);
    const gone = new Sprite();
    gone.loadImage("c.png");
    gone.destroy();
    pending.get("c.png")!(b);
    expect(gone.texture).toBeNull();
  });

  it("tells its transform observer about every assignment of position, scale and rotation, unchanged ones too", () => {
    const s = new Sprite();
    const seen = vi.fn();
    s.transformObserver = seen;
    s.pivot(5, 5);
    s.alpha = 0.5;
    expect(seen).not.toHaveBeenCalled();
    // x and y are assigned separately, so pos reports twice even though both are already 0.
    s.pos(0, 0);
    expect(seen).toHaveBeenCalledTimes(2);
    // Two calls for pos, two for scale and one for rotation bring the earlier 2 to 7.
    s.pos(1, 2).scale(2, 2);
    s.rotation = 30;
    expect(seen).toHaveBeenCalledTimes(7);
  });

  it("tests a stage point against its own hit region only", () => {
    const parent = sprite({ x: 100 });
    const s = parent.addChild(sprite({ x: 10, scaleX: 2, scaleY: 2 }));
    s.size(10, 10);
    s.addChild(sprite({ x: 50 })).size(10, 10);
    // On the stage s covers x 110 to 130 and y 0 to 20. The last point, x 215, lies on the child,
    // which spans 210 to 230, and must not count for s.
    expect([s.hitTestPoint(129, 19), s.hitTestPoint(131, 5), s.hitTestPoint(215, 5)]).toEqual([true, false, false]);
  });
});

describe("what a sprite draws itself", () => {
  it("moves its content version for its own drawing only, not for its children, their order or places", () => {
    // The flag says whether the change must move contentVersion; version has to move in either
    // case.
    const cases: Array<[string, (sp: Sprite, child: Sprite) => void, boolean]> = [
      ["graphics drawn", (sp) => sp.graphics.drawRect(0, 0, 4, 4, "#ff0000"), true],
      ["texture", (sp) => (sp.texture = new Texture({ width: 8, height: 8 } as HTMLCanvasElement)), true],
      ["size", (sp) => sp.size(30, 20), true],
      ["nine-slice grid", (sp) => (sp.sizeGrid = "2,2,2,2"), true],
      ["a child added", (sp) => sp.addChild(new Sprite()), false],
      ["a child removed", (sp, child) => sp.removeChild(child), false],
      ["children reordered", (sp, child) => sp.setChildIndex(child, 1), false],
      ["a child's zOrder", (_, child) => (child.zOrder = 3), false],
      ["a child moved, turned, scaled", (_, child) => child.pos(5, 6).scale(2, 2), false],
      ["a child's drawing", (_, child) => child.graphics.drawRect(0, 0, 2, 2, "#00ff00"), false],
    ];
    for (const [what, change, own] of cases) {
      DrawVersion.seal();
      const sp = new Sprite();
      const child = sp.addChild(new Sprite());
      // A second child makes the reordering case real: with a single child, index 1 would be cut
      // back to 0 and setChildIndex would return early.
      sp.addChild(new Sprite());
      // Building the tree has already marked these nodes, and markChanged stops at a node marked
      // in the current epoch. Without a new seal the change below would leave sp.version as it
      // was.
      DrawVersion.seal();
      const [version, content] = [sp.version, sp.contentVersion];
      change(sp, child);
      expect(sp.version, what).toBeGreaterThan(version);
      expect(sp.contentVersion !== content, what).toBe(own);
    }
  });
});
