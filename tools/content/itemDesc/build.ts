// Joins the authored hexagram texts (texts/NN.json) into the shipped table itemDescConfig.json.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

/** The divination topics in their `index` order; a reading is filed under its topic's name. */
export const TOPICS = [
  "爱情",
  "财运",
  "家宅",
  "身体",
  "事业",
  "经商",
  "求名",
  "婚恋",
  "决策",
  "运势",
  "家运",
  "疾病",
  "胎孕",
  "子女",
  "周转",
  "买卖",
  "等人",
  "寻人",
  "失物",
  "外出",
  "考试",
  "诉讼",
  "求事",
  "改行",
  "开业",
] as const;

export interface HexagramText {
  id: number;
  name: string;
  a: string[];
  b: Record<string, string>;
  c: { 玄机: string; 特性: string };
  d: { body: string[]; 解释: string };
}

export interface ItemDescRow {
  id: number;
  a: string;
  b: string;
  c: string;
  d: string;
}

const here = dirname(fileURLToPath(import.meta.url));
export const TEXTS_DIR = join(here, "texts");
export const OUTPUT = join(here, "../../../public/subpackage/source/config/itemDescConfig.json");

/** One table row in the stored form: verses and readings joined by "/", each reading ending with a line break. */
export function toRow(t: HexagramText): ItemDescRow {
  return {
    id: t.id,
    a: t.a.join("/"),
    b: TOPICS.map((topic) => `${topic}：${t.b[topic] ?? ""}\n`).join("/"),
    c: `【玄机】${t.c.玄机}\n【特性】${t.c.特性}\n`,
    d: `【${t.name}】\n${t.d.body.join("\n")}\n【解释】${t.d.解释}`,
  };
}

export function readTexts(dir = TEXTS_DIR): HexagramText[] {
  return readdirSync(dir)
    .filter((f) => /^\d\d\.json$/.test(f))
    .sort()
    .map((f) => JSON.parse(readFileSync(join(dir, f), "utf8")) as HexagramText);
}

export function buildTable(texts: HexagramText[]): string {
  const rows = [...texts].sort((x, y) => x.id - y.id).map(toRow);
  return `${JSON.stringify(rows, null, 1)}\n`;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  mkdirSync(dirname(OUTPUT), { recursive: true });
  writeFileSync(OUTPUT, buildTable(readTexts()));
  console.log(`wrote ${OUTPUT}`);
}
