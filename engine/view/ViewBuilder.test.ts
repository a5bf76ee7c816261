/*
 * Checks that a nested description becomes a tree of controls bound to the fields of a view. One
 * shared layout mixes plain kinds, registered and unregistered runtime classes, an unknown
 * property and a list with a template; the tests build it afresh through `LifeViewUI` and look at
 * different parts. The last test passes broken descriptions straight to the builder.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ClassRegistry } from "../component/ClassRegistry";
import { Singletons } from "../core/Singletons";
import { EngineClasses } from "../EngineClasses";
import { Text } from "../text/Text";
import { Box } from "../ui/Box";
import type { Image } from "../ui/Image";
import type { Label } from "../ui/Label";
import type { List } from "../ui/List";
import type { NodeDesc } from "./NodeDesc";
import { View } from "./View";
import { ViewBuilder } from "./ViewBuilder";

/** A shop panel class the game would register for its layouts. */
class ShopPanel extends Box {
  pageCount = 0;
}

const LAYOUT: NodeDesc = {
  kind: "View",
  props: { width: 1242, height: 2208 },
  children: [
    { kind: "Image", var: "mark", name: "mark", props: { alpha: 0.9, mouseEnabled: true, sizeGrid: "20,20,20,20" } },
    {
      kind: "Box",
      var: "mainView",
      props: { x: 70, y: 300 },
      children: [
        { kind: "Label", var: "titleLab", props: { text: "爱情", fontSize: 100, align: "center", width: 600 } },
        { kind: "Label", name: "shiLab1", props: { fontSize: 50, width: 390 } },
        { kind: "Box", runtime: "view.shopView.ShopView", var: "shop", props: { pageCount: 3 } },
        { kind: "Box", runtime: "view.Unregistered", var: "ghost", props: { nothingLikeThis: 1 } },
        { kind: "Label", runtime: "Text", var: "plain" },
        {
          kind: "List",
          var: "menuList",
          props: { repeatX: 3, spaceY: 50, array: [{ titleLab: "财运" }, { titleLab: "家宅" }] },
          children: [
            { kind: "Box", props: { width: 380, height: 300 }, children: [{ kind: "Label", name: "titleLab" }] },
          ],
        },
      ],
    },
  ],
};

class LifeViewUI extends View {
  mark!: Image;
  mainView!: Box;
  titleLab!: Label;
  shop!: ShopPanel;
  ghost!: Box;
  plain!: Text;
  menuList!: List;
  /**
   * `createView` has to follow `super()`: the subclass's fields are set up when `super()` returns,
   * and where that defines them as undefined, earlier bindings would be lost.
   */
  constructor() {
    super();
    this.createView(LAYOUT);
  }
}

describe("ViewBuilder", () => {
  beforeEach(() => {
    Singletons.resetAll();
    EngineClasses.register();
    // Uses the runtime name found in LAYOUT; "view.Unregistered" is left out on purpose, so that
    // its node takes the fallback.
    ClassRegistry.register("view.shopView.ShopView", ShopPanel);
    // Keeps the expected warnings out of the output and records them for the assertions.
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it("builds a layout into its view, binding the controls it declares by var", () => {
    const v = new LifeViewUI();
    expect([v.width, v.height, v.numChildren]).toEqual([1242, 2208, 2]);
    expect([v.mark.alpha, v.mark.sizeGrid?.top, v.mark.mouseEnabled]).toEqual([0.9, 20, true]);
    expect(v.mainView.getChildIndex(v.titleLab)).toBe(0);
    expect([v.titleLab.text, v.titleLab.fontSize, v.titleLab.align]).toEqual(["爱情", 100, "center"]);
    expect((v.mainView.getChildByName("shiLab1") as Label).width).toBe(390);
  });

  it("makes registered runtime classes, and falls back with a warning for unregistered ones", () => {
    const v = new LifeViewUI();
    expect(v.shop).toBeInstanceOf(ShopPanel);
    expect(v.shop.pageCount).toBe(3);
    // Compares the constructor because `toBeInstanceOf` would also accept a subclass. The runtime
    // "Text" wins over the kind "Label".
    expect(v.plain.constructor).toBe(Text);
    expect(v.ghost.constructor).toBe(Box);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('"view.Unregistered"'));
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('"nothingLikeThis"'));
  });

  it("makes a list's first child its cell template", () => {
    const list = new LifeViewUI().menuList;
    expect(list.cells).toHaveLength(2);
    const cell = list.getCell(1) as Box;
    // Cell 1 holds the second array item, whose `titleLab` key finds the template's child of that
    // name.
    expect((cell.getChildByName("titleLab") as Label).text).toBe("家宅");
    // The width follows the three columns of `repeatX`, 1140, although only two cells are filled.
    expect(list.width).toBe(3 * 380);
    // The template is built anew for a cell, so the two do not share one control.
    expect(list.getCell(0)).not.toBe(cell);
  });

  it("survives descriptions that are broken", () => {
    expect(ViewBuilder.build(null as unknown as NodeDesc)).toBeNull();
    // Three faults at once: the unknown kind gives a Sprite, the null child is passed over, and
    // setting `numChildren` to 4 leaves the count at 0.
    const n = ViewBuilder.build({ kind: "Gizmo", children: [null as unknown as NodeDesc], props: { numChildren: 4 } });
    expect(n?.constructor.name).toBe("Sprite");
    expect(n?.numChildren).toBe(0);
  });
});
