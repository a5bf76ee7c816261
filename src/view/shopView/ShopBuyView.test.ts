/*
 * Opens the skin popup over the hub and checks its controls, the buying and wearing of a skin, and
 * how it shares the banner with other screens. Most cases enter through `openOn`, which clears the
 * record after opening, so the pairs, toasts and sounds read later come from the case's own taps.
 * Time is advanced by hand, which lets a case act in the middle of a tween.
 */
import { afterEach, describe, expect, it } from "vitest";
import { GameEventConst as E } from "../../com/consts/GameEventConst";
import { FightFacade } from "../../com/facade/fight/FightFacade";
import { ShopFacade } from "../../com/facade/shop/ShopFacade";
import { MiniManager } from "../../com/manager/MiniManager";
import { GameEvent } from "../../com/utils/events/GameEvent";
import { GlobalData } from "../../global/GlobalData";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../icore/LayerUtil";
import { ShopBuyView } from "./ShopBuyView";
import { type ShopKit, startShop } from "./shop.testkit";

let kit: ShopKit;
afterEach(() => kit.dispose());

const view = () => ShopBuyView.getInstance();
/**
 * Relies on the sorted list running from id 1 without gaps: skin 2 is read at index 1.
 */
const row = (id: number) => ShopFacade.dataManager.sortShopList[id - 1]!;
/** Which of the use, buy, in-use and video controls show. */
const shows = () => {
  const v = view();
  return { use: v.useBtn.visible, buy: v.buyBtn.visible, inUse: v.isUseImg.visible, video: v.videoBtn.visible };
};

/** The popup open on skin `id` (skin 2 costs 880), over the hub. */
function openOn(id: number, storage: Record<string, string> = {}): void {
  kit = startShop(storage);
  kit.open(E.EVENT_SHOW_SHOP_BUY_VIEW, [row(id)]);
  kit.clear();
}

describe("the skin detail popup", () => {
  it("opens on layer 18 over the screen beneath, the panel popping from 0.2 to stageScale, with the banner", () => {
    kit = startShop();
    // Sent directly, so the panel can be looked at before any time has passed and its scale is
    // still at the start of the tween.
    GameEvent.send(E.EVENT_SHOW_SHOP_BUY_VIEW, [row(2)]);
    const s = GlobalData.stageScale;
    expect(view().parent).toBe(LayerUtil.getInstance().getLayer(LayerUtilConst.BASE_UI));
    expect(view().mainView.scaleX).toBeCloseTo(0.2 * s, 6);
    expect(kit.banner()).toBe(1);
    kit.rt.advance(320);
    expect(view().mainView.scaleX).toBeCloseTo(s, 6);
    expect([view().nameLab.text, view().dLab.text]).toEqual(["火焰球", "880"]);
    expect(shows()).toEqual({ use: false, buy: true, inUse: false, video: true });
  });

  // The price is 880: a purse of 880 is just enough and ends at 0, while 879 sends nothing and
  // stays as it was.
  it.each([
    ["exactly the price", "880", ["3/10023", "4/2"], "0", []],
    ["one diamond less", "879", [], "879", ["钻石不足！"]],
  ])(
    "buys with %s: pays, owns it and shows 使用, or says 钻石不足！ and asks nothing",
    (_n, diamon, pairs, left, toasts) => {
      openOn(2, { diamon });
      kit.rt.tap(view().buyBtn);
      expect(kit.pairs()).toEqual(pairs);
      // Falls back on the starting amount when nothing is stored under the key.
      expect(kit.stored("diamon") ?? diamon).toBe(left);
      expect(kit.toasts()).toEqual(toasts);
      // Buying does not close the popup; it only swaps the buy button for the use button.
      expect(view().displayedInStage).toBe(true);
      expect(shows().use).toBe(pairs.length > 0);
      expect(shows().buy).toBe(pairs.length === 0);
    },
  );

  it("use wears an owned skin and turns the popup to 正在使用 alone, a trial skin not owned as well", () => {
    // Makes skins 1 and 6 owned; entries are joined by "_" and begin with the skin's id.
    openOn(6, { shopItems: "1,0_6,0" });
    expect(shows()).toEqual({ use: true, buy: false, inUse: false, video: false });
    kit.rt.tap(view().useBtn);
    expect(kit.pairs()).toEqual(["3/10021"]);
    expect(shows()).toEqual({ use: false, buy: false, inUse: true, video: false });
    kit.enterLevel();
    // Skin 9 is not among the owned ones, so only the trial can make it count as in use.
    FightFacade.dataManagerf.tryBall({ id: 9, isCopy: false });
    kit.open(E.EVENT_SHOW_SHOP_BUY_VIEW, [row(9)]);
    expect(shows()).toEqual({ use: false, buy: false, inUse: true, video: false });
  });

  it("closes with its button after the closing tween, giving the banner back", () => {
    openOn(2);
    kit.rt.tap(view().backBtn);
    // Still on the stage right after the tap, since it is removed only when the closing tween
    // ends.
    expect(view().displayedInStage).toBe(true);
    kit.rt.advance(320);
    expect([view().displayedInStage, kit.banner()]).toEqual([false, 0]);
  });
});

describe("a popup's banner request and its closing tween", () => {
  /** Another screen holds one request throughout. */
  function withOtherRequest(): void {
    kit = startShop();
    // Puts the count at 1 from the start, so a popup giving back more than it took would show as
    // 0.
    MiniManager.getInstance().showButtomAds();
  }

  it("double close, hide while hidden, show while open: the other screen's request stays", () => {
    withOtherRequest();
    GameEvent.send(E.EVENT_HIDE_SHOP_BUY_VIEW);
    expect(kit.banner()).toBe(1);
    GameEvent.send(E.EVENT_SHOW_SHOP_BUY_VIEW, [row(2)]);
    // Shown again while open, with another skin: the count is 1 + 1 = 2, not 3.
    GameEvent.send(E.EVENT_SHOW_SHOP_BUY_VIEW, [row(3)]);
    expect(kit.banner()).toBe(2);
    kit.rt.advance(320);
    kit.rt.tap(view().backBtn);
    // This tap and the hide event after it find the popup already closing; the three closes
    // together give back one request, 2 - 1 = 1.
    kit.rt.tap(view().backBtn);
    GameEvent.send(E.EVENT_HIDE_SHOP_BUY_VIEW);
    kit.rt.advance(320);
    expect([view().displayedInStage, kit.banner()]).toEqual([false, 1]);
  });

  it("a tap or a video result during the closing tween does nothing", () => {
    openOn(2);
    kit.rt.tap(view().backBtn);
    kit.rt.tap(view().buyBtn);
    kit.rt.tap(view().videoBtn);
    // The result arrives after the close has begun and must start no trial, so no level is entered
    // below. The single sound recorded is the close button's.
    GameEvent.send(E.VIDEO_FINISH, { cmd: 10028, viewIndex: 10 });
    kit.rt.advance(320);
    expect([kit.pairs(), kit.sounds()]).toEqual([[], ["button.wav"]]);
    expect(FightFacade.dataManagerf.info.enter).toBe(false);
  });
});
