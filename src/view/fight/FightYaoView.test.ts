/*
 * Casts whole readings on the play kit and checks the screen that shows the six lines and their
 * hexagram. `readAndShow` enters a reading round, finishes it with the given casts and shows the
 * screen; the round has to be finished first, because the screen draws what the model has stored.
 * Casts are given from the bottom line up, while the rows and the drawn lines are read from the
 * top down, so the expected values run in the opposite order.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { FightFacade } from "../../com/facade/fight/FightFacade";
import { MusicManager } from "../../com/manager/MusicManager";
import { GameEvent } from "../../com/utils/events/GameEvent";
import { PoolUtils } from "../../com/utils/PoolUtils";
import { GlobalData } from "../../global/GlobalData";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../icore/LayerUtil";
import type { PlayKit } from "../../net/core/server/play.testkit";
import { FightYaoView } from "./FightYaoView";
import { enterRound, finishReading, startScreens } from "./round.testkit";
import { YaoCell } from "./YaoCell";

let kit: PlayKit;
afterEach(() => kit.dispose());

/** Catches of a whole reading, line by line from the bottom. */
const MIXED = [1, 1, 1, 0, 0, 0, 1, 0, 1, 0, 1, 0, 1, 1, 0, 0, 0, 1];

/**
 * Eighteen casts make a full reading, three to a line. The scale goes to the kit and affects just
 * the tests that measure positions.
 */
function readAndShow(casts: number[], scale = 1): FightYaoView {
  kit = startScreens(scale);
  GlobalData.subPackageisOk = true;
  enterRound(kit, "reading");
  finishReading(casts);
  const view = FightYaoView.getInstance();
  view.show();
  return view;
}

/** The drawn lines from the top: 0 broken, 1 whole. */
const drawn = (cell: YaoCell | null) =>
  [0, 1, 2, 3, 4, 5]
    .map((i) => ((cell!.getChildByName(`yao${i}`) as Image).skin.endsWith("yao1.png") ? 1 : 0))
    .join("");
const rows = (view: FightYaoView) => view.yaoList.cells.map((c) => (c.getChildByName("lineLab") as Label).text);

describe("FightYaoView", () => {
  it("names the six lines from the top and draws the stored hexagram, top line first", () => {
    const view = readAndShow(MIXED);
    // The last three casts, 0 0 1, are the top line: a single 1 gives 少阴. The next group down, 1 1
    // 0, gives 少阳, and the first two groups, 1 1 1 and 0 0 0, end the list as 老阳 and 老阴.
    expect(rows(view)).toEqual(["少阴", "少阳", "少阴", "少阳", "老阴", "老阳"]);
    const gua = FightFacade.dataManager.getItemConfigById(FightFacade.dataManager.lifeInfo.dataInfo!.itemId)!;
    // A line counts as whole when at least two of its casts are 1, so the six rows above read 0 1
    // 0 1 0 1 from the top.
    expect(gua.code).toBe("010101");
    expect(drawn(view._yaoCell)).toBe("010101");
    expect([view.titleLab.text, view.guaLab.text]).toEqual(["家宅", gua.name]);
    expect(view.parent).toBe(LayerUtil.getInstance().getLayer(LayerUtilConst.FIGHT_TOP_LAYER));
    expect(kit.traces).toHaveBeenCalledWith("算卦完成", { lifeId: 3, name: "家宅" });
  });

  it("eighteen yang casts make six old yang lines and the whole hexagram 乾", () => {
    const view = readAndShow(Array(18).fill(1), 0.5);
    expect(rows(view)).toEqual(Array(6).fill("老阳"));
    expect(drawn(view._yaoCell)).toBe("111111");
    expect(view.guaLab.text).toBe("乾");
  });

  it("falls in from 200 x stageScale above and fades in over 500 ms", () => {
    const view = readAndShow(MIXED, 0.5);
    // The panel rests in the middle of the height; `>> 1` halves the space left over and drops any
    // fraction. At scale 0.5 the fall starts 200 x 0.5 = 100 above that.
    const home = (1104 - view.mainView.displayHeight) >> 1;
    expect([view.mainView.y, view.mainView.alpha]).toEqual([home - 100, 0]);
    kit.rt.advance(500);
    expect([view.mainView.y, view.mainView.alpha]).toEqual([home, 1]);
  });

  it("shows no rows while a line lacks a catch, and still the stored hexagram", () => {
    // Sixteen casts fill five lines and leave the top one with a single catch. That one gap
    // empties the whole list, while the drawing goes by the stored hexagram id.
    const view = readAndShow(MIXED.slice(0, 16));
    expect(view.yaoList.cells).toHaveLength(0);
    const id = FightFacade.dataManager.lifeInfo.dataInfo!.itemId;
    expect(drawn(view._yaoCell)).toBe(FightFacade.dataManager.getItemConfigById(id)!.code);
  });

  it("a second reading is drawn on a cell from the pool, the list back at its first row", () => {
    const view = readAndShow(MIXED);
    const first = view._yaoCell;
    // Moved off the first row on purpose, so that the 0 checked after the second show proves a
    // reset.
    view.yaoList.scrollValue = 60;
    view.hide();
    expect(view.parent).toBeNull();
    expect(view._yaoCell).toBeNull();
    expect(first!.parent).toBeNull();
    enterRound(kit, "reading");
    finishReading(Array(18).fill(0));
    view.show();
    // The same object comes back, which shows that `hide` returned the cell to the pool instead of
    // dropping it.
    expect(view._yaoCell).toBe(first);
    expect(view._yaoCell!.parent).toBe(view.guaIcon);
    expect(drawn(view._yaoCell)).toBe("000000");
    expect(view.yaoList.scrollValue).toBe(0);
    // While the screen holds the cell the pool must not hand it out again, so a further request
    // yields another one.
    expect(PoolUtils.createPool(YaoCell.POOL_NAME, YaoCell)).not.toBe(first);
  });

  it("the interpret button asks for the result screen and leaves; the back button leaves the round", () => {
    const view = readAndShow(MIXED);
    // The entry takes 500 ms; the button has to be at rest before it is tapped.
    kit.rt.advance(520);
    const heard: string[] = [];
    GameEvent.addEvent("EVENT_SHOW_LIFE_RS_VIEW", heard, () => heard.push("result"));
    const sound = vi.spyOn(MusicManager.prototype, "playSound");
    expect(view.videoImg.visible).toBe(false);
    kit.rt.tap(view.jieguaBtn);
    expect(heard).toEqual(["result"]);
    expect(sound).toHaveBeenCalledWith("button", ".wav", 1);
    expect(view.parent).toBeNull();

    // Drops what the first visit logged, so the exit request is the one entry expected after the
    // back button.
    kit.clear();
    view.show();
    kit.rt.advance(520);
    kit.rt.tap(view.backBtn);
    expect(kit.pairs()).toEqual(["2/15"]);
    expect(view.parent).toBeNull();
  });

  it("the dimmer takes presses: nothing below it hears them", () => {
    const view = readAndShow(MIXED);
    const below = vi.fn();
    // The listener sits on the fight layer, below the top layer that holds this screen, where a
    // press let through would be heard.
    LayerUtil.getInstance().getLayer(LayerUtilConst.FIGHT_LAYER)!.on("mousedown", null, below);
    kit.rt.advance(520);
    kit.rt.press(20, 20);
    expect(below).not.toHaveBeenCalled();
    // Confirms that the dimmer was on the stage during the press, so the silence below is its
    // doing and not that of a screen already gone.
    expect(view.mark.displayedInStage).toBe(true);
  });
});
