/*
 * Checks the target popup on levels set up directly in the fight data, without going through the
 * menu. `enter` prepares the level, `open` shows the popup and lets its slide finish, and the
 * tests then read the labels, the target cells, the messages sent and the banner calls. The level
 * has to be in the data before the popup is shown, because `show` fills the card from it.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { GameEventConst as E } from "../../com/consts/GameEventConst";
import { FightFacade } from "../../com/facade/fight/FightFacade";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../icore/LayerUtil";
import { type ScreenKit, startScreens } from "../life/screen.testkit";
import { TargetView } from "./TargetView";

/**
 * Built anew in each test, by `open` or directly, and disposed after it.
 */
let kit: ScreenKit;
afterEach(() => kit.dispose());

/** Hexagram level `point` set up as the peg-board model sets up an entered level (not every level has its pegs). */
function enter(point: number): void {
  // Type 0 is the hexagram game, without which the popup leaves its level labels alone.
  // `setFightInfo` comes last, after the type and the level number are in place.
  const dm = FightFacade.dataManager;
  dm.info.type = 0;
  dm.pointInfo.point = point;
  dm.setFightInfo();
}

/** The popup of level `point`, shown and settled. */
function open(point: number): TargetView {
  // The kit starts before `enter`, which writes into the data manager. The stored 99 does not
  // limit `point`: 145 and 209 are set up directly, past the menu's lock.
  kit = startScreens({ point: "99" });
  enter(point);
  const popup = TargetView.getInstance();
  popup.show();
  kit.rt.advance(600);
  kit.clear();
  return popup;
}

/**
 * Name and count of each cell the list holds, in order.
 */
const cells = (v: TargetView) =>
  v.menuList.cells.map((c) => ({
    name: (c.getChildByName("nameLab") as Label).text,
    count: (c.getChildByName("countLab") as Label).text,
  }));
/**
 * Banner calls so far, as [shown, closed].
 */
const banner = () => [kit.bridge.count("showBanner"), kit.bridge.count("closeBanner")];

describe("TargetView", () => {
  // One, two and four targets give widths 200, 430 and 890, and x is half of what remains of 1100:
  // (1100 - 890) / 2 = 105. A null reward or target list is not checked, and a target row with a
  // name alone leaves its count unchecked.
  it.each([
    [1, 200, 450, "阴", "", "1关目标", "2", [["阴", "2"]]],
    [
      15,
      430,
      335,
      "乾",
      "",
      "15关目标",
      "30",
      [
        ["乾", "4"],
        ["乾", "4"],
      ],
    ],
    [
      81,
      890,
      105,
      "屯",
      "剥(互)",
      "81关目标",
      "162",
      [
        ["坎", "9"],
        ["震", "9"],
        ["艮", "9"],
        ["坤", "9"],
      ],
    ],
    [145, 890, 105, "屯", "鼎(错)", "145关目标", null, [["坎"], ["震"], ["离"], ["巽"]]],
    [209, 890, 105, "屯", "蒙(综)", "209关目标", null, null],
  ])(
    "level %i: its targets in a line %i wide at x %i, %s, %s, %s, reward %s",
    (point, w, x, gua, ogua, caption, heart, shown) => {
      const popup = open(point);
      expect(popup.parent).toBe(LayerUtil.getInstance().getLayer(LayerUtilConst.TIPS_UI));
      expect([popup.menuList.width, popup.menuList.x, popup.menuList.y]).toEqual([w, x, 650]);
      // The related hexagram's box must be visible exactly when there is a name to put in it.
      expect([popup.guaLab.text, popup.oguaLab.text, popup.oguaContent.visible]).toEqual([gua, ogua, ogua !== ""]);
      expect(popup.targeLab.text).toBe(caption);
      if (heart) expect(popup.rewardHeartLab.text).toBe(heart);
      // Each cell is cut to the length of its expected row, so ["坎"] compares the name and ignores
      // the count.
      if (shown) expect(cells(popup).map((c, i) => [c.name, c.count].slice(0, shown[i]!.length))).toEqual(shown);
    },
  );

  it("level 1's target shows the ball of 阴, its labels tinted", () => {
    const popup = open(1);
    const cell = popup.menuList.getCell(0)!;
    expect((cell.getChildByName("ball") as Image).skin).toBe("source/png/ball/1/ball8.png");
    expect((cell.getChildByName("nameLab") as Label).filters).toHaveLength(1);
    expect(popup.getTargetSpById(1)).toBe(cell.getChildByName("ball"));
    // No target has id 99, so the list itself stands in for the ball.
    expect(popup.getTargetSpById(99)).toBe(popup.menuList);
  });

  it("start sends FIGHT_GO and closes; a drag from it beyond the slop starts nothing but plays the press", () => {
    const popup = open(1);
    // The sound belongs to the press, so it is heard even though the slide cancels the start.
    kit.drag(popup.startBtn, 0, 30);
    expect([kit.sent().map(([n]) => n), kit.sounds(), popup.displayedInStage]).toEqual([
      [],
      ["button_click.wav"],
      true,
    ]);
    kit.rt.tap(popup.startBtn);
    expect(kit.sent().map(([n]) => n)).toEqual([E.FIGHT_GO]);
    expect(popup.displayedInStage).toBe(false);
  });

  it("holds one banner request per opening, however often it is shown, and gives it back on close", () => {
    kit = startScreens({ point: "5" });
    enter(5);
    const popup = TargetView.getInstance();
    popup.show();
    // A second show without a hide between must not ask for another banner.
    popup.show();
    expect(banner()).toEqual([1, 0]);
    kit.rt.advance(600);
    kit.rt.tap(popup.closeLab);
    expect([popup.displayedInStage, banner()]).toEqual([false, [1, 1]]);
    popup.show();
    popup.hide();
    // The new opening asks again and its close gives back again, so both counts go up by one.
    expect(banner()).toEqual([2, 2]);
    // Closing the popup without starting sends no request.
    expect(kit.pairs()).toEqual([]);
  });
});
