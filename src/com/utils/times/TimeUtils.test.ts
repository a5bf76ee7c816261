/*
 * Checks how durations are split and how countdown and date texts are built from them. Inputs are
 * put together from the millisecond constants below, so each row shows which units it contains.
 * Dates are built and read in local time, which keeps the expected texts independent of the
 * machine's time zone.
 */
import { describe, expect, it, vi } from "vitest";
import { TimeSpan } from "./TimeSpan";
import { TimeUtils } from "./TimeUtils";

const S = 1000;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;

describe("TimeSpan", () => {
  it("splits a duration into truncated parts", () => {
    // Each unit occurs once, so every wrapped part is 1 while the total hours are 24 + 1 = 25; the
    // fraction in 250.9 is dropped.
    const t = TimeSpan.fromMilliseconds(D + H + M + S + 250.9);
    expect([t.days, t.hours, t.minutes, t.seconds, t.milliseconds, t.totalHours]).toEqual([1, 1, 1, 1, 250, 25]);
    expect(TimeSpan.fromDates(new Date(1000), new Date(4000)).totalSeconds).toBe(3);
    expect(TimeSpan.fromHours(2).add(new Date(0)).getTime()).toBe(2 * H);
  });
});

describe("TimeUtils", () => {
  // `timeSpan4` drops whole days, so exactly one day reads as zero, while `timeSpan1` leaves out
  // leading empty units and returns an empty text below one second.
  it.each([
    [D + H + M + S, "01:01:01", "1:01:01:01"],
    [61 * S, "00:01:01", "01:01"],
    [5 * S, "00:00:05", "05"],
    [H, "01:00:00", "01:00:00"],
    [D, "00:00:00", "1:00:00:00"],
    [D + 5 * S, "00:00:05", "1:00:00:05"],
    [6 * D + 30 * M, "00:30:00", "6:00:30:00"],
    [2 * D + 3 * H + 4 * M + 5 * S, "03:04:05", "2:03:04:05"],
    [5 * M + 7 * S, "00:05:07", "05:07"],
    [999, "00:00:00", ""],
    [0, "00:00:00", ""],
    [-5 * S, "00:00:00", ""],
  ])("%d ms gives timeSpan4 %s and timeSpan1 %s", (ms, four, one) => {
    expect(TimeUtils.timeSpan4(ms)).toBe(four);
    expect(TimeUtils.timeSpan1(ms)).toBe(one);
  });

  it("formats the other countdowns", () => {
    // The units run from seconds to days. In total-hours mode the day is counted as 24 hours,
    // giving 25h.
    expect(TimeUtils.timeSpan1(D + H + M, ["s", "m", "h", "d"], true)).toBe("25h01m00s");
    expect(TimeUtils.timeSpan(D + 2 * H + 3 * S)).toBe("26:00:03");
    expect(TimeUtils.timeSpan5(H + 2 * M + 3 * S)).toBe("02:03");
    // 375 ms is 37.5 hundredths, which is truncated to 37 and not rounded up.
    expect(TimeUtils.timeSpan6(5 * S + 375)).toBe("05.37秒");
    expect(TimeUtils.timeSpan6(0)).toBe("00.00");
    expect(TimeUtils.timeSpan2(2500)).toBe("2秒");
    expect(TimeUtils.timeSpan2(-1)).toBe("0秒");
    expect(TimeUtils.timeSpan3(2 * M + 5 * S)).toBe("02分05秒");
    expect(TimeUtils.timeSpan3(5 * S)).toBe("05秒");
  });

  it("reads and writes local dates", () => {
    const d = TimeUtils.toDateToYMDHMS("20200711083005")!;
    expect(TimeUtils.toStringToYMDHMS(d)).toBe("2020年7月11日08:30");
    expect(TimeUtils.toStringToHMS(d)).toBe("08:30:05");
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(TimeUtils.toDateToYMDHMS("2020-07-11")).toBeNull();
    expect(warn).toHaveBeenCalledWith("TimeUtils: not a yyyyMMddHHmmss time: 2020-07-11");
    warn.mockRestore();
  });

  // 1 March is day 31 + 29 + 1 = 61 in 2000 but 60 in 1900: a century year is a leap year only if
  // 400 divides it.
  it.each([
    [new Date(2021, 0, 1), 1],
    [new Date(2021, 11, 31), 365],
    [new Date(2020, 11, 31), 366],
    [new Date(2000, 2, 1), 61],
    [new Date(1900, 2, 1), 60],
  ])("getDayOfYear(%s) is %d", (date, day) => {
    expect(TimeUtils.getDayOfYear(date)).toBe(day);
  });
});
