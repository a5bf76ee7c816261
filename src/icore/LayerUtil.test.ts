/*
 * Checks how LayerUtil stacks, fills and refuses numbered layers, on a headless stage built anew
 * for each test. The setup hangs the layer container under a scene sprite, so tests reach it as
 * that sprite's first child and compare child names from bottom to top. Touches are simulated
 * through the runtime to show which layer receives them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Sprite } from "../../engine/display/Sprite";
import { HeadlessRuntime } from "../../engine/testing/HeadlessRuntime";
import { Quad } from "../com/view/Quad";
import { StageProxy } from "../StageProxy";
import { LayerUtilConst as L } from "./Const/LayerUtilConst";
import { LayerUtil } from "./LayerUtil";

let rt: HeadlessRuntime;
let root: Sprite;

function named(name: string): Sprite {
  const s = new Sprite();
  s.name = name;
  return s;
}

function names(parent: Sprite): string[] {
  return parent.children.map((c) => c.name);
}

beforeEach(() => {
  rt = new HeadlessRuntime({ width: 1080, height: 1920 });
  // Must come before any layer is made, because a new layer takes its size from this stage.
  StageProxy.stage = rt.stage;
  root = rt.stage.addChild(named("scene"));
  LayerUtil.getInstance().createScene(root);
});
afterEach(() => {
  vi.restoreAllMocks();
  rt.dispose();
});

describe("LayerUtil", () => {
  it("stacks layers in number order whatever order they are made in", () => {
    const u = LayerUtil.getInstance();
    // Made in the order 18, 4, 21. Each new layer is added on top, then the whole list is put back
    // in number order.
    u.getLayer(L.BASE_UI);
    u.addLayerChild(named("hud"), L.FIGHT_LAYER);
    u.getLayer(L.TIPS_UI);
    const container = root.getChildAt(0) as Sprite;
    expect(names(container)).toEqual(["layer4", "layer18", "layer21"]);
    const layer = u.getLayer(L.FIGHT_LAYER)!;
    expect([layer.width, layer.height]).toEqual([1080, 1920]);
  });

  it("puts a layer taken out back in its place", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const u = LayerUtil.getInstance();
    for (const n of [L.MAIN_VIEW, L.BASE_UI, L.POP_UI]) u.getLayer(n);
    // The layer leaves the container but keeps its slot in the list, so addLayer hangs the same
    // sprite again and reordering moves it from the top to index 1.
    u.removeLayer(L.BASE_UI);
    const container = root.getChildAt(0) as Sprite;
    expect(names(container)).toEqual(["layer17", "layer20"]);
    u.addLayer(L.BASE_UI);
    expect(names(container)).toEqual(["layer17", "layer18", "layer20"]);
  });

  // Two children are already there, so only 0 and 1 insert; -1 and anything from 2 up append on
  // top.
  it.each([
    ["-1", -1, ["a", "b", "new"]],
    ["0", 0, ["new", "a", "b"]],
    ["1", 1, ["a", "new", "b"]],
    ["2, the child count", 2, ["a", "b", "new"]],
    ["5, past the child count", 5, ["a", "b", "new"]],
  ])("inserts at index %s", (_what, index, expected) => {
    const u = LayerUtil.getInstance();
    u.addLayerChild(named("a"), L.BASE_UI);
    u.addLayerChild(named("b"), L.BASE_UI);
    u.addLayerChild(named("new"), L.BASE_UI, index);
    expect(names(u.getLayer(L.BASE_UI)!)).toEqual(expected);
  });

  it("lets a touch through empty layers to the layers below, but not through a backdrop", () => {
    const u = LayerUtil.getInstance();
    const button = new Quad(200, 200, "#ff0000");
    const clicks: string[] = [];
    button.on("click", null, () => clicks.push("button"));
    button.pos(100, 100);
    u.addLayerChild(button, L.FIGHT_LAYER);
    const popupButton = new Quad(100, 100);
    popupButton.pos(600, 600);
    popupButton.on("click", null, () => clicks.push("popup"));
    u.addLayerChild(popupButton, L.BASE_UI);
    // An empty layer as large as the stage, above both buttons. The press at 150,150 falls inside
    // the first button, which spans 100 to 300, and must still reach it.
    u.getLayer(L.GUIDE);
    rt.press(150, 150);
    rt.release(150, 150);
    expect(clicks).toEqual(["button"]);
    const backdrop = new Quad(1080, 1920, "#000000");
    backdrop.alpha = 0.98;
    backdrop.on("click", null, () => clicks.push("backdrop"));
    // Layer 21 lies over the button's layer 4, and the backdrop covers the whole stage, so it
    // takes the second press and the button gets no further click.
    u.addLayerChild(backdrop, L.TIPS_UI);
    rt.press(150, 150);
    rt.release(150, 150);
    expect(clicks).toEqual(["button", "backdrop"]);
  });

  it("refuses a number that names no layer", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const u = LayerUtil.getInstance();
    const s = named("lost");
    u.addLayerChild(s, 27);
    expect(u.getLayer(-1)).toBeNull();
    expect(u.getLayer(2.5)).toBeNull();
    expect(s.parent).toBeNull();
    expect((root.getChildAt(0) as Sprite).numChildren).toBe(0);
    // One warning for each refused number: 27, -1 and 2.5.
    expect(warn).toHaveBeenCalledTimes(3);
  });
});
