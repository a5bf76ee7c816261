/*
 * Drives the peg-board requests through a whole local server and checks three things together:
 * which answers go out and in what order, what ends up in storage, and what the models hold. Most
 * tests start from `inLevel`, which logs in, enters a hexagram level and clears the recorded
 * answers. Readings and betting rounds are then entered with 2/10019 and ended by a result (2/16)
 * or an exit (2/15). Refusals are recognised by a missing answer and unchanged storage.
 */
import { afterEach, describe, expect, it } from "vitest";
import { FightFacade } from "../../../../com/facade/fight/FightFacade";
import { TipsEvent } from "../../../../com/utils/events/TipsEvent";
import { type PlayKit, startPlay } from "../play.testkit";
import { PRICE_MISSING_TEXT } from "../ServerOp";

let kit: PlayKit;
afterEach(() => kit.dispose());

/** A player who has unlocked hexagram level `unlocked`, logged in and inside level `point`. */
function inLevel(point: number, unlocked: number, storage: Record<string, string> = {}): void {
  // `storage` is spread last, so a test can replace the 100 hearts or add keys of its own.
  kit = startPlay({ storage: { point: String(unlocked), heartCount: "100", ...storage } });
  // Logging in has to come first: paid rounds and passes are refused until the start-up state is
  // loaded.
  kit.enter();
  // Entering with type 0 sets `pegLevel` to this level; without it a following 2/6 would be
  // refused.
  kit.send(2, 10019, { type: 0, point });
  // Drops the answers of the login and the entry, so `pairs()` lists just what the test itself
  // causes.
  kit.clear();
}

describe("2/6 passing a hexagram level", () => {
  it.each([
    // level, unlocked, stored after, unLockPoint answered
    [5, 8, "8", 8],
    [8, 8, "9", 9],
    [99, 99, "99", 99],
  ])("level %i with %i unlocked stores point %s, and grants 2 x level hearts first", (point, unlocked, stored, u) => {
    inLevel(point, unlocked);
    kit.send(2, 6);
    // The heart grant (2/17) goes out before the pass is answered, so the total is already raised
    // when 2/6 arrives.
    expect(kit.pairs()).toEqual(["2/17", "2/6"]);
    // Level 5 grants 10 hearts, giving 110; level 99 grants 198, giving 298.
    expect(kit.last(2, 17)).toEqual({ heart: 100 + 2 * point, addHeart: 2 * point });
    expect(kit.last(2, 6)).toEqual({ unLockPoint: u, point, start: false });
    // Passing 5 with 8 unlocked must not lower the stored 8, and 99 has no next level to unlock.
    expect(kit.stored("point")).toBe(stored);
    expect(kit.stored("heartCount")).toBe(String(100 + 2 * point));
  });
});

describe("2/7, 2/8, 2/9 and 2/15", () => {
  it.each([
    [5, 6, ["关卡"]],
    [99, 99, []],
  ])("next after level %i plays level %i", (point, next, traces) => {
    inLevel(point, 99);
    kit.send(2, 7);
    expect(kit.last(2, 7)).toEqual({ point: next, start: true, enter: true });
    // Replaying the last level is no progress, so the 99 row expects no event.
    expect(kit.traces.mock.calls.map((c: unknown[]) => c[0])).toEqual(traces);
    // The handler writes only `pegLevel`, so the model's new level shows that the answer reached
    // it.
    expect(FightFacade.dataManager.pointInfo.point).toBe(next);
  });

  it("ignores next, with a message, while no level with a record is current", () => {
    kit = startPlay();
    kit.enter();
    // The player is logged in but has entered no level, so the model has no current record to find
    // a next level from.
    kit.send(2, 7);
    expect(kit.pairs()).toEqual([]);
    expect(kit.warn.mock.calls.some((c: unknown[]) => String(c[0]).includes("has no record"))).toBe(true);
  });

  it("answers again, game over and exit from the current level", () => {
    inLevel(12, 20);
    kit.send(2, 8);
    kit.send(2, 9);
    kit.send(2, 15);
    // A plain exit finds no paid round after a hexagram level, so 2/15 brings no refund with it.
    expect(kit.answers.map((a) => [`${a.module}/${a.cmd}`, a.content])).toEqual([
      ["2/8", { point: 12, start: true, enter: true }],
      ["2/9", { point: 12, start: false }],
      ["2/15", { start: false, enter: false }],
    ]);
    expect(kit.traces).toHaveBeenCalledWith("关卡失败", { point: 12 });
  });
});

