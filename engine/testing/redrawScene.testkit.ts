// A stage holding one of each thing the renderer draws, and a table of changes to it, each by a route the engine
// offers: for the tests that a change is drawn on the next frame and that nothing else is.
import { ColorFilter } from "../display/ColorFilter";
import { Rectangle } from "../display/Rectangle";
import { Sprite } from "../display/Sprite";
import type { Stage } from "../display/Stage";
import { Texture } from "../display/Texture";
import { Text } from "../text/Text";
import { Tween } from "../tween/Tween";
import { Image } from "../ui/Image";

/** Makes a w x h texture of one colour; `half` leaves its right half clear. */
export type Paint = (w: number, h: number, colour: string, half?: boolean) => Texture;

/**
 * The changes below reach the nodes through these fields. `sheet` is held apart from `pic.texture`
 * because the "texture" change replaces the latter, while "texture frame" still cuts from the
 * first 40 x 40 sheet.
 */
export interface RedrawScene {
  stage: Stage;
  box: Sprite;
  pic: Sprite;
  sheet: Texture;
  label: Text;
  tinted: Sprite;
  /** Three levels down inside the filtered sprite's layer. */
  deep: Sprite;
  masked: Sprite;
  picMasked: Sprite;
  scroller: Sprite;
  cached: Sprite;
  row: Sprite;
  img: Image;
  spot: Sprite;
  paint: Paint;
}

/** A small image of the game's package, for a texture that arrives through the loader. */
export const ARRIVING_IMAGE = "source/png/ui/1/lineC.png";

/**
 * Two colour matrices of four rows of five, with the factors on the diagonal: the first keeps red
 * at 1 and takes green to 0.4 and blue to 0.2. Their first entries must stay different, 1 against
 * 0.2, because "filter replaced" reads that entry to tell which one is on.
 */
const TINTS = [
  [1, 0, 0, 0, 0, 0, 0.4, 0, 0, 0, 0, 0, 0.2, 0, 0, 0, 0, 0, 1, 0],
  [0.2, 0, 0, 0, 0, 0, 0.9, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0],
];

function at(parent: Sprite, name: string, x: number, y: number): Sprite {
  const s = parent.addChild(new Sprite()).pos(x, y);
  s.name = name;
  return s;
}

export function buildRedrawScene(stage: Stage, paint: Paint): RedrawScene {
  stage.bgColor = "#BDBDBD";
  const box = at(stage, "box", 20, 20);
  box.graphics.drawRect(0, 0, 60, 40, "#ff0000");

  const sheet = paint(40, 40, "#0000ff");
  const pic = at(stage, "pic", 100, 20).size(60, 40);
  pic.texture = sheet;

  const label = stage.addChild(new Text());
  label.name = "label";
  label.pos(180, 20);
  label.fontSize = 24;
  label.color = "#ffffff";
  label.stroke = 2;
  label.text = "Redraw 卦";

  const tinted = at(stage, "tinted", 20, 100);
  tinted.filters = [new ColorFilter(TINTS[0])];
  at(tinted, "base", 0, 0).graphics.drawRect(0, 0, 100, 60, "#ffffff");
  // The offsets add up to 20, 20 inside `tinted`, and a change to `deep` has two plain parents to
  // pass before it reaches the filtered one.
  const deep = at(at(at(tinted, "g1", 10, 10), "g2", 5, 5), "deep", 5, 5);
  deep.graphics.drawRect(0, 0, 30, 20, "#808080");

  const masked = at(stage, "masked", 140, 100);
  masked.graphics.drawRect(0, 0, 80, 80, "#00ff00");
  masked.mask = new Sprite();
  masked.mask.graphics.drawCircle(40, 40, 30, "#ffffff");

  const picMasked = at(stage, "picMasked", 240, 100);
  picMasked.graphics.drawRect(0, 0, 80, 80, "#ff00ff");
  picMasked.mask = new Sprite();
  picMasked.mask.texture = paint(80, 80, "#ffffff", true);

  const scroller = at(stage, "scroller", 20, 220);
  // The three strips are 40 high and fill 120, but the window is 60 high: at first it covers the
  // first strip and the upper half of the second.
  scroller.scrollRect = new Rectangle(0, 0, 100, 60);
  ["#ff8000", "#0080ff", "#80ff00"].forEach((c, i) => {
    at(scroller, `s${i}`, 0, i * 40).graphics.drawRect(0, 0, 100, 40, c);
  });

  const cached = at(stage, "cached", 160, 220);
  cached.cacheAs = "bitmap";
  at(cached, "under", 0, 0).graphics.drawRect(0, 0, 80, 60, "#ffff00");
  // "destination-out" clears what was drawn before it, so the circle has to come after `under` to
  // cut a hole in it.
  const hole = at(cached, "hole", 40, 30);
  hole.graphics.drawCircle(0, 0, 15, "#000000");
  hole.blendMode = "destination-out";

  const row = at(stage, "row", 20, 320);
  ["#ff0000", "#00ff00", "#0000ff"].forEach((c, i) => {
    // At steps of 25 the 40 wide squares overlap by 15, so a change of their order shows.
    at(row, `r${i}`, i * 25, 0).graphics.drawRect(0, 0, 40, 40, c);
  });

  const img = stage.addChild(new Image());
  img.name = "img";
  img.pos(200, 320).size(64, 64);

  const spot = at(stage, "spot", 300, 320);
  spot.graphics.drawCircle(20, 20, 20, "#8000ff");

  return { stage, box, pic, sheet, label, tinted, deep, masked, picMasked, scroller, cached, row, img, spot, paint };
}

