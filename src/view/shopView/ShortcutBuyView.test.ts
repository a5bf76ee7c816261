/*
 * Checks the popup that offers a skin after a level, in its unlock form (type 1) and its try form
 * (type 0). Most tests open it through the router with a helper, tap its buttons or send video
 * results, then compare the recorded requests and the skin worn. Closing takes time, so they
 * advance the clock by 320 ms before checking that it is gone.
 */
import { afterEach, describe, expect, it } from "vitest";
import { GameEventConst as E } from "../../com/consts/GameEventConst";
import { FightFacade } from "../../com/facade/fight/FightFacade";
import { ShopFacade } from "../../com/facade/shop/ShopFacade";
import { GameEvent } from "../../com/utils/events/GameEvent";
import { PngEffect } from "../../com/utils/pngEffectSingle/PngEffect";
import { ShortcutBuyView } from "./ShortcutBuyView";
import { type ShopKit, startShop } from "./shop.testkit";

let kit: ShopKit;
afterEach(() => kit.dispose());

const view = () => ShortcutBuyView.getInstance();
const dmf = () => FightFacade.dataManagerf;
/**
 * Looked up at each call because the shop data belongs to the running kit.
 */
const skin2 = () => ShopFacade.dataManager.getShopConfigByItemIdg(2);
/** The lights turning in the popup now. */
const lights = () => view().lightImg.children.filter((c) => c instanceof PngEffect).length;
/**
 * Both ways out of the try form, closing and watching the video, ask for the next level with this
 * request, so its count shows whether one offer moved on twice.
 */
const levelAsks = () => kit.pairs().filter((p) => p === "3/10005");

/** In volley level 6, the offer opened through the router with the payload the result screen sends. */
function offer(type?: number): void {
  kit = startShop();
  kit.enterLevel(6);
  // Without a type the payload has two items, which leaves the form to the default; the view
  // treats anything but the unlock type as a try.
  kit.open(E.EVENT_SHOW_SHORTCUT_BUY_VIEW, type === undefined ? [skin2(), 6] : [skin2(), 6, type]);
  kit.clear();
}

