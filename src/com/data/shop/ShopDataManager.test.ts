/*
 * Checks the owned skins and the price checks of the shop manager against a four-row shop table.
 * Owned skins arrive by a pushed answer, by serverBuyItem or by a direct push onto the list, while
 * the diamonds are set on the brick-board model that the price checks read. Events are recorded in
 * `heard` as name and arguments, so their order can be compared too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Random } from "../../../../engine/core/Random";
import type { HeadlessRuntime } from "../../../../engine/testing/HeadlessRuntime";
import { ServerDouble } from "../../../net/core/ServerDouble.testkit";
import type { GameEventName } from "../../consts/GameEventConst";
import { FightFacade } from "../../facade/fight/FightFacade";
import { ShopFacade } from "../../facade/shop/ShopFacade";
import { GameEvent } from "../../utils/events/GameEvent";
import { loadFixtures } from "../ConfigFixtures.testkit";
import { ShopItemInfo } from "./ShopItemInfo";

let rt: HeadlessRuntime;
let server: ServerDouble;
let heard: Array<[GameEventName, unknown[]]>;
const shop = () => ShopFacade.dataManager;

/**
 * The id is that of a shop row, not of the ball skin the row sells.
 */
function owned(id: number, getTime = 1): ShopItemInfo {
  return Object.assign(new ShopItemInfo(), { id, getTime });
}

/**
 * Prices are paid from the brick-board model, so the diamonds are put there and not on the shop
 * manager.
 */
function holding(diamon: number): void {
  FightFacade.dataManagerf.info.diamon = diamon;
}

/**
 * All names feed one array, which keeps the order in which different events were raised.
 */
function listen(...names: GameEventName[]): void {
  for (const name of names) GameEvent.addEvent(name, null, (...args: unknown[]) => heard.push([name, args]));
}

beforeEach(() => {
  // Rows 2 and 3 both sell ball skin 5, which makes the lookup by ball skin ambiguous on purpose;
  // row 1 costs nothing.
  rt = loadFixtures({
    "subpackage/source/config/shopConfig.json": [
      { id: 1, itemid: 1, d: 0, c: 0 },
      { id: 2, itemid: 5, d: 880, c: 1300 },
      { id: 3, itemid: 5, d: 1000, c: 1500 },
      { id: 4, itemid: 4, d: 1000, c: 1500 },
    ],
  });
  server = ServerDouble.link();
  void ShopFacade.response;
  heard = [];
});
afterEach(() => {
  vi.restoreAllMocks();
  rt.dispose();
});

describe("owned skins", () => {
  it("takes the pushed list as the owned list itself, with the gift time, and raises SHOP_INIT_ITEM bare", () => {
    listen("SHOP_INIT_ITEM");
    const list = [owned(1)];
    server.push(4, 1, { shopItemsList: list, giftGetTime: 42 });
    // Identity matters, not just equal content: the server goes on adding to this same list, and a
    // copy would miss later purchases.
    expect(shop().shopItemList).toBe(list);
    expect(shop().giftInfo.getTime).toBe(42);
    expect(heard).toEqual([["SHOP_INIT_ITEM", []]]);
  });

  it("adds a skin bought for the first time, got now", () => {
    const { shopItemInfo } = shop().serverBuyItem({ id: 3 });
    // The purchase time comes from the game clock, which the headless runtime holds, so it can be
    // compared exactly.
    expect(shopItemInfo).toMatchObject({ id: 3, getTime: rt.now });
    expect(shop().shopItemList).toEqual([shopItemInfo]);
  });

  // The second purchase must neither add an entry nor move the time: 77 stays, and the answer
  // holds the same object.
  it("keeps one entry when a skin already owned is bought again, and answers with it", () => {
    const mine = owned(3, 77);
    shop().shopItemList.push(owned(1), mine);
    expect(shop().serverBuyItem({ id: 3 }).shopItemInfo).toBe(mine);
    expect(shop().shopItemList.map((s) => s.id)).toEqual([1, 3]);
    expect(mine.getTime).toBe(77);
  });

  it("raises SHOP_BUY_ITEM, then SHOP_UPDATE_ITEM, with the purchase answer", () => {
    listen("SHOP_BUY_ITEM", "SHOP_UPDATE_ITEM");
    // The handler plays the server's part: serverBuyItem adds the skin before the answer goes out,
    // because the manager's answer handler only raises the events.
    server.handle(4, 2, (req) => ({ ...shop().serverBuyItem(req.content as { id: number }), channel: 4 }));
    ShopFacade.send.buyItem({ id: 2, channel: 4 });
    const answer = { shopItemInfo: shop().getShopItemInfo(2), channel: 4 };
    expect(heard).toEqual([
      ["SHOP_BUY_ITEM", [answer]],
      ["SHOP_UPDATE_ITEM", [answer]],
    ]);
  });

  // With rows 1 and 3 owned, 2 and 4 remain; the draw may give either, so the test asks only for
  // membership. Once those are owned too, the list is empty and -1 stands for no row.
  it("gives -1 for an unowned skin to draw when every row is owned, else one of the unowned rows", () => {
    shop().shopItemList.push(owned(1), owned(3));
    expect(shop().getUnLockShopList()).toEqual([2, 4]);
    Random.seed(5);
    expect([2, 4]).toContain(shop().getUnLockShopId());
    shop().shopItemList.push(owned(2), owned(4));
    expect(shop().getUnLockShopId()).toBe(-1);
  });

  it("reads back the stored form of an item, and leaves it alone for a text without an id", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const item = new ShopItemInfo().splitString("12,1709258400000");
    expect([item.id, item.getTime, item.toString()]).toEqual([12, 1709258400000, "12,1709258400000"]);
    // ",5" splits into an empty id and the time "5". The id is checked before anything is
    // assigned, so the time is not taken either.
    expect(new ShopItemInfo().splitString(",5")).toMatchObject({ id: 0, getTime: undefined });
    expect(warn).toHaveBeenCalledOnce();
  });
});

describe("prices", () => {
  // The two amounts sit on either side of the price of row 3: the comparison is >=, so exactly
  // 1000 is enough.
  it.each([
    [999, false],
    [1000, true],
  ])("with %i diamonds a 1000-diamond skin is affordable: %s", (diamon, ok) => {
    holding(diamon);
    expect(shop().hasDiamon(3)).toBe(ok);
    expect(shop().hasDiamonByD(1000)).toBe(ok);
  });

  // With 0 diamonds, 0 >= 0 passes for row 1 and 0 >= 880 fails for row 2. Row 99 does not exist:
  // its price reads 0, yet it must not count as affordable.
  it("counts the diamonds of a fresh brick model as none, and prices nothing for a missing row", () => {
    expect(shop().hasDiamon(1)).toBe(true);
    expect(shop().hasDiamon(2)).toBe(false);
    expect(shop().hasDiamon(99)).toBe(false);
    expect([shop().getPrice(2), shop().getDiamon(2), shop().getPrice(99)]).toEqual([1300, 880, 0]);
  });

  it("finds the first shop row of a ball skin in id order", () => {
    expect(shop().getShopConfigByItemIdg(5)?.id).toBe(2);
    expect(shop().getShopConfigByItemIdg(9)).toBeNull();
    expect(shop().sortShopList.map((r) => r.id)).toEqual([1, 2, 3, 4]);
  });
});
