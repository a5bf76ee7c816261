/*
 * Sends brick-level requests to the game's local server through a play kit and checks what comes
 * back: the answers in order, the stored values, the warnings and the state of the fight model. A
 * test normally starts with `entered`, which builds a kit over the given storage and enters the
 * game; it then starts a level, clears the recorded answers and sends the request under test. The
 * order matters, because a pass pays just for the level last started and a paddle start needs
 * energy in the store. Time moves on through `wait`, which the clock tests use to hit exact
 * limits.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../../../../engine/Engine";
import { FightFacade } from "../../../../com/facade/fight/FightFacade";
import { type PlayKit, type PlayKitOptions, startPlay } from "../play.testkit";

/**
 * Shared by all tests and set by `entered` or by a direct `startPlay`. A test that starts a second
 * kit must dispose the first itself, as `afterEach` reaches the current one alone.
 */
let kit: PlayKit;
afterEach(() => kit.dispose());

const VOLLEY = 1001;
const PADDLE = 1002;
const CLOCK = 1003;

/**
 * `storage` is spread last, so it replaces a `storage` given inside `options`.
 */
function entered(storage: Record<string, string> = {}, options: PlayKitOptions = {}): void {
  kit = startPlay({ ...options, storage });
  kit.enter();
}

/** Moves the game's clock on, as frames would. */
function wait(ms: number): void {
  Engine.loop.skip(ms);
}

describe("3/10008 entering a brick level", () => {
  it("plays the level before the last when asked for the last clock level", () => {
    entered();
    kit.send(3, 10008, { type: CLOCK, point: 2000101 });
    expect(kit.last(3, 10008)).toMatchObject({ point: 2000100, type: CLOCK, start: true, enter: true });
    expect(FightFacade.dataManagerf.pointInfo.point).toBe(2000100);
  });

  it("answers the flags of the request and the start time of the level", () => {
    entered();
    kit.send(3, 10008, { type: VOLLEY, point: 3, strong: true, addBall: true });
    expect(kit.pairs()).toEqual(["3/10008"]);
    expect(kit.last(3, 10008)).toEqual({
      point: 3,
      start: true,
      enter: true,
      strong: true,
      strongCount: 0,
      type: VOLLEY,
      weakShape: false,
      weakShapeCount: 0,
      addBall: true,
      highScore: 0,
      clockTime: kit.server.now(),
    });
    expect(kit.traces).toHaveBeenCalledWith("关卡进入", { point: 3 });
  });

  it.each<[string, object, PlayKitOptions]>([
    ["a level with no record", { type: VOLLEY, point: 5000 }, {}],
    ["a level given as text that names none", { type: VOLLEY, point: "3_4" }, {}],
    ["a level whose map file is not loaded yet", { type: VOLLEY, point: 101 }, { firstMapsOnly: true }],
    ["a paddle level asked for in the volley mode", { type: VOLLEY, point: 1000001 }, {}],
    ["a level asked for in no mode", { point: 4 }, {}],
  ])("ignores %s, with a message", (_name, content, options) => {
    entered({}, options);
    kit.send(3, 10008, content);
    // A refusal shows in three ways: no answer is recorded, the model does not count as entered,
    // and a warning is written.
    expect(kit.pairs()).toEqual([]);
    expect(FightFacade.dataManagerf.info.enter).toBe(false);
    expect(kit.warn).toHaveBeenCalled();
  });

  it("ignores a level of a kind no mode plays, asked for in no mode", () => {
    entered();
    const levels = FightFacade.dataManagerf.pointConfigList;
    const level = levels.getConfigByPoint(4)!;
    // The stand-alone object inherits the real record and overrides `t` on itself, so the shared
    // level list is not changed. Kind 9 has no mode, and the request names none either: both sides
    // are undefined and would compare equal, which is why the server tests for a missing mode
    // separately.
    vi.spyOn(levels, "getConfigByPoint").mockReturnValue(Object.assign(Object.create(level), { t: 9 }));
    kit.send(3, 10008, { point: 4 });
    expect(kit.pairs()).toEqual([]);
    expect(FightFacade.dataManagerf.info.enter).toBe(false);
  });

  it("refuses a paddle start before the player's data is loaded, so no start is free", () => {
    // `enter` is left out on purpose: the paddle start has to arrive while the player's data is
    // still unloaded. The stored 3 must then stay as it is, neither lowered nor overwritten.
    kit = startPlay({ storage: { energy: "3" } });
    kit.send(2, 5);
    kit.send(3, 10008, { type: PADDLE, point: 1000001 });
    expect(kit.pairs()).toEqual(["2/5"]);
    expect(kit.stored("energy")).toBe("3");
  });
});

