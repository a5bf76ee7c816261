/*
 * Sends currency requests to a started server and compares three results of each: the packages it
 * answers, the text in storage and the number in the fight data manager. Tests share one `kit`,
 * which each of them replaces and the hook disposes. Most go through `entered`, because grants and
 * payments change nothing until the player has logged in and the start-up state has been sent; one
 * group leaves out these steps to prove that.
 */
import { afterEach, describe, expect, it } from "vitest";
import { FightFacade } from "../../../com/facade/fight/FightFacade";
import { type PlayKit, startPlay } from "./play.testkit";
import { NOW } from "./server.testkit";

let kit: PlayKit;
afterEach(() => kit.dispose());

/**
 * Starts a server on the given stored texts and brings the player into play. The tests count
 * answers from here, so entering must leave none behind in `kit.pairs()`.
 */
function entered(storage: Record<string, string>): void {
  kit = startPlay({ storage });
  kit.enter();
}

describe("energy", () => {
  // Channel 3 is the automatic refill: it stops at 5 energy and also sends the refill time as
  // 1/10, ahead of its own answer. From 5 it adds 0 and from 4 it adds 1. The other channels may
  // pass that cap, as 9 + 2 = 11 shows, and send no time.
  it.each([
    // energy, count, channel, answer, pairs
    [5, 1, 3, { energy: 5, addenergy: 0, channel: 3 }, ["1/10", "3/10025"]],
    [4, 1, 3, { energy: 5, addenergy: 1, channel: 3 }, ["1/10", "3/10025"]],
    [4, 3, 2, { energy: 7, addenergy: 3, channel: 2 }, ["3/10025"]],
    [9, 2, 5, { energy: 11, addenergy: 2, channel: 5 }, ["3/10025"]],
  ])("at %i, %i by channel %i answers %o", (energy, count, channel, answer, pairs) => {
    entered({ energy: String(energy) });
    kit.send(3, 10025, { count, channel });
    expect(kit.pairs()).toEqual(pairs);
    expect(kit.last(3, 10025)).toEqual(answer);
    // The next request counts from the data manager while a restart reads the storage, so both
    // must hold the new total.
    expect(kit.stored("energy")).toBe(String(answer.energy));
    expect(FightFacade.dataManagerf.info.energy).toBe(answer.energy);
  });

  it("an automatic refill moves the refill time ten minutes on even at the cap", () => {
    // Starting at the cap makes the granted amount 0, which shows that the time moves even when no
    // energy is added.
    entered({ energy: "5" });
    kit.send(3, 10025, { count: 1, channel: 3 });
    expect(kit.last(1, 10)).toEqual({ energyTime: kit.server.now() + 600000 });
    expect(kit.stored("energyt")).toBe(String(kit.server.now() + 600000));
  });

  it("a payment of all there is goes through; one beyond it is refused, says why and changes nothing", () => {
    entered({ energy: "2" });
    kit.send(3, 10026, { count: 3 });
    expect([kit.pairs(), kit.stored("energy"), FightFacade.dataManagerf.info.energy]).toEqual([[], "2", 2]);
    expect(
      kit.warn.mock.calls.some((c: unknown[]) => /3\/10026.*too few to pay: 2 held, 3 asked/.test(String(c[0]))),
    ).toBe(true);
    // Exactly what is held may be paid, since only an amount greater than the total is refused: 2
    // - 2 leaves 0.
    kit.send(3, 10026, { count: 2 });
    expect(kit.last(3, 10026)).toEqual({ energy: 0, useenergy: 2 });
  });
});

