// Content checks over the shipped tables: the faults a hand edit or a generator change could bring in.
import { describe, expect, it } from "vitest";
import { brickMapsByNumber, config, type Row, shipped, subConfig } from "./shipped";

const n = (v: unknown): number => Number(v);
/**
 * Ids go through Number, so tables that store them as text and tables that store them as numbers
 * are looked up alike. A duplicate id would keep its last row.
 */
const byId = (rows: Row[]): Map<number, Row> => new Map(rows.map((r) => [n(r.id), r]));

/** Follows nextId from `first`; gives the visited ids, failing on a loop or a missing row. */
function chain(rows: Row[], first: number): number[] {
  const index = byId(rows);
  const seen: number[] = [];
  // A nextId of 0 ends the chain. The has check in the body runs before the step reads the row's
  // nextId, so a missing row fails with its id in the message instead of a TypeError. An absent
  // nextId becomes NaN, which is not 0 and matches no row, so it fails there too.
  for (let id = first; id !== 0; id = n(index.get(id)!.nextId)) {
    expect(index.has(id), `row ${id} on the chain`).toBe(true);
    expect(seen.includes(id), `loop at ${id}`).toBe(false);
    seen.push(id);
  }
  return seen;
}

/**
 * Name, reader and expected row count. The reader is a function, so each of these files is read
 * inside its own test and an unreadable one fails under its table's name. Adding or removing rows
 * means changing the count here as well.
 */
const TABLES: Array<[string, () => Row[], number]> = [
  ["itemConfig", () => config("itemConfig"), 64],
  ["oItemConfig", () => config("oItemConfig"), 14],
  ["luckConfig", () => config("luckConfig"), 5],
  ["lifeConfig", () => config("lifeConfig"), 25],
  ["lifePriceConfig", () => config("lifePriceConfig"), 1],
  ["pointConfig", () => config("pointConfig"), 270],
  ["taskConfig", () => config("taskConfig"), 8],
  ["dailyConfig", () => config("dailyConfig"), 17],
  ["dailyGroupConfig", () => config("dailyGroupConfig"), 30],
  ["achievementConfig", () => config("achievementConfig"), 30],
  ["weekConfig", () => config("weekConfig"), 7],
  ["ballShopConfig", () => config("ballShopConfig"), 27],
  ["oballConfig", () => subConfig("oballConfig"), 40],
  ["shopConfig", () => subConfig("shopConfig"), 40],
  ["skillConfig", () => subConfig("skillConfig"), 5],
  ["opointConfig", () => subConfig("opointConfig"), 900],
  ["phzpointConfig", () => subConfig("phzpointConfig"), 101],
  ["clockpointConfig", () => subConfig("clockpointConfig"), 101],
];

describe("every table", () => {
  it.each(TABLES)("%s: its row count, unique whole-number ids that a stored list can hold", (_name, rows, count) => {
    const ids = rows().map((r) => String(r.id));
    expect(ids.length).toBe(count);
    expect(new Set(ids).size).toBe(count);
    for (const id of ids) {
      // Turns away 0, signs, fractions and leading zeros. 0 must stay free because it marks the
      // end of a nextId chain.
      expect(id).toMatch(/^[1-9]\d*$/);
      expect(id).not.toMatch(/[_,]/);
    }
  });
});

