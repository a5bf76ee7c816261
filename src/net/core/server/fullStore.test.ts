/*
 * Checks what a player keeps when the page's storage has no room left. `play` starts a kit over a
 * storage with a quota, `fill` uses up the rest of it, and `reload` starts again from what was
 * really stored. Tests compare `models()` before and after, so a change held only in memory can be
 * told from a stored one. The second group covers rounds paid first and settled later, whose price
 * must keep room for their end.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Platform } from "../../../../engine/core/Platform";
import { FightFacade } from "../../../com/facade/fight/FightFacade";
import { ShopFacade } from "../../../com/facade/shop/ShopFacade";
import { UserFacade } from "../../../com/facade/user/UserFacade";
import { GameEvent } from "../../../com/utils/events/GameEvent";
import { TipsEvent } from "../../../com/utils/events/TipsEvent";
import { CHROMIUM_QUOTA, QuotaStorage } from "../../../global/QuotaStorage.testkit";
import { STORE_SAVED_TEXT, STORE_UNSAVED_TEXT } from "../../../global/StoreBatch";
import { LifeListCodec } from "../store/LifeListCodec";
import { SETTLE_ROOM } from "../store/SettleCodec";
import { type PlayKit, startPlay } from "./play.testkit";
import { NOW } from "./server.testkit";

let kit: PlayKit;
let store: QuotaStorage;
let heard: string[];
let told: string[];
afterEach(() => kit.dispose());

const TODAY = String(NOW - 3600000);
const RETURNING = { registerTime: TODAY, loginTime: TODAY, dailyGpId: "1" };

/** A returning player logged in today, over a storage of Chromium's size. */
function play(storage: Record<string, string>): void {
  store = new QuotaStorage(CHROMIUM_QUOTA, { ...RETURNING, ...storage });
  kit = startPlay();
  // The quota storage must be in place before `enter`, since the returning player's keys exist
  // only there.
  Platform.use({ storage: () => store });
  kit.enter();
  heard = [];
  told = [];
  // Listeners are added after entering, so the login's own events and notices are not recorded.
  const events = ["SHOP_BUY_ITEM", "FIGHT_F_ADD_DIAMON", "FIGHT_F_USE_DIAMON", "FIGHT_LIFE_RESULT"] as const;
  for (const name of [...events, "USER_EVERYDAY_RECEIVE", "FIGHT_F_GET_GIFT", "FIGHT_ADD_HEART"] as const) {
    GameEvent.addEvent(name, null, () => heard.push(name));
  }
  TipsEvent.listen(TipsEvent.NOTICE, null, (text) => told.push(text));
  TipsEvent.listen(TipsEvent.TIPS10, null, (text) => told.push(text));
}

/** Something else on the page fills the storage to the last code unit Chromium allows. */
function fill(): void {
  // The quota counts the key's name as well as its value, so the name's length is taken off the
  // filler.
  store.setItem("other", "x".repeat(CHROMIUM_QUOTA - store.used - "other".length));
  expect(store.used).toBe(CHROMIUM_QUOTA);
}

/** The game started again over what the storage holds, as after a reload. */
function reload(): void {
  // Copied before the kit is disposed; `play` then lays these entries over its defaults.
  const kept = store.entries();
  kit.dispose();
  play(kept);
}

/** What the models hold of the totals and lists a request could have touched. */
function models(): Record<string, unknown> {
  // Diamonds and gifts live in the brick model, hearts and lives in the other one.
  const brick = FightFacade.dataManagerf.info;
  const peg = FightFacade.dataManager.info;
  return {
    diamon: brick.diamon,
    heartCount: peg.heartCount,
    lifeCount: peg.lifeCount,
    gift: [...brick.gift],
    skins: ShopFacade.dataManager.shopItemList.map((s) => s.id),
    lifeList: peg.lifeList
      .filter((e) => e.itemId !== 0)
      .map((e) => `${e.id},${e.itemId}`)
      .join("_"),
    everyDayReceive: UserFacade.dataManager.userInfo.everyDayReceive,
  };
}

