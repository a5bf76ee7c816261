/*
 * Pins down the stored text formats: what each text reads as, which entries are refused, and what
 * is written back. Most cases are table rows run through parse and write directly; one test goes
 * through a HeadlessRuntime's storage to cover read and save as well. The console.warn spy is
 * shared by the whole file, so the malformed samples stay quiet and warnings can be counted.
 * Changing an expected text here means changing the form of values that are already stored.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HeadlessRuntime } from "../../../../engine/testing/HeadlessRuntime";
import { AchieveCodec } from "./AchieveCodec";
import { ClockPointCodec } from "./ClockPointCodec";
import { DailyCodec } from "./DailyCodec";
import { FightItemsCodec } from "./FightItemsCodec";
import { GiftCodec } from "./GiftCodec";
import { LifeListCodec } from "./LifeListCodec";
import { LifeUnLockCodec } from "./LifeUnLockCodec";
import { SettingCodec } from "./SettingCodec";
import { SETTLE_ROOM, SettleCodec } from "./SettleCodec";
import { ShareDataCodec } from "./ShareDataCodec";
import { ShopItemsCodec } from "./ShopItemsCodec";
import { SkillBagListCodec } from "./SkillBagListCodec";
import { idField, signedField, timeField, wholeField } from "./storeFields";
import { VersionText } from "./VersionText";

/**
 * The shape the list codecs share, loose enough in its entry type for one table to drive them all.
 */
interface ListCodec {
  parse(text: string): unknown[];
  write(list: any[]): string;
  read(): unknown[];
  save(list: any[]): void;
}

/**
 * Looked up by the first column of the table below. FightItemsCodec is tested apart, because its
 * entries carry a toString function that a plain literal would not equal.
 */
const CODECS: Record<string, ListCodec> = {
  lifeList: LifeListCodec,
  lifeUnLock: LifeUnLockCodec,
  gift: GiftCodec,
  clockpoint: ClockPointCodec,
  skillBagList: SkillBagListCodec,
  shopItems: ShopItemsCodec,
  achieve: AchieveCodec,
  daily: DailyCodec,
  setting: SettingCodec,
};

