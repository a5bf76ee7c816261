/*
 * Pins the fixed text table by key range, by sample entries and by its numeric names, then checks
 * how `fill` puts values into those same entries. Most fill cases read their template from the
 * table, so changing an entry's text or marks can break tests in both groups.
 */
import { describe, expect, it } from "vitest";
import { LanguageConfig } from "./LanguageConfig";
import { LanguageIndex } from "./LanguageIndex";

const T = LanguageConfig.LANGUAGECN;

describe("LanguageConfig.LANGUAGECN", () => {
  it("holds the keys 1 to 52 and 56 to 89, and nothing under 53 to 55", () => {
    const keys = Object.keys(T).map(Number);
    // 52 keys counted up from 1, then 34 counted up from 56, which ends at 89.
    const expected = [...Array.from({ length: 52 }, (_, i) => i + 1), ...Array.from({ length: 34 }, (_, i) => i + 56)];
    // Integer-like keys are enumerated in ascending order, so the order in which the table is
    // merged does not matter here.
    expect(keys).toEqual(expected);
    expect([T[53], T[54], T[55]]).toEqual([undefined, undefined, undefined]);
    for (const k of [60, 61, 62, 63, 64, 65, 68, 79, 81, 83, 88, 89]) expect(T[k], `key ${k}`).toBe("");
  });

  it.each<[number, string]>([
    [1, "阴"],
    [4, "%s----------------%d"],
    [17, "60,70,80,90,00都用他预测，真的太准了"],
    [21, "1.此区域滑动屏幕操作\n2.接住上面掉下的小球"],
    [25, "剩余%d%"],
    [28, "1.此区域滑动屏幕操作\n\n2.消灭所有砖块"],
    [29, "暂无视频,请稍后再试！"],
    [30, "--------未解锁--------"],
    [31, "10注     单注：%d"],
    [37, "观看完整视频获得奖励"],
    [56, "(综)"],
    [80, " "],
    [84, "音乐  "],
    [87, "关"],
  ])("entry %i is %j", (key, text) => {
    expect(T[key]).toBe(text);
  });

  it("names each number in LanguageIndex, 53 to 55 included", () => {
    // A name can exist without a text: `lan54` is 54, yet the table gives undefined for it.
    expect([LanguageIndex.lan1, LanguageIndex.lan29, LanguageIndex.lan54, LanguageIndex.lan89]).toEqual([
      1, 29, 54, 89,
    ]);
  });
});

describe("LanguageConfig.fill", () => {
  it.each<[number, Parameters<typeof LanguageConfig.fill>[1], string]>([
    [8, { "%d": 12 }, "12关"],
    [7, { "%d": 3, "%t": 10 }, "3/10"],
    [7, { "%t": 10, "%d": 3 }, "3/10"],
    [46, { "%d": 5, "%t": 18 }, "5-18"],
    [4, { "%s": "乾-坤", "%d": 23 }, "乾-坤----------------23"],
    [25, {}, "剩余%d%"],
    [26, { "%d": 5 }, "钻石不足！"],
  ])("entry %i filled with %j gives %j", (key, values, text) => {
    // Marks are matched by name, so the order of the values is free. With no values the loop never
    // runs and entry 25 keeps its `%d`.
    expect(LanguageConfig.fill(T[key]!, values)).toBe(text);
  });

  it.each(["$&", "$1", "$$", "$`", "$'"])("puts a name holding %j in as it stands", (name) => {
    // As a plain replacement string, `$&` would turn into the matched `%s`.
    expect(LanguageConfig.fill(T[6]!, { "%s": name })).toBe(`${name}卦`);
  });

  it("replaces only the first occurrence", () => {
    expect(LanguageConfig.fill("%d and %d", { "%d": 1 })).toBe("1 and %d");
  });

  it("joins the settings label and state as the settings screen shows them", () => {
    expect(T[84]! + T[86]!).toBe("音乐  开");
  });
});
