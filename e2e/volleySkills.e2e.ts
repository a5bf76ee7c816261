import { afterEach, describe, expect, it } from "vitest";
import type { Probe } from "./pages/volley-skills";
import { dragFor } from "./support/drag";
import { closeLoginPanels, driver, type Opened, openAt } from "./support/harness";
import { shot } from "./support/shots";
import { PAGE_SIZES, type PageSize } from "./support/sizes";

let opened: Opened | undefined;
afterEach(() => opened?.browser.close());

/** The phone's picture carries the plain name, the other sizes' their size too. */
const shotName = (size: PageSize) =>
  size === PAGE_SIZES[0] ? "volley-skills-e2e" : `volley-skills-e2e-${size.width}x${size.height}`;

/** Skill bar cells: clear three rows (200 diamonds) and the iron row (100). */
const LINE3 = 3;
const IRON = 4;

describe.each(PAGE_SIZES)("the board's skills in a $width x $height page", (size) => {
  it("level 67 from the hub's grid: clear three rows and the iron row bought, then a volley", async () => {
    opened = await openAt("volley-skills?splash", size);
    const { page, errors } = opened;
    const { ask, until, tap } = driver<Probe>(opened, "volleySkills");
    await until((p) => p?.ready() === true, 60000);
    await closeLoginPanels(opened);

    await tap("hub:cell:66");
    // Volley levels from 2 on start with the skill offer over the field; the player closes it.
    await until((p) => p.level() === 67 && p.offer(), 30000);
    await tap("offer:closeBtn");
    await until((p) => !p.offer() && p.aiming() && p.turn() !== null, 30000);
    // Level 67 opens with bricks in its first three map rows and a rotating obstacle among them.
    const start = await ask((p) => p.bricks());
    expect(new Set(start.map((b) => b.r))).toEqual(new Set([1, 2, 3]));
    const turned = (await ask((p) => p.turn()))!;
    expect(await ask((p) => p.diamonds())).toBe(300);

    // The three lowest rows go; the emptied board walks and brings the next map row in.
    await tap(`skill:${LINE3}`);
    await until((p) => p.diamonds() === 100 && p.bricks().length > 0 && p.bricks().every((b) => b.r > 3));
    await until((p) => p.aiming());

    // The iron row: five blocks along the bottom of the board's half away from the shooter at the middle.
    await tap(`skill:${IRON}`);
    await until((p) => p.diamonds() === 0 && p.iron().length === 5);
    const area = (await ask((p) => p.area()))!;
    const iron = await ask((p) => p.iron());
    for (const b of iron) {
      expect(b.x).toBeGreaterThan(area.x + area.w / 2);
      expect(b.y).toBeGreaterThan(area.y + area.h * 0.9);
      expect(b.y).toBeLessThan(area.y + area.h);
    }

    // Aimed at the lowest brick and released: the iron row stands through the volley.
    const bricks = await ask((p) => p.bricks());
    const target = bricks.reduce((a, b) => (b.y > a.y ? b : a));
    const input = await dragFor(page, size.touch);
    await input.drag({ x: area.x + area.w / 2, y: area.y + area.h * 0.8 }, target);
    await until((p) => p.flying() >= 10, 10000);
    expect(await ask((p) => p.iron())).toEqual(iron);
    await shot(page, shotName(size));
    // Pause at the first tap while the balls fly: they stand still under the pause screen, and fly on after.
    await tap("hud:pauseBtn");
    await until((p) => p.paused() && p.flying() > 0 && p.moving() === 0, 5000);
    await shot(page, `${shotName(size)}-paused`);
    await tap("pause:pauseBtn");
    await until((p) => !p.paused() && p.moving() > 0, 5000);
    // The obstacle keeps turning, a quarter every 1.5 s, through all of it.
    await until((p, t) => p.turn()! - t >= 90, { arg: turned, timeout: 10000 });

    // The walk after the volley takes the iron row away.
    await until((p) => p.aiming(), 90000);
    expect(await ask((p) => p.iron())).toEqual([]);
    expect(errors).toEqual([]);
  });
});
