import type { Browser, CDPSession, Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import type { RoundsProbe } from "./pages/round-endings";
import { closeLoginPanels, dropBalls, pageProbe, settledAt, tapperOf } from "./support/controls";
import { openPage, type PageSize, PLAYER_SIZES } from "./support/page";
import { sizedShot } from "./support/shots";

const PROBE = "rounds";
const OVERLAY = "#host-rewarded-video";

const { probe, until, tap } = pageProbe<RoundsProbe>(PROBE);

/** The player's close button on the host's video, by finger or mouse. */
async function closeVideo(page: Page, size: PageSize): Promise<void> {
  const close = `${OVERLAY} [data-role="close"]`;
  if (size.touch) await page.tap(close);
  else await page.click(close);
  await page.waitForSelector(OVERLAY, { state: "detached" });
}

/** Taps the peg board until ten balls have dropped, each tap once the last one's ball has left. */
const dropTen = async (page: Page, size: PageSize) => expect(await dropBalls(page, size, PROBE, 10)).toBe(10);

/** A finger or the mouse held on the board and moved under each falling ball until `done` holds. */
async function followBalls(page: Page, size: PageSize, done: (p: RoundsProbe) => boolean): Promise<void> {
  const { x, y } = await settledAt(page, PROBE, "field");
  const cdp: CDPSession | null = size.touch ? await page.context().newCDPSession(page) : null;
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", to: number) =>
    cdp!.send("Input.dispatchTouchEvent", { type, touchPoints: type === "touchEnd" ? [] : [{ x: to, y }] });
  if (cdp) await touch("touchStart", x);
  else {
    await page.mouse.move(x, y);
    await page.mouse.down();
  }
  const end = Date.now() + 90000;
  while (!(await probe(page, done)) && Date.now() < end) {
    const ball = await probe(page, (p) => p.ballX());
    if (ball !== null) await (cdp ? touch("touchMove", ball) : page.mouse.move(ball, y));
    await page.waitForTimeout(40);
  }
  if (cdp) await touch("touchEnd", x);
  else await page.mouse.up();
  expect(await probe(page, done)).toBe(true);
}

describe("the round-ending screens in the browser, through the play router", () => {
  let browser: Browser | undefined;
  afterEach(() => browser?.close());

  it.each(Object.entries(PLAYER_SIZES))(
    "%s: a volley level passed and lost, a betting round and a hexagram level each end on their screen",
    async (name, size) => {
      const opened = await openPage("/e2e/pages/round-endings.html", size);
      browser = opened.browser;
      const { page, errors } = opened;
      await until(page, (p) => p?.ready() === true, 60000);
      await closeLoginPanels(page, tapperOf(page, size));

      // A volley level from the hub's grid; the board asks for the pass as a cleared board does.
      await tap(page, size, "cell:36");
      await until(page, (p) => p.level().point === 37 && !p.screens().hub);
      // Volley levels from 2 on start with the skill offer over the field; the player closes it.
      await until(page, (p) => p.screens().offer);
      await tap(page, size, "offer:closeBtn");
      await until(page, (p) => !p.screens().offer);
      await probe(page, (p) => p.send(3, 10004));
      await until(page, (p) => p.screens().result === "pass");
      expect(await probe(page, (p) => p.level())).toEqual({ point: 38, lastPoint: 37 });
      await settledAt(page, PROBE, "nextBtn");
      await until(page, (p) => p.flights() === 2 && p.flying() === 0);
      await sizedShot(page, size, "level-result-pass");

      // A heart video watched to the end adds the level's video hearts.
      const hearts = await probe(page, (p) => p.hearts());
      const bonus = await probe(page, (p) => p.bonusHearts());
      expect(bonus).toBeGreaterThan(0);
      await until(page, (p) => p.videoReady());
      await tap(page, size, "videoHeartBtn");
      await page.waitForSelector(`${OVERLAY}[data-state="ended"]`, { timeout: 15000 });
      await closeVideo(page, size);
      await page.waitForFunction((n) => window.rounds!.hearts() === n, hearts + bonus, { polling: 50 });
      await tap(page, size, "nextBtn");
      await until(page, (p) => p.screens().result === "" && p.level().point === 38);
      await until(page, (p) => p.screens().offer);
      await tap(page, size, "offer:closeBtn");
      await until(page, (p) => !p.screens().offer);

      // The next level lost: the revive offer, its video closed early, the fail screen, home.
      await probe(page, (p) => p.loadVideo());
      await until(page, (p) => p.videoReady());
      await probe(page, (p) => p.send(3, 10007));
      await until(page, (p) => p.screens().revive);
      await settledAt(page, PROBE, "videoBtn");
      await sizedShot(page, size, "revive-offer");
      await tap(page, size, "videoBtn");
      await page.waitForSelector(`${OVERLAY}[data-state="playing"]`);
      await closeVideo(page, size);
      await until(page, (p) => p.screens().result === "fail" && !p.screens().revive);
      await settledAt(page, PROBE, "homeBtn");
      await sizedShot(page, size, "level-result-fail");
      await tap(page, size, "homeBtn");
      await until(page, (p) => p.screens().hub && p.screens().result === "");

      // A betting round of 10 presses, the stake of 10 a ball paid with its entry as the casino's is.
      await probe(page, (p) => {
        p.event("EVENT_HIDE_O_POINT_VIEW");
        p.send(2, 10019, { type: 2, boyiZhu: 10, boyiType: 1, boyiIndex: 1, boyiTzhu: 100 });
      });
      await until(page, (p) => p.screens().field);
      await dropTen(page, size);
      await until(page, (p) => p.screens().payout, 30000);
      await settledAt(page, PROBE, "backBtn");
      const paidOut = Number((await probe(page, (p) => p.payout()))[1]) > 0;
      if (paidOut) await until(page, (p) => p.flights() === 1 && p.flying() === 0);
      const [sum, paid, result, signed] = await probe(page, (p) => p.payout());
      expect(Number(paid)).toBe(Number(sum) * 10);
      expect(signed).toBe(
        result === "赢" ? `+${Number(paid) - 100}` : `-${Number(paid) > 0 ? 100 - Number(paid) : 100}`,
      );
      await sizedShot(page, size, "betting-payout");
      await tap(page, size, "backBtn");
      await until(page, (p) => !p.screens().payout && !p.screens().field);

      // Hexagram level 1, started as its target popup would, the cup dragged under the falling balls.
      await probe(page, (p) => {
        p.send(2, 10019, { type: 0, point: 1 });
        p.event("FIGHT_GO");
      });
      await until(page, (p) => p.screens().field);
      await followBalls(page, size, (p) => p.screens().hexagram);
      await settledAt(page, PROBE, "rs:shareBtn");
      await until(page, (p) => (p.screens().hexagramPassed ? p.flights() === 1 : true) && p.flying() === 0);
      await sizedShot(page, size, "hexagram-result");
      expect(errors, name).toEqual([]);
    },
    240000,
  );
});