let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // A fresh spy for each test, so call counts start at 0; the empty implementation keeps expected
  // warnings out of the output.
  warn = vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe("stored list codecs", () => {
  // Key, stored text, what it reads as, and the text written back from that.
  it.each<[string, string, unknown[], string]>([
    [
      "lifeList",
      "1,5_2,0_3,64",
      [
        { id: 1, itemId: 5 },
        { id: 2, itemId: 0 },
        { id: 3, itemId: 64 },
      ],
      "1,5_2,0_3,64",
    ],
    ["lifeList", "1,5__x,3_0,2_4,-1_6,2,9_7,NaN_8,", [{ id: 1, itemId: 5 }], "1,5"],
    ["lifeUnLock", "1", [1], "1"],
    ["lifeUnLock", "1_3__0_x_4_2.5", [1, 3, 4], "1_3_4"],
    ["gift", "1,2", [1, 2], "1,2"],
    ["gift", ",1,,2", [1, 2], "1,2"],
    ["gift", "1,x,0,-2,2", [1, 2], "1,2"],
    [
      "clockpoint",
      "2000001_1,2000005_1",
      [
        { id: 2000001, star: 1 },
        { id: 2000005, star: 1 },
      ],
      "2000001_1,2000005_1",
    ],
    ["clockpoint", "2000001_1,abc_1,2000002,2000003_1_1,2000004_", [{ id: 2000001, star: 1 }], "2000001_1"],
    [
      "skillBagList",
      "1_2,3_0,5_10",
      [
        { id: 1, count: 2 },
        { id: 3, count: 0 },
        { id: 5, count: 10 },
      ],
      "1_2,3_0,5_10",
    ],
    [
      "skillBagList",
      "0_0,2_1",
      [
        { id: 0, count: 0 },
        { id: 2, count: 1 },
      ],
      "0_0,2_1",
    ],
    ["skillBagList", "NaN_3,2_x,0_4,-1_2,4_2,2.5_1,3_NaN,5_1_9", [{ id: 4, count: 2 }], "4_2"],
    [
      "shopItems",
      "1,1709258400000_6,1709258400016.6667",
      [
        { id: 1, getTime: 1709258400000 },
        { id: 6, getTime: 1709258400016.6667 },
      ],
      "1,1709258400000_6,1709258400016.6667",
    ],
    ["shopItems", "x,1_0,5_7_3,1,2", [], ""],
    [
      "achieve",
      "1_5_0,2_30_1",
      [
        { id: 1, count: 5, isGet: 0 },
        { id: 2, count: 30, isGet: 1 },
      ],
      "1_5_0,2_30_1",
    ],
    ["achieve", "1_5_2,2_x_0,3_4,4_1_1,0_1_0,5_1_0_0", [{ id: 4, count: 1, isGet: 1 }], "4_1_1"],
    [
      "daily",
      "7_3_0,8_0_0,1_2_1",
      [
        { id: 7, count: 3, isGet: 0 },
        { id: 8, count: 0, isGet: 0 },
        { id: 1, count: 2, isGet: 1 },
      ],
      "7_3_0,8_0_0,1_2_1",
    ],
    ["daily", "7_-3_0,8__0", [], ""],
    [
      "setting",
      "0,1_3,2_4,-1",
      [
        { op: 0, value: 1 },
        { op: 3, value: 2 },
        { op: 4, value: -1 },
      ],
      "0,1_3,2_4,-1",
    ],
    ["setting", "x,1_2_3,1,1_,4_1,NaN", [], ""],
    ["setting", "", [], ""],
  ])("%s %j reads as %j and writes back %j", (key, stored, parsed, written) => {
    // A row whose key is not in CODECS fails at the parse call, as the `!` only quiets the type
    // checker.
    const codec = CODECS[key]!;
    expect(codec.parse(stored)).toEqual(parsed);
    // Writing starts from the parsed list, so refused entries vanish from the text: gift
    // "1,x,0,-2,2" comes back as "1,2".
    expect(codec.write(codec.parse(stored))).toBe(written);
  });

  it("logs each malformed entry under its key, and an empty one not at all", () => {
    // Splits into "", "1", "" and "x": the two empty entries are passed over in silence and only
    // "x" warns.
    GiftCodec.parse(",1,,x");
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toContain('gift: malformed stored entry "x"');
  });

  it("writes the skill bag in rising skill id, whatever order it holds them in", () => {
    const bag = [
      { id: 10, count: 1 },
      { id: 2, count: 4 },
      { id: 0, count: 0 },
      { id: 9, count: 3 },
    ];
    // The order is numeric: compared as text, "10" would come before "2".
    expect(SkillBagListCodec.write(bag)).toBe("0_0,2_4,9_3,10_1");
    // write sorts a copy, so the caller's bag still begins with id 10.
    expect(bag[0]!.id).toBe(10);
  });

  it("keeps a skin whose stored time cannot be read, with time 0", () => {
    // "4," still has two fields, the second one empty, so the skin is kept; an entry with no comma
    // at all is refused.
    expect(ShopItemsCodec.parse("3,abc_4,")).toEqual([
      { id: 3, getTime: 0 },
      { id: 4, getTime: 0 },
    ]);
    // getTime is optional in the entry, and a missing one is written as 0.
    expect(ShopItemsCodec.write([{ id: 3 }])).toBe("3,0");
  });

  it("writes task flags as 0 and 1 whether they are held as numbers or booleans", () => {
    expect(
      AchieveCodec.write([
        { id: 1, count: 2, isGet: true },
        { id: 2, count: 0, isGet: false },
      ]),
    ).toBe("1_2_1,2_0_0");
  });

  it("reads fight items by their second field and skips those without a whole id above 0", () => {
    // Here "_" parts the entries and "," the fields, so this is two items, with ids 3 and 7.
    const stored = "0,3,0,1,0_1,7,0,1,0";
    expect(FightItemsCodec.parse(stored).map((e) => e.id)).toEqual([3, 7]);
    // Only the id is interpreted; the other fields survive because each entry keeps its own text.
    expect(FightItemsCodec.write(FightItemsCodec.parse(stored))).toBe(stored);
    // The second fields are "abc", "-2", none at all for the lone "5", "0" and "NaN"; each is
    // refused.
    expect(FightItemsCodec.parse("0,abc,0_1,-2,0_5_2,0,1_3,NaN").map((e) => e.id)).toEqual([]);
    // write needs nothing but a text form, so a plain string passes through beside an object.
    expect(FightItemsCodec.write([{ toString: () => "0,4,0,1,0" }, "1,9"])).toBe("0,4,0,1,0_1,9");
  });

  it("reads and saves through the player store", () => {
    const rt = new HeadlessRuntime({ storage: { lifeList: "2,7_x,1", clockpoint: "2000003_1" } });
    try {
      expect(LifeListCodec.read()).toEqual([{ id: 2, itemId: 7 }]);
      // The malformed "x,1" was dropped on reading, so saving the list removes it from the store
      // for good.
      LifeListCodec.save([...LifeListCodec.read(), { id: 3, itemId: 0 }]);
      expect(rt.storage.getItem("lifeList")).toBe("2,7_3,0");
      ClockPointCodec.save([...ClockPointCodec.read(), { id: 2000004, star: 1 }]);
      expect(rt.storage.getItem("clockpoint")).toBe("2000003_1,2000004_1");
      SkillBagListCodec.save([
        { id: 3, count: 1 },
        { id: 1, count: 2 },
      ]);
      expect(rt.storage.getItem("skillBagList")).toBe("1_2,3_1");
    } finally {
      // Runs even when an expectation above throws, so the runtime does not outlive this test.
      rt.dispose();
    }
  });
});

