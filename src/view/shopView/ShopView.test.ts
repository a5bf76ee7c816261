/*
 * Checks the skin grid on the in-level shop and on the hub page, then how finished videos are
 * shared between these two screens and the detail popup. Three openers each start a kit, bring one
 * screen up and return its list, on which the tests tap cell parts, move the kit's clock and read
 * cells, fight data and recorded requests. The kit sits in one module variable that the cleanup
 * disposes, so a test has to start its kit before it touches a view or facade.
 */
import { afterEach, describe, expect, it } from "vitest";
import { HitTest } from "../../../engine/display/HitTest";
import type { List } from "../../../engine/ui/List";
import { GameEventConst as E } from "../../com/consts/GameEventConst";
import { FightFacade } from "../../com/facade/fight/FightFacade";
import { ShopFacade } from "../../com/facade/shop/ShopFacade";
import { GameEvent } from "../../com/utils/events/GameEvent";
import { GlobalData } from "../../global/GlobalData";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../icore/LayerUtil";
import { StageProxy } from "../../StageProxy";
import { FighttingViewf } from "../fight/FighttingViewf";
import { boardArea } from "../fight/volley.testkit";
import { tapWhenClear } from "../otherPoint/grid.testkit";
import { OtherPointView } from "../otherPoint/OtherPointView";
import { ShopBuyView } from "./ShopBuyView";
import { ShopView } from "./ShopView";
import { ShopViewInster } from "./ShopViewInster";
import { cellPart, cellShows, type ShopKit, startShop } from "./shop.testkit";

let kit: ShopKit;
// The kit is read when the hook runs, so it disposes the one the test assigned last; a second
// start in one test would leave the first undisposed.
afterEach(() => kit.dispose());

/** Owns skins 1 and 6 and wears 6. */
const OWNS_6 = { shopItems: "1,0_6,0", pickonId: "6" };
/**
 * Looked up at each call, so nothing is fetched before a kit has started.
 */
const dmf = () => FightFacade.dataManagerf;
const hub = () => OtherPointView.getInstance();

/** The shop screen over a level, as the HUD's shop button opens it. */
function shopInLevel(storage: Record<string, string> = OWNS_6): List {
  kit = startShop(storage);
  kit.enterLevel();
  kit.open(E.EVENT_SHOW_SHOP_VIEW);
  // Drops what starting and opening recorded, so that exact checks such as pairs() equal to one
  // request count the test's own actions only.
  kit.clear();
  return ShopView.getInstance().shopList;
}

/** The hub's skin page, as the "皮肤" tab opens it. */
function skinPage(storage: Record<string, string> = OWNS_6): List {
  kit = startShop(storage);
  tapWhenClear(kit.rt, hub().shopBtn);
  kit.rt.advance(300);
  kit.clear();
  return ShopViewInster.getInstance().shopList;
}

/** The shop screen shown while no level is entered (after a clock level the router can show it so). */
function shopOverHub(): List {
  kit = startShop(OWNS_6);
  // Shown directly, with no level entered: info.enter is false, so the grid's offersTry answers
  // false and priced cells hide their video button.
  ShopView.getInstance().show();
  return ShopView.getInstance().shopList;
}

/**
 * The index counts cells from 0 while skin ids start at 1, so cell 1 is skin 2 and cell 7 is skin
 * 8.
 */
const tapCell = (list: List, i: number, name: string) => kit.rt.tap(cellPart(list, i, name));