describe("a full storage: play goes on from memory", () => {
  it.each<[string, Record<string, string>, [number, number, object], string[], Record<string, unknown>]>([
    [
      "a skin bought for 1000 diamonds",
      { diamon: "1000" },
      [4, 2, { id: 6, type: 1 }],
      ["FIGHT_F_USE_DIAMON", "SHOP_BUY_ITEM"],
      { diamon: 0, skins: [1, 6] },
    ],
    [
      "the new player's gift",
      { diamon: "0", energy: "5" },
      [3, 10027, { id: 1 }],
      ["FIGHT_F_ADD_DIAMON", "FIGHT_F_GET_GIFT"],
      { diamon: 50, gift: ["1"] },
    ],
    [
      "the seven-day claim of day 5",
      { everyDay: "5", everyDayReward: "4", diamon: "7" },
      [1, 9, { type: 2, double: 0 }],
      ["FIGHT_F_ADD_DIAMON", "USER_EVERYDAY_RECEIVE"],
      { diamon: 57, everyDayReceive: 5 },
    ],
  ])(
    "%s goes through in memory, the storage left as it was and the player told once; room again stores it whole",
    (_name, storage, request, events, after) => {
      play(storage);
      fill();
      // Taken after the filling, so the later comparison covers the filler too.
      const before = store.entries();
      const shown = models();
      kit.send(...request);
      // The same request again must neither pay nor grant a second time, nor tell the player
      // twice.
      kit.send(...request);
      // Only the first events are compared, as the repeated request may raise more.
      expect(heard.slice(0, events.length)).toEqual(events);
      // Whatever `after` does not name must stand as it was before the request.
      expect(models()).toEqual({ ...shown, ...after });
      expect(store.entries()).toEqual(before);
      expect(told).toEqual([STORE_UNSAVED_TEXT]);
      // The page gives room back; within a few seconds the progress is stored, with no request of the player's.
      store.removeItem("other");
      kit.rt.advance(3500);
      expect(told).toEqual([STORE_UNSAVED_TEXT, STORE_SAVED_TEXT]);
      reload();
      // The models were rebuilt from storage here, so equality shows that price and goods were
      // both written.
      expect(models()).toEqual({ ...shown, ...after });
    },
  );

  it("a request that only shortens or keeps its keys is stored on a full store, and no one is told", () => {
    play({ diamon: "880" });
    fill();
    // 880 - 80 = 800 has as many digits as before, so the write needs no extra room.
    kit.send(3, 10023, { diamon: 80 });
    expect([store.getItem("diamon"), told]).toEqual(["800", []]);
  });

  it("a reload while progress is held in memory starts from the storage: the player as after the last stored change", () => {
    play({ diamon: "1000" });
    fill();
    kit.send(4, 2, { id: 6, type: 1 });
    // Neither the payment nor skin 6 was written, so both are gone together.
    reload();
    expect(models()).toMatchObject({ diamon: 1000, skins: [1] });
  });
});

/**
 * Each price with its goods, the storage filled by something else in between: the totals the player sees on a
 * full storage, and after a reload.
 */