describe("hexagrams", () => {
  const rows = config("itemConfig");
  const codeOf = new Map(rows.map((r) => [n(r.id), String(r.code)]));
  // Two rows with the same code would fall together here, which is how the size check below finds
  // a repeat.
  const idOf = new Map(rows.map((r) => [String(r.code), n(r.id)]));

  it("hold each six-line code once", () => {
    expect(idOf.size).toBe(64);
    for (const code of idOf.keys()) expect(code).toMatch(/^[01]{6}$/);
  });

  it("name their mutual, opposite and reversed figures by id", () => {
    for (const r of rows) {
      const code = String(r.code);
      // The mutual figure takes characters 2 to 4 and then 3 to 5 of the code. For row 3, 010001
      // gives 100 + 000 = 100000, the code of row 23; its opposite 101110 is row 50 and its
      // reverse 100010 is row 4.
      const mutual = code.slice(1, 4) + code.slice(2, 5);
      const opposite = [...code].map((ch) => (ch === "1" ? "0" : "1")).join("");
      const reversed = [...code].reverse().join("");
      expect([n(r.g1), n(r.g2), n(r.g3)], `row ${r.id}`).toEqual([
        idOf.get(mutual),
        idOf.get(opposite),
        idOf.get(reversed),
      ]);
      // toBe is strict, so index must match id in type as well as in value.
      expect(r.index).toBe(r.id);
    }
  });

  it("keep the King Wen order at the rows everyone knows", () => {
    // Renumbering the rows and their links together would still satisfy the relation test above,
    // so these fixed rows pin the order itself. Positions count from 0: rows[2] is id 3.
    expect(rows[0]).toMatchObject({ name: "乾", name1: "乾为天", code: "111111", g1: "1", g2: "2", g3: "1" });
    expect(rows[2]).toMatchObject({ name: "屯", name1: "水雷屯", code: "010001", g1: "23", g2: "50", g3: "4" });
    expect(rows[58]).toMatchObject({ name: "涣", name1: "风水涣", code: "110010", g1: "27", g2: "55", g3: "60" });
    expect(rows[63]).toMatchObject({ name: "未济", name1: "火水未济", code: "101010", g1: "63", g2: "63", g3: "63" });
    expect([rows[42]!.name1, rows[43]!.name1]).toEqual(["泽天夬jue", "天风姤gou"]);
  });

  it("split into trigrams the symbol table knows, and name the full name after them", () => {
    // stype 3 selects the eight trigrams, whose three-character codes match the halves cut below.
    // The comparison is with text because this table stores its fields as text.
    const symbols = config("oItemConfig").filter((s) => s.stype === "3");
    const image = new Map(symbols.map((s) => [String(s.code), [String(s.name), String(s.name1)]]));
    for (const [id, code] of codeOf) {
      // The first half of the code is the upper trigram and the second half the lower one.
      const [up, low] = [image.get(code.slice(0, 3))!, image.get(code.slice(3))!];
      const r = rows[id - 1]!;
      // Equal halves fetch the same array from the map, so comparing references is enough to spot
      // a doubled trigram. 111111 then reads 乾为天, while 010001 joins 水, 雷 and the row's own name
      // into 水雷屯.
      expect(String(r.name1)).toBe(up === low ? `${up[0]}为${up[1]}` : up[1]! + low[1]! + String(r.name));
    }
  });

  it("symbols write their lines both ways round", () => {
    for (const s of config("oItemConfig")) expect([...String(s.c)].reverse().join("")).toBe(s.code);
  });

  it("fall into exactly one fortune grade each", () => {
    const all = config("luckConfig").flatMap((g) => String(g.ids).split("_").map(Number));
    // Comparing the sorted list with 1 to 64 catches a missing id and a repeated one alike. The
    // numeric comparator matters, as the default sort would put 10 before 2.
    expect([...all].sort((a, b) => a - b)).toEqual(Array.from({ length: 64 }, (_, i) => i + 1));
  });
});

