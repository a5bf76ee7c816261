/*
 * Drives the three-skill reward popup through taps and video results and watches three things: the
 * skills still offered, the skill grants answered by the server, and the icon flights sent to the
 * result screen. Most tests open it alone over the hub with a fixed random seed; the last one
 * reaches it by passing a level. Videos pay at once unless a test holds them, so a tap on a cell
 * is normally a whole claim.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Random } from "../../../engine/core/Random";
import { Point } from "../../../engine/display/Point";
import type { Sprite } from "../../../engine/display/Sprite";
import { GameEventConst as E } from "../../com/consts/GameEventConst";
import { FightFacade } from "../../com/facade/fight/FightFacade";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../icore/LayerUtil";
import { FightoPointRsView } from "../fight/FightoPointRsView";
import { type EconomyKit, startEconomy } from "./economy.testkit";
import { SkillGiftView } from "./SkillGiftView";

let kit: EconomyKit;
afterEach(() => kit.dispose());

const view = () => SkillGiftView.getInstance();
const ids = () => view().offered.map((s) => s.id);
const cell = (i: number) => view().menuList.getCell(i) as Sprite;
const bag = (id: number) => FightFacade.dataManagerf.getSkillBagInfoByIdf(id).count;
/**
 * The contents of the 3/10014 answers, one for each skill added to the bag since the log was last
 * cleared.
 */
const grants = () => kit.answers.filter((p) => p.module === 3 && p.cmd === 10014).map((p) => p.content);

/** The reward opened through the router over a returning player's hub, popped in; the log cleared. */
function open(seed = 1): void {
  kit = startEconomy();
  // A fixed seed makes the draws the same on every run.
  Random.seed(seed);
  kit.open(E.EVENT_SHOW_SKILL_GIFT_VIEW);
  kit.clear();
}

describe("the level-pass skill reward", () => {
  it("draws three different skills in id order each time, and over many openings all ten triples", () => {
    open();
    const seen = new Set<string>();
    // Three out of five skills make 5 * 4 * 3 / 6 = 10 possible triples; 200 openings leave ample
    // room to meet them all.
    for (let i = 0; i < 200; i++) {
      kit.open(E.EVENT_SHOW_SKILL_GIFT_VIEW);
      const drawn = ids();
      expect(drawn).toHaveLength(3);
      // Sorted as a copy, because `sort` works in place and would make the comparison hold for any
      // order.
      expect([...drawn].sort((a, b) => a - b)).toEqual(drawn);
      expect(new Set(drawn).size).toBe(3);
      // Joined to a string, since a set compares arrays by identity and would count every draw as
      // new.
      seen.add(drawn.join());
    }
    expect(seen.size).toBe(10);
    expect(view().menuList.repeatX).toBe(3);
  });

  it("claiming the middle skill flies it to the result screen and adds 1 to the bag on channel 5; the third moves up", () => {
    open();
    const [first, middle, last] = ids();
    const before = bag(middle!);
    kit.rt.tap(cell(1));
    // The claimed skill is cut out of the array, so the third now has index 1.
    expect(ids()).toEqual([first, last]);
    expect(grants()).toEqual([expect.objectContaining({ addCount: 1, channel: 5 })]);
    expect(bag(middle!)).toBe(before + 1);
    const [fly] = kit.events(E.FLY_TO_RS_TOP) as Array<{ type: number; count: number; path: string }>;
    expect(fly).toMatchObject({ type: 13, count: 1, path: expect.stringContaining("subpackage/source/png/ui/1/") });
    expect(view().displayedInStage).toBe(true);
  });

  it("the cells left after a claim stand in the middle of the panel, as the three did", () => {
    open();
    // The midpoint between the left edge of the first visible cell and the right edge of the last,
    // in stage coordinates. If the room were 920 wide and the gap 10, three cells would use 920,
    // two 610 and one 300, so the list would shift right by 0, 155 and 310.
    const middle = () => {
      const cells = [0, 1, 2].map(cell).filter((c) => c?.displayedInStage && c.visible);
      const left = cells[0]!.localToGlobal(new Point(0, 0)).x;
      const last = cells[cells.length - 1]!;
      const right = last.localToGlobal(new Point(last.width, 0)).x;
      return { cells: cells.length, middle: Math.round((left + right) / 2) };
    };
    const panel = Math.round(view().mainView.localToGlobal(new Point(view().mainView.width / 2, 0)).x);
    expect(middle()).toEqual({ cells: 3, middle: panel });
    kit.rt.tap(cell(0));
    expect(middle()).toEqual({ cells: 2, middle: panel });
    // Two cells are left and renumbered, so index 1 is now the last of them.
    kit.rt.tap(cell(1));
    expect(middle()).toEqual({ cells: 1, middle: panel });
  });

  it("the third claim closes it with the out animation; three grants in all", () => {
    open();
    // Index 0 each time, because the remaining skills move up after each claim.
    for (let i = 0; i < 3; i++) kit.rt.tap(cell(0));
    expect(grants()).toHaveLength(3);
    // The out animation is still running, so the popup leaves the stage only after the wait below.
    expect(view().displayedInStage).toBe(true);
    kit.rt.advance(400);
    expect(view().displayedInStage).toBe(false);
  });

  it("stale and bad results claim nothing: not asked, foreign, NaN, -1, 3, after the close", () => {
    open();
    // With videos held, the tap asks for one but no result arrives by itself; the test sends the
    // results by hand.
    kit.holdVideos();
    kit.rt.tap(cell(1));
    // The first three fit no cell. 0 does fit one, so it is the popup's check of the awaited video
    // that must turn it down.
    for (const param of [Number.NaN, -1, 3, 0]) kit.finish(10039, param);
    kit.finish(10040);
    expect([grants(), ids()]).toEqual([[], expect.any(Array)]);
    expect(ids()).toHaveLength(3);
    kit.rt.tap(view().backBtn);
    // Index 1 still holds a skill here, so only the closing state can refuse it: once during the
    // out animation and once after it.
    kit.finish(10039, 1);
    kit.rt.advance(400);
    kit.finish(10039, 1);
    expect(grants()).toEqual([]);
  });

  it("a release after a drag or after leaving the cell asks no video; closing grants nothing", () => {
    open();
    kit.holdVideos();
    // 30 px is past the 25 px slop, sideways and downwards.
    kit.drag(cell(0), 30, 0);
    kit.drag(cell(2), 0, 30);
    expect(kit.bridge.count("showRewardedVideo")).toBe(0);
    kit.rt.tap(view().backBtn);
    kit.rt.advance(400);
    expect([grants(), view().displayedInStage]).toEqual([[], false]);
  });

  it("opens over the level result after volley level 3 is passed, and a claimed skill flies to its counter", () => {
    kit = startEconomy({ pointf: "3" });
    kit.enterLevel(3);
    kit.send(3, 10004);
    kit.rt.advance(1200);
    const result = FightoPointRsView.getInstance();
    const base = LayerUtil.getInstance().getLayer(LayerUtilConst.BASE_UI)!;
    expect(view().displayedInStage).toBe(true);
    // A higher child index draws later, so the reward lies over the result.
    expect(base.getChildIndex(view())).toBeGreaterThan(base.getChildIndex(result));
    kit.rt.advance(2000);
    // Counted right before the tap, so that icons already in flight do not disturb the result.
    const before = kit.flying();
    kit.rt.tap(cell(0));
    expect(kit.flying()).toBe(before + 1);
  });
});
