/*
 * Checks the game clock's deadlines and local calendar answers on a headless runtime started at a
 * chosen moment. The helper starts the frame loop and runs one frame before it hands out the
 * clock; tests that need a later time then advance the runtime, so a midnight is crossed through
 * the loop and not by a seed set by hand. The runtime sits in a module variable so that the
 * teardown can dispose of it after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { HeadlessRuntime } from "../../../../engine/testing/HeadlessRuntime";
import { TickManager } from "../../../icore/loader/TickManager";
import { TimeUtils } from "../times/TimeUtils";
import { ClockManager } from "./ClockManager";
import { ClockType } from "./ClockType";

const DAY = TimeUtils.ONE_DAY;
let rt: HeadlessRuntime | null = null;

/** A running frame loop whose clock reads the local time given. */
function at(y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0): ClockManager {
  rt = new HeadlessRuntime({ now: new Date(y, mo, d, h, mi, s, ms).getTime() });
  TickManager.getInstance().setup(rt.stage, 60);
  // One frame must run before the clock is read: it takes the loop's stamp only when the frame
  // number differs from the one last seeded, which starts at 0.
  rt.frames(1);
  return ClockManager.instance;
}

afterEach(() => {
  rt?.dispose();
  rt = null;
});

describe("ClockManager", () => {
  it("holds the device time, unseeded, until the first frame", () => {
    rt = new HeadlessRuntime({ now: 1_700_000_000_000 });
    expect(ClockManager.instance.getTime()).toBe(1_700_000_000_000);
    expect(ClockManager.instance.clockType).toBe(ClockType.LOCAL);
  });

  it("counts a deadline equal to now as passed", () => {
    const clock = at(2024, 2, 1, 10);
    const now = clock.getTime();
    expect(clock.getEndTime(now)).toBe(0);
    expect(clock.getEndTime(now + 500)).toBe(500);
    expect(clock.isExpirationTime(now - 1)).toBe(true);
    expect(clock.isExpirationTime(now)).toBe(false);
    // A value that is not a number counts as expired before any time is compared.
    expect(clock.hasOverTimer("soon")).toBe(true);
  });

  it("tells yesterday strictly between the two midnights", () => {
    const clock = at(2024, 2, 1, 10);
    const today = new Date(2024, 2, 1).getTime();
    expect(clock.isYesterday(today - 1)).toBe(true);
    expect(clock.isYesterday(today)).toBe(false);
    // Yesterday's own midnight is outside the range because both bounds are strict; one
    // millisecond later is inside.
    expect(clock.isYesterday(today - DAY)).toBe(false);
    expect(clock.isYesterday(today - DAY + 1)).toBe(true);
    expect(clock.isToday(today)).toBe(true);
    expect(clock.isToday(today - 1)).toBe(false);
  });

  it("rolls today into yesterday when the frame loop crosses midnight", () => {
    const clock = at(2024, 2, 1, 23, 59, 59, 900);
    const lastLogin = new Date(2024, 2, 1, 8).getTime();
    expect(clock.isToday(lastLogin)).toBe(true);
    // The start is 100 ms short of midnight, so 200 ms carries the loop into 2 March.
    rt!.advance(200);
    expect(clock.getTimer().getDate()).toBe(2);
    expect(clock.isToday(lastLogin)).toBe(false);
    expect(clock.isYesterday(lastLogin)).toBe(true);
  });

  it("crosses the year boundary", () => {
    const clock = at(2023, 11, 31, 23, 59, 59, 950);
    const newYearsEve = new Date(2023, 11, 31, 12).getTime();
    // Day 31 plus 1 overflows the month, and Date rolls it over to 1 January.
    expect(clock.getDateZeroTime(newYearsEve)).toBe(new Date(2024, 0, 1).getTime());
    expect(clock.getTodayRemainTime()).toBeGreaterThan(0);
    expect(clock.getTodayRemainTime()).toBeLessThanOrEqual(50);
    rt!.advance(100);
    expect(clock.getTimer().getFullYear()).toBe(2024);
    expect(TimeUtils.getDayOfYear()).toBe(1);
    expect(clock.isToday(newYearsEve)).toBe(false);
    expect(clock.isYesterday(newYearsEve)).toBe(true);
  });

  it("opens dated features at local midnight, months from 0", () => {
    const clock = at(2024, 2, 1);
    expect(clock.getOpenTime(2020, 6, 11)).toBe(new Date(2020, 6, 11, 0, 0, 0, 0).getTime());
    // Local midnight equals 16:00 UTC of the day before only at UTC+8, so this line needs the
    // tests to run in such a time zone.
    expect(new Date(clock.getOpenTime(2020, 6, 11)).toISOString()).toBe("2020-07-10T16:00:00.000Z");
    expect(clock.getOpenTimeByymdh(2020, 6, 11, 9)).toBe(new Date(2020, 6, 11, 9).getTime());
  });

  it("ends a week at the midnight after its Sunday", () => {
    // 4 March 2024 is a Monday.
    const clock = at(2024, 2, 10, 23, 59);
    // Monday 09:00 is weekday 1, so its week ends 6 days and 15 hours later, at 00:00 on 11 March.
    expect(clock.isCurWeek(new Date(2024, 2, 4, 9).getTime())).toBe(true);
    // Sunday's getDay of 0 is read as 7, which adds no days: that week ended at 00:00 on 4 March.
    expect(clock.isCurWeek(new Date(2024, 2, 3, 9).getTime())).toBe(false);
    rt!.advance(60_000);
    expect(clock.isCurWeek(new Date(2024, 2, 4, 9).getTime())).toBe(false);
  });
});