describe("the skin offer", () => {
  it.each([
    ["passing volley level 5 with skin 2 not owned opens its unlock offer", "5", 5, "火焰球"],
    ["with skin 2 owned nothing opens", "5", 5, null],
    ["passing level 85 opens nothing", "85", 85, null],
  ])("%s", (_n, pointf, level, name) => {
    // Only the row with level 5 and no expected name stores skin 2 as owned; the level 85 row
    // leaves it unowned, so there the level is what keeps the offer away.
    kit = startShop({ pointf, ...(name ? {} : level === 5 ? { shopItems: "1,0_2,0" } : {}) });
    kit.enterLevel(level);
    kit.send(3, 10004);
    kit.rt.advance(1200);
    expect(view().displayedInStage).toBe(name !== null);
    if (name) expect([view().nameLab.text, view().unLockImg.visible, view()._point]).toEqual([name, true, level + 1]);
  });

  it("unlock form: a video gives the skin for good and wears it, the hub says 解锁成功; closing leaves the level be", () => {
    offer(1);
    expect([view().unLockImg.visible, view().tryImg.visible, view().nameLab.text]).toEqual([true, false, "火焰球"]);
    kit.rt.tap(view().videoBtn);
    // Exact list: the video, the wearing and the purchase, with no level request, since unlocking
    // does not move on.
    expect(kit.pairs()).toEqual(["5/4", "3/10021", "4/2"]);
    expect(kit.last(4, 2)).toMatchObject({ channel: 4, shopItemInfo: { id: 2 } });
    expect([ShopFacade.dataManager.getShopItemInfo(2) !== null, dmf().info.pickonId, kit.stored("pickonId")]).toEqual([
      true,
      2,
      "2",
    ]);
    // The hub and the level result screen each say so, on one spot.
    expect(new Set(kit.toasts())).toEqual(new Set(["解锁成功"]));
    kit.rt.advance(320);
    expect(view().displayedInStage).toBe(false);

    // Skin 2 is owned by now, but the view itself does not check that; it shows the row it is
    // given.
    kit.open(E.EVENT_SHOW_SHORTCUT_BUY_VIEW, [skin2(), 6, 1]);
    kit.clear();
    kit.rt.tap(view().backBtn);
    kit.rt.advance(320);
    expect([view().displayedInStage, kit.pairs()]).toEqual([false, []]);
  });

  it("try form (the router's default): a video plays the next level with the skin, which the level's end gives back", () => {
    offer();
    expect([view().unLockImg.visible, view().tryImg.visible]).toEqual([false, true]);
    kit.rt.tap(view().videoBtn);
    expect(levelAsks()).toHaveLength(1);
    // tryBallId 1 is the skin worn before the try, to be put back when the level ends.
    expect([dmf().pointInfo.point, dmf().info.pickonId, dmf().info.tryBallId]).toEqual([6, 2, 1]);
    expect(ShopFacade.dataManager.getShopItemInfo(2)).toBeNull();
    kit.send(3, 10002);
    expect(dmf().info.pickonId).toBe(1);
  });

  it("try form: closing goes on to the next level without the skin, once however often it is tapped", () => {
    offer(0);
    kit.rt.tap(view().backBtn);
    // No time passes between these taps, so they land while the popup is still closing. The result
    // sent after them must be dropped too, because the popup no longer counts as open.
    kit.rt.tap(view().backBtn);
    kit.rt.tap(view().videoBtn);
    GameEvent.send(E.VIDEO_FINISH, { cmd: 10028 });
    kit.rt.advance(320);
    expect(levelAsks()).toHaveLength(1);
    expect([dmf().info.pickonId, dmf().info.tryBallId, view().displayedInStage]).toEqual([1, -1, false]);
  });

  it("while it is up any try or unlock video is its own; hidden, none is", () => {
    offer(0);
    // An unlock result with the shop's view index, sent to a try offer: the command decides what
    // happens, and neither the form nor the index is looked at.
    GameEvent.send(E.VIDEO_FINISH, { cmd: 10036, viewIndex: 9 });
    expect(kit.pairs()).toEqual(["3/10021", "4/2"]);
    kit.rt.advance(320);
    kit.clear();
    GameEvent.send(E.VIDEO_FINISH, { cmd: 10028, viewIndex: 10 });
    GameEvent.send(E.VIDEO_FINISH, { cmd: 10036 });
    expect(kit.pairs()).toEqual([]);
  });

  it("turns one light at 2 degrees a frame and pulses its button 1.7 / 1.6 only while open", () => {
    offer(1);
    // Opening it again while it is open must not add a second light.
    kit.open(E.EVENT_SHOW_SHORTCUT_BUY_VIEW, [skin2(), 6, 1]);
    expect(lights()).toBe(1);
    const light = view().lightImg.children[0] as PngEffect;
    const turned = light.rotation;
    kit.rt.frames(5);
    // 5 frames at 2 degrees each make 10.
    expect(light.rotation - turned).toBe(10);
    const btn = view().videoBtn;
    // Samples 300 ms apart catch both ends of the pulse; comparing them as a set leaves open which
    // end comes first.
    const sizes = [300, 300, 300].map(() => {
      kit.rt.advance(300);
      return Math.round(btn.scaleX * 10) / 10;
    });
    expect(new Set(sizes)).toEqual(new Set([1.6, 1.7]));
    view().hide();
    kit.rt.advance(320);
    expect([lights(), btn.scaleX]).toEqual([0, 1.5]);
    // Waits two more sampling steps, so a pulse that outlived the popup would show as a scale
    // other than the resting 1.5.
    kit.rt.advance(600);
    expect(btn.scaleX).toBe(1.5);
  });
});