describe("2/10019 entering a round", () => {
  it("prices readings by the count so far: free, then 40 more each time, counting each", () => {
    // 120 hearts are exactly the sum of the three prices, 0 + 40 + 80, so the last reading also
    // checks that a price equal to the balance is accepted.
    inLevel(1, 1, { heartCount: "120" });
    kit.send(2, 10019, { type: 1, lifeId: 3 });
    kit.send(2, 10019, { type: 1, lifeId: 3 });
    // Another topic on purpose: the price follows the count of readings and not the topic.
    kit.send(2, 10019, { type: 1, lifeId: 25 });
    // Each payment (2/18) precedes its entry's answer, and even the free first reading sends one,
    // with 0 hearts.
    expect(kit.pairs()).toEqual(["2/18", "2/10019", "2/18", "2/10019", "2/18", "2/10019"]);
    expect(kit.answers.filter((a) => a.cmd === 18).map((a) => a.content!.useHeart)).toEqual([0, 40, 80]);
    expect(kit.stored("lifeCount")).toBe("3");
    expect(kit.stored("heartCount")).toBe("0");
    expect(kit.traces.mock.calls.map((c: unknown[]) => c[0])).toEqual(["算卦", "算卦", "算卦"]);
    expect(kit.traces.mock.calls[0]).toEqual(["算卦", { lifeId: 3, name: "家宅" }]);
    expect(kit.last(2, 10019)).toMatchObject({ type: 1, lifeId: 25, start: true, enter: true });
  });

  it("ten readings asked for on 300 hearts: the four the hearts cover are paid and counted, the rest refused", () => {
    inLevel(1, 1, { heartCount: "300" });
    for (let i = 0; i < 10; i++) kit.send(2, 10019, { type: 1, lifeId: 3 });
    // 0 + 40 + 80 + 120 takes 240 and leaves 60. The fifth reading would cost 160, and since a
    // refusal does not raise the count, the remaining requests meet that same price.
    expect(kit.answers.filter((a) => a.cmd === 18).map((a) => a.content!.useHeart)).toEqual([0, 40, 80, 120]);
    expect([kit.stored("heartCount"), kit.stored("lifeCount")]).toEqual(["60", "4"]);
  });

  it("enters a betting round for its whole stake, paid in the currency staked, tracing the stake button", () => {
    inLevel(1, 1, { diamon: "70" });
    // Five per ball times ten bets is 50, which must equal `boyiTzhu`; currency 2 takes it from
    // the diamonds, 70 - 50 = 20, and leaves the hearts at 100.
    kit.send(2, 10019, { type: 2, boyiZhu: 5, boyiType: 2, boyiIndex: 2, boyiTzhu: 50 });
    expect(kit.pairs()).toEqual(["3/10023", "2/10019"]);
    expect([kit.stored("diamon"), kit.stored("heartCount")]).toEqual(["20", "100"]);
    expect(kit.last(2, 10019)).toMatchObject({ type: 2, boyiZhu: 5, boyiIndex: 2, boyiTzhu: 50 });
    expect(kit.traces).toHaveBeenCalledWith("赌场进入", { 类型: 2 });
  });

  it.each<[string, object]>([
    ["a reading the hearts do not cover", { type: 1, lifeId: 3 }],
    ["a reading of a topic the table does not know", { type: 1, lifeId: 99 }],
    ["a stake the hearts do not cover", { type: 2, boyiZhu: 11, boyiType: 1, boyiIndex: 3, boyiTzhu: 110 }],
    ["a stake in no currency", { type: 2, boyiZhu: 1, boyiType: 3, boyiIndex: 1, boyiTzhu: 10 }],
    ["a whole stake that is not ten bets", { type: 2, boyiZhu: 5, boyiType: 1, boyiIndex: 1, boyiTzhu: 5 }],
    ["a stake per ball of 0", { type: 2, boyiZhu: 0, boyiType: 1, boyiIndex: 1, boyiTzhu: 0 }],
    ["a stake given as text", { type: 2, boyiZhu: "5", boyiType: 1, boyiIndex: 1, boyiTzhu: 50 }],
  ])("refuses %s: no answer, nothing paid or stored, and says why", (_name, content) => {
    // The third reading costs 80; this player holds 60 hearts.
    inLevel(1, 1, { heartCount: "60", lifeCount: "2" });
    // A snapshot of the whole storage, so a write to any key shows up, not only one to the
    // balance.
    const before = kit.rt.storage.entries();
    kit.send(2, 10019, content);
    expect(kit.pairs()).toEqual([]);
    expect(kit.rt.storage.entries()).toEqual(before);
    // The model is checked too, since a charge could change it without reaching storage.
    expect(FightFacade.dataManager.info.heartCount).toBe(60);
    expect(kit.warn).toHaveBeenCalled();
  });

  it.each([
    ["missing", ["lifePriceConfig"]],
    ["garbled", "garbled"],
  ] as const)("with the price table %s refuses every reading with a message, charging nothing", (_n, how) => {
    kit = startPlay({ storage: { heartCount: "200", lifeCount: "3" }, ...(how === "garbled" ? {} : { without: how }) });
    // The table has to be loaded before its price can be spoiled, so this follows `startPlay`.
    // `amountOf` cannot read the text as an amount, and the reading is refused before any price is
    // computed.
    if (how === "garbled") FightFacade.dataManager.lifePriceConfigList.getDataById(1)!.p = "x" as unknown as number;
    kit.enter();
    const told: string[] = [];
    // Listening starts before the requests, so the message of the first refusal is caught as well.
    TipsEvent.listen(TipsEvent.TIPS10, null, (t) => told.push(t));
    kit.send(2, 10019, { type: 1, lifeId: 1 });
    kit.send(2, 10019, { type: 1, lifeId: 2 });
    expect(kit.pairs()).toEqual([]);
    // `settle` staying null shows that no paid round was opened, beside the untouched hearts and
    // count.
    expect([kit.stored("heartCount"), kit.stored("lifeCount"), kit.stored("settle")]).toEqual(["200", "3", null]);
    expect(told).toEqual([PRICE_MISSING_TEXT, PRICE_MISSING_TEXT]);
  });

  it("refuses a reading before the player's data is loaded, so the stored count is kept", () => {
    kit = startPlay({ storage: { lifeCount: "6" } });
    // Sent without `kit.enter()`: the model's count is not loaded yet, and counting from it would
    // overwrite the stored 6.
    kit.send(2, 10019, { type: 1, lifeId: 1 });
    expect(kit.pairs()).toEqual([]);
    expect(kit.stored("lifeCount")).toBe("6");
  });
});