export interface RedrawChange {
  name: string;
  /** `i` varies the values when a sequence makes the same change again. */
  change(s: RedrawScene, i: number): void;
  /** For a change that lands later (a texture loading): whether it has landed. */
  landed?(s: RedrawScene): boolean;
}

/** Steps through values so that a change made again still changes something. */
const next = (v: number, from: number, step: number, span: number) => (v + step - from >= span ? from : v + step);

/** Destroys the child named `name`, or makes it when there is none. */
function toggleChild(parent: Sprite, name: string, colour: string, x: number, y: number): void {
  // The toggle relies on `destroy` taking the child out of its parent: the next call looks it up
  // by name and makes a new one only when nothing is found.
  const had = parent.getChildByName(name);
  if (had) had.destroy();
  else at(parent, name, x, y).graphics.drawRect(0, 0, 20, 20, colour);
}

/** The masked sprite's shape mask, put back when a change took it off. */
function shapeMask(s: RedrawScene): Sprite {
  // Lets the mask changes follow "mask removed or put back" in either of its states. The new mask
  // is a 40 px square at x 0, not the circle the scene was built with.
  if (!s.masked.mask) {
    s.masked.mask = new Sprite();
    s.masked.mask.graphics.drawRect(10, 10, 40, 40, "#ffffff");
  }
  return s.masked.mask;
}

/**
 * With 20, 7 and 40, x goes 20, 27, 34, 41, 48, 55 and then back to 20, since 62 lies 42 past the
 * start and the span is 40. A null sprite is passed over.
 */
function nudge(sp: Sprite | null, from: number, step: number, span: number): void {
  if (sp) sp.x = next(sp.x, from, step, span);
}

/**
 * An entry either steps on from the scene's present value or takes its value from `i`, so a caller
 * that repeats one of the latter has to pass a different `i` to get a different picture.
 */
