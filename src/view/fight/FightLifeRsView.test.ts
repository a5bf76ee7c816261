/*
 * Casts hexagrams with fixed throws and checks the interpretation screen: its texts, grade
 * colours, changed hexagram, entry and buttons. `reading` enters a round and finishes it with 18
 * throws, which leaves the result in the data manager; the view reads it from there on `show`.
 * `shown` does the whole sequence on a new kit, while a test that needs to alter the tables or
 * read twice calls the steps itself. Expected texts come from the same config rows that the view
 * reads.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Sprite } from "../../../engine/display/Sprite";
import { quietConsole } from "../../../engine/testing/quietConsole";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { FightFacade } from "../../com/facade/fight/FightFacade";
import { MiniManager } from "../../com/manager/MiniManager";
import { MusicManager } from "../../com/manager/MusicManager";
import { GameEvent } from "../../com/utils/events/GameEvent";
import { GlobalData } from "../../global/GlobalData";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../icore/LayerUtil";
import type { PlayKit } from "../../net/core/server/play.testkit";
import { ShareViewg } from "../share/ShareViewg";
import { FightLifeRsView, gradeColour } from "./FightLifeRsView";
import { enterRound, finishReading, startScreens } from "./round.testkit";

let kit: PlayKit;
afterEach(() => kit.dispose());

const model = () => FightFacade.dataManager;
/** Every line with two yang casts: 乾, and no line moves. */
const STILL = Array(6).fill([1, 0, 1]).flat();
/**
 * Three equal throws make a line move, so here the six yang lines turn to yin and 乾 becomes 坤.
 */
const ALL_YANG = Array(18).fill(1);

/**
 * Can be called again on the same kit to replace the last reading. Topic 3, the default, is 家宅.
 */
function reading(casts: number[], lifeId = 3): void {
  enterRound(kit, "reading", { lifeId });
  finishReading(casts);
}

function shown(casts: number[], lifeId = 3, scale = 1): FightLifeRsView {
  kit = startScreens(scale);
  GlobalData.subPackageisOk = true;
  reading(casts, lifeId);
  const view = FightLifeRsView.getInstance();
  view.show();
  return view;
}

/**
 * The verse labels are numbered from 1, so verse k of the split text belongs in the child named
 * prefix plus k.
 */
const verses = (group: Sprite, prefix: string) =>
  [1, 2, 3, 4].map((k) => (group.getChildByName(`${prefix}${k}`) as Label).text);
/** What a label's filter makes of white. */
const tint = (lab: Label) => {
  // White goes through the label's filters in order, so the result is the grade's own red, green
  // and blue. A label without filters gives 255, 255, 255.
  const px = [255, 255, 255, 255];
  for (const f of lab.filters ?? []) f.applyToPixels(px);
  return px.slice(0, 3);
};
/**
 * In a row, `a` holds the verses and `b` one passage per topic, both split on "/"; `c` and `d` are
 * general text that follows the passage.
 */
const desc = (id: number) => model().itemDescConfigList.getDataById(id)!;