describe("hexagram levels", () => {
  const rows = config("pointConfig");
  const BLOCKS: Array<[number, number, number, number[], number[], number[], number[], number[]]> = [
    // first, last, type, itemId range, count, hCount, mCount, gls
    [1, 2, 1, [1, 2], [2, 2], [0, 0], [4, 4], [1, 2]],
    [3, 6, 2, [3, 6], [4, 4], [0, 0], [8, 8], [3, 4]],
    [7, 14, 3, [7, 14], [8, 8], [8, 8], [16, 16], [1, 4]],
    [15, 78, 4, [1, 64], [4, 11], [4, 9], [8, 16], [3, 5]],
    [79, 142, 5, [1, 64], [8, 20], [8, 32], [16, 36], [3, 5]],
    [143, 206, 6, [1, 64], [4, 11], [8, 28], [8, 18], [3, 5]],
    [207, 270, 7, [1, 64], [36, 43], [40, 68], [72, 86], [3, 5]],
  ];

  it.each(BLOCKS)("levels %i to %i keep their block's kind and ranges", (first, last, type, item, count, h, m, gls) => {
    // Both ends of a range are allowed.
    const within = (v: unknown, [lo, hi]: number[]): boolean => n(v) >= lo! && n(v) <= hi!;
    // Block bounds are level numbers with both ends included; first - 1 turns the first into an
    // array position, and slice already stops before index last.
    for (const r of rows.slice(first - 1, last)) {
      expect(r.type, `level ${r.id}`).toBe(type);
      expect(within(r.itemId, item) && within(r.count, count) && within(r.hCount, h), `level ${r.id}`).toBe(true);
      expect(within(r.mCount, m) && within(r.gls, gls), `level ${r.id}`).toBe(true);
      expect(n(r.mCount) >= n(r.count), `level ${r.id} drops enough of each target`).toBe(true);
    }
    // From type 4 on, a block has 64 levels and must go through the hexagrams in order, one each.
    // The smaller blocks before it are held just to their itemId range.
    if (type >= 4)
      expect(rows.slice(first - 1, last).map((r) => r.itemId)).toEqual(Array.from({ length: 64 }, (_, i) => i + 1));
  });

  it("grant twice their number in hearts, drop at a known pace and chain to 99", () => {
    rows.forEach((r, i) => {
      expect([r.id, r.point, r.heart]).toEqual([i + 1, i + 1, 2 * (i + 1)]);
      expect([800, 900, 1000, 1200, 1500, 2000]).toContain(r.t);
    });
    // The chain covers 99 of the 270 rows. Row 99, at index 98, ends it, and the rows after it
    // also hold 0, so none of them leads on to another level.
    expect(chain(rows, 1)).toEqual(Array.from({ length: 99 }, (_, i) => i + 1));
    expect(rows.slice(98).every((r) => r.nextId === 0)).toBe(true);
  });

  it("keep the telling rows", () => {
    // The expected arrays below follow this field order, so a change here must be made in all
    // three.
    const pick = (r: Row) => [r.type, r.itemId, r.count, r.hCount, r.heart, r.mCount, r.gls, r.t, r.nextId];
    expect(pick(rows[0]!)).toEqual([1, 1, 2, 0, 2, 4, 1, 1000, 2]);
    expect(pick(rows[6]!)).toEqual([3, 7, 8, 8, 14, 16, 4, 1000, 8]);
    expect(pick(rows[269]!)).toEqual([7, 64, 43, 68, 540, 86, 5, 1500, 0]);
  });
});

describe("brick levels", () => {
  const volley = subConfig("opointConfig");
  const paddle = subConfig("phzpointConfig");
  const clock = subConfig("clockpointConfig");
  const maps = brickMapsByNumber();

  it("volley levels follow their rules and draw on maps 1 to 204", () => {
    volley.forEach((r, i) => {
      const id = i + 1;
      // toMatchObject ignores fields not listed here. vh rises by one a level, from 5 at level 1
      // to 904 at level 900, and level 7 alone has a cs of 60. point is text in this table but a
      // number in the paddle and clock tables.
      expect(r).toMatchObject({ id, point: String(id), t: 1, d: 10, h: 2, vd: 20, vh: id + 4, cs: id === 7 ? 60 : 50 });
      // points holds one to three map numbers joined by underscores, such as 60_190.
      const parts = String(r.points).split("_").map(Number);
      expect(parts.length >= 1 && parts.length <= 3, `level ${id}`).toBe(true);
      for (const m of parts) expect(m >= 1 && m <= 204, `level ${id} map ${m}`).toBe(true);
    });
    expect(volley[204]!.points).toBe("60_190");
    expect(volley[403]!.id).toBe(404);
    // chain refuses repeats, so a length of 900 means that every volley level is visited once.
    expect(chain(volley, 1)).toHaveLength(900);
  });

  it("paddle levels chain to 1000101 with their token counts", () => {
    paddle.forEach((r, i) => {
      const id = 1000001 + i;
      // Each paddle level names a single map, whose number is the level's own id.
      expect(r).toMatchObject({ id, point: id, t: 2, d: 10, h: 2, vd: 20, vh: i + 5, cs: 1, points: String(id) });
      expect([20, 30, 50]).toContain(r.sc1);
      expect([20, 30, 50]).toContain(r.sc2);
      if (i < 20) expect([r.sc1, r.sc2]).toEqual([50, 50]);
    });
    expect(chain(paddle, 1000001).at(-1)).toBe(1000101);
  });

  it("clock levels chain to 2000101 with their timing and tile pictures", () => {
    clock.forEach((r, i) => {
      const id = 2000001 + i;
      // mt rises in steps by position: 0 for the first two levels, 60 up to the 10th, 100 up to
      // the 20th, 120 up to the 30th and 150 from there on.
      const mt = i < 2 ? 0 : i < 10 ? 60 : i < 20 ? 100 : i < 30 ? 120 : 150;
      expect(r).toMatchObject({ id, point: id, t: 3, d: 10, h: 2, vd: 20, vh: i + 5, cs: 1, points: String(id) });
      // bp cycles through 1 to 5, so the sixth level is back at 1.
      expect(r).toMatchObject({ ti: 300, mt, bp: (i % 5) + 1 });
      expect(n(r.sc) >= 0 && n(r.sc) <= 50).toBe(true);
    });
    expect(chain(clock, 2000001).at(-1)).toBe(2000101);
  });

  it("every level's map numbers name a shipped map", () => {
    for (const r of [...volley, ...paddle, ...clock]) {
      // The keys already include each file's offset, so the numbers in points can be looked up as
      // they stand.
      for (const m of String(r.points).split("_")) expect(maps.has(Number(m)), `level ${r.id} map ${m}`).toBe(true);
    }
  });

  it("every achievement span can be completed", () => {
    const spans = config("achievementConfig");
    spans.forEach((a, i) => {
      // The spans lie end to end, 1 to 30, 31 to 60 and so on. The 30th ends at 900, exactly the
      // number of volley levels, so shortening that table breaks the check below.
      expect([a.tid, a.sd, a.ed]).toEqual([8, 30 * i + 1, 30 * (i + 1)]);
    });
    expect(n(spans.at(-1)!.ed)).toBeLessThanOrEqual(volley.length);
  });
});

