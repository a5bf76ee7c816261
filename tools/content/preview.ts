// Contact sheets of the generated maps, for looking at them: npx tsx tools/content/preview.ts paddle|volley|clock out.png
// Colours stand for the brick pictures 1 to 5 (green, blue, purple, orange, red); grey is a wall, black a boss.
import { writeFileSync } from "node:fs";
import { Resvg } from "@resvg/resvg-js";
import { clockMaps } from "./clockMaps";
import { cells, type Grid } from "./grid";
import { paddleMaps } from "./paddleMaps";
import { volleyMaps } from "./volleyMaps";

/**
 * Indexed directly by cell value, so the white entry at 0 keeps pictures 1 to 5 at their own
 * numbers.
 */
const COLOURS = ["#fff", "#4cc26b", "#3fa7f5", "#9b6cf2", "#ff9f1c", "#f5535d"];

interface Sheet {
  maps: Array<Record<string, Grid | number>>;
  width: (m: Record<string, Grid | number>) => number;
}

/**
 * Lays the maps out left to right, perRow to a line, in boxes sized for the widest and the tallest
 * map plus a 6 pixel gap, so maps of different sizes still line up.
 */
function sheet({ maps, width }: Sheet, px: number, perRow: number): string {
  const boxW = Math.max(...maps.map(width)) * px + 6;
  const boxH = Math.max(...maps.map((m) => (m.maxRow as number) + 1)) * px + 6;
  const rects: string[] = [];
  maps.forEach((m, i) => {
    const ox = (i % perRow) * boxW;
    const oy = Math.floor(i / perRow) * boxH;
    const rows = (m.maxRow as number) + 1;
    rects.push(`<rect x="${ox}" y="${oy}" width="${width(m) * px}" height="${rows * px}" fill="#eee"/>`);
    const walls = (m.wallObj as Grid | undefined) ?? {};
    for (const [r, c, v] of cells(m.map as Grid)) {
      // A wall wins over whatever brick value lies under it, and any value above 5 is drawn as a
      // boss.
      const fill = walls[r]?.[c] ? "#666" : v > 5 ? "#000" : COLOURS[v];
      // SVG y grows downwards, so the row is flipped to put row 0 at the bottom: with 10 rows at
      // 11 pixels, row 0 starts 99 pixels down its box.
      rects.push(
        `<rect x="${ox + c * px}" y="${oy + (rows - 1 - r) * px}" width="${px}" height="${px}" fill="${fill}"/>`,
      );
    }
  });
  const w = perRow * boxW;
  const h = Math.ceil(maps.length / perRow) * boxH;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}"><rect width="${w}" height="${h}" fill="#fff"/>${rects.join("")}</svg>`;
}

const [kind = "paddle", out = "/tmp/maps.png"] = process.argv.slice(2);
/**
 * Held as functions so that just the requested kind is generated.
 */
const sheets: Record<string, () => string> = {
  paddle: () => sheet({ maps: Object.values(paddleMaps()), width: () => 30 }, 4, 11),
  volley: () => sheet({ maps: [...volleyMaps().values()].slice(0, 100), width: (m) => (m.bm ? 22 : 11) }, 4, 20),
  clock: () => sheet({ maps: Object.values(clockMaps()), width: () => 8 }, 6, 17),
};
writeFileSync(out, new Resvg(sheets[kind]!()).render().asPng());
console.log(`wrote ${out}`);
