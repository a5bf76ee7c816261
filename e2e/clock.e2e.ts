import { afterEach, describe, expect, it } from "vitest";
import type { Probe } from "./pages/clock";
import { closeLoginPanels, type Driver, driver, type Opened, openAt } from "./support/harness";
import { shot } from "./support/shots";
import { PAGE_SIZES, type PageSize } from "./support/sizes";
import { scaled } from "./support/timing";

let opened: Opened | undefined;
afterEach(() => opened?.browser.close());

/** The phone's pictures carry the plain names, the other sizes' their size too. */
const shotName = (name: string, size: PageSize) =>
  size === PAGE_SIZES[0] ? name : `${name}-${size.width}x${size.height}`;

/** Tries at level 2000001 before the test gives up, each a miss the result screen's retry starts again. */
const TRIES = 6;
/** Shots at the grid's level, at most: one for each of its clocks. */
const GRID_SHOTS = 4;

/**
 * The player's aim: a press once the shooter's arrow is about to point at the tile it reaches most easily,
 * early by the time a press took to reach the game last time. Resolves with how the level stands after the shot.
 */
function aimer(opened: Opened, { ask, until }: Driver<Probe>) {
  let leadMs = 16;
  return async (): Promise<string> => {
    const before = (await ask((p) => p.shots())).length;
    await until((p) => p.aiming());
    const pad = (await ask((p) => p.box("hud:pad")))!;
    await until((p, lead) => p.armed(lead), { arg: leadMs, timeout: 10000 });
    await opened.tap(pad.x + pad.w / 2, pad.y + pad.h / 2);
    await until((p, n) => p.shots().length > n, { arg: before, timeout: 10000 });
    const s = (await ask((p) => p.shots()))[before]!;
    // A press that came late next time leaves as much earlier.
    leadMs = Math.min(400, Math.max(0, leadMs + (s.fired - s.meant) / s.speed));
    await until((p) => p.landed() || p.ended() !== "", 10000);
    return ask((p) => p.ended());
  };
}

describe.each(PAGE_SIZES)("the clock levels in a $width x $height page", (size) => {
  it(
    "the clock card's tutorial, then level 2000001 played to its pass, then a grid level to its end",
    async () => {
      opened = await openAt("clock?splash", size);
      const { page, errors } = opened;
      const clock = driver<Probe>(opened, "clock");
      const { ask, until, tap } = clock;
      await until((p) => p?.ready() === true, 60000);
      await closeLoginPanels(opened);

      // The challenge tab's mode page, its clock card: no clock level passed yet, so the tutorial.
      await tap("hub:explore");
      await tap("mode:clock");
      await until((p) => p.guide().shown && p.guide().still);
      expect(await ask((p) => [p.level(), p.guide().step, p.guide().enter])).toEqual([0, 0, false]);
      // The hub stays under the tutorial, and no press reaches its cards.
      expect(await ask((p) => [p.clear("mode:clock"), p.clear("mode:phz")])).toEqual([false, false]);

      // Four presses fire up, right, down and left; the arrow turns to where the next one goes, with praise.
      const turns: Array<[number, string]> = [];
      for (let i = 1; i <= 4; i++) {
        await tap("guide:pad");
        await until((p, n) => p.guide().step === n, { arg: i, timeout: 10000 });
        const g = await ask((p) => p.guide());
        turns.push([g.arrow, g.tips]);
      }
      expect(turns).toEqual([
        [90, "没错！再来一次"],
        [180, "好的！继续"],
        [270, "非常好！"],
        [0, "干的漂亮！"],
      ]);
      // Once the four balls have left the screen the bar says enter.
      await until((p) => p.guide().landed === 4 && p.guide().enter, 5000);
      await shot(page, shotName("clock-tutorial-e2e", size));

      // The enter press: level 2000001, its two boss clocks, one of them the shooter, the star timer running.
      await tap("guide:pad");
      await until((p) => p.level() === 2000001 && p.aiming(), 30000);
      expect(await ask((p) => [p.guide().shown, p.cells()])).toEqual([false, { tiles: 0, bosses: 2 }]);
      await until((p) => p.starTimer() !== "", 5000);
      await shot(page, shotName("clock-level-e2e", size));

      // The player presses when the shooter's arrow points at the other clock; a miss loses, and retry plays again.
      const fire = aimer(opened, clock);
      let end = "";
      for (let t = 0; t < TRIES && end !== "pass"; t++) {
        if (t > 0) {
          await until((p) => p.result() === "fail", 10000);
          await tap("rs:againBtn");
          await until((p) => p.level() === 2000001 && p.ended() === "" && p.aiming(), 30000);
        }
        end = await fire();
        expect(end).not.toBe("");
      }
      expect(end).toBe("pass");
      await until((p) => p.result() === "pass", 10000);
      const shots = await ask((p) => p.shots());
      const last = shots[shots.length - 1]!;
      expect(Math.abs(last.fired - last.meant)).toBeLessThan(last.tolerance + 5);

      // Home from the result screen is the clock grid; its second cell, now open, enters level 2000002.
      await tap("rs:homeBtn");
      await until((p) => p.grid(), 10000);
      await tap("grid:1");
      await until((p) => p.level() === 2000002 && p.aiming(), 30000);
      expect(await ask((p) => p.cells())).toEqual({ tiles: 4, bosses: 0 });
      await shot(page, shotName("clock-grid-level-e2e", size));
      end = "";
      for (let n = 0; n < GRID_SHOTS && end === ""; n++) end = await fire();
      // Played to its end: a pass once one clock is left, or a loss at a wall; its result screen says which.
      expect(["pass", "over"]).toContain(end);
      const screen = end === "pass" ? "pass" : "fail";
      await until((p, r) => p.result() === r, { arg: screen, timeout: 10000 });
      expect(errors).toEqual([]);
    },
    scaled(240000),
  );
});
