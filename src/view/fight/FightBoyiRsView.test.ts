/*
 * Plays betting rounds through the server and checks what the settlement screen shows, pays and
 * animates. `bet` stakes, catches balls and ends the round, and the payment arrives with that end,
 * so the tests look for credits before or apart from `show`. Most cases open the screen by hand;
 * the router case lets the round's end open it. `kit` holds the answers, sounds and flying icons
 * that the helpers read, and it is replaced in each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Label } from "../../../engine/ui/Label";
import { FightFacade } from "../../com/facade/fight/FightFacade";
import { FightContainerg } from "../../com/view/fight/FightContainerg";
import { FightBoyiRsView } from "./FightBoyiRsView";
import { type ResultsKit, startResults } from "./results.testkit";
import { catchInCups } from "./round.testkit";

let kit: ResultsKit;
afterEach(() => {
  kit.rt.dispose();
  vi.restoreAllMocks();
});

/** Cups by multiplier (cup 0 to 11: -2, 10, -9, -3, 8, -10, 1, 3, -7, 2, 5, -2). */
const CUP: Record<number, number> = { [-2]: 0, 10: 1, [-3]: 3, 8: 4, 1: 6, 5: 10 };

/** A player holding 130 hearts and 120 diamonds. */
const start = () => startResults({ heartCount: "130", diamon: "120" });

/**
 * A betting round at 10 a ball (100 staked) in hearts (1) or diamonds (2), caught as `multipliers`, ended: the
 * server pays the payout with the round's end.
 */
function bet(multipliers: number[], boyiType = 1): void {
  // The stake leaves the balance here: 130 hearts become 30, or 120 diamonds become 20.
  kit.send(2, 10019, { type: 2, boyiZhu: 10, boyiType, boyiIndex: 1, boyiTzhu: 100 });
  // Answers to the stake are dropped, so later checks see just what the catches and the round's
  // end produce.
  kit.clear();
  // `multipliers` may hold just the keys of `CUP`; another value would pass undefined as a cup,
  // which the `!` hides from the type check.
  catchInCups(multipliers.map((m) => CUP[m]!));
  kit.send(2, 16);
}

const view = () => FightBoyiRsView.getInstance();
/**
 * The order is M, N, win or loss, signed amount, and the `texts` column of the case table follows
 * it.
 */
const shown = (v: FightBoyiRsView) => [v.rewardMlab, v.rewardLab, v.rsLab, v.rszhulab].map((l) => l.text);
/**
 * Heart credits alone; a diamond payout is answered under 3/10022 instead.
 */
const credits = () => kit.answered(2, 17).map((c) => c.addHeart);

describe("FightBoyiRsView", () => {
  // With 10, 8, 5 and -2 the sum is 21, the payout 210 and the win 210 - 100 = 110. A sum of -4
  // gives -40, yet the loss shown stays at the stake of 100. A payout equal to the stake counts as
  // a win of 0.
  it.each<[string, number[], string[], string, number[], number]>([
    ["none caught", [], ["0", "0", "输", "-100"], "#5f5f5f", [], 0],
    ["10, 8, 5 and -2", [10, 8, 5, -2], ["21", "210", "赢", "+110"], "#ff615f", [210], 10],
    ["a sum of -4", [-3, 1, -2], ["-4", "-40", "输", "-100"], "#5f5f5f", [], 0],
    ["the whole stake back", [10], ["10", "100", "赢", "+0"], "#ff615f", [100], 10],
  ])(
    "at 10 a ball, %s: M, N and the win or loss, the payout and the flight",
    (_name, caught, texts, colour, paid, icons) => {
      kit = start();
      bet(caught);
      expect(credits()).toEqual(paid);
      kit.clear();
      const v = view();
      v.show();
      expect(shown(v)).toEqual(texts);
      expect(v.rsLab.color).toBe(colour);
      expect([v.zhuLab.text, v.tzhuLab.text]).toEqual(["10", "100"]);
      // Showing the screen must not send or pay anything, since the round's end has already
      // settled it.
      expect(kit.answers).toEqual([]);
      expect(v.totalLab.text).toBe(String(30 + (paid[0] ?? 0)));
      expect(kit.answered(2, 17).every((c) => !("channel" in c))).toBe(true);
      // The 500 ms entry has to end before the icons start; their 600 ms flight is then still
      // under way, so they can be counted.
      kit.rt.advance(520);
      expect(kit.flying()).toBe(icons);
      expect(kit.sounds()).toEqual(["finish", ...(icons > 0 ? ["reward_energy"] : [])]);
      const result = texts[2] === "赢" ? "赢" : "输";
      expect(kit.bridge.analytics.entries.at(-1)).toMatchObject({
        name: "o_赌场完成",
        json: JSON.stringify({ 结果: result }),
      });
    },
  );

  it("lists each catch in order with its multiplier", () => {
    kit = start();
    bet([10, 8, 5, -2]);
    view().show();
    const rows = view().boyiList.cells.map((c) => ["index", "lab"].map((n) => (c.getChildByName(n) as Label).text));
    expect(rows).toEqual([
      ["1", "10"],
      ["2", "8"],
      ["3", "5"],
      ["4", "-2"],
    ]);
  });

  it("a diamond stake is paid back in diamonds, and the balance ends on the new total", () => {
    kit = start();
    bet([10, 8, 5, -2], 2);
    expect(kit.answered(3, 10022)).toEqual([{ diamon: 20 + 210, adddiamon: 210 }]);
    expect(credits()).toEqual([]);
    view().show();
    expect(view().totalLab.text).toBe("230");
  });

  // 18 x 10 pays 180, and 130 - 100 + 180 leaves 210 hearts. Another credit would raise both
  // figures.
  it("a round is paid once: shown twice it pays nothing more, and a second end of it is refused", () => {
    kit = start();
    bet([10, 8]);
    view().show();
    view().show();
    kit.send(2, 16);
    expect(credits()).toEqual([180]);
    expect(FightFacade.dataManager.info.heartCount).toBe(210);
  });

  it("through the router: the round's end shows the payout; back leaves through 2/15 and takes the flight away", () => {
    kit = start();
    new FightContainerg().createFight();
    bet([10, 8, 5, -2]);
    expect(view().displayedInStage).toBe(true);
    expect(credits()).toEqual([210]);
    // This stops in mid-flight, so the tap on back has icons to remove.
    kit.rt.advance(540);
    expect(kit.flying()).toBe(10);
    kit.clear();
    kit.tap(view().backBtn);
    expect(kit.answers.map((p) => `${p.module}/${p.cmd}`)).toEqual(["2/15"]);
    expect([view().parent, kit.flying()]).toEqual([null, 0]);
  });
});
