/*
 * Drives both gift packs over the local server: a tap, and for the super pack a finished video,
 * must send one claim, fly the pictures to the hub's counters in a fixed order and close the
 * panel. The cases that work a panel open it by its bus event, then clear the records so that only
 * what follows counts. The super pack's cases set the clock relative to the midnight on which it
 * opens.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { GameEventConst as E } from "../../com/consts/GameEventConst";
import { FightFacade } from "../../com/facade/fight/FightFacade";
import { ShopFacade } from "../../com/facade/shop/ShopFacade";
import { UserFacade } from "../../com/facade/user/UserFacade";
import { GlobalData } from "../../global/GlobalData";
import { superGiftTime } from "../otherPoint/GiftTimers";
import { type EconomyKit, startEconomy } from "../skill/economy.testkit";
import { NewUserView } from "./NewUserView";
import { SuperGiftView } from "./SuperGiftView";

let kit: EconomyKit;
afterEach(() => kit.dispose());

const MIN = 60000;
const DAY = 86400000;
const newUser = () => NewUserView.getInstance();
const superGift = () => SuperGiftView.getInstance();
const claims = () => kit.pairs().filter((p) => p === "3/10027");
/**
 * Reduces each flight to type, count, bare file name and whether it has a target scale; claimPack
 * leaves that scale out for the energy picture.
 */
