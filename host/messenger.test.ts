/*
 * Checks the reading of a card's query, the way a shared card returns to the game as a show, and
 * what the analytics log echoes to the console. The recording messenger test starts by expecting
 * no current platform, so singletons are reset after each test along with the spies.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Singletons } from "../engine/core/Singletons";
import { AnalyticsLog } from "./AnalyticsLog";
import { queryRecord } from "./Messenger";
import { MessengerPlatform } from "./MessengerPlatform";
import { RecordingMessenger } from "./RecordingMessenger";

afterEach(() => {
  Singletons.resetAll();
  vi.restoreAllMocks();
});

describe("a card's query as the platform hands it back", () => {
  // Pairs split at "&" and then at their first "=", so "x=a=b" gives "a=b" and a comma stays in
  // the value. A name without "=" gets an empty text.
  it.each([
    ["cmd=101", { cmd: "101" }],
    ["cmd=10015,param1=", { cmd: "10015,param1=" }],
    ["cmd=3&x=a=b&flag", { cmd: "3", x: "a=b", flag: "" }],
    ["", {}],
  ])("%j -> %j", (query, record) => {
    expect(queryRecord(query)).toEqual(record);
  });

  // Assigning a text to `__proto__` on a plain object is silently ignored, so the key would be
  // missing from `Object.keys`.
  it("keeps a pair named __proto__ as a field, never as the record's prototype", () => {
    const r = queryRecord("__proto__=x&cmd=1");
    expect(Object.getPrototypeOf(r)).toBe(Object.prototype);
    expect(Object.keys(r)).toEqual(["__proto__", "cmd"]);
  });
});

describe("the recording messenger", () => {
  it("is the platform once installed; an opened card comes back as a show with its query and the group's ticket", () => {
    expect(MessengerPlatform.current).toBeNull();
    const m = RecordingMessenger.install();
    const shows: unknown[] = [];
    MessengerPlatform.onShow((res) => shows.push(res));
    m.shareAppMessage({ title: "t", imageUrl: "a.png", query: "cmd=102" });
    m.openCard();
    expect(MessengerPlatform.current).toBe(m);
    expect(shows).toEqual([{ query: { cmd: "102" }, shareTicket: "group-1" }]);
  });
});

describe("the analytics log's console echo", () => {
  it("hides the values of the phone form's record and shows other records whole", () => {
    const info = vi.spyOn(console, "info").mockImplementation(() => {});
    const log = new AnalyticsLog(true);
    log.add("私人信息：", JSON.stringify({ 信息: "姓名：a/电话：13800138000/地址：b_c" }), false);
    log.add("填写信息", "{}", false);
    expect(info.mock.calls.map((c) => c[0])).toEqual([
      'analytics allEventTrace: 私人信息： {"信息":"(hidden)"}',
      "analytics allEventTrace: 填写信息 {}",
    ]);
    // Hiding applies to the console echo; the stored entry keeps the full JSON.
    expect(log.entries[0]!.json).toContain("13800138000");
  });
});