describe("hexagram levels and peg maps", () => {
  it("every level the chain reaches has a peg map", () => {
    const pegs = shipped<Record<string, unknown>>("source/mapConfig/point1.json");
    // Peg maps are keyed from 0, so level 1 uses key 0 and level 99 uses key 98.
    for (let p = 1; p <= 99; p++) expect(pegs[p - 1], `level ${p}`).toBeDefined();
  });
});

describe("tasks, rewards and shop", () => {
  it("daily tasks have no row 6 and the groups name only tasks that exist", () => {
    const daily = byId(config("dailyConfig"));
    // With 6 left out, the 17 daily rows run up to id 18. Code that reads a daily task by position
    // instead of id would be off by one from id 7 on.
    expect(daily.has(6)).toBe(false);
    const kinds = byId(config("taskConfig"));
    for (const d of daily.values()) expect(kinds.has(n(d.tid))).toBe(true);
    for (const g of config("dailyGroupConfig")) {
      for (const t of [g.t1, g.t2, g.t3]) expect(daily.has(n(t)), `group ${g.id}`).toBe(true);
    }
    expect(config("dailyGroupConfig")[29]).toMatchObject({ t1: 5, t2: 17, t3: 18 });
  });

  it("skill rewards name one of the five skills", () => {
    const skills = byId(subConfig("skillConfig"));
    for (const r of [...config("dailyConfig"), ...config("achievementConfig")]) {
      // p is a skill id just when the reward kind r is 3. The week table keeps that kind in t,
      // hence its separate loop.
      if (r.r === 3) expect(skills.has(n(r.p))).toBe(true);
    }
    for (const w of config("weekConfig")) if (w.t === 3) expect(skills.has(n(w.p))).toBe(true);
  });

  it("ball skins have their own names and plain picture words", () => {
    const skins = subConfig("oballConfig");
    expect(skins[0]).toMatchObject({ id: 1, name: "默认球", spath: "ball_free", path: "ball_free_game" });
    for (const s of skins) {
      expect(String(s.spath)).toMatch(/^ball_[a-z]+$/);
      expect(s.path).toBe(`${s.spath}_game`);
    }
    expect(new Set(skins.map((s) => s.name)).size).toBe(40);
    expect(new Set(skins.map((s) => s.spath)).size).toBe(40);
  });

  it("the shop sells every skin at its price, and the old shop file is its first 27 rows", () => {
    const shop = subConfig("shopConfig");
    shop.forEach((r, i) => {
      const id = i + 1;
      // The order of the cases counts: id 1 must be caught before the test for ids up to 5.
      const d = id === 1 ? 0 : id <= 5 ? 880 : [15, 18, 21].includes(id) ? 800 : 1000;
      // The second price is looked up from the first, so the two move as a pair: id 15 has d 800
      // and therefore c 1200. toEqual also rejects any extra field with a value.
      expect(r).toEqual({ id, itemid: id, d, c: { 0: 0, 880: 1300, 800: 1200, 1000: 1500 }[d] });
    });
    expect(config("ballShopConfig")).toEqual(shop.slice(0, 27));
  });
});