describe("the skin grid", () => {
  const IN_USE = { inUse: true, use: false, price: false, video: false };
  const OWNED = { inUse: false, use: true, price: false, video: false };
  const PRICED = { inUse: false, use: false, price: true, video: true };
  // Differs from PRICED in the video button alone, since price depends on the skin's state but the
  // try also depends on the screen.
  const PRICED_NO_TRY = { ...PRICED, video: false };
  // The table holds functions because its rows are built while tests are collected; the kit must
  // start inside the test for the cleanup to match it.
  it.each([
    ["the shop in a level", () => shopInLevel(), [IN_USE, OWNED, PRICED]],
    ["the shop outside a level", () => shopOverHub(), [IN_USE, OWNED, PRICED_NO_TRY]],
    ["the hub's skin page", () => skinPage(), [IN_USE, OWNED, PRICED]],
  ] as const)("%s: the skin worn, one owned and one not owned", (_where, reach, [worn, owned, priced]) => {
    const list = reach();
    expect(list.array).toHaveLength(40);
    // With OWNS_6, cell 5 is skin 6 (worn), cell 0 is skin 1 (owned, not worn) and cell 1 is skin
    // 2 (neither).
    expect(cellShows(list, 5)).toEqual(worn);
    expect(cellShows(list, 0)).toEqual(owned);
    expect(cellShows(list, 1)).toEqual(priced);
    expect((cellPart(list, 1, "dLab") as unknown as { text: string }).text).toBe("880");
    expect((cellPart(list, 1, "itemImg") as unknown as { skin: string }).skin).toBe(
      "subpackage/source/png/ballShow/1/ball_fire.png",
    );
  });

  it("is three columns of every shop row in id order, fitted above the stage's or the hub bar's bottom", () => {
    const page = skinPage();
    const s = GlobalData.stageScale;
    // The 40 rows need ceil(40 / 3) = 14 lines: 13 full ones hold 39 cells and the last holds one.
    expect(page.array.map((r) => (r as { id: number }).id)).toEqual(Array.from({ length: 40 }, (_, i) => i + 1));
    expect(page.getCell(2)!.y).toBe(page.getCell(0)!.y);
    expect(page.getCell(3)!.y).toBeGreaterThan(page.getCell(0)!.y);
    // The page divides the free height by the stage scale before setting it, because the list is
    // scaled itself; displayHeight is the scaled size, so the sum is in stage units.
    expect(page.y + page.displayHeight).toBeCloseTo(hub().bContent.y - 10 * s, 6);
    ShopView.getInstance().show();
    // The entrance starts the list 300 design points too low and lasts 500 ms, so measuring its
    // bottom edge sooner would give a moving value.
    kit.rt.advance(600);
    const shop = ShopView.getInstance().shopList;
    expect(shop.y + shop.displayHeight).toBeCloseTo(StageProxy.stageHeight - 72 * s, 6);
  });

  it("a video try wears a skin not owned for the rest of the level; a second try still gives back the own skin", () => {
    const list = shopInLevel();
    tapCell(list, 1, "videoBtn");
    // The button passes cell index 1, which the result turns back into row id 2. tryBallId keeps
    // the skin to return to, here 6.
    expect([dmf().info.pickonId, dmf().info.tryBallId]).toEqual([2, 6]);
    expect(cellShows(list, 1)).toMatchObject({ inUse: true, price: false, video: false });
    expect(cellShows(list, 5)).toMatchObject({ inUse: false, use: true });
    tapCell(list, 2, "videoBtn");
    // The second try must leave tryBallId at 6; storing the skin worn just before it, 2, would
    // give back a tried skin at the end.
    expect([dmf().info.pickonId, dmf().info.tryBallId]).toEqual([3, 6]);
    // Nothing is bought or stored by a try; the videos count for the daily tasks only.
    expect(kit.pairs()).toEqual(["5/4", "5/4"]);
    // This request ends the level, which puts the skin kept in tryBallId back on.
    kit.send(3, 10002);
    expect(dmf().info.pickonId).toBe(6);
    expect(kit.stored("pickonId")).toBe("6");
  });

  it("use wears an owned skin and the in-use tag moves; a cell opens the detail popup over the grid", () => {
    const list = shopInLevel();
    tapCell(list, 0, "useBtn");
    expect(kit.pairs()).toEqual(["3/10021"]);
    // Wearing a skin redraws the whole list, so both the cell that gains the tag and the one that
    // loses it change.
    expect([cellShows(list, 0).inUse, cellShows(list, 5).use]).toEqual([true, true]);
    expect(kit.sounds()).toEqual(["button.wav"]);
    // The picture is a child of itemCell, so this also shows that a tap on the child counts for
    // the cell.
    tapCell(list, 7, "itemImg");
    expect(kit.sent()).toContainEqual([E.EVENT_SHOW_SHOP_BUY_VIEW, [ShopFacade.dataManager.sortShopList[7]]]);
    expect(ShopBuyView.getInstance()._data?.id).toBe(8);
    expect(ShopBuyView.getInstance().displayedInStage).toBe(true);
  });

  it("opens from the volley HUD's shop button through the router, over the HUD", () => {
    kit = startShop();
    kit.enterLevel();
    const hud = new FighttingViewf();
    LayerUtil.getInstance().addLayerChild(hud, LayerUtilConst.FIGHT_LAYER, 0);
    hud.show();
    hud.layeroutRect(boardArea());
    kit.rt.advance(600);
    kit.rt.tap(hud.ballBtn);
    kit.rt.advance(600);
    expect([ShopView.getInstance().displayedInStage, kit.toasts()]).toEqual([true, []]);
    expect(HitTest.find(kit.rt.stage, 300, 900)).not.toBe(hud.ballBtn);
  });

  it("a press that strays past the slop, or one that leaves the button, is no tap", () => {
    const list = shopInLevel();
    // One drag goes down and the other sideways, so both axes are covered. A tap let through would
    // send a wear request or change the skin worn.
    kit.drag(cellPart(list, 0, "useBtn"), 0, 30);
    kit.drag(cellPart(list, 1, "videoBtn"), 30, 0);
    expect([kit.pairs(), dmf().info.pickonId]).toEqual([[], 6]);
  });

  it("the title drops 200 and the grid rises 300 into place in 500 ms; the back button sends the hide", () => {
    kit = startShop();
    kit.enterLevel();
    const shop = ShopView.getInstance();
    GameEvent.send(E.EVENT_SHOW_SHOP_VIEW);
    // Showing and hiding once runs the one-time layout, and 600 ms outlasts the entrance even
    // though the screen is hidden, so the positions read next are the resting ones.
    shop.hide();
    kit.rt.advance(600);
    const rest = [shop.tContent.y, shop.shopList.y];
    GameEvent.send(E.EVENT_SHOW_SHOP_VIEW);
    const s = GlobalData.stageScale;
    // Read before any time passes, so these are the exact starting offsets of the second entrance,
    // measured from the saved resting places.
    expect([shop.tContent.y, shop.shopList.y, shop.tContent.alpha]).toEqual([
      rest[0]! - 200 * s,
      rest[1]! + 300 * s,
      0,
    ]);
    kit.rt.advance(520);
    expect([shop.tContent.y, shop.shopList.y, shop.shopList.alpha]).toEqual([...rest, 1]);
    kit.clear();
    kit.rt.tap(shop.backBtn);
    expect(kit.sent()).toContainEqual([E.EVENT_HIDE_SHOP_VIEW, undefined]);
    expect(shop.displayedInStage).toBe(false);
  });

  it("a purchase made over it shows in its cell at once and in the counter at the next show", () => {
    const list = shopInLevel();
    const shop = ShopView.getInstance();
    expect(shop.totalDiamonLab.text).toBe("2000");
    tapCell(list, 1, "itemImg");
    kit.rt.advance(400);
    kit.rt.tap(ShopBuyView.getInstance().buyBtn);
    // Adds 30 diamonds after the purchase, so the balance differs from the counter for two
    // reasons, and the counter must ignore both until the next show.
    kit.send(3, 10022, { diamon: 30, channel: 7 });
    expect([shop.totalDiamonLab.text, cellShows(list, 1).use]).toEqual(["2000", true]);
    kit.open(E.EVENT_HIDE_SHOP_VIEW);
    kit.open(E.EVENT_SHOW_SHOP_VIEW);
    // Skin 2 costs 880, so 2000 - 880 + 30 = 1150.
    expect(shop.totalDiamonLab.text).toBe("1150");
  });
});

