/*
 * Runs the start-up loader's stages on a headless stage with the real files of public/, and checks
 * what is asked for, in which order, how far the bar moves and that each stage ends. The first
 * suite reads through a plain file backend, sometimes with chosen paths failing. The second puts a
 * hand-operated network in between, so that a test decides when files arrive and can measure how
 * many are in flight and how long a freed slot stays empty. Each test gets a new runtime and an
 * empty request log, but the loader under test is one shared instance whose progress count lives
 * on between calls.
 */
import { readFileSync } from "node:fs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Handler } from "../engine/core/Handler";
import { Platform } from "../engine/core/Platform";
import { Loader } from "../engine/loader/Loader";
import type { LoaderBackend, ReadContent, ReadKind } from "../engine/loader/LoaderBackend";
import { FileBackend } from "../engine/testing/FileBackend";
import { HeadlessRuntime } from "../engine/testing/HeadlessRuntime";
import { Text } from "../engine/text/Text";
import { GlobalData } from "./global/GlobalData";
import { TickManager } from "./icore/loader/TickManager";
import { PreLoading } from "./PreLoading";
import { StageProxy } from "./StageProxy";
import { LoadingNew } from "./view/loading/LoadingNew";

/**
 * Replaced before each test and disposed after it; `runToEnd` and `drive` step whichever one is
 * current.
 */
let rt: HeadlessRuntime;
/** Paths in the order the loader was asked for them. */
let asked: string[];

/** The package of public/, with some files that cannot be read. */
function failing(paths: string[]): LoaderBackend {
  const files = new FileBackend();
  return {
    read(path, kind, done, fail) {
      // Fails inside the read call, and again on every further try, so a second attempt at a
      // listed path ends the same way.
      if (paths.includes(path)) fail("gone");
      else files.read(path, kind, done, fail);
    },
  };
}

beforeEach(() => {
  rt = new HeadlessRuntime();
  StageProxy.setUpStage(rt.stage);
  TickManager.getInstance().setup(rt.stage, 60);
  // Silenced because a font that cannot be registered is reported through `console.warn`, which
  // some tests bring about on purpose.
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "log").mockImplementation(() => {});
  asked = [];
  // Taken before the spy goes in; calling `Loader.prototype.load` from within the mock would call
  // the mock again without end.
  const load = Loader.prototype.load;
  vi.spyOn(Loader.prototype, "load").mockImplementation(function (this: Loader, url, ...rest) {
    // One call may name a single file or a list, each as a string or as an object with a `url`;
    // all are flattened into one path per entry. A path is logged when asked for, whether or not
    // it can be read.
    for (const u of Array.isArray(url) ? url : [url]) asked.push(typeof u === "string" ? u : u.url);
    return load.call(this, url, ...rest);
  });
});
afterEach(() => {
  rt.dispose();
  // Puts the real `load` back, so the next `beforeEach` wraps that and not the previous test's
  // spy.
  vi.restoreAllMocks();
});

/** Runs one stage operation until its finish handler; the number of frames it took, or -1 if it never ended. */
function runToEnd(start: (h: Handler) => void, maxFrames = 600): number {
  // The flag is looked at before each frame, so an operation that ends inside `start` gives 0 and
  // one that ends during the third frame gives 3. The check after the loop catches an end in the
  // very last frame. A result above 0 therefore says both that it ended and that it needed frames.
  let done = false;
  start(Handler.create(null, () => (done = true)));
  for (let f = 0; f < maxFrames; f++) {
    if (done) return f;
    rt.frames(1);
  }
  return done ? maxFrames : -1;
}

/**
 * The same instance every time: the bar's total and remaining count stay as the last
 * `initConfigLoader` and the stages after it left them.
 */
const pre = () => PreLoading.create();

