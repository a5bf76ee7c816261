/*
 * Runs the touch hint inside a started game and checks where its box lies, which presses close it
 * and when closing moves the stored guide step on. Every test begins with `atTapStep`, which fills
 * the shared `kit`; the `afterEach` disposes it and undoes the console spy. Two tests reach the
 * hint as play does, through a reading or a betting round, and the third calls `show` itself with
 * its own rectangles.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Rectangle } from "../../../engine/display/Rectangle";
import type { Sprite } from "../../../engine/display/Sprite";
import { GameEventConst as E } from "../../com/consts/GameEventConst";
import { FightFacade } from "../../com/facade/fight/FightFacade";
import { GameEvent } from "../../com/utils/events/GameEvent";
import { FightContainerg } from "../../com/view/fight/FightContainerg";
import { FighttingLayer } from "../../com/view/fight/FighttingLayer";
import { GlobalData } from "../../global/GlobalData";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../icore/LayerUtil";
import type { PlayKit } from "../../net/core/server/play.testkit";
import { StageProxy } from "../../StageProxy";
import { enterRound, readingThroughRouter, startScreens } from "../fight/round.testkit";
import { RuleTips } from "../life/RuleTips";
import { RETURNING } from "../otherPoint/grid.testkit";
import { Tips10View } from "./Tips10View";
import { TouchTips } from "./TouchTips";

let kit: PlayKit;
afterEach(() => {
  kit.dispose();
  vi.restoreAllMocks();
});

const TEXT_22 = "1.此区域点击屏幕操作发射小球";
const tipsLayer = () => LayerUtil.getInstance().getLayer(LayerUtilConst.TIPS_UI)!;
const hint = () => FighttingLayer.getInstance()._guideTouchTips as TouchTips | null;
const field = () => FighttingLayer.getInstance()._layerPreView!.getChildByName("mainView") as Sprite;
/**
 * The returned array is both the listener's owner and its record: it starts empty and gains a 1 at
 * each shooter event.
 */
const drops = () => {
  const heard: number[] = [];
  GameEvent.addEvent(E.EVENT_SHOOTER, heard, () => heard.push(1));
  return heard;
};

/** A player registered yesterday and at guide step 2, at stage scale 0.5. */
function atTapStep(): void {
  kit = startScreens(0.5, { storage: { ...RETURNING, guideStep: "2", heartCount: "100" } });
  vi.spyOn(console, "log").mockImplementation(() => {});
}

function betting(): void {
  enterRound(kit, "betting");
  kit.rt.frames(2);
}

describe("the touch hint", () => {
  it("the first reading at the tap step: text 22 on the play area; a press outside does nothing, inside stores step 3", () => {
    atTapStep();
    readingThroughRouter(kit);
    const h = hint()!;
    expect(h.parent).toBe(tipsLayer());
    expect(h.contentLab.text).toBe(TEXT_22);
    const main = field();
    expect([h.bg.x, h.bg.y, h.bg.width, h.bg.height]).toEqual([
      main.x,
      main.y,
      StageProxy.stageWidth,
      main.displayHeight,
    ]);
    expect([h.bg.alpha, h.contentLab.scaleX]).toEqual([0.6, GlobalData.stageScale]);
    const lab = h.contentLab;
    // The label is drawn at `width * scaleX`, so its centre uses the scaled width. `show`
    // truncates the position to whole units, hence a rounded comparison.
    expect(lab.x + (lab.width * lab.scaleX) / 2).toBeCloseTo(h.bg.x + h.bg.width / 2, 0);

    kit.rt.tap(RuleTips.getInstance().closeLab);
    kit.rt.advance(8000);
    const heard = drops();
    // 40 above the play area is outside the box but still on the stage-sized hint, which takes the
    // press, so no ball is shot.
    kit.rt.press(10, main.y - 40);
    kit.rt.release(10, main.y - 40);
    expect([h.displayedInStage, heard, kit.stored("guideStep")]).toEqual([true, [], "2"]);
    // No release follows: the box listens for the mouse-down, so the press alone closes the hint
    // and stores step 3.
    kit.rt.press(main.x + main.displayWidth / 2, main.y + main.displayHeight / 2);
    expect([h.displayedInStage, kit.stored("guideStep")]).toEqual([false, "3"]);
    // `hide` gave the hint back to its pool, so the next `create` hands out the same object.
    expect(TouchTips.create()).toBe(h);
  });

  it("a betting round at the tap step: closing leaves step 2, so the next round shows it again", () => {
    atTapStep();
    GlobalData.subPackageisOk = true;
    new FightContainerg().createFight();
    betting();
    const h = hint()!;
    expect(h.displayedInStage).toBe(true);
    kit.rt.tap(h.bg);
    // `hide` moves this step on only in a `GAME_LIFE` round; in a betting round it closes the box
    // and leaves "2" stored.
    expect([h.displayedInStage, kit.stored("guideStep")]).toEqual([false, "2"]);
    kit.send(2, 15);
    betting();
    expect([h.displayedInStage, h.contentLab.text]).toEqual([true, TEXT_22]);
  });

  it("a second show on a hint still up lays it out again on top of the tips layer", () => {
    atTapStep();
    const h = TouchTips.create();
    h.show("a", new Rectangle(0, 100, 621, 400));
    // The toast goes up between the two shows, so the hint must be added again to end as the
    // layer's last child.
    Tips10View.create().show("toast");
    h.show("b", new Rectangle(0, 300, 621, 500));
    expect(tipsLayer().children.at(-1)).toBe(h);
    expect([h.bg.y, h.bg.height, h.contentLab.text]).toEqual([300, 500, "b"]);
    expect(FightFacade.dataManager.info.type).not.toBe(1);
    kit.rt.tap(h.bg);
    expect(kit.stored("guideStep")).toBe("2");
  });
});
