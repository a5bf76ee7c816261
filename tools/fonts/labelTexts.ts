import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { PUBLIC, ROOT } from "../assets/Asset";

/** Fixed texts that labels in "gameFont" show (layout texts and texts the screens set). */
export const FIXED_GAME_FONT_TEXTS = [
  "点击开始",
  "--------未解锁--------",
  "未解锁",
  "新功能",
  "进入",
  "上上卦",
  "乾卦",
  "阴阴",
  "阴-阳-阴",
  "变卦",
  "√",
  "×",
  // The round-ending screens.
  "目标",
  "完成",
  "剩余",
  "暂停",
  "赌场",
  "新人礼包",
  "30关解锁",
  "15:14:20",
  "免费领取",
  "免费领取新皮肤",
  "复活",
  "注",
  "倍数",
  "总倍数：",
  "单注：",
  "(总倍数*单注)",
  "押注大小：",
  "输",
  "赢",
  "卦",
  "奖励",
  // The casino and the level target popup.
  "10注     单注：",
  "我要翻10倍",
  "关目标",
  "(互)",
  "(错)",
  "(综)",
  // The skill, gift, seven-day and task screens: texts their code sets.
  "领取",
  "未完成",
  "已领取",
  "开局获得球加强道具",
  "消除三行",
  "【】皮肤x1",
  "【铁块】道具x1【加强】道具x1【虚弱】道具x1【体力】x5【钻石】x100",
  "第1天第2天第3天第4天第5天第6天第7天",
  "1234567890:",
];

/** Table columns whose values are shown in "gameFont" labels: [file under public/, fields]. */
const TABLE_FIELDS: [string, string[]][] = [
  ["source/config/itemConfig.json", ["name", "name1"]],
  ["source/config/oItemConfig.json", ["name", "name1"]],
  ["source/config/lifeConfig.json", ["name"]],
  ["source/config/luckConfig.json", ["name"]],
  ["source/config/taskConfig.json", ["d"]],
  ["subpackage/source/config/skillConfig.json", ["n", "d"]],
  ["subpackage/source/config/oballConfig.json", ["name"]],
];

/** Texts of the tables above that exist yet; tables are added by the content tools. */
export function tableTexts(): string[] {
  const out: string[] = [];
  for (const [file, fields] of TABLE_FIELDS) {
    const full = join(PUBLIC, file);
    if (!existsSync(full)) continue;
    const rows = JSON.parse(readFileSync(full, "utf8")) as Record<string, unknown>[];
    for (const row of rows) for (const f of fields) if (typeof row[f] === "string") out.push(row[f] as string);
  }
  return out;
}

// A node description whose font is "gameFont" and which carries a text, in TS layout modules or JSON scenes.
const FONT_THEN_TEXT = /"?font"?\s*:\s*"gameFont"[^{}]*?"?text"?\s*:\s*"((?:[^"\\]|\\.)*)"/g;
const TEXT_THEN_FONT = /"?text"?\s*:\s*"((?:[^"\\]|\\.)*)"[^{}]*?"?font"?\s*:\s*"gameFont"(?!\w)/g;
// The layout kits' `caption(text, ...)` and `titleRibbon(text, ...)`, always in "gameFont".
const CAPTION_CALL = /\b(?:caption|titleRibbon)\("((?:[^"\\]|\\.)*)"/g;

/** Texts given to "gameFont" labels in layout, scene and prefab files. */
export function layoutTexts(): string[] {
  const out: string[] = [];
  for (const file of sourceFiles()) {
    const text = readFileSync(file, "utf8");
    // The kits' calls name no font where they are used.
    const res = text.includes("gameFont") ? [FONT_THEN_TEXT, TEXT_THEN_FONT, CAPTION_CALL] : [CAPTION_CALL];
    for (const re of res) {
      for (const m of text.matchAll(re)) out.push(JSON.parse(`"${m[1]}"`) as string);
    }
  }
  return out;
}

/** Files that may name assets: game code, layouts, scenes and prefabs. */
export function sourceFiles(): string[] {
  const roots = [join(ROOT, "src"), join(PUBLIC, "game"), join(PUBLIC, "prefab")];
  const out: string[] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(dir).sort()) {
      const full = join(dir, name);
      if (statSync(full).isDirectory()) walk(full);
      else if (/\.(ts|json|scene|prefab)$/.test(name) && !name.endsWith(".test.ts")) out.push(full);
    }
  };
  for (const r of roots) if (existsSync(r)) walk(r);
  return out;
}
