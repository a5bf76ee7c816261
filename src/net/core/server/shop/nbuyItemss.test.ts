/*
 * Runs skin shop requests against a local server with a chosen storage: the owned list pushed at
 * login, paid and free skins, and wearing one. The cases compare the answers in the order they
 * went out, the strings left in storage, and the client's own data and events. A refused request
 * shows as an empty list of answers.
 */
import { afterEach, describe, expect, it } from "vitest";
import { FightFacade } from "../../../../com/facade/fight/FightFacade";
import { ShopFacade } from "../../../../com/facade/shop/ShopFacade";
import { GameEvent } from "../../../../com/utils/events/GameEvent";
import { type PlayKit, startPlay } from "../play.testkit";

let kit: PlayKit;
let events: string[];
afterEach(() => kit.dispose());

/**
 * The listeners are added only after `enter()`, so `events` holds what the test's own requests
 * fire and nothing from the login.
 */
function entered(storage: Record<string, string>): void {
  kit = startPlay({ storage });
  kit.enter();
  events = [];
  for (const name of ["SHOP_BUY_ITEM", "SHOP_UPDATE_ITEM"] as const) {
    GameEvent.addEvent(name, null, () => events.push(name));
  }
}

const ownedIds = () => ShopFacade.dataManager.shopItemList.map((s) => s.id);

describe("4/1 the owned skins at login", () => {
  it("with none stored is the default skin, got now, and nothing is stored", () => {
    kit = startPlay({ storage: { giftTime: "77" } });
    kit.send(1, 1);
    expect(kit.last(4, 1)).toEqual({
      shopItemsList: [{ id: 1, getTime: kit.server.now() }],
      giftGetTime: 77,
    });
    // The default skin is only part of the answer at this point; the first purchase is what writes
    // it to storage.
    expect(kit.stored("shopItems")).toBeNull();
  });

  it("reads the stored skins back", () => {
    kit = startPlay({ storage: { shopItems: "1,100_6,200" } });
    kit.send(1, 1);
    expect(kit.last(4, 1)!.shopItemsList).toEqual([
      { id: 1, getTime: 100 },
      { id: 6, getTime: 200 },
    ]);
  });
});

describe("4/2 getting a skin", () => {
  it("refuses a 1000-diamond skin to a player with 999: no answer and no event", () => {
    entered({ diamon: "999" });
    kit.send(4, 2, { id: 6, type: 1 });
    expect(kit.pairs()).toEqual([]);
    expect(events).toEqual([]);
    expect(kit.stored("shopItems")).toBeNull();
  });

  it("sells it for 1000: the diamonds are taken first, then the purchase events", () => {
    entered({ diamon: "1000" });
    kit.send(4, 2, { id: 6, type: 1 });
    // The diamond charge is sent from within the purchase, before the purchase's own answer, so
    // 3/10023 comes first.
    expect(kit.pairs()).toEqual(["3/10023", "4/2"]);
    expect(kit.last(3, 10023)).toEqual({ diamon: 0, usediamon: 1000 });
    expect(events).toEqual(["SHOP_BUY_ITEM", "SHOP_UPDATE_ITEM"]);
    expect(ownedIds()).toEqual([1, 6]);
    const now = kit.server.now();
    // A purchase saves the whole owned list, so default skin 1 is stored here for the first time,
    // beside skin 6. Both carry the same time, which needs a clock that reads the same at login
    // and at purchase.
    expect(kit.stored("shopItems")).toBe(`1,${now}_6,${now}`);
    expect(kit.traces).toHaveBeenCalledWith("购买", expect.objectContaining({ id: 6, 渠道: undefined }));
  });

  it("gives a skin by video (channel 4) and wears it before the purchase answer", () => {
    entered({ diamon: "0" });
    kit.send(4, 2, { id: 6, channel: 4 });
    expect(kit.pairs()).toEqual(["3/10021", "4/2"]);
    expect(kit.stored("pickonId")).toBe("6");
    expect(FightFacade.dataManagerf.info.pickonId).toBe(6);
    expect(kit.last(4, 2)).toMatchObject({ shopItemInfo: { id: 6 }, channel: 4 });
  });

  it("charges nothing for a skin already owned, and keeps one entry for it", () => {
    entered({ diamon: "1000", shopItems: "1,5_6,9" });
    kit.send(4, 2, { id: 6, type: 1 });
    expect(kit.pairs()).toEqual(["4/2"]);
    expect(kit.stored("diamon")).toBe("1000");
    expect(ownedIds()).toEqual([1, 6]);
    // The stored time 9 stays, since a new time is set only for a skin not owned before.
    expect(kit.last(4, 2)!.shopItemInfo).toMatchObject({ id: 6, getTime: 9 });
  });

  it.each([{ id: 41, channel: 4 }, { id: 0, channel: 4 }, { id: "6", channel: 4 }, { channel: 4 }])(
    "ignores a shop id that names no row: %o",
    (content) => {
      // With 5000 diamonds in hand, a shortage cannot be the reason for the refusal; only the id
      // can.
      entered({ diamon: "5000" });
      kit.send(4, 2, content);
      expect(kit.pairs()).toEqual([]);
      expect(ownedIds()).toEqual([1]);
    },
  );

  it("3/10021 wears a skin of the shop and ignores an id the shop does not have", () => {
    entered({});
    kit.send(3, 10021, { pickonId: 7 });
    kit.send(3, 10021, { pickonId: 99 });
    kit.send(3, 10021, { pickonId: 2.5 });
    expect(kit.pairs()).toEqual(["3/10021"]);
    expect(kit.stored("pickonId")).toBe("7");
  });
});
