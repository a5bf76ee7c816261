/*
 * Checks List's layout, cell events and scrolling with pointer input simulated by a headless
 * runtime. Most cases share one vertical list of ten items, built before each test, whose render
 * handler writes the index into a cell's label and whose mouse handler records event type, index
 * and target name in taps. Expected positions follow from the cell size plus spacing, 110 px
 * across and 70 px down.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Handler } from "../core/Handler";
import type { Event } from "../display/Event";
import type { Sprite } from "../display/Sprite";
import { HeadlessRuntime } from "../testing/HeadlessRuntime";
import { Tween } from "../tween/Tween";
import { Box } from "./Box";
import { Image } from "./Image";
import { Label } from "./Label";
import { List } from "./List";

/** A 100 x 50 cell holding a tap target and a number label, as the level grids have. */
function makeCell(): Box {
  const cell = new Box();
  cell.size(100, 50);
  const touch = new Image();
  touch.name = "touchImg";
  touch.size(80, 40);
  touch.mouseEnabled = true;
  const lab = new Label();
  lab.name = "lab";
  touch.addChild(lab);
  cell.addChild(touch);
  return cell;
}

describe("List", () => {
  let rt: HeadlessRuntime;
  let list: List;
  let taps: Array<[string, number, string]>;

  beforeEach(() => {
    rt = new HeadlessRuntime({ width: 400, height: 400 });
    list = new List();
    list.itemRender = makeCell;
    list.repeatX = 3;
    list.spaceX = 10;
    list.spaceY = 20;
    list.size(320, 140);
    list.pos(40, 100);
    taps = [];
    list.renderHandler = new Handler(null, (cell: Box, i: number) => {
      (cell.getChildByName("touchImg")!.getChildByName("lab") as Label).text = `n${i}`;
    });
    list.mouseHandler = new Handler(null, (e: Event, i: number) => taps.push([e.type, i, e.target?.name ?? ""]));
    rt.stage.addChild(list);
    // Set last, because assigning the items builds and renders the cells at once, using the
    // template and render handler already in place.
    list.array = Array.from({ length: 10 }, (_, i) => ({ id: i + 1 }));
  });
  afterEach(() => rt.dispose());

  const labelOf = (i: number) => (list.getCell(i)!.getChildByName("touchImg")!.getChildByName("lab") as Label).text;

  it("makes one cell per item in a grid, renders each and gives it its item", () => {
    expect(list.cells).toHaveLength(10);
    expect([list.getCell(4)!.x, list.getCell(4)!.y]).toEqual([110, 70]);
    expect([labelOf(0), labelOf(9)]).toEqual(["n0", "n9"]);
    expect((list.getCell(9) as Box).dataSource).toEqual({ id: 10 });
    list.array = [{ id: 1 }];
    expect(list.cells).toHaveLength(1);
    // A single line of 50 is shorter than the 140 box, so there is nothing to scroll.
    expect(list.maxScroll).toBe(0);
  });

  it("reports a tap with the index of the cell hit and the target under the finger", () => {
    // Cell 4 is column 1, row 1: stage x 40 + 110 + 10, y 100 + 70 + 10 lies on its touch image.
    rt.press(160, 180);
    rt.release(160, 180);
    // The pointer entering the cell is reported to the mouse handler too, so that event is left
    // out here.
    expect(taps.filter((t) => t[0] !== "mouseover")).toEqual([
      ["mousedown", 4, "touchImg"],
      ["mouseup", 4, "touchImg"],
      ["click", 4, "touchImg"],
    ]);
  });

  it("scrolls by line in code, hiding cells that leave the box, and tweens there", () => {
    // 4 lines of 50 with 20 between: 260 high in a 140 box.
    expect(list.maxScroll).toBe(120);
    list.scrollTo(3);
    expect(list.scrollValue).toBe(70);
    expect(list.getCell(0)!.visible).toBe(false);
    // Line 2 lies in the box; line 3 starts right at its bottom edge.
    expect([list.getCell(6)!.visible, list.getCell(9)!.visible]).toEqual([true, false]);
    list.scrollTo(9);
    expect(list.scrollValue).toBe(120);
    Tween.to(list, { alpha: 0 }, 200);
    list.tweenTo(0, 200);
    rt.advance(100);
    expect(list.scrollValue).toBeGreaterThan(0);
    rt.advance(100);
    expect(list.scrollValue).toBe(0);
    expect(list.getCell(0)!.visible).toBe(true);
    // The list's own scroll tween leaves the game's tweens of the list alone.
    expect(list.alpha).toBe(0);
  });

  it("scrolls with a drag, then taps land on the cell now under the finger", () => {
    rt.press(160, 220);
    rt.move(160, 200);
    // This last move of 40 px sets the coasting speed. The drag itself travels 220 - 160 = 60;
    // coasting then adds 40 to reach 100, and the next step of 36.8 is cut off at 120.
    rt.move(160, 160);
    rt.release(160, 160);
    expect(list.scrollValue).toBe(60);
    rt.advance(1000); // the drag's inertia runs out against the end
    expect(list.scrollValue).toBeGreaterThan(60);
    list.scrollTo(3);
    // The mouse handler looks up this variable when it runs, so later taps go into the new array.
    taps = [];
    // Line 1 (cells 3 to 5) now starts the box: y 100 + 10 hits cell 3's image.
    rt.press(60, 110);
    rt.release(60, 110);
    expect(taps.find((t) => t[0] === "click")).toEqual(["click", 3, "touchImg"]);
  });

  it("lays a horizontal list along x and scrolls it by column", () => {
    const tabs = new List();
    tabs.itemRender = makeCell;
    tabs.scrollDirection = "horizontal";
    tabs.repeatY = 1;
    tabs.repeatX = 2;
    tabs.spaceX = 8;
    tabs.array = [1, 2, 3, 4];
    // No size is set, so the box measures two columns by one row: 2 * 108 - 8 = 208 wide, 50 high.
    expect([tabs.width, tabs.height]).toEqual([208, 50]);
    expect(tabs.getCell(3)!.x).toBe(324);
    tabs.scrollTo(3);
    // Column 3 starts at 324, but four columns are 424 wide and the view 208, so scrolling ends at
    // 216.
    expect(tabs.scrollValue).toBe(tabs.maxScroll);
    expect(tabs.maxScroll).toBe(4 * 108 - 8 - 208);
    tabs.showScrollBar = true;
    // The bar is cleared before it is redrawn, so it holds a single rectangle.
    expect((tabs.getChildByName("scrollBar") as Sprite).graphics.cmds).toHaveLength(1);
  });
});
