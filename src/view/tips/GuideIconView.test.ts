/*
 * Drives both new-feature popups through a test kit: each is opened by its event, its button is
 * released, and the requests and events that went out are checked. `open` starts the kit a test
 * uses and clears its log, so `trail` and `kit.pairs` show what the button caused. What matters
 * most is the order, with the old screen left before the next is entered, and the cases where the
 * button merely closes the popup.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Point } from "../../../engine/display/Point";
import { GameEventConst as E } from "../../com/consts/GameEventConst";
import { GlobalData } from "../../global/GlobalData";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../icore/LayerUtil";
import { type EconomyKit, startEconomy } from "../skill/economy.testkit";
import { GuideIconView } from "./GuideIconView";
import { GuideIconViewf } from "./GuideIconViewf";

let kit: EconomyKit;
afterEach(() => kit.dispose());

type Popup = GuideIconView | GuideIconViewf;

/** The popup opened by its event with `module`; the log cleared. */
function open(event: string, module: number): void {
  // Kept in the shared `kit` so that `afterEach` can dispose of it; a second `open` in one test
  // would replace the first kit undisposed.
  kit = startEconomy({ heartCount: "500" });
  // Module 3 has this target on both popups, and its button enters the feature only if `opens`
  // accepts the target.
  kit.standIn("LifeBoyiView");
  kit.open(event as never, [module]);
  // Without this, comparisons with an empty or exact log would also count whatever the opening
  // itself logged.
  kit.clear();
}

/** Requests and screen events, in the order they went out. */
function trail(): string[] {
  return kit
    .sent()
    .map(([n]) => n as string)
    .filter((n) => n.startsWith("EVENT_") || n === "FIGHT_F_EXIT" || n === "FIGHT_EXIT" || n === "FIGHT_ENTER");
}

describe("the new-feature popups", () => {
  // The popups are given as functions because this table is built while tests are collected,
  // before `open` has started a kit.
  it.each<[string, () => Popup, string, number, string]>([
    [
      "the hexagram levels' popup, module 3",
      () => GuideIconView.getInstance(),
      E.EVENT_SHOW_GUIDE_ICON_VIEW,
      3,
      "source/png/button/1/boyiBtn1.png",
    ],
    [
      "the hexagram levels' popup, module 0",
      () => GuideIconView.getInstance(),
      E.EVENT_SHOW_GUIDE_ICON_VIEW,
      0,
      "source/png/button/1/gua.png",
    ],
    [
      "the brick boards' popup, module 0",
      () => GuideIconViewf.getInstance(),
      E.EVENT_SHOW_GUIDE_ICON_VIEW_F,
      0,
      "subpackage/source/png/button/1/gua.png",
    ],
  ])("%s shows its icon on layer 21 and brings title, icon and button in", (_n, view, event, module, icon) => {
    open(event, module);
    const v = view();
    expect(v.parent).toBe(LayerUtil.getInstance().getLayer(LayerUtilConst.TIPS_UI));
    expect(v.icon.skin).toBe(icon);
    // The entrance sets each alpha to 0 and tweens it to 1 over 500 ms, so three ones mean it has
    // run to its end.
    expect([v.title.alpha, v.icon.alpha, v.enterBtn.alpha]).toEqual([1, 1, 1]);
  });

  it("module 3 leaves the round (2/15) before hiding the title screen and opening the casino, and closes", () => {
    open(E.EVENT_SHOW_GUIDE_ICON_VIEW, 3);
    kit.rt.tap(GuideIconView.getInstance().enterBtn);
    expect(kit.pairs()).toContain("2/15");
    expect(trail()).toEqual(["FIGHT_EXIT", "EVENT_HIDE_MAIN_VIEW", "EVENT_SHOW_BOYI_VIEW"]);
    expect(GuideIconView.getInstance().displayedInStage).toBe(false);
  });

  it("the brick boards' module 0 leaves the level (3/10002), the hub, then starts reading 1 (2/10019)", () => {
    open(E.EVENT_SHOW_GUIDE_ICON_VIEW_F, 0);
    kit.rt.tap(GuideIconViewf.getInstance().enterBtn);
    const pairs = kit.pairs().filter((p) => p === "3/10002" || p === "2/10019");
    expect(pairs).toEqual(["3/10002", "2/10019"]);
    expect(kit.last(2, 10019)).toMatchObject({ type: 1, lifeId: 1 });
    const events = trail();
    // Taking the last hide event allows for repeats: even the latest one must fall after the exit
    // and before the new fight.
    expect(events.indexOf("FIGHT_F_EXIT")).toBeLessThan(events.lastIndexOf("EVENT_HIDE_O_POINT_VIEW"));
    expect(events.lastIndexOf("EVENT_HIDE_O_POINT_VIEW")).toBeLessThan(events.indexOf("FIGHT_ENTER"));
    expect(GuideIconViewf.getInstance().displayedInStage).toBe(false);
  });

  it.each<[string, () => Popup, string, number]>([
    ["module 2 on the brick boards' popup", () => GuideIconViewf.getInstance(), E.EVENT_SHOW_GUIDE_ICON_VIEW_F, 2],
    ["module 1 on the hexagram levels' popup", () => GuideIconView.getInstance(), E.EVENT_SHOW_GUIDE_ICON_VIEW, 1],
  ])("%s shows no icon; its button sends nothing but closes it", (_n, view, event, module) => {
    open(event, module);
    // The popup's table has no entry for this module, so `show` falls back to an empty skin and
    // the release goes straight to `hide`.
    expect(view().icon.skin).toBe("");
    kit.rt.tap(view().enterBtn);
    expect([kit.answers, view().displayedInStage]).toEqual([[], false]);
  });

  it("a release after a long drag over the button still acts", () => {
    open(E.EVENT_SHOW_GUIDE_ICON_VIEW, 3);
    const btn = GuideIconView.getInstance().enterBtn;
    const at = btn.localToGlobal(new Point(btn.width / 2, btn.height / 2));
    // The finger travels 300 design points in all, half on each side of the button's centre; at a
    // `stageScale` of 0.45 that is 135, from 67.5 left to 67.5 right.
    const far = 300 * GlobalData.stageScale;
    kit.rt.press(at.x - far / 2, at.y);
    kit.rt.move(at.x + far / 2, at.y);
    kit.rt.release(at.x + far / 2, at.y);
    expect(kit.pairs()).toContain("2/15");
  });

  it("a feature whose screen is not in this build says so and closes, leaving nothing", () => {
    open(E.EVENT_SHOW_GUIDE_ICON_VIEW_F, 3);
    // Has to follow `open`, which stands this screen in. Module 3 keeps its feature and icon, but
    // `opens` now refuses the target, so `enter` is skipped while `hide` still runs.
    kit.leaveOut("LifeBoyiView");
    kit.rt.tap(GuideIconViewf.getInstance().enterBtn);
    expect([kit.answers, kit.toasts(), GuideIconViewf.getInstance().displayedInStage]).toEqual([
      [],
      ["敬请期待！"],
      false,
    ]);
  });
});
