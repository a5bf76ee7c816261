/*
 * Plays one hexagram level for each entry of PLAYER_SIZES until its result screen shows. The test
 * keeps the page handle and the probe driver from openReady: the driver sends commands, taps and
 * waits, while followBalls steers the cup with raw pointer input. Balls have to be followed until
 * the result appears, since that is the condition that ends the drag. The collected page errors
 * are compared last, so one raised at any earlier step still fails the test.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { RoundsProbe } from "./pages/round-endings";
import { type Driver, frames, type Opened, openReady } from "./support/harness";
import { sizedShot } from "./support/shots";
import { PLAYER_SIZES } from "./support/sizes";
import { scaled } from "./support/timing";

/** A finger or the mouse held on the board and moved under each falling ball, frame by frame, until `done` holds. */
async function followBalls(
  opened: Opened,
  rounds: Driver<RoundsProbe>,
  done: (p: RoundsProbe) => boolean,
): Promise<void> {
  const { page } = opened;
  const { x, y } = await rounds.at("field");
  // A null session means a mouse size, and the later branches test it to choose between finger and
  // mouse.
  const cdp = opened.size.touch ? await page.context().newCDPSession(page) : null;
  // A touchEnd lists no points because the finger has left the board, so its `to` goes unused.
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", to: number) =>
    cdp!.send("Input.dispatchTouchEvent", { type, touchPoints: type === "touchEnd" ? [] : [{ x: to, y }] });
  if (cdp) await touch("touchStart", x);
  else {
    await page.mouse.move(x, y);
    await page.mouse.down();
  }
  const end = Date.now() + scaled(90000);
  while (!(await rounds.ask(done)) && Date.now() < end) {
    const ball = await rounds.ask((p) => p.ballX());
    // With no ball to follow, the pointer stays pressed at its last place.
    if (ball !== null) await (cdp ? touch("touchMove", ball) : page.mouse.move(ball, y));
    await frames(page, 2);
  }
  if (cdp) await touch("touchEnd", x);
  else await page.mouse.up();
  // The loop also leaves at its deadline, so the condition is asked once more to tell success from
  // running out of time.
  expect(await rounds.ask(done)).toBe(true);
}

describe("the hexagram level's ending in the browser, through the play router", () => {
  let opened: Opened | undefined;
  afterEach(() => opened?.browser.close());

  it.each(Object.entries(PLAYER_SIZES))(
    "%s: a hexagram level played with the cup under the falling balls ends on its result",
    async (name, size) => {
      const started = await openReady<RoundsProbe>("round-endings", size, "rounds");
      opened = started.opened;
      const { page, errors } = opened;
      const rounds = started.game;
      const { ask: probe, until, tap, at } = rounds;

      // Hexagram level 1, asked for as its menu line does; its target popup's start enters it, and the cup is
      // dragged under the falling balls.
      await probe((p) => p.send(2, 10019, { type: 0, point: 1 }));
      await until((p) => p.screens().target);
      await tap("targetStart");
      await until((p) => p.screens().field && !p.screens().target);
      await followBalls(opened, rounds, (p) => p.screens().hexagram);
      await at("rs:shareBtn");
      // A passed hexagram must have made exactly one flight; one not passed needs only that
      // nothing is still flying.
      await until((p) => (p.screens().hexagramPassed ? p.flights() === 1 : true) && p.flying() === 0);
      await sizedShot(page, size, "hexagram-result");
      expect(errors, name).toEqual([]);
    },
    scaled(120000),
  );
});