export const REDRAW_CHANGES: RedrawChange[] = [
  { name: "x", change: (s) => nudge(s.box, 20, 7, 40) },
  { name: "y", change: (s) => (s.box.y = next(s.box.y, 20, 5, 30)) },
  { name: "scale", change: (s) => s.box.scale(next(s.box.scaleX, 1, 0.25, 1), s.box.scaleY) },
  { name: "rotation", change: (s) => (s.box.rotation = next(s.box.rotation, 0, 15, 60)) },
  { name: "pivot", change: (s) => s.box.pivot(next(s.box.pivotX, 0, 10, 30), 0) },
  { name: "alpha", change: (s) => (s.box.alpha = next(s.box.alpha, 0.4, 0.2, 0.7)) },
  { name: "visibility", change: (s) => (s.spot.visible = !s.spot.visible) },
  { name: "size", change: (s) => s.pic.size(next(s.pic.width, 40, 15, 45), 40) },
  { name: "texture", change: (s, i) => (s.pic.texture = s.paint(40, 40, i % 2 ? "#00ffff" : "#0000ff")) },
  {
    name: "texture frame",
    // The frame stays inside the 40 px sheet: for `i` = 2 it starts at 10 and is 30 wide, ending
    // exactly at the edge.
    change: (s, i) => (s.pic.texture = Texture.create(s.sheet, (i % 3) * 5, 0, 20 + (i % 3) * 5, 30)),
  },
  { name: "nine-slice grid", change: (s) => (s.pic.sizeGrid = s.pic.sizeGrid ? null : "8,8,8,8") },
  { name: "graphics drawn", change: (s, i) => s.box.graphics.drawCircle(30, 20, 5 + (i % 10), "#000000") },
  { name: "graphics cleared", change: (s, i) => s.box.graphics.clear().drawRect(0, 0, 40 + (i % 20), 30, "#ff0000") },
  { name: "text", change: (s, i) => (s.label.text = `Redraw ${i} 卦`) },
  { name: "text colour", change: (s) => (s.label.color = s.label.color === "#ffffff" ? "#202020" : "#ffffff") },
  { name: "text size", change: (s) => (s.label.fontSize = next(s.label.fontSize, 18, 4, 16)) },
  { name: "text stroke", change: (s) => (s.label.stroke = s.label.stroke ? 0 : 3) },
  {
    name: "filter replaced",
    // Only a first entry of 1 leads to the second matrix; with the filters taken off, the optional
    // chain gives undefined and the first matrix goes on.
    change: (s) => (s.tinted.filters = [new ColorFilter(TINTS[s.tinted.filters?.[0]?.matrix[0] === 1 ? 1 : 0])]),
  },
  {
    name: "filters removed or put back",
    change: (s) => (s.tinted.filters = s.tinted.filters ? null : [new ColorFilter(TINTS[1])]),
  },
  {
    name: "child added or removed deep in a cached layer",
    change: (s) => toggleChild(s.deep, "extra", "#000000", 10, 8),
  },
  { name: "graphics deep in a cached layer", change: (s, i) => s.deep.graphics.drawRect(i % 20, 0, 4, 20, "#404040") },
  { name: "move deep in a cached layer", change: (s) => nudge(s.deep, 5, 6, 40) },
  { name: "blend mode", change: (s) => (s.box.blendMode = s.box.blendMode ? null : "lighter") },
  {
    name: "shape mask drawn again",
    // Without `clear` the circles would pile up in the mask, and a smaller one after a larger
    // would change nothing. The radius runs from 15 to 34.
    change: (s, i) =>
      shapeMask(s)
        .graphics.clear()
        .drawCircle(40, 40, 15 + (i % 20), "#ffffff"),
  },
  { name: "shape mask moved", change: (s) => nudge(shapeMask(s), 0, 8, 30) },
  {
    name: "mask removed or put back",
    change: (s) => {
      if (s.masked.mask) s.masked.mask = null;
      else shapeMask(s);
    },
  },
  {
    name: "picture mask's texture",
    // An even `i` paints the mask with its right half clear, an odd one paints it whole. The new
    // texture goes to the mask and leaves `picMasked` itself untouched.
    change: (s, i) => {
      if (s.picMasked.mask) s.picMasked.mask.texture = s.paint(80, 80, "#ffffff", i % 2 === 0);
    },
  },
  {
    name: "scroll rectangle",
    // The window's top goes 0, 20, 40, 60 and back to 0. At 60 it ends at 120, level with the
    // bottom of the last strip, so it does not run past the content.
    change: (s) => (s.scroller.scrollRect = new Rectangle(0, next(s.scroller.scrollRect?.y ?? 0, 0, 20, 70), 100, 60)),
  },
  { name: "child under a scroll rectangle", change: (s) => nudge(s.scroller.getChildAt(1) as Sprite, 0, 10, 40) },
  { name: "children order", change: (s) => s.row.setChildIndex(s.row.getChildAt(0)!, 2) },
  {
    name: "zOrder",
    // One more than the row's highest value, so the first child outranks its siblings whatever
    // earlier calls left behind.
    change: (s) => ((s.row.getChildAt(0) as Sprite).zOrder = Math.max(...s.row.children.map((c) => c.zOrder)) + 1),
  },
  { name: "child added or removed on top", change: (s) => toggleChild(s.row, "top", "#ffffff", 10, 10) },
  { name: "bitmap caching", change: (s) => (s.cached.cacheAs = s.cached.cacheAs === "bitmap" ? "none" : "bitmap") },
  { name: "blend inside a cached layer", change: (s) => nudge(s.cached.getChildByName("hole") as Sprite, 20, 10, 40) },
  {
    name: "stage background",
    change: (s) => (s.stage.bgColor = s.stage.bgColor === "#BDBDBD" ? "#A0A0C0" : "#BDBDBD"),
  },
  { name: "a tween step", change: (s) => Tween.to(s.box, { x: s.box.x + 30 }, 100) },
  {
    name: "a loaded texture arriving",
    change: (s) => (s.img.skin = s.img.skin ? "" : ARRIVING_IMAGE),
    // True when a texture is present exactly if a skin is set. That covers both directions: a new
    // skin has landed once its texture is there, a removed one once the texture is gone.
    landed: (s) => (s.img.texture !== null) === (s.img.skin !== ""),
  },
];
