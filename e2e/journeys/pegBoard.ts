import { afterEach, describe, expect, it } from "vitest";
import type { Edges } from "../pages/divination-screens";
import type { Opened } from "../support/harness";
import { drop, openReading } from "../support/readingSteps";
import { shot } from "../support/shots";
import { PLAYER_SIZES, type SizeName } from "../support/sizes";
import { scaled } from "../support/timing";

/** The journey at each of `sizes`; its files split the sizes between them so no file runs long. */
export function pegBoardReading(sizes: SizeName[]): void {
  describe("the peg board in the browser", () => {
    let opened: Opened | undefined;
    afterEach(() => opened?.browser.close());

    it.each(sizes.map((n) => [n, PLAYER_SIZES[n]] as const))(
      "%s: the walls stand at the drawn edges, a ball passes beside every outer peg, and quick taps all land in cups",
      async (name, size) => {
        const started = await openReading(size, 5);
        opened = started.opened;
        const { reading: game } = started;
        const { page, errors } = opened;
        await game.until((p) => p.board() !== null);
        const board = (await game.ask((p) => p.board()))!;
        const { frame, lane, walls, pegs, cups, ballRadius } = board;
        const inside = (a: Edges, b: Edges) =>
          a.l >= b.l - 0.5 && a.r <= b.r + 0.5 && a.t >= b.t - 0.5 && a.b <= b.b + 0.5;

        // The walls lie on the frame's drawn border and beside the lane, never inside it.
        expect(walls.left!.l).toBeCloseTo(frame.l, 1);
        expect(walls.right!.r).toBeCloseTo(frame.r, 1);
        expect(walls.left!.r).toBeLessThanOrEqual(lane.l + 0.5);
        expect(walls.right!.l).toBeGreaterThanOrEqual(lane.r - 0.5);
        expect(walls.inLeft!.r).toBeCloseTo(lane.l, 1);
        expect(walls.inRight!.l).toBeCloseTo(lane.r, 1);
        // A ball fits between every peg and the lane's walls, and between the pegs and the top wall.
        for (const p of pegs) {
          expect(p.x - p.r - walls.inLeft!.r).toBeGreaterThan(2 * ballRadius);
          expect(walls.inRight!.l - (p.x + p.r)).toBeGreaterThan(2 * ballRadius);
          expect(p.y - p.r - walls.top!.b).toBeGreaterThan(2 * ballRadius);
        }
        for (const c of cups) expect(inside(c, frame)).toBe(true);
        expect(walls.bottom!.t).toBeGreaterThanOrEqual(Math.max(...cups.map((c) => c.b)) - 0.5);

        // Taps as fast as the balls leave the shooter.
        for (let i = 0; i < 18; i++) await drop(game);
        await shot(page, `peg-board-${size.width}x${size.height}`);
        await game.until((p) => p.screens().cast);
        const reading = await game.ask((p) => p.reading());
        // A lost ball is dropped again; where it left says how (top wall, bottom wall, below the stage).
        const where = `lost ${JSON.stringify(reading.lostAt)}, frame ${JSON.stringify(frame)}`;
        // Taps drop as fast as they come, so a ball dropped onto the one before can be pushed up into the top
        // wall at once; it is given back and dropped again. No ball may leave any other way.
        expect([reading.dropped, reading.cups.length], where).toEqual([18 + reading.lost, 18]);
        for (const l of reading.lostAt) expect(l.y, where).toBeLessThan(walls.top!.b + 3 * ballRadius);
        expect(reading.cups.every((c) => c >= 0 && c < 12)).toBe(true);
        // In the board's physics time: the balls take a few seconds through the pegs, and the cast follows within 8.
        expect(reading.castAt - reading.lastDropAt).toBeGreaterThan(1000);
        expect(reading.castAt - reading.lastDropAt).toBeLessThan(8000);
        expect(errors, name).toEqual([]);
      },
      scaled(180000),
    );
  });
}
