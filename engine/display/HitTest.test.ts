/*
 * Builds small stages of named sprites and checks which one a point hits, comparing by name.
 * Sprites made by `button` take part because they listen for a press, while plain ones show what
 * happens without a listener. The stage itself answers when nothing on it is hit, so a miss reads
 * as "stage" in these tests.
 */
import { describe, expect, it } from "vitest";
import { HitArea } from "./HitArea";
import { HitTest } from "./HitTest";
import { Rectangle } from "./Rectangle";
import { Sprite } from "./Sprite";
import { Stage } from "./Stage";
import { Texture } from "./Texture";

/** A sized sprite that listens for presses, so hit testing looks at it. */
function button(name: string, x: number, y: number, w: number, h: number, parent: Sprite): Sprite {
  const s = new Sprite();
  s.name = name;
  s.pos(x, y).size(w, h);
  s.on("mousedown", null, () => {});
  return parent.addChild(s);
}

const hitName = (root: Sprite, x: number, y: number) => HitTest.find(root, x, y)?.name ?? null;

describe("HitTest", () => {
  it("tries the topmost sibling first, children before their parent, and follows zOrder", () => {
    const stage = new Stage(500, 500);
    const low = button("low", 0, 0, 100, 100, stage);
    button("high", 50, 50, 100, 100, stage);
    button("lowChild", 10, 10, 20, 20, low);
    // Both buttons cover (60, 60), and the one added later wins. The point (15, 15) is inside the
    // child, which spans 10 to 30, while (5, 5) is only inside its parent.
    expect([hitName(stage, 60, 60), hitName(stage, 15, 15), hitName(stage, 5, 5), hitName(stage, 400, 400)]).toEqual([
      "high",
      "lowChild",
      "low",
      "stage",
    ]);
    low.zOrder = 1;
    expect(hitName(stage, 60, 60)).toBe("low");
  });

  it("passes over sprites nobody listens to, so a picture laid over a button does not block it", () => {
    const stage = new Stage(500, 500);
    button("btn", 0, 0, 100, 100, stage);
    const picture = new Sprite();
    picture.name = "picture";
    stage.addChild(picture.size(100, 100));
    expect(hitName(stage, 50, 50)).toBe("btn");
    // Setting the flag by hand makes the picture take part without any listener.
    picture.mouseEnabled = true;
    expect(hitName(stage, 50, 50)).toBe("picture");
  });

  it("reaches a listening child through ancestors that have no listeners, unless one is switched off", () => {
    const stage = new Stage(500, 500);
    const outer = stage.addChild(new Sprite());
    const inner = outer.addChild(new Sprite());
    // Neither ancestor is given a size, so the child is found even though no ancestor's own area
    // covers it.
    button("deep", 200, 200, 10, 10, inner);
    expect(hitName(stage, 205, 205)).toBe("deep");
    inner.mouseEnabled = false;
    expect(hitName(stage, 205, 205)).toBe("stage");
  });

  it("lets a listening child added later switch its new ancestors on", () => {
    const stage = new Stage(500, 500);
    const detached = new Sprite();
    // The listener is added while `detached` has no parent, so the new ancestors can learn of it
    // only when the subtree is attached.
    button("later", 0, 0, 10, 10, detached);
    stage.addChild(new Sprite()).addChild(detached);
    expect(hitName(stage, 5, 5)).toBe("later");
  });

  it("lets presses fall through a mouse-through container except on its children and its own drawing", () => {
    const stage = new Stage(500, 500);
    button("below", 0, 0, 500, 500, stage);
    const layer = button("layer", 0, 0, 500, 500, stage);
    layer.mouseThrough = true;
    button("child", 100, 100, 50, 50, layer);
    // The layer's size covers the whole stage, yet only this rectangle and the child stop a press;
    // (10, 10) touches neither and reaches the button below.
    layer.graphics.drawRect(300, 300, 50, 50, "#fff");
    expect([hitName(stage, 10, 10), hitName(stage, 120, 120), hitName(stage, 320, 320)]).toEqual([
      "below",
      "child",
      "layer",
    ]);
  });

  it("counts a mouse-through sprite's picture as its own drawing, beside its graphics", () => {
    const stage = new Stage(500, 500);
    button("below", 0, 0, 500, 500, stage);
    const icon = button("icon", 0, 0, 0, 0, stage);
    icon.mouseThrough = true;
    icon.texture = new Texture({ width: 100, height: 100 });
    // The circle lies outside the 100 x 100 texture, so (50, 50) tests the texture alone and (300,
    // 300) the circle alone.
    icon.graphics.drawCircle(300, 300, 20, "#fff");
    expect([hitName(stage, 50, 50), hitName(stage, 300, 300), hitName(stage, 450, 450)]).toEqual([
      "icon",
      "icon",
      "below",
    ]);
  });

  it("uses the hit area in place of the size, holes of an un-hit region included", () => {
    const stage = new Stage(500, 500);
    const rectArea = button("rect", 0, 0, 10, 10, stage);
    // The area lies wholly outside the 10 x 10 size, so (5, 5) now misses and (120, 10) hits.
    rectArea.hitArea = new Rectangle(100, 0, 50, 50);
    const guide = button("guide", 200, 200, 0, 0, stage);
    const area = new HitArea();
    area.hit.drawRect(0, 0, 200, 200, "#000");
    area.unHit.drawRect(50, 50, 20, 20, "#fff");
    // The guide sits at (200, 200), so (260, 260) is (60, 60) in its own space, inside the hole
    // from 50 to 70, while (210, 210) is (10, 10) and hits.
    guide.hitArea = area;
    expect([hitName(stage, 5, 5), hitName(stage, 120, 10), hitName(stage, 210, 210), hitName(stage, 260, 260)]).toEqual(
      ["stage", "rect", "guide", "stage"],
    );
  });

  it("hits a transparent sprite but not a hidden one or anything below a hidden one", () => {
    const stage = new Stage(500, 500);
    const strip = button("strip", 0, 0, 100, 100, stage);
    strip.alpha = 0;
    expect(hitName(stage, 50, 50)).toBe("strip");
    const panel = button("panel", 0, 200, 100, 100, stage);
    button("inPanel", 0, 0, 10, 10, panel);
    // The child stays visible itself, so the miss at (5, 205) comes from its hidden parent.
    panel.visible = false;
    strip.visible = false;
    expect([hitName(stage, 50, 50), hitName(stage, 5, 205)]).toEqual(["stage", "stage"]);
  });

  it("tests in each sprite's own space: turned, scaled and scrolled", () => {
    const stage = new Stage(500, 500);
    const turned = button("turned", 100, 100, 100, 20, stage);
    // The point (90, 150) is (-10, 50) from the origin, which turns back to (50, 10) and hits. The
    // point (150, 110) would hit only if the rotation were ignored.
    turned.rotation = 90; // now covers x 80..100, y 100..200
    const scaled = button("scaled", 300, 0, 10, 10, stage);
    // The point (340, 40) is 40 from the origin on both axes, or (8, 8) once divided by the scale.
    scaled.scale(5, 5); // x 300..350, y 0..50
    const list = stage.addChild(new Sprite()).pos(0, 300);
    // A row at 1040 shows at 300 + 1040 - 1000 = 340. The window ends at 350, so (50, 355) misses
    // although the row itself is 30 high.
    list.scrollRect = new Rectangle(0, 1000, 100, 50);
    button("row", 0, 1040, 100, 30, list); // shows at y 340..350, the rest is cut off
    expect(
      [
        [90, 150],
        [150, 110],
        [340, 40],
        [50, 345],
        [50, 355],
      ].map(([x, y]) => hitName(stage, x!, y!)),
    ).toEqual(["turned", "stage", "scaled", "row", "stage"]);
  });
});
