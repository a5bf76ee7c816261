/*
 * Checks which layer, position and scale an obstacle's model gets on a headless peg board, and
 * what state a turning view is left in after removal. Every test goes through place(), which
 * creates the runtime, adds one item and runs the clock; the assertions then read the model or the
 * children of the layers. The runtime is shared through rt, so place() must have run before
 * afterEach disposes it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Sprite } from "../../../../../../engine/display/Sprite";
import type { HeadlessRuntime } from "../../../../../../engine/testing/HeadlessRuntime";
import { LayerUtil } from "../../../../../icore/LayerUtil";
import { GameType } from "../../../../consts/GameType";
import { PointShapeInfo } from "../../../../data/fight/PointShapeInfo";
import { pegBoard } from "../../pegBoard.testkit";
import { HinderItem } from "./HinderItem";
import type { HinderModelMc } from "./HinderModelMc";

let rt: HeadlessRuntime;
afterEach(() => {
  rt.dispose();
  vi.restoreAllMocks();
});

/** An obstacle placed at (145, 120) of a layer at (100, 200), its prefab (if any) loaded. */
function place(fields: Partial<PointShapeInfo>): HinderItem {
  rt = pegBoard(GameType.GAME_POINT, 1, 0.5);
  const layer = new Sprite();
  layer.pos(100, 200);
  rt.stage.addChild(layer);
  const item = HinderItem.createPool();
  item.scaleX = item.scaleY = 0.5;
  item.x = 145;
  item.y = 120;
  item.addItem(Object.assign(new PointShapeInfo(), fields), layer);
  // Exactly one quarter turn long, so the rotation test reads 90 and not an angle in between.
  rt.advance(1500);
  return item;
}

describe("obstacles", () => {
  it.each([
    [0, null],
    [2, 6],
  ])("an ice image with hinderIce %i is put on layer %s, half transparent at 0.65 of the cell's scale", (ice, n) => {
    const model = place({ hinderIce: ice, icon: 1 }).model!;
    expect(model.parent).toBe(n === null ? null : LayerUtil.getInstance().getLayer(n));
    // The layer's offset adds to the cell's place: 100 + 145 = 245 and 200 + 120 = 320. The scale
    // is 0.65 x 0.5 = 0.325.
    expect([model.x, model.y, model.scaleX, model.alpha]).toEqual([245, 320, 0.325, 0.5]);
  });

  it("a turning obstacle shows its prefab on layer 8 and turns a quarter every 1500 ms", () => {
    const model = place({ isHinderMc: true, type: 3, icon: 1 }).model as HinderModelMc;
    const view = LayerUtil.getInstance().getLayer(8)!.getChildByName("shapeMc2") as Sprite;
    expect([view.x, view.y, view.scaleX]).toEqual([245, 320, 0.5]);
    expect(view.rotation).toBeCloseTo(90, 6);
    model.removeFromStage();
    expect([view.parent, view.rotation]).toEqual([null, 0]);
  });

  it("a turning obstacle of type 1 asks for a prefab numbered 0, which does not ship, and shows nothing", () => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const model = place({ isHinderMc: true, type: 1, icon: 1 }).model as HinderModelMc;
    expect(model.defultPrefabJson).toBe("prefab/shape/ShapeMc0.json");
    // These are the two layers build chooses between, so a view would have to turn up in one of
    // them.
    expect([6, 8].map((n) => LayerUtil.getInstance().getLayer(n)!.numChildren)).toEqual([0, 0]);
  });
});