describe("the video results of the three skin screens", () => {
  // param1 is a cell index, so 1 means skin 2. Sending the result directly plays no video, which
  // is why no "5/4" is expected in these tests.
  const video = (viewIndex: number) => GameEvent.send(E.VIDEO_FINISH, { cmd: 10028, param1: 1, viewIndex });
  const buyView = () => ShopBuyView.getInstance();

  it("in a level: view 8 is no one's, 9 the shop's, 10 the open detail popup's", () => {
    // Opening the hub page first makes it listen for video results, so view 8 is refused by its
    // check for an entered level and not for want of a listener.
    skinPage();
    kit.enterLevel();
    kit.open(E.EVENT_SHOW_SHOP_VIEW);
    kit.open(E.EVENT_SHOW_SHOP_BUY_VIEW, [ShopFacade.dataManager.sortShopList[2]]);
    kit.clear();
    video(8);
    expect([dmf().info.pickonId, kit.pairs()]).toEqual([6, []]);
    video(9);
    expect([dmf().info.pickonId, buyView().displayedInStage]).toEqual([2, true]);
    // The popup tries the row it was opened with, index 2 and so skin 3, whatever param1 says.
    video(10);
    expect(dmf().info.pickonId).toBe(3);
    kit.rt.advance(400);
    expect(buyView().displayedInStage).toBe(false);
    expect([dmf().info.tryBallId, kit.pairs()]).toEqual([6, []]);
  });

  it("on the hub: 9 is dropped, 10 tries the popup's skin in the highest volley level, then 8 finds a level", () => {
    skinPage({ ...OWNS_6, pointf: "12" });
    kit.open(E.EVENT_SHOW_SHOP_BUY_VIEW, [ShopFacade.dataManager.sortShopList[2]]);
    // The in-level shop takes a result only while it is displayed and a level is entered; neither
    // holds here.
    video(9);
    expect([dmf().info.pickonId, kit.pairs()]).toEqual([6, []]);
    video(10);
    expect(kit.pairs()).toEqual(["3/10008"]);
    expect([dmf().info.enter, dmf().pointInfo.point, dmf().info.pickonId, dmf().info.tryBallId]).toEqual([
      true,
      12,
      3,
      6,
    ]);
    // The try before it has entered a level, so the hub page now refuses its own result; a second
    // "3/10008" would mean the level was started again.
    video(8);
    expect([kit.pairs(), dmf().info.pickonId]).toEqual([["3/10008"], 3]);
  });

  it("the page's own try starts the highest volley level with the skin, leaving the hub", () => {
    const page = skinPage({ ...OWNS_6, pointf: "12" });
    // Cell 4 is skin 5; the level number 12 comes from the stored pointf.
    tapCell(page, 4, "videoBtn");
    expect(kit.last(3, 10008)).toMatchObject({ type: 1001, point: 12 });
    expect([dmf().info.pickonId, hub().displayedInStage]).toEqual([5, false]);
  });
});