describe("PreLoading stages", () => {
  it("fixes the bar at 119 files for a new player and 120 for a returning one", () => {
    // Adds up to 119: 38 listed pictures, 25 shapes and 10 skills in the second stage; 16 + 1 main
    // images; 11 tables, 1 map and 4 prefabs first; 7 tables and 1 map next; then 5 brick maps.
    // Sounds and font descriptors are not counted.
    expect(PreLoading.PROGRESS_FILES).toBe(7 + 38 + 1 + 10 + 25 + 16 + 1 + 11 + 1 + 5 + 4);
    const screen = LoadingNew.getInstance();
    screen.createLoading(rt.stage, null);
    const shown = vi.spyOn(screen, "setLoadingProgress");

    GlobalData.newUser = false;
    expect(runToEnd((h) => pre().initConfigLoader(h))).toBeGreaterThan(0);
    expect(shown).toHaveBeenCalledTimes(16);
    // 11 tables, 1 map and 4 prefabs have reported, so 104 of 120 remain and the bar stands at
    // about 13.33.
    expect(shown).toHaveBeenLastCalledWith((16 / 120) * 100);
  });

  it("asks for the tables four at a time from the end of the list, then the map, then the prefabs", () => {
    GlobalData.newUser = true;
    runToEnd((h) => pre().initConfigLoader(h));
    // The loading screen's own pictures are not part of the stage.
    asked = asked.filter((p) => p.endsWith(".json"));
    const tables = (names: string[]) => names.map((n) => `source/config/${n}.json`);
    // Paths are popped off the end of the list, so these are its last four tables, in reverse.
    expect(asked.slice(0, 4)).toEqual(tables(["dailyGroupConfig", "weekConfig", "taskConfig", "dailyConfig"]));
    expect(asked.slice(4, 11)).toEqual(
      tables(["achievementConfig", "lifePriceConfig", "luckConfig", "lifeConfig", "pointConfig", "itemConfig"]).concat(
        "source/config/oItemConfig.json",
      ),
    );
    // The map is asked for only when all 11 tables have reported, hence index 11. The list is
    // copied before `reverse`, which works in place and would otherwise turn the shared list
    // round.
    expect(asked.slice(11)).toEqual(["source/mapConfig/point1.json", ...[...PreLoading.prefabList].reverse()]);
    expect(typeof Loader.instance.getRes("source/config/itemConfig.json")).toBe("string");
  });

  it("a table that cannot be read still reports, and the stage goes on to the map and prefabs", () => {
    Platform.use({ files: failing(["source/config/taskConfig.json"]) });
    expect(runToEnd((h) => pre().initConfigLoader(h))).toBeGreaterThan(0);
    // The map follows only once the count of tables reaches zero, so its presence shows that the
    // failed table was counted too.
    expect(asked).toContain("source/mapConfig/point1.json");
    expect(Loader.instance.getRes("source/config/taskConfig.json")).toBeNull();
  });

  it("takes the second-stage images from the end, skills first, then the sounds one by one without moving the bar", () => {
    const screen = LoadingNew.getInstance();
    screen.createLoading(rt.stage, null);
    // Run first because this call sets the bar's length, which the second-stage images then count
    // against.
    runToEnd((h) => pre().initConfigLoader(h));
    const shown = vi.spyOn(screen, "setLoadingProgress");
    asked = [];
    expect(runToEnd((h) => pre().initLoader2(h))).toBeGreaterThan(0);

    const skill = (k: number) => `subpackage/source/png/skill/1/skill_${k}.png`;
    // The skills are appended last to the stage's list, after the listed pictures and the shapes,
    // so skill 10 is popped first.
    expect(asked.slice(0, 4)).toEqual([skill(10), skill(9), skill(8), skill(7)]);
    expect(asked.filter((p) => p.endsWith(".png"))).toHaveLength(73);
    expect(asked.slice(73)).toEqual(
      ["preDead", "clean", "boom", "laser", "hit"].map((n) => `subpackage/source/sound/${n}.wav`),
    );
    // 73 and not 78: the five sounds run as an uncounted stage.
    expect(shown).toHaveBeenCalledTimes(73);
  });

  it("a missing picture is answered with nothing and its stage still ends", () => {
    // One path from each of the two image stages, so both runs below meet a failure.
    Platform.use({ files: failing(["subpackage/source/png/ui/1/main_bg.png", "source/png/ui/1/lock.png"]) });
    expect(runToEnd((h) => pre().initLoader2(h))).toBeGreaterThan(0);
    expect(runToEnd((h) => pre().initLoader(h))).toBeGreaterThan(0);
  });

  it("registers both bitmap fonts from the main images, last", () => {
    expect(runToEnd((h) => pre().initLoader(h))).toBeGreaterThan(0);
    // The descriptors are a stage of their own, started first with both files at once and also
    // popped from the end, which puts gameFont before gameFontEn. The first four images follow.
    expect(asked.slice(0, 6)).toEqual([
      "source/font/gameFont.fnt",
      "source/font/gameFontEn.fnt",
      "source/png/items/1/item_1.png",
      "source/png/ui/1/lineCT.png",
      "source/png/ui/1/lineC.png",
      "source/png/ui/1/z2.png",
    ]);
    expect(Text.getBitmapFont("gameFontEn")?.glyphCount).toBe(16);
    // The expected number is read from the descriptor itself, so adding glyphs to the font needs
    // no change here. If the pattern stopped matching, this would become NaN and the comparison
    // would fail.
    const glyphs = readFileSync("public/source/font/gameFont.fnt", "utf8").match(/<chars count="(\d+)"/)?.[1];
    expect(Text.getBitmapFont("gameFont")?.glyphCount).toBe(Number(glyphs));
    expect(Text.getBitmapFont("gameFont")?.glyph("卦")).not.toBeNull();
  });

  it("a stage whose pictures are all in already ends once, and the next stage keeps its own files", () => {
    runToEnd((h) => pre().initLoader(h));
    asked = [];
    const steps = vi.spyOn(PreLoading.prototype, "updateProgress");
    let finished = 0;
    // A counter rather than a flag, and 60 frames run whatever happens, so a second or late finish
    // would show.
    pre().initLoader(new Handler(null, () => finished++));
    for (let f = 0; f < 60; f++) rt.frames(1);
    expect(finished).toBe(1);
    // 16 listed images and item_1: a picture already in the cache still counts as a step, though
    // the loader is not asked for it again.
    expect(steps).toHaveBeenCalledTimes(17);
    expect(asked).toEqual(["source/font/gameFont.fnt", "source/font/gameFontEn.fnt"]);
  });

  it("without its page a font is left out and the stage still finishes", () => {
    Platform.use({ files: failing(["source/font/gameFont.png"]) });
    expect(runToEnd((h) => pre().initLoader(h))).toBeGreaterThan(0);
    // Earlier tests registered this font, so null here also relies on their registrations being
    // gone with their runtime.
    expect(Text.getBitmapFont("gameFont")).toBeNull();
    expect(Text.getBitmapFont("gameFontEn")).not.toBeNull();
  });
});

