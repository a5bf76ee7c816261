/*
 * Runs `LocalCloud` against a map in place of page storage and a queue in place of timers. A call
 * puts its answer in the queue with its wait in milliseconds, and the test releases it with
 * `flush`, so both the wait and the outcome can be checked without real time passing. Friends come
 * from the seeded fixture, which makes the expected counts fixed.
 */
import { describe, expect, it } from "vitest";
import { BOARD_KEYS, seededFriends } from "./friendFixture";
import { CLOUD_KEY, type CloudMode, LocalCloud } from "./LocalCloud";

/**
 * `stored` fills the storage before the cloud is made, which lets a test start from damaged text.
 */
function cloud(mode: CloudMode = "normal", stored: Record<string, string> = {}) {
  const store = new Map(Object.entries(stored));
  const due: Array<{ run: () => void; ms: number }> = [];
  const c = new LocalCloud(
    {
      getItem: (k) => store.get(k) ?? null,
      setItem: (k, v) => {
        store.set(k, v);
        return true;
      },
    },
    mode,
    (run, ms) => due.push({ run, ms }),
  );
  const flush = () => {
    // The queue is emptied before its answers run, so a call made inside a callback waits for the
    // next flush.
    for (const d of due.splice(0)) d.run();
  };
  return { c, store, due, flush };
}

describe("the stand-in's cloud storage", () => {
  it("has twelve seeded friends with a whole score on each of the five boards, the same each time", () => {
    const a = seededFriends();
    expect(a).toHaveLength(12);
    // Equality holds because `seededFriends` sets the seed again on each call before drawing
    // scores.
    expect(a).toEqual(seededFriends());
    for (const f of a) expect(Object.keys(f.scores)).toEqual([...BOARD_KEYS]);
    expect(a.every((f) => Object.values(f.scores).every((v) => /^\d+$/.test(v)))).toBe(true);
  });

  it("keeps the player's pairs under one key, answers a frame later, and lists the player among the friends", () => {
    const { c, store, due, flush } = cloud();
    const got: unknown[] = [];
    c.setUser([{ key: "pScore", value: "7" }], { success: () => got.push("set") });
    expect(due.map((d) => d.ms)).toEqual([16]);
    flush();
    expect(JSON.parse(store.get(CLOUD_KEY)!)).toEqual({ pScore: "7" });
    // "rank2" was never stored, so the answer leaves the pair out instead of giving it an empty
    // value.
    c.getUser(["pScore", "rank2"], { success: (r) => got.push(r) });
    c.getFriends(["pScore"], { success: (r) => got.push(r.data.length, r.data[0]) });
    flush();
    // The 17 entries are the player, twelve seeded friends and four odd records, with the player
    // first.
    expect(got).toEqual([
      "set",
      { KVDataList: [{ key: "pScore", value: "7" }] },
      17,
      {
        openid: "self",
        nickname: "测试玩家",
        avatarUrl: "host/avatar/self.png",
        KVDataList: [{ key: "pScore", value: "7" }],
      },
    ]);
  });

  it("holds among the friends the odd records a platform may send", () => {
    const { c, flush } = cloud();
    let data: Array<Record<string, unknown>> = [];
    c.getFriends(["rank3"], { success: (r) => (data = r.data as never) });
    flush();
    const odd = Object.fromEntries(data.filter((e) => String(e.openid).startsWith("odd-")).map((e) => [e.openid, e]));
    expect(odd["odd-abc"].KVDataList).toEqual([{ key: "rank3", value: "abc" }]);
    expect(odd["odd-undefined"].KVDataList).toEqual([
      { key: "rank3", value: "45" },
      { key: "rank3", value: "undefined" },
    ]);
    // Checked with `in` because the field must be absent, not present with the value undefined.
    expect("KVDataList" in odd["odd-none"]).toBe(false);
    expect(odd["odd-http"].avatarUrl).toBe("http://example.com/a.png");
  });

  // Six is the player plus the friends at indexes 0, 2, 4, 6 and 8. An unknown ticket fails even
  // in normal mode.
  it("has one group chat of six, group-1; another ticket fails", () => {
    const { c, flush } = cloud();
    const got: unknown[] = [];
    c.getGroup("group-1", ["rank2"], { success: (r) => got.push(r.data.length) });
    c.getGroup("group-2", ["rank2"], { success: () => got.push("no"), fail: () => got.push("fail") });
    flush();
    expect(got).toEqual([6, "fail"]);
  });

  it.each([
    ["fail", 16, ["fail", "fail"]],
    ["delay", 1500, ["ok", "ok"]],
  ] as const)("switched to %s: answers after %d ms as %j", (mode, ms, outcome) => {
    const { c, due, flush } = cloud(mode);
    const got: string[] = [];
    const call = { success: () => got.push("ok"), fail: () => got.push("fail") };
    c.getUser(["pScore"], call);
    c.getFriends(["pScore"], call);
    // The wait depends on the mode alone: "fail" still answers after one frame of 16 ms, and
    // "delay" succeeds after 1500 ms.
    expect(due.map((d) => d.ms)).toEqual([ms, ms]);
    flush();
    expect(got).toEqual(outcome);
  });

  // The number 5 fails the pair check before anything is written, so the stored "[1,2]" is still
  // there for `own()`, which reads an array as no pairs.
  it("refuses a write that is not a list of text pairs, and reads a stored text that is no record as nothing", () => {
    const { c, flush } = cloud("normal", { [CLOUD_KEY]: "[1,2]" });
    const got: string[] = [];
    c.setUser([{ key: "pScore", value: 5 }], { success: () => got.push("ok"), fail: () => got.push("fail") });
    flush();
    expect([got, c.own()]).toEqual([["fail"], {}]);
  });
});
