/*
 * Checks the start-up answer against the storage behind it, for a new player, a returning one and
 * one whose topic list lacks topic 1. Each test builds its own kit from a given storage, sends 2/5
 * without logging in first, and then compares both the answer and the stored texts.
 */
import { afterEach, describe, expect, it } from "vitest";
import { FightFacade } from "../../../../com/facade/fight/FightFacade";
import { type PlayKit, startPlay } from "../play.testkit";

let kit: PlayKit;
afterEach(() => kit.dispose());

describe("2/5 the start-up state", () => {
  it("on a new store stores the first levels, 5 energy, skin 1 and topic 1, and answers every topic unread", () => {
    kit = startPlay();
    kit.send(2, 5);
    expect(kit.pairs()).toEqual(["2/5"]);
    const a = kit.last(2, 5)!;
    expect(a).toMatchObject({
      unLockPoint: 1,
      unLockPointf: 1,
      unLockPointphz: 1000001,
      unLockPointclock: 2000001,
      energy: 5,
      pickonId: 1,
      gift: [],
      lifeUnLockList: ["1"],
      unLockPointclockList: [],
      tryGameIndexs: [],
      lifeCount: 0,
      heartCount: 0,
      diamon: 0,
    });
    expect(a.lifeList).toHaveLength(25);
    // With no stored list, each topic still gets a record, and its hexagram falls back to 0.
    expect(a.lifeList.every((e: { itemId: number }) => e.itemId === 0)).toBe(true);
    // Records follow the topic table's order, ids 1 to 25, and not the order of anything stored.
    expect(a.lifeList.map((e: { id: number }) => e.id)).toEqual(Array.from({ length: 25 }, (_, i) => i + 1));
    const keys = ["point", "pointf", "pointphz", "pointclock", "energy", "pickonId", "lifeUnLock"];
    // Defaults must be written as well as answered, or the next start would find these keys unset
    // again.
    expect(keys.map(kit.stored)).toEqual(["1", "1", "1000001", "2000001", "5", "1", "1"]);
    // Both models are seeded from the answer.
    expect(FightFacade.dataManagerf.info.energy).toBe(5);
    expect(FightFacade.dataManager.pointInfo.unLockPoint).toBe(1);
  });

  it("reads a returning player's values back and stores nothing over them", () => {
    const storage = {
      point: "7",
      pointf: "45",
      pointphz: "1000003",
      pointclock: "2000004",
      energy: "0",
      pickonId: "6",
      heartCount: "12",
      diamon: "30",
      lifeCount: "3",
      gift: ",1",
      tryGame: "2_5",
      lifeUnLock: "1_4",
      clockpoint: "2000001_1,2000002_1",
      // Entries in another order than the topics, and one that cannot be read.
      lifeList: "3,40_1,17_x,2_2,9",
    };
    // Energy 0 is a real value here: its unset mark is -1, while the levels and the skin use 0. A
    // wrong mark would refill the player to 5.
    kit = startPlay({ storage });
    kit.send(2, 5);
    const a = kit.last(2, 5)!;
    expect(a).toMatchObject({
      unLockPoint: 7,
      unLockPointf: 45,
      unLockPointphz: 1000003,
      unLockPointclock: 2000004,
      energy: 0,
      pickonId: 6,
      heartCount: 12,
      diamon: 30,
      lifeCount: 3,
      gift: ["1"],
      tryGameIndexs: ["2", "5"],
      lifeUnLockList: ["1", "4"],
      unLockPointclockList: ["2000001_1", "2000002_1"],
    });
    // Stored entries are matched by topic id: topic 1 finds 17, topic 2 finds 9 and topic 3 finds
    // 40, whatever their order. The unreadable `x,2` is passed over without spoiling its
    // neighbours.
    expect(a.lifeList.slice(0, 3).map((e: { itemId: number }) => e.itemId)).toEqual([17, 9, 40]);
    // Compares the raw texts, so even a tidied rewrite of `lifeList` or of the gift text `,1`
    // would fail.
    for (const [key, value] of Object.entries(storage)) expect(kit.stored(key)).toBe(value);
  });

  it("puts topic 1 back into a stored list of topics that lost it", () => {
    kit = startPlay({ storage: { lifeUnLock: "4" } });
    kit.send(2, 5);
    expect(kit.last(2, 5)!.lifeUnLockList).toEqual(["1", "4"]);
    // Topic 1 is put in front and the repaired list is saved at once, so `4` becomes `1_4`.
    expect(kit.stored("lifeUnLock")).toBe("1_4");
  });
});