/** Reads of public/ that arrive only when the test says, as a network's would, each after the call. */
class NetworkLike implements LoaderBackend {
  private readonly files = new FileBackend();
  pending: Array<() => void> = [];
  /** Paths held back until `release`. */
  held: string[] = [];
  private heldReads: Array<() => void> = [];
  /** Each read as it was asked for: its path, the file that arrived last before it, and the frames since. */
  reads: Array<{ path: string; after: string; frames: number }> = [];
  last = "";
  framesSinceArrival = 0;
  read(path: string, kind: ReadKind, done: (c: ReadContent) => void, fail: (r: string) => void): void {
    this.reads.push({ path, after: this.last, frames: this.framesSinceArrival });
    const answer = () => {
      // Set before the read, because the read's callback may ask for the next file at once, and
      // that request must record this path as the one before it.
      this.last = path;
      this.files.read(path, kind, done, fail);
    };
    // Decided when the file is asked for; a path added to `held` later does not stop a read
    // already pending.
    if (this.held.includes(path)) this.heldReads.push(answer);
    else this.pending.push(answer);
  }
  /** The held files arrive. */
  release(): void {
    const now = this.heldReads;
    this.heldReads = [];
    for (const f of now) f();
  }
  /** Everything in flight arrives. */
  arrive(): void {
    // The list is swapped out first: callbacks add new requests while the loop runs, and those
    // must wait for the next arrival instead of being answered in this one.
    const now = this.pending;
    this.pending = [];
    for (const f of now) f();
  }
}