describe("hearts and diamonds", () => {
  // Every row starts from 10 hearts and 10 diamonds. A payment of 40 or 999 is refused without an
  // answer and leaves 10, while an amount of 0 is valid and answered with the unchanged total.
  it.each<[number, number, object, string, string, boolean]>([
    [2, 17, { heart: 5, channel: 4 }, "heartCount", "15", true],
    [2, 18, { heart: 4 }, "heartCount", "6", true],
    [2, 18, { heart: 10 }, "heartCount", "0", true],
    [2, 18, { heart: 40 }, "heartCount", "10", false],
    [3, 10022, { diamon: 7 }, "diamon", "17", true],
    [3, 10023, { diamon: 999 }, "diamon", "10", false],
    [2, 17, { heart: 0 }, "heartCount", "10", true],
  ])("%i/%i with %o stores %s %s (answered: %s)", (module, cmd, content, key, after, answered) => {
    entered({ heartCount: "10", diamon: "10" });
    kit.send(module, cmd, content);
    expect(kit.stored(key)).toBe(after);
    expect(kit.pairs()).toEqual(answered ? [`${module}/${cmd}`] : []);
    // The total is read by position: the answer is built with the total first and the amount
    // second, so changing that order breaks this check.
    if (answered) expect(Object.values(kit.last(module, cmd)!)[0]).toBe(Number(after));
  });

  it("answers the channel only when the request has one", () => {
    entered({ diamon: "10" });
    kit.send(3, 10022, { diamon: 1, channel: 7 });
    kit.send(3, 10022, { diamon: 1 });
    expect(kit.answers.map((a) => a.content)).toEqual([
      { diamon: 11, adddiamon: 1, channel: 7 },
      { diamon: 12, adddiamon: 1 },
    ]);
  });

  const bad = [-1, 2.5, Number.NaN, Number.POSITIVE_INFINITY, "5", "1_2", null, undefined, true];
  // Texts and `true` are in the list because JavaScript would turn some of them into numbers; the
  // server must take the amount only as a real whole number.
  it.each(bad)("ignores the amount %o in every grant and payment", (amount) => {
    entered({ heartCount: "10", diamon: "10", energy: "3" });
    kit.send(2, 17, { heart: amount });
    kit.send(2, 18, { heart: amount });
    kit.send(3, 10022, { diamon: amount });
    kit.send(3, 10023, { diamon: amount });
    kit.send(3, 10025, { count: amount, channel: 3 });
    kit.send(3, 10026, { count: amount });
    expect(kit.pairs()).toEqual([]);
    expect(["heartCount", "diamon", "energy"].map(kit.stored)).toEqual(["10", "10", "3"]);
  });

  it("refuses a grant that would pass the largest exact whole number", () => {
    // One below the limit plus 5 would pass it, and from there on whole numbers are no longer
    // exact.
    entered({ diamon: String(Number.MAX_SAFE_INTEGER - 1) });
    kit.send(3, 10022, { diamon: 5 });
    expect(kit.pairs()).toEqual([]);
  });
});

describe("before the login and the start-up state", () => {
  it.each<[string, (k: PlayKit) => void]>([
    ["nothing", () => {}],
    ["only the start-up state", (k) => k.send(2, 5)],
    ["only the login", (k) => k.send(1, 1)],
  ])("with %s, money, skill, skin and task requests change nothing", (_name, before) => {
    const storage = { heartCount: "10", diamon: "500", energy: "3", skillBagList: "2_1", gift: "", achieve: "" };
    kit = startPlay({ storage, now: NOW });
    before(kit);
    // Drops what the preparing step itself was answered, so that the list shows only the requests
    // below.
    kit.clear();
    kit.send(2, 17, { heart: 5 });
    kit.send(2, 18, { heart: 5 });
    kit.send(3, 10022, { diamon: 5 });
    kit.send(3, 10023, { diamon: 5 });
    kit.send(3, 10025, { count: 1, channel: 2 });
    kit.send(3, 10026, { count: 1 });
    kit.send(3, 10014, { id: 2, count: 1 });
    kit.send(3, 10015, { id: 2 });
    kit.send(3, 10021, { pickonId: 3 });
    kit.send(3, 10027, { id: 1 });
    kit.send(4, 2, { id: 3, type: 1 });
    kit.send(5, 3);
    kit.send(5, 4, { type: 1, count: 1 });
    kit.send(5, 5, { id: 1 });
    kit.send(5, 6, { id: 1 });
    expect(kit.pairs()).toEqual([]);
    // Checks the storage as well, since a request could write something without answering.
    for (const [key, value] of Object.entries(storage)) expect(kit.stored(key)).toBe(value || null);
  });

  it("the guide step and the settings are answered before the login", () => {
    kit = startPlay({ storage: { guideStep: "2" } });
    kit.send(5, 1, { guideStep: 2 });
    kit.send(6, 1, { op: 0, value: 0 });
    expect(kit.pairs()).toEqual(["5/1", "6/1"]);
  });
});

describe("coins (2/2 and 2/3)", () => {
  it("are granted onto the stored balance and stored, so a later payment only ever lowers it", () => {
    // The stored registration time matters: without it the login would register a new player and
    // overwrite the 100 coins with the default.
    entered({ registerTime: String(NOW - 3600000), money: "100" });
    kit.send(2, 2, { money: 50 });
    expect([kit.stored("money"), FightFacade.dataManager.info.coins]).toEqual(["150", 150]);
    // Counts from the total the grant left: 100 + 50 = 150, then 150 - 10 = 140.
    kit.send(2, 3, { money: 10 });
    expect([kit.stored("money"), FightFacade.dataManager.info.coins]).toEqual(["140", 140]);
  });
});
