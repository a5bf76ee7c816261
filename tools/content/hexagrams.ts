// The 64 hexagrams in the King Wen order. Only the odd members of the 32 pairs are written down (as upper and
// lower trigram); each even member is its partner turned upside down, or every line changed when the figure is
// symmetric. Codes, full names and the mutual, opposite and reversed ids all follow from that.

/** Trigram name -> [code, top line first; image]. */
export const TRIGRAMS: Record<string, [string, string]> = {
  乾: ["111", "天"],
  坤: ["000", "地"],
  震: ["001", "雷"],
  巽: ["110", "风"],
  坎: ["010", "水"],
  离: ["101", "火"],
  艮: ["100", "山"],
  兑: ["011", "泽"],
};

/** Upper then lower trigram of hexagrams 1, 3, 5, ... 63. */
const ODD_PAIRS =
  "乾乾 坎震 坎乾 坤坎 巽乾 坤乾 乾离 坤艮 兑震 坤兑 离震 艮坤 乾震 艮震 坎坎 兑艮 乾艮 离坤 巽离 坎艮 艮兑 兑乾 兑坤 兑坎 兑离 震震 巽艮 震离 巽巽 巽坎 巽兑 坎离";

export const NAMES = [
  "乾",
  "坤",
  "屯",
  "蒙",
  "需",
  "讼",
  "师",
  "比",
  "小畜",
  "履",
  "泰",
  "否",
  "同人",
  "大有",
  "谦",
  "豫",
  "随",
  "蛊",
  "临",
  "观",
  "噬嗑",
  "贲",
  "剥",
  "复",
  "无妄",
  "大畜",
  "颐",
  "大过",
  "坎",
  "离",
  "咸",
  "恒",
  "遁",
  "大壮",
  "晋",
  "明夷",
  "家人",
  "睽",
  "蹇",
  "解",
  "损",
  "益",
  "夬jue",
  "姤gou",
  "萃",
  "升",
  "困",
  "井",
  "革",
  "鼎",
  "震",
  "艮",
  "渐",
  "归妹",
  "丰",
  "旅",
  "巽",
  "兑",
  "涣",
  "节",
  "中孚",
  "小过",
  "既济",
  "未济",
];

const flip = (code: string): string => [...code].map((ch) => (ch === "1" ? "0" : "1")).join("");
const reverse = (code: string): string => [...code].reverse().join("");

/** Mutual figure: upper trigram from lines 5 to 3, lower from lines 4 to 2 (code index 0 is line 6). */
const mutual = (code: string): string => code.slice(1, 4) + code.slice(2, 5);

export function kingWenCodes(): string[] {
  const codes: string[] = [];
  for (const pair of ODD_PAIRS.split(" ")) {
    const odd = TRIGRAMS[pair[0]!]![0] + TRIGRAMS[pair[1]!]![0];
    codes.push(odd, reverse(odd) === odd ? flip(odd) : reverse(odd));
  }
  return codes;
}

/** [name, image] of a three-line code. */
function trigramOf(code: string): [string, string] {
  const [name, [, image]] = Object.entries(TRIGRAMS).find(([, t]) => t[0] === code)!;
  return [name, image];
}

function fullName(code: string, name: string): string {
  const [upper, upperImage] = trigramOf(code.slice(0, 3));
  const [lower, lowerImage] = trigramOf(code.slice(3));
  return upper === lower ? `${upper}为${upperImage}` : upperImage + lowerImage + name;
}

export function hexagrams(): Array<Record<string, string | number>> {
  const codes = kingWenCodes();
  const idOf = (code: string): string => String(codes.indexOf(code) + 1);
  return codes.map((code, i) => ({
    id: i + 1,
    index: i + 1,
    name: NAMES[i]!,
    name1: fullName(code, NAMES[i]!),
    code,
    g1: idOf(mutual(code)),
    g2: idOf(flip(code)),
    g3: idOf(reverse(code)),
  }));
}