/**
 * Runs a stage operation against the network: whatever is in flight arrives together, and frames are stepped
 * only while nothing is in flight. Returns the most files in flight at once, or -1 if it never finished.
 */
function drive(net: NetworkLike, start: (h: Handler) => void): number {
  let done = false;
  let most = 0;
  start(Handler.create(null, () => (done = true)));
  for (let guard = 0; guard < 2000 && !done; guard++) {
    most = Math.max(most, net.pending.length);
    if (net.pending.length > 0) {
      // Zeroed before the arrival and, in the other branch, raised before the frame is stepped, so
      // a request made inside an arrival records 0 and one made during the first frame after it
      // records 1.
      net.framesSinceArrival = 0;
      net.arrive();
    } else {
      net.framesSinceArrival++;
      rt.frames(1);
    }
  }
  return done ? most : -1;
}

const isImage = (p: string) => p.endsWith(".png");

describe("start-up stages on a network", () => {
  let net: NetworkLike;
  beforeEach(() => {
    net = new NetworkLike();
    // Runs after the outer `beforeEach`, so this backend replaces the one the new runtime started
    // with.
    Platform.use({ files: net });
  });

  // A freed slot is filled at once; only an image waits, for the image cache's first frame tick after it arrived.
  it.each([
    ["tables, the peg-board map and the prefabs", (h: Handler) => pre().initConfigLoader(h), 4, 16],
    ["second-stage tables and the first volley map", (h: Handler) => pre().initSubConfigLoader(h), 1, 8],
    ["the other brick maps", (h: Handler) => pre().initSubMapConfigLoader2(h), 1, 5],
    ["second-stage images, then the sounds", (h: Handler) => pre().initLoader2(h), 4, 78],
    // The two font descriptors go out beside the first four images.
    ["main images, the font descriptors beside them", (h: Handler) => pre().initLoader(h), 6, 19],
  ])("%s: at most $2 in flight, each next request made at once", (_name, start, inFlight, files) => {
    GlobalData.newUser = false;
    // The loading screen's own pictures come first, apart from the stage.
    LoadingNew.getInstance().createLoading(rt.stage, null);
    net.arrive();
    // Lets the image cache report the screen's pictures before the log is cleared. Stepping the
    // runtime directly leaves the network's own frame count at 0.
    rt.frames(2);
    net.last = "";
    net.reads = [];
    expect(drive(net, start)).toBe(inFlight);
    const reads = net.reads;
    // A file that could not be read is read a second time; it still counts once.
    expect(new Set(reads.map((r) => r.path)).size).toBe(files);
    expect(reads.slice(0, inFlight).every((r) => r.frames === 0 && r.after === "")).toBe(true);
    const waits = reads.slice(inFlight).map(({ path, frames }) => [path, frames]);
    // For the second-stage run, the first sound follows an image and waits one frame, while the
    // second follows a sound and is asked for in the same call.
    expect(waits).toEqual(reads.slice(inFlight).map(({ path, after }) => [path, isImage(after) ? 1 : 0]));
  });

  it("registers the fonts and ends the main-image stage once, when descriptors come after the last image", () => {
    // Must be set before the stage starts, since both descriptors are asked for at once.
    net.held = ["source/font/gameFont.fnt", "source/font/gameFontEn.fnt"];
    let ended = 0;
    pre().initLoader(new Handler(null, () => ended++));
    for (let f = 0; f < 60; f++) {
      net.arrive();
      rt.frames(1);
    }
    expect(net.pending).toEqual([]);
    // The images are one of two parts that must both report; with the descriptors outstanding
    // neither the fonts nor the finish handler may have run.
    expect([ended, Text.getBitmapFont("gameFont")]).toEqual([0, null]);
    net.release();
    rt.frames(2);
    expect(ended).toBe(1);
    expect(Text.getBitmapFont("gameFont")?.glyph("卦")).not.toBeNull();
    expect(Text.getBitmapFont("gameFontEn")).not.toBeNull();
  });
});