describe("paddle starts take one energy", () => {
  // The closures read `kit` when they are called, not when this table is built, so each one uses
  // the kit of the running test.
  const starts: Array<[string, () => void]> = [
    ["enter", () => kit.send(3, 10008, { type: PADDLE, point: 1000003 })],
    ["next", () => kit.send(3, 10005)],
    ["again", () => kit.send(3, 10006)],
    ["pass-again", () => kit.send(3, 10024)],
  ];

  it.each(starts)("%s takes one, and is refused without it, saying why and changing nothing", (_name, start) => {
    // Two energy are enough for the start that sets the scene (2 to 1) and for the first start
    // under test (1 to 0). The third start finds 0 and must be refused.
    entered({ energy: "2" });
    kit.send(3, 10008, { type: PADDLE, point: 1000003 });
    kit.clear();
    start();
    // The energy answer comes before the level's own answer, so the first pair is the energy one
    // whichever request made the start.
    expect(kit.pairs()[0]).toBe("3/10026");
    expect(kit.last(3, 10026)).toEqual({ energy: 0, useenergy: 1 });
    kit.clear();
    // The start before left this flag true. It is set to false by hand so that a refused start
    // that still touched the model would show.
    FightFacade.dataManagerf.info.start = false;
    start();
    expect(kit.pairs()).toEqual([]);
    expect(kit.stored("energy")).toBe("0");
    expect(FightFacade.dataManagerf.info.start).toBe(false);
    expect(kit.warn.mock.calls.some((c: unknown[]) => String(c[0]).includes("too few energy: 0 held, 1 asked"))).toBe(
      true,
    );
  });

  it("ten paddle starts asked for on 4 energy: four start, the rest are refused", () => {
    entered({ energy: "4" });
    for (let i = 0; i < 10; i++) kit.send(3, 10008, { type: PADDLE, point: 1000001 });
    expect(kit.pairs().filter((p) => p === "3/10008")).toHaveLength(4);
    expect(kit.stored("energy")).toBe("0");
  });

  // Nothing is put in the store beforehand, so the energy is the 5 a new player has after
  // entering, and it is still 5 after three starts.
  it("volley and clock starts take none", () => {
    entered();
    kit.send(3, 10008, { type: VOLLEY, point: 1 });
    kit.send(3, 10006);
    kit.send(3, 10008, { type: CLOCK, point: 2000001 });
    expect(kit.pairs()).toEqual(["3/10008", "3/10006", "3/10008"]);
    expect(kit.stored("energy")).toBe("5");
  });
});

