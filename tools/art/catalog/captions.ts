/*
 * Turns short Chinese texts into picture entries in the subpackage's font folder. Each table row
 * supplies the file name, canvas size and words, and its callback hands the words to the shared
 * caption helper. The longer rules text has its own picture, made of a title and separately placed
 * lines.
 */
import { C } from "../color";
import { type Picture, pic, subPng } from "../Picture";
import { caption } from "../shapes";
import { label } from "../svg";
import { centredBaseline } from "../text";

/** The caption pictures of the "font" folder: number, size and the words each carries. */
export const CAPTIONS: [n: number, w: number, h: number, text: string][] = [
  [2, 170, 56, "免费加球"],
  [3, 600, 120, "免费领取"],
  [4, 80, 80, "关"],
  [5, 400, 120, "领取"],
  [6, 300, 72, "免费复活"],
  [8, 600, 120, "双倍领取"],
  [10, 160, 60, "试用"],
  [18, 760, 80, "看视频领取3点体力"],
  [19, 160, 60, "解锁"],
  [20, 320, 72, "获得30个球"],
  [23, 320, 72, "获得3个球"],
  [24, 300, 80, "进入游戏"],
  [25, 200, 72, "解卦"],
  [27, 320, 80, "分享给好友"],
];

/** The rules of the peg-board rounds, drawn as one picture. */
export const RULES = [
  "玩法说明",
  "1. 点击屏幕，小球从上方落下",
  "2. 小球穿过钉阵，落入阴杯或阳杯",
  "3. 十八颗小球落完，阴阳排成六爻",
  "4. 六爻组成本卦，动爻变出变卦",
  "5. 每次问卦消耗爱心",
  "6. 解卦可看卦辞与各项运势",
] as const;

const rules = pic(subPng("font", "7"), 760, 1100, (s) => {
  caption(s, RULES[0], { size: 86, cy: 90, color: C.yellow, outline: "#b8661a" });
  // The title is already drawn, so i restarts at 0 for the six lines left and centres them at 250,
  // 400 and so on to 1000, within the height of 1100.
  RULES.slice(1).forEach((line, i) => {
    s.add(label(line, 20, centredBaseline(250 + i * 150, 44), { size: 44, fill: "#5a3414", weight: "bold" }));
  });
});

export const captions: Picture[] = [
  ...CAPTIONS.map(([n, w, h, text]) => pic(subPng("font", String(n)), w, h, (s) => caption(s, text))),
  rules,
];
