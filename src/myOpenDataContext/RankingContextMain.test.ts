/*
 * Drives the ranking context through a platform whose requests stay open until a test answers
 * them, so each test chooses how messages, reads, writes and picture loads cross. A friend board
 * goes through getUser, setUser and getFriends, then the pictures, then the list on stage; a group
 * board goes straight to getGroup. upToFriends stops with the friends' read open, and listIn
 * answers it and lets the pictures finish. Both work on the shared `kit`, so a test must start a
 * context before calling them.
 */
import { cpSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import { type ContextKit, member, startContext } from "./context.testkit";
import { RankingContextMain, safeAvatar } from "./RankingContextMain";

let kit: ContextKit;
afterEach(() => {
  // The scale tests run before any context has been started, so `kit` may still be undefined here.
  kit?.rt.dispose();
  vi.restoreAllMocks();
});

/**
 * `bestScore` is unknown so that tests can send text, NaN and other values that are not scores.
 */
const board = (cmd: number, bestScore: unknown, show = true) => ({
  cmd,
  bestScore,
  nickname: "测试玩家",
  avatarUrl: "host/avatar/self.png",
  show,
});
const stored = (key: string, value: string) => ({ KVDataList: [{ key, value }] });
/**
 * The view is null until the first list has been built, so this may be used only after that.
 */
const view = () => kit.main.rankingView!;
const shown = () => !!kit.main.rankingView?.displayedInStage;

/** Board 1 with `best`, nothing stored, the write done; the friends' read waits. */
function upToFriends(best: unknown = 5): void {
  // The order is fixed: the write is requested when the stored score is answered, and the friends'
  // read when the write succeeds.
  kit.platform.post(board(1, best));
  kit.platform.answer("getUser", {});
  kit.platform.answer("setUser");
}

/** The friends' list in, and the pictures loaded: the list is open. */
function listIn(data: unknown[]): void {
  // The answer has to come before settling, because the first list is what starts the picture
  // loads.
  kit.platform.answer("getFriends", { data });
  kit.settle();
}

describe("the friend-ranking context's stage scale", () => {
  // The first screen has 375 * 2 = 750 pixels across, and 750 / 1242 is about 0.604, which gives
  // 0.6. The last is wider than 1242, so its 0.36 comes from the height.
  it.each([
    [{ screenWidth: 375, screenHeight: 667, pixelRatio: 2 }, 0.6],
    [{ screenWidth: 414, screenHeight: 736, pixelRatio: 3 }, 1],
    [{ screenWidth: 1280, screenHeight: 800, pixelRatio: 1 }, 0.36],
  ])("%j fits the design canvas at %d", (screen, scale) => {
    expect(RankingContextMain.scaleOf(screen)).toBe(scale);
  });
});

describe("a friend board message", () => {
  // Each row holds a label, the board, the best sent, the text stored before and the score
  // expected. A value that is negative, fractional, not a number or above Number.MAX_SAFE_INTEGER
  // is passed over, on either side; with no usable value left the score is 0.
  it.each([
    ["70 over a stored 50", 2, 70, "50", 70],
    ["30 under a stored 50: the best never falls", 2, 30, "50", 50],
    ["-1 with nothing stored", 1, -1, null, 0],
    ["12 with nothing stored", 3, 12, null, 12],
    ["NaN", 4, Number.NaN, "20", 20],
    ["the text '70'", 4, "70", "20", 20],
    ["1.5", 5, 1.5, null, 0],
    ["-3", 5, -3, "8", 8],
    ["9 over a stored 'abc'", 1, 9, "abc", 9],
    ["1e308, no safe whole number", 1, 1e308, "40", 40],
    ["2^60, no safe whole number", 2, 2 ** 60, "40", 40],
    ["the largest safe whole number", 3, Number.MAX_SAFE_INTEGER, "40", Number.MAX_SAFE_INTEGER],
    ["7 over a stored best too large to read back", 4, 7, "99999999999999999999999", 7],
  ])("with best %s writes and keeps the larger, in plain digits", (_n, cmd, best, before, own) => {
    kit = startContext();
    kit.platform.post(board(cmd as number, best));
    // Boards count from 1, so board 2 takes index 1, "rank2". Board 1 breaks the pattern with
    // "pScore".
    const key = ["pScore", "rank2", "rank3", "rank4", "rank5"][(cmd as number) - 1]!;
    expect(kit.platform.next("getUser").args).toEqual({ keyList: [key] });
    kit.platform.answer("getUser", before === null ? {} : stored(key, before as string));
    // The write is made even when the stored best wins: 30 under a stored 50 writes "50" again.
    expect(kit.platform.next("setUser").args).toEqual({ KVDataList: [{ key, value: String(own) }] });
    // Rules out exponent form, which String gives for large numbers: 1e308 would become "1e+308".
    expect(String(own)).toMatch(/^\d+$/);
    expect(kit.main.selfScore).toBe(own);
  });

  it("a failed write ends it: no friends are read and nothing opens", () => {
    kit = startContext();
    kit.platform.post(board(1, 5));
    kit.platform.answer("getUser", {});
    kit.platform.fail("setUser");
    kit.settle();
    expect([kit.platform.waiting("getFriends"), shown()]).toEqual([0, false]);
  });

  it("without show it stores the score and reads no friends", () => {
    kit = startContext();
    kit.platform.post(board(1, 5, false));
    kit.platform.answer("getUser", {});
    kit.platform.answer("setUser");
    expect(kit.platform.waiting("getFriends")).toBe(0);
  });
});

describe("the ranked list", () => {
  it("loads its six pictures four at a time, then builds, fills and opens, scaled and centred", () => {
    kit = startContext();
    upToFriends();
    // The scores arrive unsorted, so the order a, c, b below has to come from the ranking.
    kit.platform.answer("getFriends", { data: [member("a", "30"), member("b", "5"), member("c", "12")] });
    // Loading takes the list from its end. With four loads under way, the other two wait until
    // settling lets earlier ones finish.
    expect(kit.loads).toEqual([...RankingContextMain.preSrcList].reverse().slice(0, 4));
    kit.settle();
    expect(new Set(kit.loads.slice(0, 6))).toEqual(new Set(RankingContextMain.preSrcList));
    expect(shown()).toBe(true);
    // On the 750 by 1334 canvas the view at 0.6 measures 745.2 by 1068, so it stands at x 2 (2.4
    // cut down) and y 133.
    expect([view().scaleX, view().x, view().y]).toEqual([
      0.6,
      Math.trunc((750 - 1242 * 0.6) / 2),
      Math.trunc((1334 - 1780 * 0.6) / 2),
    ]);
    const cell = (i: number, name: string) =>
      view().rankingList.getCell(i)!.getChildByName(name) as never as { text: string; color: string; skin: string };
    expect(
      [0, 1, 2].map((i) => [cell(i, "nameLab").text, cell(i, "scoreLab").text, cell(i, "orderLab").color]),
    ).toEqual([
      ["a", "30关", "#fde203"],
      ["c", "12关", "#3fb4e5"],
      ["b", "5关", "#e53fc0"],
    ]);
    expect(cell(0, "order").skin).toBe("src/myOpenDataContext/ui/order1.png");
    // The player's 5 reaches place 3.
    expect([view().selfOrderLab.text, view().selfScoreLab.text, view().selfNameLab.text]).toEqual([
      "3",
      "5关",
      "测试玩家",
    ]);
    expect(view().selfHead.skin).toBe("host/avatar/self.png");
  });

  it("ranks by the board's pairs only as plain digits: 'undefined' falls back to the first, 'abc' and none count 0", () => {
    kit = startContext();
    upToFriends(0);
    // When a key appears twice, the second pair counts, so "second" has 33. If that pair is the
    // text "undefined" the first is used, which gives "undef" 45. A pair of another board's key
    // does not count, so "other" has 0.
    listIn([
      member("abc", "abc"),
      member("none", null),
      member("undef", null, {
        KVDataList: [
          { key: "pScore", value: "45" },
          { key: "pScore", value: "undefined" },
        ],
      }),
      member("second", null, {
        KVDataList: [
          { key: "pScore", value: "3" },
          { key: "pScore", value: "33" },
        ],
      }),
      member("other", null, { KVDataList: [{ key: "rank2", value: "99" }] }),
      member("http", "7", { avatarUrl: "http://example.com/a.png" }),
      "not a member",
    ]);
    const rows = kit.main.rows.map((r) => [r.openid, r.value]);
    expect(rows.slice(0, 3)).toEqual([
      ["undef", 45],
      ["second", 33],
      ["http", 7],
    ]);
    // The rows with 0 are compared as a set, since their order among themselves is not what this
    // test fixes.
    expect(new Set(rows.slice(3).map(([, v]) => v))).toEqual(new Set([0]));
    expect(kit.main.rows.find((r) => r.openid === "http")!.avatarUrl).toBe("");
  });

  it("keeps 100 of 150 friends; the player's own place is taken over all, and below everyone is 未上榜", () => {
    kit = startContext();
    upToFriends(20);
    // The friends' scores run from 1000 down to 851, so 20 is below them all and the rank is -1.
    listIn(Array.from({ length: 150 }, (_, i) => member(`f${i}`, String(1000 - i))));
    expect([kit.main.rows.length, kit.main.selfRank]).toEqual([100, -1]);
    expect(view().selfOrderLab.text).toBe("未上榜");
    kit.platform.post(board(1, 880));
    kit.platform.answer("getUser", {});
    kit.platform.answer("setUser");
    listIn(Array.from({ length: 150 }, (_, i) => member(`f${i}`, String(1000 - i))));
    // 120 friends, with 1000 down to 881, are above 880. The rank counts from 0, so it is 120 and
    // the label shows 121; the friend who also has 880 does not push the player down. The place
    // lies beyond the 100 rows kept.
    expect([kit.main.selfRank, view().selfOrderLab.text]).toEqual([120, "121"]);
  });

  it("a read that gives no list changes nothing; a failed picture counts as loaded", () => {
    const root = mkdtempSync(join(tmpdir(), "context-"));
    // Copies every picture except order3.png, so that this one load fails.
    for (const p of RankingContextMain.preSrcList.filter((p) => !p.endsWith("order3.png"))) {
      cpSync(join(__dirname, "../../public", p), join(root, p));
    }
    try {
      kit = startContext({ publicDir: root });
      upToFriends();
      // An object with a key "0" looks like a list but is not an array, so no rows are made and
      // nothing opens.
      kit.platform.answer("getFriends", { data: { 0: member("a", "1") } });
      kit.settle();
      expect([kit.main.rows, shown()]).toEqual([[], false]);
      upToFriends();
      listIn([member("a", "1")]);
      expect(shown()).toBe(true);
    } finally {
      // Runs even when an expectation fails, so the temporary folder does not stay behind.
      rmSync(root, { recursive: true, force: true });
    }
  });

  it("starts loading once, however many boards arrive before the pictures are in", () => {
    kit = startContext();
    upToFriends();
    kit.platform.answer("getFriends", { data: [member("a", "1")] });
    // Nothing has settled yet, so the second list arrives while the pictures load. It replaces the
    // rows without starting six more loads.
    upToFriends();
    kit.platform.answer("getFriends", { data: [member("b", "2")] });
    kit.settle();
    expect(kit.loads).toHaveLength(6);
    expect([shown(), kit.main.rows.map((r) => r.openid)]).toEqual([true, ["b"]]);
  });
});

describe("messages crossing their answers", () => {
  it("only the latest board opens the list: an older board's answer that comes last is dropped", () => {
    kit = startContext();
    kit.platform.post(board(1, 5));
    kit.platform.post(board(2, 6));
    kit.platform.answer("getUser", {});
    kit.platform.answer("getUser", {});
    kit.platform.answer("setUser");
    // Both boards get as far as their write, so the older score is still stored. After that only
    // the later board goes on to read friends, hence one open request, for "rank2".
    kit.platform.answer("setUser");
    expect(kit.platform.waiting("getFriends")).toBe(1);
    expect(kit.platform.next("getFriends").args).toEqual({ keyList: ["rank2"] });
    listIn([member("b", "9")]);
    expect([kit.main.selfScore, shown()]).toEqual([6, true]);
  });

  it("closeThis during a read cancels the opening; its answer shows nothing", () => {
    kit = startContext();
    upToFriends();
    kit.platform.post({ cmd: "closeThis" });
    // The friends' read was open when the list was closed, so its answer still arrives and must be
    // dropped.
    listIn([member("a", "1")]);
    expect(shown()).toBe(false);
  });

  it("closeThis while the pictures load cancels the opening that would follow", () => {
    kit = startContext();
    upToFriends();
    kit.platform.answer("getFriends", { data: [member("a", "1")] });
    kit.platform.post({ cmd: "closeThis" });
    kit.settle();
    // The pictures finish and the view is built, but it is not put on the stage.
    expect([kit.main.rankingView !== null, shown()]).toEqual([true, false]);
  });

  it("closeThis before any list changes nothing; an open list closes and empties", () => {
    kit = startContext();
    kit.platform.post({ cmd: "closeThis" });
    // The command is noted even when there is no list to close.
    expect([kit.main.rankingView, kit.main.lastCmd]).toEqual([null, "closeThis"]);
    upToFriends();
    listIn([member("a", "1")]);
    kit.platform.post({ cmd: "closeThis" });
    expect([shown(), view().rankingList.array]).toEqual([false, []]);
  });
});

describe("other messages", () => {
  it("a group board reads its chat by ticket on the board's key, leaving the own score as it was", () => {
    kit = startContext();
    // Group board 103 reads the same key as friend board 3. No own score is read or written, so
    // selfScore stays at 0.
    kit.platform.post({ cmd: 103, shareTicket: "group-1", nickname: "测试玩家", avatarUrl: "host/avatar/self.png" });
    expect(kit.platform.next("getGroup").args).toEqual({ shareTicket: "group-1", keyList: ["rank3"] });
    kit.platform.answer("getGroup", { data: [member("a", null, { KVDataList: [{ key: "rank3", value: "4" }] })] });
    kit.settle();
    expect([kit.main.selfScore, kit.main.rows.map((r) => r.value), shown()]).toEqual([0, [4], true]);
  });

  it("a group board without a ticket reads nothing", () => {
    kit = startContext();
    kit.platform.post({ cmd: 101, nickname: "x" });
    expect(kit.platform.waiting("getGroup")).toBe(0);
  });

  // Each case is wrapped in an array of its own, so the last one passes [1, 2] as a single
  // message.
  it.each([[null], ["closeThis"], [{ nothing: 1 }], [[1, 2]]])("%j, with no cmd, is ignored", (data) => {
    kit = startContext();
    kit.platform.post(data);
    expect([kit.main.lastCmd, kit.platform.calls]).toEqual([null, []]);
  });

  it("another cmd is only noted as the last command", () => {
    kit = startContext();
    kit.platform.post({ cmd: 7 });
    // The text "1" is not the number 1, so it starts no board and makes no platform call.
    kit.platform.post({ cmd: "1" });
    expect([kit.main.lastCmd, kit.platform.calls]).toEqual(["1", []]);
  });

  it("the canvas message sizes the shared canvas and sets the stage's scale; one without a matrix is ignored", () => {
    kit = startContext();
    kit.platform.post({ cmd: 1000001, data: { width: 500, height: 900 } });
    expect(kit.platform.sharedCanvas).toEqual({ width: 750, height: 1334 });
    // With b and c at 0 the matrix has no rotation, and a and d become the horizontal and vertical
    // scale.
    kit.platform.post({ cmd: 1000001, data: { width: 500, height: 900, matrix: { a: 2, b: 0, c: 0, d: 0.5 } } });
    expect(kit.platform.sharedCanvas).toEqual({ width: 500, height: 900 });
    expect([kit.main.stage.scaleX, kit.main.stage.scaleY, kit.main.stage.rotation]).toEqual([2, 0.5, 0]);
  });

  // An https address and a path under host/avatar/ are kept. Plain http, a path that climbs with
  // "..", another folder and a value that is not text all give an empty string.
  it.each([
    ["https://cdn.example.com/a.png", "https://cdn.example.com/a.png"],
    ["host/avatar/f1.png", "host/avatar/f1.png"],
    ["http://example.com/a.png", ""],
    ["host/avatar/../../x.png", ""],
    ["source/png/ui/1/bg9.png", ""],
    [42, ""],
  ])("an avatar %j shows as %j", (url, shownUrl) => {
    expect(safeAvatar(url)).toBe(shownUrl);
  });
});
