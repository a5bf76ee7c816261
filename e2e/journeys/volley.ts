import { afterEach, describe, expect, it } from "vitest";
import { dragFor } from "../support/drag";
import { type Driver, driver, type Opened, openAt } from "../support/harness";
import { shot } from "../support/shots";
import { PLAYER_SIZES, type SizeName } from "../support/sizes";

interface Probe {
  level(): number;
  ready(): boolean;
  flying(): number;
  left(): number;
  area(): { x: number; y: number; w: number; h: number } | null;
  bricks(): { x: number; y: number }[];
  progress(): number;
  passes(): number;
}

/** What the player's storage holds of the level and the wallet. */
const stored = (storage: Driver<Storage>) =>
  storage.ask((s) => ({
    pointf: s.getItem("pointf"),
    hearts: Number(s.getItem("heartCount") ?? 0),
    diamonds: Number(s.getItem("diamon") ?? 0),
  }));

/** Picture names, one a size; the phone's is the one the issue names. */
const SHOT_NAMES: Record<SizeName, string> = {
  "phone 390x844 touch": "volley-e2e",
  "phone 414x736": "volley-e2e-414x736",
  "desktop 1280x800": "volley-e2e-1280x800",
};

/** The journey at each of `sizes`; its files split the sizes between them so no file runs long. */
export function volleyLevelOne(sizes: SizeName[]): void {
  describe("volley level 1 in the browser, as a new player meets it", () => {
    let opened: Opened | undefined;
    afterEach(() => opened?.browser.close());

    it.each(sizes.map((n) => [n, PLAYER_SIZES[n]] as const))(
      "%s: drags aim, lifts fire, bricks fall and the level passes",
      async (name, size) => {
        opened = await openAt("volley?splash", size);
        const { page, errors } = opened;
        const { ask: probe, until } = driver<Probe>(opened, "volley");
        const storage = driver<Storage>(opened, "localStorage");
        const input = await dragFor(page, size.touch);

        // Fresh storage: the start-up sends the new player straight into volley level 1.
        await until((p) => p?.level() === 1 && p.ready() && p.bricks().length > 0, 60000);
        const before = await stored(storage);
        const area = (await probe((p) => p.area()))!;
        expect(area.w).toBeGreaterThan(size.width * 0.3);

        const standing = [await probe((p) => p.progress())];
        for (let volley = 0; volley < 20 && (await probe((p) => p.passes())) === 0; volley++) {
          const bricks = await probe((p) => p.bricks());
          const target = bricks.reduce((a, b) => (b.y > a.y ? b : a));
          // The finger goes down low on the board and drags up to the lowest brick, where it lifts.
          await input.drag({ x: area.x + area.w / 2, y: area.y + area.h * 0.8 }, target);
          await until((p) => p.flying() > 0 || p.passes() > 0, 5000);
          if (volley === 0) {
            // Mid-volley: half of the 50 balls are out.
            await until((p) => p.left() <= 25, 5000);
            await shot(page, SHOT_NAMES[name]);
          }
          await until((p) => p.ready() || p.passes() > 0, 30000);
          standing.push(await probe((p) => p.progress()));
        }
        // Every volley brought bricks down, and the last one cleared the board.
        expect(standing.every((n, i) => i === 0 || n < standing[i - 1]!)).toBe(true);
        expect(standing.at(-1)).toBe(0);

        expect(await probe((p) => p.passes())).toBe(1);
        // Level 1 grants 2 hearts and 10 diamonds, and level 2 is unlocked.
        await storage.until((s) => s.getItem("pointf") === "2", 5000);
        const after = await stored(storage);
        expect(after).toEqual({ pointf: "2", hearts: before.hearts + 2, diamonds: before.diamonds + 10 });
        expect(errors).toEqual([]);
      },
    );
  });
}
