/*
 * Checks that reward pictures on three gift screens match the kind of reward given. Expected skins
 * come from the week and skill tables, read from disk as the module loads; the shown ones come
 * from views built inside the tests, under a headless runtime. The last tests open the diamond
 * picture files and count pixel colours, so a right path with wrong art also fails.
 */
import { readFileSync } from "node:fs";
import { Transformer } from "@napi-rs/image";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Sprite } from "../../../engine/display/Sprite";
import { HeadlessRuntime } from "../../../engine/testing/HeadlessRuntime";
import type { Image } from "../../../engine/ui/Image";
import { NewUserViewUI } from "../../ui/gift/NewUserViewUI";
import { SuperGiftViewUI } from "../../ui/gift/SuperGiftViewUI";
import { WeekReward1UI } from "../../ui/weekReward/WeekReward1UI";

const PUBLIC = new URL("../../../public/", import.meta.url);
const table = <T>(path: string): T[] => JSON.parse(readFileSync(new URL(path, PUBLIC), "utf8")) as T[];
const weekRows = table<{ d: number; t: number; p: number }>("source/config/weekConfig.json");
const skillIcons = new Map(
  table<{ id: number; p: string }>("subpackage/source/config/skillConfig.json").map((r) => [r.id, r.p]),
);

const UI = "subpackage/source/png/ui/1/";
/** What each kind of reward is shown as: diamonds as gems, wherever they are given. */
const DIAMONDS = [`${UI}check_item5.png`, `${UI}check_item7.png`, "source/png/ui/1/coin.png"];
const skinOf = (view: object, name: string) => ((view as Record<string, Image>)[name] as Image).skin;

let rt: HeadlessRuntime;
beforeAll(() => {
  rt = new HeadlessRuntime();
});
afterAll(() => rt.dispose());

describe("reward pictures by the kind of reward", () => {
  it("the seven-day reward: each day's diamonds are gems, each skill its skill's icon", () => {
    const view = new WeekReward1UI();
    // Each cell is found by its row's own day number, and `want` maps the same rows, so the two
    // arrays line up by index whatever the order of the table.
    const shown = weekRows.map((row) => {
      const cell = (view as unknown as Record<string, Sprite>)[`item${row.d}`]!;
      return (cell.getChildByName("itemImg") as Image).skin;
    });
    const want = weekRows.map((row) => (row.t === 2 ? "diamonds" : `${UI}${skillIcons.get(row.p)}.png`));
    shown.forEach((skin, i) => {
      if (want[i] === "diamonds") expect(DIAMONDS, `day ${i + 1}`).toContain(skin);
      else expect(skin, `day ${i + 1}`).toBe(want[i]);
    });
    expect(want.filter((w) => w === "diamonds")).toHaveLength(2);
  });

  it.each([
    ["the new-player pack's 50 diamonds", () => skinOf(new NewUserViewUI(), "itemImg1")],
    ["the super pack's 100 diamonds", () => skinOf(new SuperGiftViewUI(), "itemImg6")],
  ])("%s are gems", (_name, skin) => {
    // The view is built by this call and not in the table above, which is evaluated before
    // `beforeAll` has made the runtime.
    expect(DIAMONDS).toContain(skin());
  });

  /** Share of a picture's visible pixels in the gems' blue, and in the gold of the casino's coin. */
  function hues(path: string): { blue: number; gold: number } {
    const png = readFileSync(new URL(path, PUBLIC));
    const t = new Transformer(png);
    const px = t.rawPixelsSync();
    let seen = 0;
    let blue = 0;
    let gold = 0;
    for (let i = 0; i < px.length; i += 4) {
      const [r, g, b, a] = [px[i]!, px[i + 1]!, px[i + 2]!, px[i + 3]!];
      if (a < 128) continue;
      seen++;
      // A pixel of 60, 140, 220 is blue (220 > 100 and 220 > 140), one of 230, 170, 40 is gold,
      // and white adds to `seen` alone.
      if (b > r + 40 && b > g) blue++;
      if (r > 180 && g > 110 && b < 90) gold++;
    }
    return { blue: blue / seen, gold: gold / seen };
  }

  it.each(DIAMONDS)("%s is drawn as gems: mostly their blue, none of the coin's gold", (path) => {
    const { blue, gold } = hues(path);
    // A picture with no visible pixel gives 0 / 0, which is NaN and fails here.
    expect(blue).toBeGreaterThan(0.4);
    expect(gold).toBeLessThan(0.02);
  });
});
