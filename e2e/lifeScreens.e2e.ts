/*
 * Walks a player by taps from the hub to a paid divination reading, once for each page size. A tap
 * that changes the screen is followed by a wait on the probe's state, so the next one meets the
 * screen it is meant for. Screenshots are taken on the way, and page errors must still be none at
 * the end.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Probe } from "./pages/life-screens";
import { closeLoginPanels, driver, type Opened, openAt } from "./support/harness";
import { shot } from "./support/shots";
import { PAGE_SIZES } from "./support/sizes";

let opened: Opened | undefined;
afterEach(() => opened?.browser.close());

describe.each(PAGE_SIZES)("the divination screens in a $width x $height page", (size) => {
  it("taps from the hub's mode page into the divination hub, the rules and a paid reading", async () => {
    opened = await openAt("life-screens", size);
    const { page, errors } = opened;
    const { ask, until, tap } = driver<Probe>(opened, "lifeScreens");
    const name = `${size.width}x${size.height}`;
    // `e?.` allows for polls made before the page has set up its probe.
    await until((e) => e?.ready() === true, 60000);
    await closeLoginPanels(opened);

    await tap("exploreBtn");
    await until((e) => e.shown().page);
    await shot(page, `life-screens-mode-${name}`);
    await tap("mode2");
    await until((e) => e.shown().life);
    await shot(page, `life-screens-hub-${name}`);

    await tap("ruleBtn");
    await until((e) => e.shown().rules);
    await shot(page, `life-screens-rules-${name}`);
    await tap("closeLab");
    await until((e) => !e.shown().rules);

    await tap("cell4");
    // The tap is handled in the page's next frame: wait for the payment, then check what it took.
    await until((e) => e.hearts() !== 120);
    // From 120 hearts to 80 is a price of 40 for the reading.
    expect(await ask((e) => e.hearts())).toBe(80);
    await until((e) => e.shown().field);
    expect(await ask((e) => e.shown().life)).toBe(false);
    await until((e) => e.countdown() === 2);
    await shot(page, `life-screens-countdown-${name}`);
    expect(errors).toEqual([]);
  });
});
