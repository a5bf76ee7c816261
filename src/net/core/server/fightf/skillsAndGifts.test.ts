/*
 * Sends skill grants, skill uses and gift claims through a play kit and checks the answers, the
 * stored text and the models. Each test first calls `entered`, which builds a new kit over the
 * given storage and logs the player in; the kit is disposed after the test. `kit.pairs()` gives
 * the answered module/command pairs in order, so an empty list means the request was dropped
 * without any answer.
 */
import { afterEach, describe, expect, it } from "vitest";
import { FightFacade } from "../../../../com/facade/fight/FightFacade";
import { ShopFacade } from "../../../../com/facade/shop/ShopFacade";
import { TaskFacade } from "../../../../com/facade/task/TaskFacade";
import { type PlayKit, startPlay } from "../play.testkit";
import { NOW } from "../server.testkit";

let kit: PlayKit;
afterEach(() => kit.dispose());

/** A player registered earlier today, with daily group `group` (its tasks stored at 0). */
function entered(storage: Record<string, string>, group = 1): void {
  const today = String(NOW - 3600000);
  // The test's own keys are spread last, so they win over these defaults.
  kit = startPlay({ storage: { registerTime: today, loginTime: today, dailyGpId: String(group), ...storage } });
  kit.enter();
}

const dailyCounts = () => TaskFacade.dataManager.taskInfo.dailyList.map((d) => [d.id, d.count]);

describe("3/10014 granting skill uses", () => {
  it("adds to the skill's entry, creating it, and stores the bag in rising skill id", () => {
    entered({ skillBagList: "4_1" });
    kit.send(3, 10014, { id: 2, count: 3, channel: 4 });
    kit.send(3, 10014, { id: 2, count: 1 });
    // 3 + 1 uses make 4 for skill 2, and it is written ahead of skill 4 although skill 4 was in
    // the bag first.
    expect(kit.stored("skillBagList")).toBe("2_4,4_1");
    const a = kit.last(3, 10014)!;
    expect(a.info).toMatchObject({ id: 2, count: 4 });
    // `addCount` is the latest grant alone, while `info.count` above is the running total.
    expect(a.addCount).toBe(1);
    // `toBe` checks identity: the answer carries the model's own bag, not a copy.
    expect(a.skillObj).toBe(FightFacade.dataManagerf.skillBagList);
    expect(kit.answers[0]!.content!.channel).toBe(4);
  });

  // An unknown id, id 0, a text id, a negative count and a missing count.
  it.each([{ id: 9, count: 1 }, { id: 0, count: 1 }, { id: "2", count: 1 }, { id: 2, count: -1 }, { id: 2 }])(
    "ignores %o",
    (content) => {
      entered({ skillBagList: "2_1" });
      kit.send(3, 10014, content);
      expect(kit.pairs()).toEqual([]);
      expect(kit.stored("skillBagList")).toBe("2_1");
    },
  );
});

