// Contact sheet of generated pictures for a visual check: npx tsx tools/art/sheet.ts <filter> <out.png> [cell]
import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { PUBLIC } from "../assets/Asset";
import { PICTURES } from "./index";
import { renderPng } from "./render";

/**
 * An empty filter matches every path.
 */
const [filter = "", out = "/tmp/sheet.png", cellArg = "160"] = process.argv.slice(2);
const cell = Number(cellArg);
const list = PICTURES.filter((p) => p.path.includes(filter));
/**
 * At least one column, so that a filter with no match does not divide zero by zero below.
 */
const cols = Math.min(8, Math.max(1, list.length));
const rows = Math.ceil(list.length / cols);
let body = "";
list.forEach((p, i) => {
  // Shrinks but never enlarges, with a 4 pixel margin: in a 160 cell, a picture 304 wide is drawn
  // at 152 / 304 = 0.5.
  const k = Math.min(1, (cell - 8) / Math.max(p.w, p.h));
  const x = (i % cols) * cell + (cell - p.w * k) / 2;
  const y = Math.floor(i / cols) * (cell + 14) + (cell - p.h * k) / 2;
  // Reads the file in public/, not a fresh render, so run the generator first to see a changed
  // drawing; a missing file throws.
  const data = readFileSync(join(PUBLIC, p.path)).toString("base64");
  body += `<image x="${x}" y="${y}" width="${p.w * k}" height="${p.h * k}" href="data:image/png;base64,${data}"/>`;
});
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${cols * cell}" height="${rows * (cell + 14)}"><rect width="100%" height="100%" fill="#6b7f99"/>${body}</svg>`;
writeFileSync(out, renderPng(svg));
console.log(`${list.length} pictures -> ${out}`);
