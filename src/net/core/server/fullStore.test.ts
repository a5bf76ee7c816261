import { afterEach, describe, expect, it, vi } from "vitest";
import { Platform } from "../../../../engine/core/Platform";
import { FightFacade } from "../../../com/facade/fight/FightFacade";
import { ShopFacade } from "../../../com/facade/shop/ShopFacade";
import { UserFacade } from "../../../com/facade/user/UserFacade";
import { GameEvent } from "../../../com/utils/events/GameEvent";
import { TipsEvent } from "../../../com/utils/events/TipsEvent";
import { QuotaStorage } from "../../../global/QuotaStorage.testkit";
import { STORE_FULL_TEXT } from "../ServerLocal";
import { type PlayKit, startPlay } from "./play.testkit";
import { NOW } from "./server.testkit";

let kit: PlayKit;
let store: QuotaStorage;
let heard: string[];
let toasts: string[];
afterEach(() => kit.dispose());

const TODAY = String(NOW - 3600000);

/** A returning player logged in today, then the storage made full to the unit, as a browser's can be. */
function fullStore(storage: Record<string, string>): void {
  kit = startPlay({ storage: { registerTime: TODAY, loginTime: TODAY, dailyGpId: "1", ...storage } });
  kit.enter();
  store = new QuotaStorage(Number.POSITIVE_INFINITY, kit.rt.storage.entries());
  store.fill();
  Platform.use({ storage: () => store });
  heard = [];
  toasts = [];
  const events = [
    "SHOP_BUY_ITEM",
    "SHOP_UPDATE_ITEM",
    "FIGHT_F_ADD_DIAMON",
    "FIGHT_F_USE_DIAMON",
    "FIGHT_ENTER",
  ] as const;
  for (const name of [...events, "FIGHT_LIFE_RESULT", "USER_EVERYDAY_RECEIVE", "FIGHT_F_GET_GIFT"] as const) {
    GameEvent.addEvent(name, null, () => heard.push(name));
  }
  kit.server.on("REQUEST_REFUSED", null, (r: { module: number; cmd: number }) =>
    heard.push(`refused ${r.module}/${r.cmd}`),
  );
  TipsEvent.listen(TipsEvent.TIPS10, null, (text) => toasts.push(text));
}

/** What the models hold of the totals and lists a refused request could have touched. */
function models(): unknown {
  const brick = FightFacade.dataManagerf.info;
  const peg = FightFacade.dataManager.info;
  return {
    diamon: brick.diamon,
    energy: brick.energy,
    gift: [...brick.gift],
    pickonId: brick.pickonId,
    skills: FightFacade.dataManagerf.serveSkillBagListToStringf(FightFacade.dataManagerf.skillBagList!),
    skins: ShopFacade.dataManager.shopItemList.map((s) => s.id),
    heartCount: peg.heartCount,
    lifeCount: peg.lifeCount,
    lifeList: peg.lifeList.map((e) => `${e.id},${e.itemId}`).join("_"),
    everyDayReceive: UserFacade.dataManager.userInfo.everyDayReceive,
  };
}

describe("a request the full storage refuses changes nothing", () => {
  it.each<[string, Record<string, string>, [number, number, object]]>([
    ["a skin bought for 1000 diamonds", { diamon: "1000" }, [4, 2, { id: 6, type: 1 }]],
    ["a free skin worn by video", {}, [4, 2, { id: 6, type: 1, channel: 4 }]],
    ["the new player's gift", { diamon: "0", energy: "5" }, [3, 10027, { id: 1 }]],
    [
      "the seven-day claim of day 1",
      { everyDay: "1", everyDayReward: "0", diamon: "7" },
      [1, 9, { type: 2, double: 0 }],
    ],
    ["a reading's result", { lifeCount: "2", heartCount: "80" }, [2, 16, { itemId: 63, changeItemId: 60 }]],
  ])("%s: nothing stored, the models as stored, no event but the refusal, one toast", (_name, storage, request) => {
    fullStore(storage);
    if (request[1] === 16) {
      // The reading itself fits (its totals get no longer); its result does not.
      kit.send(2, 10019, { type: 1, lifeId: 3 });
      heard = [];
    }
    const before = store.entries();
    const shown = models();
    kit.send(...request);
    expect(store.entries()).toEqual(before);
    expect(models()).toEqual(shown);
    expect(heard).toEqual([`refused ${request[0]}/${request[1]}`]);
    expect(toasts).toEqual([STORE_FULL_TEXT]);
  });

  it("stores the same request whole once there is room, and a later start reads the same totals", () => {
    fullStore({ diamon: "1000" });
    kit.send(4, 2, { id: 6, type: 1 });
    store.quota += 40;
    kit.send(4, 2, { id: 6, type: 1 });
    expect(heard).toEqual(["refused 4/2", "FIGHT_F_USE_DIAMON", "SHOP_BUY_ITEM", "SHOP_UPDATE_ITEM"]);
    expect(store.getItem("diamon")).toBe("0");
    expect(store.getItem("shopItems")).toMatch(/^1,\d+_6,\d+$/);
  });

  it("lets a request that only shortens or keeps its keys through on a full store", () => {
    fullStore({ diamon: "880" });
    kit.send(3, 10023, { diamon: 80 });
    expect(heard).toEqual(["FIGHT_F_USE_DIAMON"]);
    expect(store.getItem("diamon")).toBe("800");
    expect(toasts).toEqual([]);
  });

  it("tells a refused request apart from the ones that were never going to store anything", () => {
    fullStore({ diamon: "10" });
    const warn = vi.mocked(console.warn);
    kit.send(4, 2, { id: 6, type: 1 });
    expect(heard).toEqual([]);
    expect(toasts).toEqual([]);
    expect(warn.mock.calls.some(([m]) => String(m).includes("too few diamonds"))).toBe(true);
  });
});

describe("a stored total that is no whole number", () => {
  type Req = [number, number, object];
  it.each<[string, string, Req, Req, string, string]>([
    ["diamon", "12.5", [3, 10022, { diamon: 5 }], [3, 10023, { diamon: 2 }], "17", "15"],
    ["heartCount", "30.5", [2, 17, { heart: 5 }], [2, 18, { heart: 2 }], "35", "33"],
  ])(
    "a %s of %j shows its whole part, and grants and payments go on from there",
    (key, text, grant, pay, granted, paid) => {
      kit = startPlay({ storage: { registerTime: TODAY, loginTime: TODAY, [key]: text } });
      kit.enter();
      const model = () =>
        key === "diamon" ? FightFacade.dataManagerf.info.diamon : FightFacade.dataManager.info.heartCount;
      expect(model()).toBe(Number.parseInt(text, 10));
      kit.send(...grant);
      expect([kit.stored(key), model()]).toEqual([granted, Number(granted)]);
      kit.send(...pay);
      expect([kit.stored(key), model()]).toEqual([paid, Number(paid)]);
    },
  );
});
