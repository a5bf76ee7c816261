import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import type { Probe } from "../pages/paddle";
import { dragFor } from "../support/drag";
import { closeLoginPanels, driver, type Opened, openAt } from "../support/harness";
import { shot } from "../support/shots";
import { PAGE_SIZES, type PageSize, PLAYER_SIZES, type SizeName } from "../support/sizes";
import { scaled } from "../support/timing";

let opened: Opened | undefined;
afterEach(() => opened?.browser.close());

/** The phone's picture carries the plain name, the other sizes' their size too. */
const shotName = (size: PageSize) =>
  size === PAGE_SIZES[0] ? "paddle-e2e" : `paddle-e2e-${size.width}x${size.height}`;

/** Where the first paddle level's map is read from. */
const MAPS = "**/mapConfig/phzpoint1000000.json*";
/** The cage: map rows 27 to 29 by columns 13 to 15 at the top of the board, walls round the brick in its middle. */
const CAGE = { rows: [27, 28, 29], cols: [13, 14, 15], inside: [28, 14] };

/**
 * Level 1000001 as the game has it, but with one brick caged in walls, out of every ball's reach: the level can
 * be lost and never passed, whatever the balls do while the player gives up.
 */
async function cageOneBrick(page: Page): Promise<void> {
  await page.route(MAPS, async (route) => {
    const response = await route.fetch();
    const maps = await response.json();
    const first = maps["0"] as {
      map: Record<string, Record<string, number>>;
      wallObj?: Record<string, Record<string, number>>;
    };
    first.wallObj ??= {};
    for (const r of CAGE.rows) {
      for (const c of CAGE.cols) {
        first.map[r]![c] = 3;
        if (r !== CAGE.inside[0] || c !== CAGE.inside[1]) (first.wallObj[r] ??= {})[c] = 1;
      }
    }
    await route.fulfill({ response, json: maps });
  });
}

/** How long the player keeps the balls up until a token is caught, or the level is passed, or lets them fall. */
const PLAY_MS = scaled(120000);
const PASS_MS = scaled(240000);
const GIVE_UP_MS = scaled(180000);

/** The journey at each of `sizes`; its files split the sizes between them so no file runs long. */
export function paddleLevel(sizes: SizeName[]): void {
  describe.each(sizes.map((n) => PLAYER_SIZES[n]))("a paddle level in a $width x $height page", (size) => {
    it("from the mode page's paddle card: the sweep, a drag's aim and lift, the desk kept under the balls, a token, the end", {
      timeout: scaled(600000),
    }, async () => {
      // On the phone the player plays the level through; elsewhere they give up, on a level that cannot be passed.
      const givesUp = size !== PAGE_SIZES[0];
      opened = await openAt("paddle?splash", size, givesUp ? cageOneBrick : undefined);
      const { page, errors } = opened;
      const { ask, until, tap } = driver<Probe>(opened, "paddle");
      await until((p) => p?.ready() === true, 60000);
      await closeLoginPanels(opened);

      // The challenge tab's mode page, its paddle card: level 1000001 for one energy point.
      const energy = await ask((p) => p.energy());
      await tap("hub:explore");
      await tap("mode:phz");
      await until((p) => p.level() === 1000001 && p.aiming() && p.bricks() > 0, 30000);
      expect(await ask((p) => p.energy())).toBe(energy - 1);
      expect(await ask((p) => p.walls())).toBe(givesUp ? 8 : 0);

      // The first paddle level sweeps its aim line over the board while the shooter waits.
      const first = await ask((p) => p.aim());
      await until((p, r) => Math.abs(p.aim().rotation - r) > 5, { arg: first.rotation, timeout: 5000 });
      expect((await ask((p) => p.aim())).line).toBe(true);

      // A drag from low on the board up and to the left aims; the lift fires the volley.
      const area = (await ask((p) => p.area()))!;
      const finger = await dragFor(page, size.touch);
      await finger.drag(
        { x: area.x + area.w * 0.5, y: area.y + area.h * 0.6 },
        { x: area.x + area.w * 0.4, y: area.y + area.h * 0.3 },
      );
      await until((p) => p.flying() > 0, 5000);
      const standing = await ask((p) => p.bricks());

      // The player keeps a finger down under the desk and follows each ball to where it comes down.
      const strip = (await ask((p) => p.strip()))!;
      const press = { x: strip.x + strip.w / 2, y: strip.y + strip.h - 4 };
      await finger.down(press);
      let deskAtPress = (await ask((p) => p.desk()))!.x;
      let pictured = false;
      /** Follows (or with `away` flees) the balls for at most `ms`, or until the level ends or `done` says so. */
      const follow = async (away: boolean, ms: number, done: (caught: number, flying: number) => Promise<boolean>) => {
        const end = Date.now() + ms;
        while (Date.now() < end) {
          const look = await page.evaluate((a) => window.paddle!.look(a), away);
          if (look.ended !== "" || (await done(look.caught, look.flying))) return;
          if (look.target === null) continue;
          // The desk moves half as far again as the finger.
          const x = press.x + (look.target - deskAtPress) / 1.5;
          const inside = Math.min(strip.x + strip.w - 2, Math.max(strip.x + 2, x));
          if (inside !== x) {
            // Out of room: a new press at the middle, from the desk where it stands.
            await finger.up();
            press.x = strip.x + strip.w / 2;
            await finger.down(press);
            deskAtPress = (await ask((p) => p.desk()))!.x;
            continue;
          }
          await finger.move({ x, y: press.y });
        }
      };
      await follow(false, PLAY_MS, async (caught, flying) => {
        // A caught token has brought balls in: the picture, with them in play.
        if (caught > 0 && flying > 1 && !pictured) {
          pictured = true;
          await shot(page, shotName(size));
        }
        return pictured;
      });
      // Bricks fell, and a caught token brought balls in.
      expect(await ask((p) => p.bricks())).toBeLessThan(standing);
      expect(await ask((p) => p.caught())).toBeGreaterThan(0);
      expect(pictured).toBe(true);

      if (!givesUp) {
        // On the phone the player keeps the balls up until no brick stands: the pass, and the result screen.
        await follow(false, PASS_MS, async () => false);
        await finger.up();
        await until((p) => p.ended() !== "", 30000);
        expect(await ask((p) => p.ended())).toBe("pass");
        expect((await ask((p) => p.hud())).share).toBe("0%");
        // Its next button enters level 1000002 for one more point, every brick up and the desk back at the middle.
        await tap("result:next");
        await until((p) => p.level() === 1000002 && p.aiming() && p.bricks() > 0, 30000);
        expect(await ask((p) => p.hud())).toEqual({ level: "2关", share: "100%" });
        expect(await ask((p) => p.energy())).toBe(energy - 2);
        const next = (await ask((p) => p.area()))!;
        expect((await ask((p) => p.desk()))!.x).toBeCloseTo(next.x + next.w / 2, 0);
        await shot(page, "paddle-e2e-next");
      } else {
        // Elsewhere the player moves the desk away from every ball until the last has gone: the game-over request
        // (the caged brick stands, so the balls cannot clear the board first).
        await follow(true, GIVE_UP_MS, async () => false);
        await finger.up();
        await until((p) => p.ended() !== "", 30000);
        expect(await ask((p) => p.ended())).toBe("over");
      }
      expect(errors).toEqual([]);
    });
  });
}
