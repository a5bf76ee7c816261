// Writes the small images the content e2e page draws. Run: npx tsx e2e/pages/content-fixtures/makeFixtures.ts
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { crc32, deflateSync } from "node:zlib";

type Rgba = [number, number, number, number];

function png(width: number, height: number, pixel: (x: number, y: number) => Rgba): Buffer {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0; // no filter
    for (let x = 0; x < width; x++) raw.set(pixel(x, y), y * (width * 4 + 1) + 1 + x * 4);
  }
  const chunk = (type: string, data: Buffer) => {
    const len = Buffer.alloc(4);
    len.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([len, body, crc]);
  };
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", ihdr),
    chunk("IDAT", deflateSync(raw)),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

const RED: Rgba = [255, 0, 0, 255];
const GREEN: Rgba = [0, 255, 0, 255];
const BLUE: Rgba = [0, 0, 255, 255];
const WHITE: Rgba = [255, 255, 255, 255];
const CLEAR: Rgba = [0, 0, 0, 0];

// 30 x 30 frame for a "10,10,10,10" grid: green corners, red edges, blue centre.
const nine = png(30, 30, (x, y) => {
  const edgeX = x < 10 || x >= 20;
  const edgeY = y < 10 || y >= 20;
  return edgeX && edgeY ? GREEN : edgeX || edgeY ? RED : BLUE;
});

// Font page, 2 px padding round each glyph: "1" a full 12 x 20 block at (0, 0), "2" a block filled in its top
// half only, at (16, 0).
const font = png(32, 24, (x, y) => {
  const inY = y >= 2 && y < 22;
  if (x >= 2 && x < 14 && inY) return WHITE;
  if (x >= 18 && x < 30 && y >= 2 && y < 12) return WHITE;
  return CLEAR;
});

const dir = import.meta.dirname;
writeFileSync(join(dir, "nine.png"), nine);
writeFileSync(join(dir, "font.png"), font);