describe("3/10004 passing a brick level", () => {
  // Passing 5 makes 6 current, which is not above the 8 unlocked, so pointf stays. Passing 8 leads
  // to 9, which is above 8: pointf becomes 9 and the achievement request 5/3 goes out first,
  // because the unlock runs before the hearts and diamonds are granted.
  it.each([
    // level, stored pointf, pointf after, answers
    [5, 8, "8", ["2/17", "3/10022", "3/10004"]],
    [8, 8, "9", ["5/3", "2/17", "3/10022", "3/10004"]],
  ])("volley level %i with %i unlocked stores pointf %s", (point, unlocked, after, pairs) => {
    entered({ pointf: String(unlocked) });
    kit.send(3, 10008, { type: VOLLEY, point });
    kit.clear();
    kit.send(3, 10004);
    expect(kit.pairs()).toEqual(pairs);
    expect(kit.stored("pointf")).toBe(after);
    expect(kit.last(2, 17)).toEqual({ heart: 2, addHeart: 2 });
    expect(kit.last(3, 10022)).toEqual({ diamon: 10, adddiamon: 10 });
    // `point` is already the next level while `lastPoint` is the one passed. The paddle and clock
    // unlocks are sent along unchanged, since a volley pass raises its own list alone.
    expect(kit.last(3, 10004)).toEqual({
      unLockPointf: Number(after),
      point: point + 1,
      start: false,
      lastPoint: point,
      unLockPointphz: 1000001,
      unLockPointclock: 2000001,
    });
    expect(kit.traces).toHaveBeenCalledWith("关卡通过", { point: point + 1 });
  });

  // The list to raise is chosen by the mode being played. The achievement refresh belongs to the
  // volley branch, so 5/3 must be missing here and pointf must stay at 1.
  it.each([
    [PADDLE, 1000001, "pointphz", "1000002"],
    [CLOCK, 2000001, "pointclock", "2000002"],
  ])("mode %i unlocks its own next level", (type, point, key, after) => {
    entered();
    kit.send(3, 10008, { type, point });
    kit.clear();
    kit.send(3, 10004);
    expect(kit.stored(key)).toBe(after);
    expect(kit.stored("pointf")).toBe("1");
    expect(kit.pairs()).not.toContain("5/3");
  });

  it("past the last volley level unlocks nothing: next plays the last one again, and its pass still grants", () => {
    // With 900 already unlocked, passing 899 makes 900 current but raises nothing, as 900 is not
    // above 900.
    entered({ pointf: "900" });
    kit.send(3, 10008, { type: VOLLEY, point: 899 });
    kit.send(3, 10004);
    expect(FightFacade.dataManagerf.pointInfo.point).toBe(900);
    kit.clear();
    // Next from past the last level plays the one before it, as entering it would.
    kit.send(3, 10005);
    expect(kit.last(3, 10005)).toMatchObject({
      point: 899,
      start: true,
      strong: false,
      addBall: false,
      enter: true,
      clockTime: kit.server.now(),
    });
    expect(kit.traces).toHaveBeenCalledWith("关卡下一关", expect.anything());
    kit.send(3, 10004);
    expect(kit.last(3, 10004)).toMatchObject({ point: 900, lastPoint: 899, unLockPointf: 900 });
    expect(kit.pairs().slice(-3)).toEqual(["2/17", "3/10022", "3/10004"]);
  });

  // The server remembers the level started and compares it with the model's current one. A first
  // pass and an exit both clear that memory; in the last case it still holds 5 while the model
  // says 7. All three end in the same mismatch.
  it.each<[string, () => void]>([
    ["a second time", () => kit.send(3, 10004)],
    ["after leaving the level", () => kit.send(3, 10002)],
    [
      // As a screen that moved the model on by itself would.
      "for another level than the one started",
      () => {
        FightFacade.dataManagerf.pointInfo.point = 7;
      },
    ],
  ])("pays a pass once per start: a pass %s is refused, says why and changes nothing", (_name, between) => {
    entered({ pointf: "9", diamon: "0", heartCount: "0" });
    kit.send(3, 10008, { type: VOLLEY, point: 5 });
    between();
    kit.clear();
    // Taken after `between`, so that what a first, rightful pass paid is already in it and just
    // the refused pass is measured.
    const before = kit.rt.storage.entries();
    kit.send(3, 10004);
    expect(kit.pairs()).toEqual([]);
    expect(kit.rt.storage.entries()).toEqual(before);
    expect(kit.warn.mock.calls.some((c: unknown[]) => String(c[0]).includes("is not the level started"))).toBe(true);
  });

  // The pass itself works and makes 101 current, but the map of 101 is not among the first ones.
  // The refused next leaves `start` at the false the pass set.
  it("does not go on to a next level whose map file is not loaded yet", () => {
    entered({ pointf: "100" }, { firstMapsOnly: true });
    kit.send(3, 10008, { type: VOLLEY, point: 100 });
    kit.send(3, 10004);
    kit.clear();
    kit.send(3, 10005);
    expect(kit.pairs()).toEqual([]);
    expect(FightFacade.dataManagerf.info.start).toBe(false);
  });

  it("ignores a pass while no level with a record is current, and before the data is loaded", () => {
    entered();
    kit.send(3, 10004);
    expect(kit.pairs()).toEqual([]);
    // The second half needs a kit that has not entered. The first is disposed here because `kit`
    // is about to be overwritten.
    kit.dispose();
    kit = startPlay();
    kit.send(3, 10008, { type: VOLLEY, point: 1 });
    kit.clear();
    kit.send(3, 10004);
    expect(kit.pairs()).toEqual([]);
    expect(kit.stored("pointf")).toBeNull();
  });
});

