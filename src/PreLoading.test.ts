import { readFileSync } from "node:fs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Handler } from "../engine/core/Handler";
import { FileBackend } from "../engine/loader/FileBackend";
import { Loader } from "../engine/loader/Loader";
import type { LoaderBackend } from "../engine/loader/LoaderBackend";
import { HeadlessRuntime } from "../engine/testing/HeadlessRuntime";
import { Text } from "../engine/text/Text";
import { GlobalData } from "./global/GlobalData";
import { TickManager } from "./icore/loader/TickManager";
import { PreLoading } from "./PreLoading";
import { StageProxy } from "./StageProxy";
import { LoadingNew } from "./view/loading/LoadingNew";

let rt: HeadlessRuntime;
/** Paths in the order the loader was asked for them. */
let asked: string[];

/** The package of public/, with some files that cannot be read. */
function failing(paths: string[]): LoaderBackend {
  const files = new FileBackend();
  return {
    read(path, kind, done, fail) {
      if (paths.includes(path)) fail("gone");
      else files.read(path, kind, done, fail);
    },
  };
}

beforeEach(() => {
  rt = new HeadlessRuntime();
  StageProxy.setUpStage(rt.stage);
  TickManager.getInstance().setup(rt.stage, 60);
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "log").mockImplementation(() => {});
  asked = [];
  const load = Loader.prototype.load;
  vi.spyOn(Loader.prototype, "load").mockImplementation(function (this: Loader, url, ...rest) {
    for (const u of Array.isArray(url) ? url : [url]) asked.push(typeof u === "string" ? u : u.url);
    return load.call(this, url, ...rest);
  });
});
afterEach(() => {
  rt.dispose();
  vi.restoreAllMocks();
});

/** Runs one stage operation until its finish handler; the number of frames it took, or -1 if it never ended. */
function runToEnd(start: (h: Handler) => void, maxFrames = 600): number {
  let done = false;
  start(Handler.create(null, () => (done = true)));
  for (let f = 0; f < maxFrames; f++) {
    if (done) return f;
    rt.frames(1);
  }
  return done ? maxFrames : -1;
}

const pre = () => PreLoading.create();

describe("PreLoading stages", () => {
  it("fixes the bar at 119 files for a new player and 120 for a returning one", () => {
    expect(PreLoading.PROGRESS_FILES).toBe(7 + 38 + 1 + 10 + 25 + 16 + 1 + 11 + 1 + 5 + 4);
    const screen = LoadingNew.getInstance();
    screen.createLoading(rt.stage, null);
    const shown = vi.spyOn(screen, "setLoadingProgress");

    GlobalData.newUser = false;
    expect(runToEnd((h) => pre().initConfigLoader(h))).toBeGreaterThan(0);
    expect(shown).toHaveBeenCalledTimes(16);
    expect(shown).toHaveBeenLastCalledWith((16 / 120) * 100);
  });

  it("asks for the tables four at a time from the end of the list, then the map, then the prefabs", () => {
    GlobalData.newUser = true;
    runToEnd((h) => pre().initConfigLoader(h));
    // The loading screen's own pictures are not part of the stage.
    asked = asked.filter((p) => p.endsWith(".json"));
    const tables = (names: string[]) => names.map((n) => `source/config/${n}.json`);
    expect(asked.slice(0, 4)).toEqual(tables(["dailyGroupConfig", "weekConfig", "taskConfig", "dailyConfig"]));
    expect(asked.slice(4, 11)).toEqual(
      tables(["achievementConfig", "lifePriceConfig", "luckConfig", "lifeConfig", "pointConfig", "itemConfig"]).concat(
        "source/config/oItemConfig.json",
      ),
    );
    expect(asked.slice(11)).toEqual(["source/mapConfig/point1.json", ...[...PreLoading.prefabList].reverse()]);
    expect(typeof Loader.instance.getRes("source/config/itemConfig.json")).toBe("string");
  });

  it("a table that cannot be read still reports, and the stage goes on to the map and prefabs", () => {
    Loader.backend = failing(["source/config/taskConfig.json"]);
    expect(runToEnd((h) => pre().initConfigLoader(h))).toBeGreaterThan(0);
    expect(asked).toContain("source/mapConfig/point1.json");
    expect(Loader.instance.getRes("source/config/taskConfig.json")).toBeNull();
  });

  it("takes the second-stage images from the end, skills first, then the sounds one by one without moving the bar", () => {
    const screen = LoadingNew.getInstance();
    screen.createLoading(rt.stage, null);
    runToEnd((h) => pre().initConfigLoader(h));
    const shown = vi.spyOn(screen, "setLoadingProgress");
    asked = [];
    expect(runToEnd((h) => pre().initLoader2(h))).toBeGreaterThan(0);

    const skill = (k: number) => `subpackage/source/png/skill/1/skill_${k}.png`;
    expect(asked.slice(0, 4)).toEqual([skill(10), skill(9), skill(8), skill(7)]);
    expect(asked.filter((p) => p.endsWith(".png"))).toHaveLength(73);
    expect(asked.slice(73)).toEqual(
      ["preDead", "clean", "boom", "laser", "hit"].map((n) => `subpackage/source/sound/${n}.wav`),
    );
    expect(shown).toHaveBeenCalledTimes(73);
  });

  it("a missing picture is answered with nothing and its stage still ends", () => {
    Loader.backend = failing(["subpackage/source/png/ui/1/main_bg.png", "source/png/ui/1/lock.png"]);
    expect(runToEnd((h) => pre().initLoader2(h))).toBeGreaterThan(0);
    expect(runToEnd((h) => pre().initLoader(h))).toBeGreaterThan(0);
  });

  it("registers both bitmap fonts from the main images, last", () => {
    expect(runToEnd((h) => pre().initLoader(h))).toBeGreaterThan(0);
    expect(asked.slice(0, 4)).toEqual([
      "source/png/items/1/item_1.png",
      "source/png/ui/1/lineCT.png",
      "source/png/ui/1/lineC.png",
      "source/png/ui/1/z2.png",
    ]);
    expect(Text.getBitmapFont("gameFontEn")?.glyphCount).toBe(16);
    const glyphs = readFileSync("public/source/font/gameFont.fnt", "utf8").match(/<chars count="(\d+)"/)?.[1];
    expect(Text.getBitmapFont("gameFont")?.glyphCount).toBe(Number(glyphs));
    expect(Text.getBitmapFont("gameFont")?.glyph("卦")).not.toBeNull();
  });

  it("a stage whose pictures are all in already ends once, and the next stage keeps its own files", () => {
    runToEnd((h) => pre().initLoader(h));
    asked = [];
    const steps = vi.spyOn(PreLoading.prototype, "updateProgress");
    let finished = 0;
    pre().initLoader(new Handler(null, () => finished++));
    for (let f = 0; f < 60; f++) rt.frames(1);
    expect(finished).toBe(1);
    expect(steps).toHaveBeenCalledTimes(17);
    expect(asked).toEqual(["source/font/gameFont.fnt", "source/font/gameFontEn.fnt"]);
  });

  it("without its page a font is left out and the stage still finishes", () => {
    Loader.backend = failing(["source/font/gameFont.png"]);
    expect(runToEnd((h) => pre().initLoader(h))).toBeGreaterThan(0);
    expect(Text.getBitmapFont("gameFont")).toBeNull();
    expect(Text.getBitmapFont("gameFontEn")).not.toBeNull();
  });
});