describe("share data", () => {
  it.each([
    ["5_1709258400000", { count: 5, time: 1709258400000 }],
    ["-1_1709258400000", { count: -1, time: 1709258400000 }],
    ["0_1709258400016.6667", { count: 0, time: 1709258400016.6667 }],
    ["", null],
    ["5", null],
    ["5_", null],
    ["_1709258400000", null],
    ["x_1709258400000", null],
    ["5_NaN", null],
    ["5_1_2", null],
  ])("%j reads as %j", (stored, parsed) => {
    expect(ShareDataCodec.parse(stored)).toEqual(parsed);
    // Rows that read as null have nothing to write. For the others the text must return exactly,
    // including a count below 0 and a time with a fraction.
    if (parsed) expect(ShareDataCodec.write(parsed)).toBe(stored);
  });
});

describe("version text", () => {
  it.each([
    ["3.51.113", [3, 51, 113]],
    ["1.0.0.0", [1, 0, 0]],
    ["3.51", null],
    ["", null],
    ["3.x.1", null],
    ["3.51.113b", null],
    ["3..1", null],
  ])("%j reads as %j", (text, parts) => {
    expect(VersionText.parse(text)).toEqual(parts);
  });

  it.each([
    [[3, 51, 113], [3, 51, 112], 1],
    [[3, 51, 113], [3, 51, 113], 0],
    [[3, 51, 113], [3, 50, 200], 1],
    [[3, 51, 113], [4, 0, 0], -1],
    [[3, 9, 0], [3, 10, 0], -1],
  ])("%j against %j compares as %i", (a, b, sign) => {
    // compare returns the difference of the first unequal parts, so only its sign counts. Parts
    // compare as numbers: 3.9.0 is below 3.10.0.
    expect(Math.sign(VersionText.compare(a, b))).toBe(sign);
  });
});

describe("stored fields", () => {
  it.each<[string | undefined, number | null, number | null, number | null, number | null]>([
    // text, wholeField, idField, signedField, timeField
    ["7", 7, 7, 7, 7],
    ["0", 0, null, 0, 0],
    ["-3", null, null, -3, null],
    ["1.5", null, null, null, 1.5],
    ["", null, null, null, null],
    [" 5", null, null, null, null],
    ["1e3", null, null, null, null],
    ["0x10", null, null, null, null],
    ["9007199254740993", null, null, null, 9007199254740992],
    [undefined, null, null, null, null],
  ])("%j reads whole %j, id %j, signed %j, time %j", (text, whole, id, signed, time) => {
    // 9007199254740993 is 2^53 + 1, which a double cannot hold. The whole-number readers refuse it
    // as unsafe, while timeField asks only for a finite number and returns the rounded
    // 9007199254740992.
    expect([wholeField(text), idField(text), signedField(text), timeField(text)]).toEqual([whole, id, signed, time]);
  });
});

describe("settle", () => {
  it("reads back what it writes, padded to the room it keeps; anything else reads as no round", () => {
    const round = { kind: 2, currency: 1, price: 300, count: 30 };
    const text = SettleCodec.write(round);
    expect(text.startsWith("2_1_300_30_0")).toBe(true);
    // The fields and their separators take 11 characters here, and zeros fill the remaining 245.
    expect(text).toHaveLength(SETTLE_ROOM);
    expect(SettleCodec.parse(text)).toEqual(round);
    // In turn: no fields, too few, a negative price, a sixth field, a letter as kind, and an
    // exponent form that wholeField refuses.
    for (const bad of ["", "2_1_300", "2_1_-3_30_0", "2_1_300_30_0_0", "a_1_300_30_0", "2_1_1e3_30_0"]) {
      expect(SettleCodec.parse(bad)).toBeNull();
    }
  });
});