describe("2/16 the reading's result and 2/20 unlocking a topic", () => {
  it("changes no stored list before the start-up state has loaded the topics", () => {
    kit = startPlay({ storage: { lifeList: "2,9", lifeUnLock: "1_4" } });
    // Only 1/1 is sent, not 2/5, so the topics are still unloaded when the three requests below
    // arrive.
    kit.send(1, 1);
    kit.send(2, 10019, { type: 1, lifeId: 2 });
    kit.send(2, 16, { itemId: 5, changeItemId: 0 });
    kit.send(2, 20, { id: 7 });
    // Keeps only module 2, because 1/1 may bring answers of its own.
    expect(kit.pairs().filter((p) => p.startsWith("2/"))).toEqual([]);
    expect([kit.stored("lifeList"), kit.stored("lifeUnLock")]).toEqual(["2,9", "1_4"]);
  });

  it("stores the topic's hexagram among all topics, keeping the changed one in memory only", () => {
    inLevel(1, 1, { lifeList: "2,9" });
    kit.send(2, 10019, { type: 1, lifeId: 3 });
    // The result names no topic; it belongs to the reading entered just before, topic 3.
    kit.send(2, 16, { itemId: 63, changeItemId: 60 });
    const a = kit.last(2, 16)!;
    expect(a).toEqual({ dataInfo: { id: 3, itemId: 63, changeItemId: 60 }, start: false, enter: false });
    const stored = kit.stored("lifeList")!.split("_");
    expect(stored).toHaveLength(25);
    // Saving writes all 25 topics: topic 2 keeps its 9, topics without a drawing get 0, and topic
    // 3 stores 63 without the changed 60.
    expect(stored.slice(0, 4)).toEqual(["1,0", "2,9", "3,63", "4,0"]);
  });

  it.each([
    ["no hexagram", {}],
    ["a fraction", { itemId: 2.5, changeItemId: 0 }],
    ["text with a separator", { itemId: "3_4", changeItemId: 0 }],
    ["a negative changed hexagram", { itemId: 3, changeItemId: -1 }],
  ])("ignores a reading's result with %s", (_name, content) => {
    inLevel(1, 1);
    kit.send(2, 10019, { type: 1, lifeId: 3 });
    kit.clear();
    kit.send(2, 16, content);
    expect(kit.pairs()).toEqual([]);
    // Null rather than an empty list: a rejected result must not cause even a first save.
    expect(kit.stored("lifeList")).toBeNull();
  });

  it("answers one result per reading entered: a second result is refused and stores nothing", () => {
    inLevel(1, 1);
    kit.send(2, 10019, { type: 1, lifeId: 3 });
    kit.send(2, 16, { itemId: 63, changeItemId: 60 });
    kit.clear();
    kit.send(2, 16, { itemId: 5, changeItemId: 0 });
    expect(kit.pairs()).toEqual([]);
    // Index 2 is topic 3, which still holds the first result, 63, and not the 5 sent afterwards.
    expect(kit.stored("lifeList")!.split("_")[2]).toBe("3,63");
  });

  it.each([
    ["a new topic", { id: 5 }, "1_4_5", ["1", "4", "5"]],
    ["a topic already unlocked", { id: 4 }, "1_4", ["1", "4"]],
  ])("2/20 for %s", (_name, content, stored, list) => {
    // A new id is appended after the stored ones, while an id already present leaves the list as
    // it is, without a duplicate, and is still answered.
    inLevel(1, 1, { lifeUnLock: "1_4" });
    kit.send(2, 20, content);
    expect(kit.last(2, 20)).toEqual({ lifeUnLockList: list });
    expect(kit.stored("lifeUnLock")).toBe(stored);
  });

  // Stored topics are joined with `_`, so an id like `3_4` would read back as two topics; the
  // other rows are no whole number of at least 1.
  it.each([{ id: 0 }, { id: -2 }, { id: 1.5 }, { id: "3_4" }, { id: Number.NaN }, {}])(
    "2/20 ignores the topic id in %o",
    (content) => {
      inLevel(1, 1, { lifeUnLock: "1_4" });
      kit.send(2, 20, content);
      expect(kit.pairs()).toEqual([]);
      expect(kit.stored("lifeUnLock")).toBe("1_4");
    },
  );
});

