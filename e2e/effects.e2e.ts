import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { driver, type Opened, openAt } from "./support/harness";
import { shot } from "./support/shots";
import { PLAYER_SIZES } from "./support/sizes";

type Point = { x: number; y: number };

interface Probe {
  scale: number;
  pixelsPerPoint: number;
  ring: Point;
  shooter: Point;
  flight: { from: Point; to: Point };
  icons(): Array<{ x: number; y: number; w: number; shown: boolean }>;
  flakesOnScreen(): number;
}

/** The canvas colour under a stage point. */
const pixel = (page: Page, k: number, x: number, y: number) =>
  page.evaluate(
    ([px, py]) => [
      ...(document.getElementById("game") as HTMLCanvasElement).getContext("2d")!.getImageData(px!, py!, 1, 1).data,
    ],
    [Math.round(x * k), Math.round(y * k)],
  );

const BG = [0x24, 0x34, 0x5c];
const near = (a: number[], b: number[], d: number) => a.slice(0, 3).every((v, i) => Math.abs(v - b[i]!) <= d);

describe("effects in the browser", () => {
  let opened: Opened | undefined;
  afterAll(() => opened?.browser.close());

  it.each(Object.entries(PLAYER_SIZES))(
    "%s: draws an aiming line with its ring, icons on their way and snow falling into view",
    async (name, size) => {
      await opened?.browser.close();
      opened = await openAt("effects-scene", size);
      const { page, errors } = opened;
      const effects = driver<Probe & { ready: boolean }>(opened, "effects");
      await effects.until((e) => e?.ready === true);
      // Snow spawns above the top edge and falls in; wait until a good part of it is on screen.
      await effects.until((e) => e.flakesOnScreen() >= 12, 20000);
      await shot(page, `effects-${size.width}x${size.height}`);

      const {
        scale,
        pixelsPerPoint: k,
        ring,
        shooter,
        flight,
      } = await effects.ask((e) => ({
        scale: e.scale,
        pixelsPerPoint: e.pixelsPerPoint,
        ring: e.ring,
        shooter: e.shooter,
        flight: e.flight,
      }));
      // The first dot sits on the shooter, the ring is white where its stroke runs (about 12 design units out) and
      // open in its middle.
      expect(near(await pixel(page, k, shooter.x, shooter.y), [255, 255, 255], 40)).toBe(true);
      const band = await Promise.all([10, 11, 12, 13, 14].map((d) => pixel(page, k, ring.x + d * scale, ring.y)));
      expect(band.some((c) => near(c, [255, 255, 255], 60))).toBe(true);
      expect(near(await pixel(page, k, ring.x + 5 * scale, ring.y), BG, 10)).toBe(true);

      // Six icons in flight, strung out along the line of their flight, the first furthest on.
      const icons = await effects.ask((e) => e.icons());
      expect(icons).toHaveLength(6);
      expect(icons.every((c) => c.shown)).toBe(true);
      const { from, to } = flight;
      const slope = (from.y - to.y) / (to.x - from.x);
      for (const c of icons) expect(Math.abs((c.x - from.x) * slope - (from.y - c.y))).toBeLessThan(2);
      expect(icons.map((c) => c.x)).toEqual([...icons.map((c) => c.x)].sort((a, b) => b - a));
      const lead = icons[0]!;
      expect(near(await pixel(page, k, lead.x + lead.w / 2, lead.y + lead.w / 2), BG, 30)).toBe(false);
      expect(errors, name).toEqual([]);
    },
  );
});
