import { afterEach, describe, expect, it } from "vitest";
import type { LoginPanels } from "./pages/gamePage";
import type { Probe } from "./pages/home-hub";
import { closeLoginPanels, driver, type Opened, openAt } from "./support/harness";
import { shot } from "./support/shots";
import { PAGE_SIZES } from "./support/sizes";

let opened: Opened | undefined;
afterEach(() => opened?.browser.close());

describe.each(PAGE_SIZES)("the home hub in a $width x $height page", (size) => {
  it("fits the game's column, and its tabs, buttons, grid and clock screen's home button answer taps", async () => {
    opened = await openAt("home-hub", size);
    const { page, errors } = opened;
    const { ask, until, tap } = driver<Probe>(opened, "homeHub");
    await until((p) => p?.shown() === true && p.settled(), 60000);
    await closeLoginPanels(opened);
    expect(await ask((p) => p.totals())).toEqual(["120", "4", "30"]);

    // A phone's shape: the whole window on a phone, a centred full-height column on a wide one.
    const canvas = await ask((p) => p.canvas());
    const columnW = Math.min(size.width, Math.floor((size.height * 9) / 16));
    expect(canvas).toEqual({ x: (size.width - columnW) / 2, y: 0, w: columnW, h: size.height });
    expect(await ask((p) => p.misfits())).toEqual({ outside: [], overlapping: [] });
    // The weather picture covers the column from top to bottom, as the backdrop does; its weather is in its top band.
    const weather = await ask((p) => p.box("weatherTop"));
    if (weather) expect([Math.round(weather.y), Math.round(weather.h)]).toEqual([canvas.y, canvas.h]);
    await shot(page, `home-hub-${size.width}x${size.height}`);

    await tap("rankBtn");
    await until((p) => p.toasts() === 1);
    await tap("exploreBtn");
    await until((p) => p.page() === 1);
    await tap("pointBtn");
    await until((p) => p.page() === 0);

    await until((p) => p.toasts() === 0);
    await ask((p) => p.showClock());
    await until((p) => p.clockShown() && p.clockSettled());
    await shot(page, `clock-grid-${size.width}x${size.height}`);
    // Its cells enter clock levels (the clock pages play them); the home button goes back.
    await tap("clock:homeBtn");
    await until((p) => !p.clockShown());
    // Back on the hub, the seven-day reward still due is offered again; the player closes it.
    await driver<LoginPanels>(opened, "loginPanels").until((p) => p?.state() === "open", 10000);
    await closeLoginPanels(opened);

    // The cell enters its volley level, whose field takes the hub's place.
    await tap("cell:36");
    await until((p) => p.entered() === 37);
    expect(await ask((p) => p.shown())).toBe(false);
    expect(errors).toEqual([]);
  });
});
