/*
 * Checks the skill list popup: the content of its rows, its slide in and immediate exit, and how
 * its close button treats a straying finger. A test starts its own kit, opens the popup by its
 * screen event and reads the shared view instance back. Positions are compared with a rest
 * position measured after an opening has settled.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { GameEventConst as E } from "../../com/consts/GameEventConst";
import { GameEvent } from "../../com/utils/events/GameEvent";
import { GlobalData } from "../../global/GlobalData";
import { type EconomyKit, startEconomy } from "./economy.testkit";
import { SkillDescView } from "./SkillDescView";

let kit: EconomyKit;
afterEach(() => kit.dispose());

const view = () => SkillDescView.getInstance();
/**
 * Each visible row read back as name, description and icon file; the folder prefix is cut off so
 * that the expected table stays short.
 */
const cells = () =>
  view()
    .shopList.cells.filter((c) => c.visible)
    .map((c) => [
      (c.getChildByName("nameLab") as Label).text,
      (c.getChildByName("descLab") as Label).text,
      (c.getChildByName("itemImg") as Image).skin.replace("subpackage/source/png/ui/1/", ""),
    ]);

describe("the skill list", () => {
  it("lists the five skills in id order, each with its name, description and icon", () => {
    kit = startEconomy();
    kit.open(E.EVENT_SHOW_SKILL_DESC_VIEW);
    expect(cells().slice(0, 5)).toEqual([
      ["加球", "这次发射获得一些球", "bottom_item3.png"],
      ["加强", "这次发射球增强", "strongBtn.png"],
      ["虚弱", "所有砖块数值除以2", "weakBtn.png"],
      ["消除3行", "帮助消除砖块挽救生命", "threeBtn.png"],
      ["铁块", "增加道具帮助球反弹", "bottom_item5.png"],
    ]);
    expect(view().shopList.array).toHaveLength(5);
  });

  it("slides in from 200 above in 500 ms at every opening, back at the top, and goes at once", () => {
    kit = startEconomy();
    kit.open(E.EVENT_SHOW_SKILL_DESC_VIEW);
    const rest = view().mainView.y;
    // Scrolled to the end first, so that the 0 expected below proves a reset.
    view().shopList.scrollValue = view().shopList.maxScroll;
    kit.rt.tap(view().backBtn);
    expect(view().displayedInStage).toBe(false);
    // Sent without the kit's `open`, so that the starting position can be read before the clock
    // moves.
    GameEvent.send(E.EVENT_SHOW_SKILL_DESC_VIEW);
    expect([view().mainView.y, view().mainView.alpha]).toEqual([rest - 200 * GlobalData.stageScale, 0]);
    expect(view().shopList.scrollValue).toBe(0);
    kit.rt.advance(250);
    // Half of the slide. The backOut ease may already have run past the target, so only a lower
    // bound is checked.
    expect(view().mainView.y).toBeGreaterThan(rest - 100);
    // 250 + 300 = 550 ms, past the 500 ms slide, so the end values must be exact.
    kit.rt.advance(300);
    expect([view().mainView.y, view().mainView.alpha]).toEqual([rest, 1]);
  });

  it("a press on the close button that strays past the slop leaves it open", () => {
    kit = startEconomy();
    kit.open(E.EVENT_SHOW_SKILL_DESC_VIEW);
    kit.drag(view().backBtn, 0, 30);
    expect(view().displayedInStage).toBe(true);
  });
});