describe("3/10015 using a skill", () => {
  it.each([
    // skill, group, daily counts after: any-skill tasks count every skill, a skill's own tasks only it
    [
      2,
      1,
      [
        [1, 0],
        [7, 1],
        [8, 1],
      ],
    ],
    [
      3,
      4,
      [
        [1, 0],
        [13, 1],
        [14, 1],
      ],
    ],
    [
      2,
      4,
      [
        [1, 0],
        [13, 0],
        [14, 0],
      ],
    ],
  ])("skill %i from a bag of 2 in group %i takes one and counts the day's tasks", (skill, group, counts) => {
    entered({ skillBagList: `${skill}_2`, diamon: "500" }, group);
    kit.send(3, 10015, { id: skill });
    // The bag paid, so there is no 3/10023. The task count is sent from inside the use, so its
    // answer comes before the use's own.
    expect(kit.pairs()).toEqual(["5/4", "3/10015"]);
    expect(kit.last(5, 4)!.dailyList).toBe(TaskFacade.dataManager.taskInfo.dailyList);
    expect(kit.last(3, 10015)!.info).toMatchObject({ id: skill, count: 1 });
    expect(kit.stored("skillBagList")).toBe(`${skill}_1`);
    expect(kit.stored("diamon")).toBe("500");
    expect(dailyCounts()).toEqual(counts);
  });

  it("with none in the bag pays the skill's price in diamonds", () => {
    entered({ diamon: "250" });
    kit.send(3, 10015, { id: 4 });
    // The payment is a request of its own, made before the task count and the final answer.
    expect(kit.pairs()).toEqual(["3/10023", "5/4", "3/10015"]);
    // Skill 4 costs 200, so 250 leaves 50.
    expect(kit.last(3, 10023)).toEqual({ diamon: 50, usediamon: 200 });
    // A use paid in diamonds never passes through the bag, so the count stays 0.
    expect(kit.last(3, 10015)!.info).toMatchObject({ id: 4, count: 0 });
  });

  it("with none in the bag and too few diamonds is neither applied nor counted", () => {
    entered({ diamon: "99", skillBagList: "1_1" });
    kit.send(3, 10015, { id: 2 });
    expect(kit.pairs()).toEqual([]);
    // The refusal comes before the bag entry is fetched, so no empty entry for skill 2 is left
    // behind.
    expect(Object.keys(FightFacade.dataManagerf.skillBagList!)).toEqual(["1"]);
    expect(dailyCounts()).toEqual([
      [1, 0],
      [7, 0],
      [8, 0],
    ]);
  });

  it("ignores a skill the table does not have", () => {
    entered({ diamon: "999" });
    kit.send(3, 10015, { id: 6 });
    expect(kit.pairs()).toEqual([]);
    expect(kit.stored("diamon")).toBe("999");
  });
});

describe("3/10027 gifts", () => {
  it("grants gift 1 once; a second claim answers the same list with no grants", () => {
    entered({ diamon: "0", energy: "5" });
    kit.send(3, 10027, { id: 1 });
    // Two skills, 50 diamonds and 3 energy are each granted by their own request; the claim itself
    // is answered last.
    expect(kit.pairs()).toEqual(["3/10014", "3/10014", "3/10022", "3/10025", "3/10027"]);
    expect(kit.answers.slice(0, 4).map((a) => a.content!.channel)).toEqual([6, 6, 8, 5]);
    expect(kit.last(3, 10027)).toEqual({ gift: ["1"] });
    expect(["diamon", "energy", "skillBagList", "gift"].map(kit.stored)).toEqual(["50", "8", "2_1,4_1", "1"]);
    // Emptied so that the next check sees the second claim alone.
    kit.clear();
    kit.send(3, 10027, { id: 1 });
    expect(kit.pairs()).toEqual(["3/10027"]);
    expect(kit.last(3, 10027)).toEqual({ gift: ["1"] });
    expect(kit.stored("diamon")).toBe("50");
  });

  it("grants gift 2 in order: three skills, diamonds, energy, then the skin with its own answer", () => {
    entered({ gift: "1" });
    kit.send(3, 10027, { id: 2 });
    expect(kit.pairs()).toEqual(["3/10014", "3/10014", "3/10014", "3/10022", "3/10025", "4/2", "3/10027"]);
    // The skills come in the gift's order, which is not rising id.
    expect(kit.answers.slice(0, 3).map((a) => a.content!.info.id)).toEqual([2, 5, 3]);
    expect(kit.last(4, 2)).toMatchObject({ shopItemInfo: { id: 12 }, channel: 5 });
    expect(kit.last(3, 10027)).toEqual({ gift: ["1", "2"] });
    expect(kit.stored("gift")).toBe("1,2");
    expect(ShopFacade.dataManager.getShopItemInfo(12)).not.toBeNull();
    // Entries are parted by "_" and their fields by ",", with the id first; skin 1 stands beside
    // the granted 12.
    expect(
      kit
        .stored("shopItems")!
        .split("_")
        .map((e) => e.split(",")[0]),
    ).toEqual(["1", "12"]);
  });

  it("keeps another whole id without granting anything, and ignores one that is no whole number", () => {
    entered({});
    kit.send(3, 10027, { id: 7 });
    expect(kit.pairs()).toEqual(["3/10027"]);
    // The stored list is parted by commas, so a text such as "1,2" taken in as an id would read
    // back as two gifts.
    for (const id of [0, -1, 1.5, "1,2", Number.NaN]) kit.send(3, 10027, { id });
    expect(kit.pairs()).toEqual(["3/10027"]);
    expect(kit.stored("gift")).toBe("7");
  });
});