describe("2/15 leaving a reading whose field could not be built", () => {
  // Enters one reading and clears its answers. With 100 hearts and a count of 2 it costs 80, so
  // the exit tests begin at 20 hearts and a count of 3.
  const reading = (storage: Record<string, string>) => {
    kit = startPlay({ storage: { registerTime: "1", loginTime: String(Date.now()), ...storage } });
    kit.enter();
    kit.send(2, 10019, { type: 1, lifeId: 3 });
    kit.clear();
  };

  it("with refund gives the hearts taken and the count back, once", () => {
    reading({ heartCount: "100", lifeCount: "2" });
    kit.send(2, 15, { refund: true });
    // The first exit closed the round, so this one finds nothing to refund and is merely answered.
    kit.send(2, 15, { refund: true });
    expect(kit.pairs()).toEqual(["2/17", "2/15", "2/15"]);
    expect(kit.last(2, 17)).toEqual({ heart: 100, addHeart: 80 });
    expect(kit.last(2, 15)).toEqual({ start: false, enter: false });
    // The count is restored in the model as well as in storage, because the next reading's price
    // is worked out from it.
    expect([kit.stored("heartCount"), kit.stored("lifeCount"), FightFacade.dataManager.info.lifeCount]).toEqual([
      "100",
      "2",
      2,
    ]);
  });

  // Each row leaves the charge standing. The refund must be exactly `true`, so 1 does not count,
  // and a reading that already has its result is no longer open.
  it.each<[string, Record<string, string>, object | undefined, () => void]>([
    ["without refund", { heartCount: "100", lifeCount: "2" }, undefined, () => {}],
    ["with refund not true", { heartCount: "100", lifeCount: "2" }, { refund: 1 }, () => {}],
    [
      "after the reading's result",
      { heartCount: "100", lifeCount: "2" },
      { refund: true },
      () => kit.send(2, 16, { itemId: 5, changeItemId: 0 }),
    ],
  ])("%s gives nothing back", (_name, storage, content, between) => {
    reading(storage);
    // Runs before the clear, so the answer to a 2/16 sent here does not show up among the exit's.
    between();
    kit.clear();
    kit.send(2, 15, content);
    expect(kit.pairs()).toEqual(["2/15"]);
    expect([kit.stored("heartCount"), kit.stored("lifeCount")]).toEqual(["20", "3"]);
  });

  it("gives back the count alone for a free reading, with no heart grant", () => {
    // A count of 0 makes the reading free: entering raises the count to 1, and the refund takes it
    // back to 0 with no hearts to return.
    reading({ heartCount: "10", lifeCount: "0" });
    kit.send(2, 15, { refund: true });
    expect(kit.pairs()).toEqual(["2/15"]);
    expect([kit.stored("heartCount"), kit.stored("lifeCount")]).toEqual(["10", "0"]);
  });
});

describe("answers no model reads (2/4, 2/13, 2/14)", () => {
  // An `undefined` answer stands for a refusal: -1 and 2.5 are no whole number of at least 0, so
  // no high score is stored.
  it.each<[number, object, object | undefined, string | null]>([
    [4, { gameType: 2, score: 30 }, { gameType: 2, score: 30 }, null],
    [13, {}, { point: 4, start: true }, null],
    [14, { score: 70 }, { score: 70, highScore: 70 }, "70"],
    [14, { score: -1 }, undefined, null],
    [14, { score: 2.5 }, undefined, null],
  ])("2/%i with %o answers %o and stores highScore %s", (cmd, content, answer, stored) => {
    // Level 4 is entered here, which is where the 4 in the answer to 2/13 comes from.
    inLevel(4, 8);
    kit.send(2, cmd, content);
    expect(kit.last(2, cmd)).toEqual(answer);
    expect(kit.stored("highScore")).toBe(stored);
  });
});