describe("FightLifeRsView", () => {
  it("reads the cast hexagram for the topic: full name, grade, verses, the topic's passage and both readings", () => {
    const view = shown(STILL);
    expect(view.parent).toBe(LayerUtil.getInstance().getLayer(LayerUtilConst.FIGHT_TOP_LAYER));
    expect([view.titleLab.text, view.guaLab.text, view.signLab.text]).toEqual(["家宅", "乾为天", "上上签"]);
    expect(verses(view.guaContent, "shiLab")).toEqual(desc(1).a.split("/"));
    // Topic 3 takes the passage at position 2, because topic indexes count from 1.
    expect(view.descLab3.text).toBe(desc(1).b.split("/")[2] + desc(1).c + desc(1).d);
    expect(view.descLab3.text.startsWith("家宅：")).toBe(true);
    expect(tint(view.signLab)).toEqual([249, 1, 27]);
    expect(kit.traces).toHaveBeenCalledWith("算卦完成查看", { lifeId: 3, name: "家宅" });
  });

  it("with no moving line hides the changed block and leaves its picture and labels alone", () => {
    // The first reading fills the changed block, so there is something the second one could
    // wrongly overwrite.
    const view = shown(ALL_YANG);
    expect(view.changeContent.visible).toBe(true);
    const before = [view.changeGuaLab.text, view.changeDescLab.text, ...verses(view.changeContent, "changeShiLab")];
    const cell = view._changeYaoCell;
    // Hiding releases the cast picture but keeps the changed one, which is why the same cell is
    // expected after the next show.
    view.hide();
    reading(STILL);
    // A changed id of 0 means that no line moved, and the view hides the block on that value.
    expect(model().lifeInfo.dataInfo!.changeItemId).toBe(0);
    view.show();
    expect(view.changeContent.visible).toBe(false);
    expect(view._changeYaoCell).toBe(cell);
    expect([view.changeGuaLab.text, view.changeDescLab.text, ...verses(view.changeContent, "changeShiLab")]).toEqual(
      before,
    );
  });

  it("with every line moving shows 坤为地 under 变卦, both grades in the red of 上上签", () => {
    const view = shown(ALL_YANG);
    expect(view.changeLab.text).toBe("变卦");
    expect([view.guaLab.text, view.changeGuaLab.text, view.changeSignLab.text]).toEqual(["乾为天", "坤为地", "上上签"]);
    const lines = [0, 1, 2, 3, 4, 5].map((i) => (view._changeYaoCell!.getChildByName(`yao${i}`) as Image).skin);
    expect(lines).toEqual(Array(6).fill("source/png/yao/1/yao0.png"));
    expect(view._changeYaoCell!.parent).toBe(view.changeGuaIcon);
    expect(verses(view.changeContent, "changeShiLab")).toEqual(desc(2).a.split("/"));
    // The changed reading ends with `c`; unlike the cast one it leaves out `d`.
    expect(view.changeDescLab.text).toBe(desc(2).b.split("/")[2] + desc(2).c);
    expect([tint(view.signLab), tint(view.changeSignLab)]).toEqual([
      [249, 1, 27],
      [249, 1, 27],
    ]);
  });

  it.each([1, 25])("for topic %i the reading starts with that topic's own passage", (topic) => {
    const view = shown(STILL, topic);
    const name = model().lifeConfigList.getDataById(topic)!.name;
    expect(view.descLab3.text.startsWith(`${name}：`)).toBe(true);
    expect(view.descLab3.text.startsWith(desc(1).b.split("/")[topic - 1]!)).toBe(true);
  });

  it("without a passage for the topic the reading is the general passages alone", () => {
    kit = startScreens();
    reading(STILL, 2);
    const row = model().lifeConfigList.getDataById(2)!;
    // The row is still found by id 2, but its index now points past the last passage, so the
    // lookup falls back to "". It is set before `show`, which builds the text.
    row.index = 40;
    const view = FightLifeRsView.getInstance();
    view.show();
    expect(view.descLab3.text).toBe(desc(1).c + desc(1).d);
  });

  it("gives every hexagram exactly one grade, whose colour reads as three numbers", () => {
    kit = startScreens();
    const grades = Object.values(model().luckConfigList.config);
    for (let id = 1; id <= 64; id++) {
      // Ids are split before they are compared, so that 1 is not also found inside 11 or 21.
      expect(grades.filter((g) => g.ids.split("_").includes(String(id)))).toHaveLength(1);
    }
    for (const g of grades) expect(gradeColour(g).every(Number.isInteger)).toBe(true);
    // Colours may be joined by "_" or by ","; this covers the comma form whatever the table holds.
    expect(gradeColour({ ...grades[0]!, rgb: "202,49,61" })).toEqual([202, 49, 61]);
  });

  it("slides the panel down and the reading up into place over 500 ms", () => {
    const view = shown(STILL, 3, 0.5);
    const gua = view.guaContent;
    const jie = view.jieContent;
    // The travel is 200 times the stage scale, so 100 at 0.5: the panel starts at 40 - 100 = -60
    // and the reading at 460 + 100 = 560.
    expect([gua.y, gua.alpha, jie.y, jie.alpha]).toEqual([40 - 100, 0, 460 + 100, 0]);
    kit.rt.advance(520);
    expect([gua.y, gua.alpha, jie.y, jie.alpha]).toEqual([40, 1, 460, 1]);
  });
});

describe("FightLifeRsView buttons", () => {
  it.each([
    ["shareBtn", 101],
    ["shareToFriendBtn", 100],
  ] as const)("%s shares the topic and grade with command %i and stays up", (btn, cmd) => {
    const view = shown(STILL, 1);
    // Lets the 500 ms entry finish before the tap.
    kit.rt.advance(520);
    const share = vi.spyOn(ShareViewg.prototype, "shareLifeByStr");
    kit.rt.tap(view[btn]);
    expect(share).toHaveBeenCalledWith("爱情:上上签", cmd);
    expect(view.parent).not.toBeNull();
  });

  it("the rules button asks for the rules popup without the button sound", () => {
    const view = shown(STILL);
    kit.rt.advance(520);
    const heard: string[] = [];
    GameEvent.addEvent("EVENT_SHOW_RULE_TIPS_VIEW", heard, () => heard.push("rules"));
    // Spied on after the screen is up, so just the tap's sounds count. The rules button is bound
    // with an extra `true`, unlike the other buttons.
    const sound = vi.spyOn(MusicManager.prototype, "playSound");
    kit.rt.tap(view.ruleBtn);
    expect(heard).toEqual(["rules"]);
    expect(sound).not.toHaveBeenCalled();
  });

  it("the back button leaves the round, takes the screen down with its picture and asks for an interstitial", () => {
    const view = shown(STILL);
    kit.rt.advance(520);
    // The cell is kept here because leaving sets the view's field to null, and the test must still
    // see that the cell left its holder.
    const cell = view._yaoCell!;
    const interstitial = vi.spyOn(MiniManager.prototype, "showInterstitialAds");
    // The bridge traces the ask.
    quietConsole({ log: ["FunctionJs.showInterstitialAd"] });
    // Clears the commands of the reading, so the pairs below come from the tap alone.
    kit.clear();
    kit.rt.tap(view.lifeBtn);
    expect(kit.pairs()).toEqual(["2/15"]);
    expect(interstitial).toHaveBeenCalledTimes(1);
    expect(view.parent).toBeNull();
    expect([view._yaoCell, cell.parent]).toEqual([null, null]);
  });
});
