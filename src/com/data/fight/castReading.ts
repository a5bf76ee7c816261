// The reading of a divination cast: 18 catches, three to a line, line 1 at the bottom.

const LINES = 6;
const PER_LINE = 3;

/** The three catches of each line, line 1 first; -1 for a catch not made. Catches past the 18th are ignored. */
export function castLines(yaoList: readonly number[]): number[][] {
  const lines: number[][] = [];
  for (let k = 0; k < LINES; k++) {
    const line: number[] = [];
    for (let i = 0; i < PER_LINE; i++) line.push(yaoList[k * PER_LINE + i] ?? -1);
    lines.push(line);
  }
  return lines;
}

const complete = (line: readonly number[]): boolean => line.every((v) => v === 0 || v === 1);
const yangCount = (line: readonly number[]): number => line.filter((v) => v === 1).length;

/**
 * Walks the lines from the bottom, putting each line's character in front, and stops at the first line with a
 * missing catch. `moved` tells whether a complete line was an old yin or an old yang.
 */
function walk(
  yaoList: readonly number[],
  char: (h: number) => string,
): { code: string; whole: boolean; moved: boolean } {
  let code = "";
  let moved = false;
  for (const line of castLines(yaoList)) {
    if (!complete(line)) return { code, whole: false, moved };
    const h = yangCount(line);
    if (h === 0 || h === 3) moved = true;
    code = char(h) + code;
  }
  return { code, whole: true, moved };
}

/** The cast hexagram's code, top line first: a line with two or three yang catches is yang. */
export function guaCode(yaoList: readonly number[]): string {
  return walk(yaoList, (h) => (h >= 2 ? "1" : "0")).code;
}

/** The changed hexagram's code: old yin (0 yang) turns yang, old yang (3) turns yin; "" when no line moves. */
export function changeGuaCode(yaoList: readonly number[]): string {
  const { code, whole, moved } = walk(yaoList, (h) => (h === 0 || h === 2 ? "1" : "0"));
  return whole && !moved ? "" : code;
}

/** The yang count of each line, line 6 first; null while a catch is missing. */
export function lineCounts(yaoList: readonly number[]): number[] | null {
  const lines = castLines(yaoList);
  if (!lines.every(complete)) return null;
  return lines.map(yangCount).reverse();
}