describe("the clock star", () => {
  // Clock level, its tiles and bosses, and the time the star allows: 1.25 s a tile, the quarter rounded down.
  const LEVELS: Array<[number, number, number]> = [
    [2000001, 2, 2000],
    [2000004, 3, 3000],
    [2000002, 4, 5000],
    [2000009, 8, 10000],
    [2000016, 9, 11000],
    [2000020, 10, 12000],
  ];

  function enterClock(point: number, tiles: number): void {
    kit.send(3, 10008, { type: CLOCK, point });
    // The star is measured against the model's `pointProgress`, so the tile count in the table
    // must match it or the time limits below would mean nothing.
    expect(FightFacade.dataManagerf.pointProgress).toBe(tiles);
  }

  // A level of 9 tiles gets 9 s plus a quarter of 9 rounded down, 2 s, so 11000 ms. The limit is
  // exclusive: 11000 earns no star, 10999 does.
  it.each(LEVELS)("level %d of %d tiles is starred when passed within %d ms, not at that time", (point, tiles, ms) => {
    entered();
    enterClock(point, tiles);
    // The late pass comes first, because a star once stored stays and would hide a wrong result.
    wait(ms);
    kit.send(3, 10004);
    expect(kit.stored("clockpoint")).toBeNull();
    enterClock(point, tiles);
    wait(ms - 1);
    kit.send(3, 10004);
    expect(kit.stored("clockpoint")).toBe(`${point}_1`);
  });

  it("is given once to a level passed in time, and not to one passed late", () => {
    entered();
    enterClock(2000001, 2);
    wait(1999);
    kit.send(3, 10004);
    expect(kit.stored("clockpoint")).toBe("2000001_1");
    expect(FightFacade.dataManagerf.pointInfo.unLockPointclockList).toEqual(["2000001_1"]);
    // This pass takes no time at all and would earn a star by the clock, so the unchanged list
    // shows that the level's existing entry stops a second one.
    enterClock(2000001, 2);
    kit.send(3, 10004);
    expect(kit.stored("clockpoint")).toBe("2000001_1");
    enterClock(2000002, 4);
    wait(6000);
    kit.send(3, 10004);
    expect(kit.stored("clockpoint")).toBe("2000001_1");
  });

  // Played time is 1000 + 999 = 1999 ms, just under the 2000 allowed for 2 tiles. If the 20 s
  // pause counted, the star would be lost.
  it("counts from a start that continue moves on by the paused span", () => {
    entered();
    enterClock(2000001, 2);
    wait(1000);
    kit.send(3, 10010);
    wait(20_000);
    kit.send(3, 10011);
    wait(999);
    kit.send(3, 10004);
    expect(kit.stored("clockpoint")).toBe("2000001_1");
  });
});

describe("the other brick-level requests", () => {
  // No pass stands here, so the level before the current one is taken, 1 - 1 = 0, and raised to
  // the lowest level, 1.
  it("3/10024 on volley level 1 replays level 1, answered as 10006 without addBall", () => {
    entered();
    kit.send(3, 10008, { type: VOLLEY, point: 1 });
    kit.clear();
    kit.send(3, 10024);
    expect(kit.pairs()).toEqual(["3/10006"]);
    expect(kit.last(3, 10006)).toEqual({
      point: 1,
      start: true,
      strong: false,
      enter: true,
      clockTime: kit.server.now(),
    });
  });

  // Entering the last level plays the one before it: level 900 is reached by passing 899.
  it.each([
    [4, 4],
    [899, 899],
  ])("3/10024 after entering %i and passing it replays level %i, the last level too", (point, replayed) => {
    entered({ pointf: "900" });
    kit.send(3, 10008, { type: VOLLEY, point });
    kit.send(3, 10004);
    kit.send(3, 10024);
    expect(kit.last(3, 10006)).toMatchObject({ point: replayed });
    // The replay is a new start and puts `lastPoint` back to 0, so no pass stands any more.
    expect(FightFacade.dataManagerf.pointInfo.lastPoint).toBe(0);
  });

  // Rows without content check the defaults: a flag counts as set only when it is exactly true, so
  // a missing one answers false. `strongCount` is 1 whether the effect goes on or off.
  it.each<[number, object | undefined, object]>([
    [10002, undefined, { start: false, enter: false }],
    [10007, undefined, { point: 6, start: false }],
    [10013, undefined, { point: 6, start: true }],
    [10016, { shooting: true }, { shooting: true }],
    [10016, undefined, { shooting: false }],
    [10009, undefined, { weakShape: true, weakShapeCount: 1 }],
    [10012, { strong: true }, { strong: true, strongCount: 1 }],
    [10012, undefined, { strong: false, strongCount: 1 }],
    [10018, undefined, {}],
    [10006, { addBall: true }, { point: 6, start: true, strong: false, addBall: true, enter: true }],
    [10006, undefined, { point: 6, start: true, strong: false, addBall: false, enter: true }],
  ])("3/%i with %o answers %o", (cmd, content, answer) => {
    entered();
    kit.send(3, 10008, { type: VOLLEY, point: 6 });
    kit.clear();
    kit.send(3, cmd, content);
    expect(kit.pairs()).toEqual([`3/${cmd}`]);
    // Compares the listed fields alone, so the empty object for 10018 checks no field; the pair
    // above proves that it was answered.
    expect(kit.last(3, cmd)).toMatchObject(answer);
  });

  it("3/10010 and 3/10011 answer the time of the pause and of the continue", () => {
    entered();
    kit.send(3, 10010);
    const paused = kit.server.now();
    wait(5000);
    kit.send(3, 10011);
    expect(kit.answers.map((a) => a.content)).toEqual([
      { start: false, time: paused },
      { start: true, time: paused + 5000 },
    ]);
  });
});