describe("a price and its goods settle together", () => {
  // The steps are functions because `kit` is only set once `play` has run inside a test.
  const reading = () => {
    kit.send(2, 10019, { type: 1, lifeId: 3 });
  };
  const result = () => kit.send(2, 16, { itemId: 63, changeItemId: 60 });
  /** Caught: 10, 8, 5, 10, 1, 3, 2, 5, 10, 8 = 62 times the stake per ball. */
  const round = (boyiType: number, zhu: number) => () => {
    // `boyiTzhu` is the whole stake for ten balls: 30 per ball costs 300, 99 per ball costs 990.
    kit.send(2, 10019, { type: 2, boyiZhu: zhu, boyiType, boyiIndex: 3, boyiTzhu: 10 * zhu });
  };
  const catches = () => {
    // The catches are put straight into the model, then the round is ended. At 30 per ball 62 pays
    // 1860; at 99 it pays 6138, which with the 9 diamonds left over makes 6147.
    FightFacade.dataManager.lifeInfo.boyiList.push(10, 8, 5, 10, 1, 3, 2, 5, 10, 8);
    kit.send(2, 16, {});
  };

  it.each<[string, Record<string, string>, () => void, () => void, Record<string, unknown>]>([
    [
      "a reading: 80 hearts, then its result",
      { heartCount: "150", lifeCount: "2" },
      reading,
      result,
      { heartCount: 70, lifeCount: 3, lifeList: "3,63" },
    ],
    [
      "a betting round of 300 hearts all in, then its payout of 1860",
      { heartCount: "300" },
      round(1, 30),
      catches,
      { heartCount: 1860 },
    ],
    [
      "a betting round of 990 diamonds all in, then its payout of 6138",
      { diamon: "999" },
      round(2, 99),
      catches,
      { diamon: 6147 },
    ],
  ])(
    "%s: the goods fit in the room the price kept, before and after a reload",
    (_name, storage, price, goods, after) => {
      play(storage);
      const shown = models();
      price();
      // Filled after the price is paid, so the end of the round has only the room that the price
      // set aside.
      fill();
      goods();
      // Silence here means that the goods were stored, not just held in memory.
      expect(told).toEqual([]);
      expect(models()).toEqual({ ...shown, ...after });
      // The `settle` entry must go once the round has ended, or the next start could give the
      // price back on top of the goods.
      expect(store.getItem("settle")).toBeNull();
      reload();
      expect(models()).toEqual({ ...shown, ...after });
    },
  );

  it.each<[string, Record<string, string>, () => void, Record<string, unknown>]>([
    ["a reading", { heartCount: "150", lifeCount: "2" }, reading, { heartCount: 150, lifeCount: 2 }],
    ["a betting round in hearts", { heartCount: "300" }, round(1, 30), { heartCount: 300 }],
    ["a betting round in diamonds", { diamon: "999" }, round(2, 99), { diamon: 999 }],
  ])(
    "%s left by a closed page before its end gets its price back at the next start, once",
    (_name, storage, price, after) => {
      play(storage);
      const shown = models();
      price();
      // Makes sure the price was really taken; otherwise the refund check below would pass with
      // nothing refunded.
      expect(models()).not.toEqual(shown);
      reload();
      expect(models()).toEqual({ ...shown, ...after });
      // A second start must find nothing left to refund.
      reload();
      expect(models()).toEqual({ ...shown, ...after });
    },
  );

  it("the room a paid round keeps covers the most its end can add with the shipped tables", () => {
    play({});
    const topics = FightFacade.dataManager.getLifeConfigList().map((t) => t.id);
    const hexagrams = Object.values(FightFacade.dataManager.itemConfigList.config).map((r) => r.id);
    // The longest list text possible: every topic has an entry, each with the highest hexagram id.
    const fullList = LifeListCodec.write(topics.map((id) => ({ id, itemId: Math.max(...hexagrams) })));
    // The key's name is counted because the list may not be stored yet.
    const readingAdds = "lifeList".length + fullList.length;
    // A total already takes at least one digit, so growing to the 16 digits of the largest safe
    // integer adds 15 at most.
    const payoutAdds = String(Number.MAX_SAFE_INTEGER).length - 1;
    // Removing the `settle` entry frees its name as well as its value.
    expect(Math.max(readingAdds, payoutAdds)).toBeLessThanOrEqual("settle".length + SETTLE_ROOM);
  });

  it("a round paid in memory on a full storage is played in memory and never reaches the storage half done", () => {
    play({ heartCount: "300" });
    fill();
    // Filled before paying this time, so the price itself cannot be stored.
    round(1, 30)();
    catches();
    expect(models()).toMatchObject({ heartCount: 1860 });
    expect(told).toEqual([STORE_UNSAVED_TEXT]);
    reload();
    // Storage still has the 300 from before the round: neither the price nor the payout reached
    // it.
    expect(models()).toMatchObject({ heartCount: 300 });
  });
});