const flights = () =>
  (kit.events(E.FLY_TO_TOP) as Array<{ type: number; count: number; path: string; tscaleX?: number }>).map((f) => [
    f.type,
    f.count,
    f.path.replace(/^.*\//, ""),
    f.tscaleX !== undefined,
  ]);

describe("the new-player pack", () => {
  it("one tap claims gift 1, flies its four pictures in order to the hub's counters and closes", () => {
    kit = startEconomy();
    kit.open(E.EVENT_SHOW_NEWUSER_GIFT_VIEW);
    kit.clear();
    kit.rt.tap(newUser().getBtn);
    expect(claims()).toEqual(["3/10027"]);
    expect(kit.last(3, 10027)).toEqual({ gift: ["1"] });
    // The order is that of the list in claim(), not of the picture numbers: itemImg2, itemImg3,
    // itemImg1, itemImg0.
    expect(flights()).toEqual([
      [5, 1, "threeBtn.png", true],
      [5, 1, "strongBtn.png", true],
      [5, 10, "check_item5.png", true],
      [12, 3, "energy.png", false],
    ]);
    expect(kit.flying()).toBeGreaterThan(0);
    kit.rt.advance(400);
    expect(newUser().displayedInStage).toBe(false);
  });

  it("a second tap while it closes claims nothing more; an already claimed gift flies nothing", () => {
    kit = startEconomy({ gift: "1" });
    kit.open(E.EVENT_SHOW_NEWUSER_GIFT_VIEW);
    kit.clear();
    kit.rt.tap(newUser().getBtn);
    // No time is advanced between the taps, so the second one meets a panel that is still closing.
    kit.rt.tap(newUser().getBtn);
    // The request still goes out for a gift already held; claimPack returns before the flights
    // because the id was in the list beforehand.
    expect([claims(), flights()]).toEqual([["3/10027"], []]);
    expect(kit.answers.filter((p) => p.cmd === 10022 || p.cmd === 10025)).toEqual([]);
  });
});

describe("the super pack", () => {
  // Only the calendar day counts: from 23:59 on 1 March one minute is left of that day, from 00:01
  // it is 23 hours 59 minutes, and six full days follow either way.
  it.each([
    ["23:59", "6 days 1 minute", new Date(2024, 2, 1, 23, 59).getTime(), 6 * DAY + MIN],
    ["00:01", "6 days 23 hours 59 minutes", new Date(2024, 2, 1, 0, 1).getTime(), 6 * DAY + 23 * 60 * MIN + 59 * MIN],
  ])("a player registered at %s can claim it %s later", (_n, _wait, registered, wait) => {
    kit = startEconomy();
    UserFacade.dataManager.userInfo.registerTime = registered;
    expect(superGiftTime() - registered).toBe(wait);
  });

  /** Opened at `now`, for a player registered on 1 March at 23:59 (it opens at midnight on 8 March). */
  function openAt(now: number): void {
    kit = startEconomy({ registerTime: String(new Date(2024, 2, 1, 23, 59).getTime()) }, now);
    kit.open(E.EVENT_SHOW_SUPER_GIFT_VIEW);
    kit.clear();
  }
  const OPENS = new Date(2024, 2, 8).getTime();

  it("counts down once a second; in the last second the text is empty; then the caption and video mark", () => {
    openAt(OPENS - 5000);
    const v = superGift();
    const seen: string[] = [];
    // The 6000 ms bound ends the loop even if the countdown stalls; 50 ms steps are fine enough to
    // catch each text, which changes once a second.
    for (let t = 0; t < 6000 && SuperGiftView.timeLeft() > 0; t += 50) {
      if (seen.at(-1) !== v.tLab.text) seen.push(v.tLab.text);
      expect([v.tLab.visible, v.getLab.visible, v.videoItem.visible]).toEqual([true, false, false]);
      kit.rt.advance(50);
    }
    // Whole seconds left, then nothing in the last one.
    expect(seen.slice(-3)).toEqual(["02", "01", ""]);
    // The view refreshes only when its own one-second mark passes, so it may show the countdown a
    // little beyond the opening moment.
    kit.rt.advance(1000);
    expect([v.tLab.visible, v.getLab.visible, v.videoItem.visible]).toEqual([false, true, true]);
  });

  it("a tap before it opens sends and shows nothing", () => {
    openAt(OPENS - 2 * DAY);
    // Just under two days are left, read as days, hours, minutes and seconds; the last digit is
    // open because some time passes while the panel opens.
    expect(superGift().tLab.text).toMatch(/^1:23:59:5\d$/);
    kit.rt.tap(superGift().getBtn);
    expect([kit.answers, kit.events(E.VIDEO_FINISH), kit.toasts()]).toEqual([[], [], []]);
  });

  it("once open, a video claims gift 2 with skin 12, flies six pictures in order and closes", () => {
    openAt(OPENS + MIN);
    const v = superGift();
    expect([v.itemLab1.text, v.itemImg1.skin]).toEqual([
      "【苹果球】皮肤x1",
      "subpackage/source/png/ballShow/1/ball_apple.png",
    ]);
    kit.rt.tap(v.getBtn);
    // The claim is sent only from the VIDEO_FINISH handler, so the video has already finished when
    // the tap returns.
    expect(claims()).toEqual(["3/10027"]);
    expect(ShopFacade.dataManager.getShopItemInfo(12)).not.toBeNull();
    expect(FightFacade.dataManagerf.info.gift).toContain("2");
    expect(flights()).toEqual([
      [5, 1, "ball_apple.png", true],
      [5, 1, "bottom_item5.png", true],
      [5, 1, "strongBtn.png", true],
      [5, 1, "weakBtn.png", true],
      [12, 5, "energy.png", false],
      [5, 10, "check_item5.png", true],
    ]);
    kit.rt.advance(400);
    expect(v.displayedInStage).toBe(false);
  });

  it("ticks only while shown, and a late or foreign finish claims nothing", () => {
    openAt(OPENS - DAY);
    const tick = vi.spyOn(superGift(), "update");
    kit.rt.tap(superGift().backBtn);
    kit.rt.advance(400);
    // Calls made while the panel was closing are dropped; from here the tick must be gone, as
    // onGone removes it.
    tick.mockClear();
    kit.rt.advance(2000);
    expect(tick).not.toHaveBeenCalled();
    GlobalData.openPay = false;
    // This finish arrives with the panel closed, the next one with it open but without a video
    // asked for since; takeVideo must refuse both.
    kit.finish(10040);
    kit.open(E.EVENT_SHOW_SUPER_GIFT_VIEW);
    kit.finish(10040);
    expect(claims()).toEqual([]);
  });
});
