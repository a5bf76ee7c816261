/*
 * Checks line breaking with a measure that counts characters, so each width in the tables is
 * simply the number of characters a line may hold. The first table covers paragraphs, words and
 * spaces, the second closing punctuation. The remaining tests watch which strings are measured and
 * that wrapping loses only whitespace.
 */
import { describe, expect, it } from "vitest";
import { breakLines } from "./breakLines";

/** One unit per character: widths are character counts. */
const count = (s: string) => [...s].length;

describe("breakLines", () => {
  it.each([
    ["honours \\n and \\r\\n without wrapping", "ab\ncd\r\nef", 0, ["ab", "cd", "ef"]],
    ["keeps Latin words whole", "one two three", 8, ["one two", "three"]],
    ["breaks CJK between any two characters", "天地玄黄宇宙洪荒", 3, ["天地玄", "黄宇宙", "洪荒"]],
    ["mixes CJK and words", "卦象 hexagram 好", 6, ["卦象", "hexagr", "am 好"]],
    ["cuts a word wider than the line", "abcdefgh", 3, ["abc", "def", "gh"]],
    ["drops spaces around a wrap", "aa    bb", 3, ["aa", "bb"]],
    ["keeps a paragraph's leading spaces", "  ab", 6, ["  ab"]],
    ["keeps empty lines", "a\n\nb", 5, ["a", "", "b"]],
    ["wraps each paragraph apart", "一二三四\n五六", 2, ["一二", "三四", "五六"]],
  ])("%s", (_name, text, width, lines) => {
    expect(breakLines(text, width, count)).toEqual(lines);
  });

  // Closing punctuation is joined to the piece before it, and the pair moves down together. In
  // "天地玄黄。宇宙" at width 4, "黄。" needs 2 after 3 are used, so the line ends at "天地玄". At width 1 the
  // pair cannot fit on any line, so the mark hangs past the edge.
  it.each([
    ["。", "天地玄黄。宇宙", 4, ["天地玄", "黄。宇宙"]],
    ["，", "一二三，四五", 3, ["一二", "三，四", "五"]],
    ["、", "甲乙丙、丁", 3, ["甲乙", "丙、丁"]],
    ["！？ together", "好运来！？吉", 3, ["好运", "来！？", "吉"]],
    ["：", "爱情：上上签", 2, ["爱", "情：", "上上", "签"]],
    ["；", "一二；三", 2, ["一", "二；", "三"]],
    ["）", "（一二）三", 3, ["（一", "二）三"]],
    ["」 after 。", "他说「好。」走", 5, ["他说「", "好。」走"]],
    ["』", "书名『易经』", 5, ["书名『易", "经』"]],
    ["hangs when the line holds one character", "吉。凶", 1, ["吉。", "凶"]],
    ["after a Latin word", "ok。好", 2, ["ok。", "好"]],
    ["ASCII closers after CJK", "吉凶!好", 2, ["吉", "凶!", "好"]],
  ])("keeps %s off the start of a line", (_name, text, width, lines) => {
    const out = breakLines(text, width, count);
    expect(out).toEqual(lines);
    for (const l of out.slice(1)) expect(l).not.toMatch(/^[。，、！？：；）」』!]/u);
  });

  it("measures a paragraph that fits once, whole, and one that does not piece by piece", () => {
    const asked: string[] = [];
    const measure = (s: string) => {
      asked.push(s);
      return count(s);
    };
    expect(breakLines("新人礼包 ok  \n天地玄黄", 9, measure)).toEqual(["新人礼包 ok", "天地玄黄"]);
    expect(asked).toEqual(["新人礼包 ok  ", "天地玄黄"]);
    asked.length = 0;
    expect(breakLines("天地玄黄", 3, measure)).toEqual(["天地玄", "黄"]);
    // The whole paragraph is tried first; only when its 4 exceeds 3 are the pieces measured.
    expect(asked).toEqual(["天地玄黄", "天", "地", "玄", "黄"]);
  });

  it("never loses a character", () => {
    const text = "爱情：上上签 the quick brown fox，跳过懒狗。\n第二行 ok";
    const joined = breakLines(text, 5, count).join("");
    // Whitespace is stripped from both sides because wraps drop spaces and the newline becomes a
    // line boundary.
    expect(joined.replace(/\s/g, "")).toBe(text.replace(/\s/g, ""));
  });
});
