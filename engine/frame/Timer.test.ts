/*
 * Drives a timer frame by frame with fixed durations and checks in which frame, in what order and
 * with which arguments its calls ran. Most tests start the clock at 0, so deadlines can be worked
 * out from the frame length alone. The two helpers split one growing log into frames and turn that
 * into frame numbers, counted from the start of each run rather than of the timer. Later groups
 * cover keys, calls made or dropped by running callbacks, long frames, calls for later, failures
 * and skipped time.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Platform } from "../core/Platform";
import { Timer } from "./Timer";

/**
 * About 16.67 ms, so 3 frames make 50 ms, 6 make 100 ms and 60 make a second, give or take
 * rounding.
 */
const FRAME = 1000 / 60;

/** Steps `frames` frames of 1/60 s and returns, per frame, what ran in it. */
function run(timer: Timer, frames: number, log: string[]): string[][] {
  const byFrame: string[][] = [];
  for (let i = 0; i < frames; i++) {
    // The log may already hold entries from an earlier run on the same timer; only what is added
    // after this point belongs to the frame.
    const before = log.length;
    timer.update(FRAME);
    byFrame.push(log.slice(before));
  }
  return byFrame;
}

/** Frame numbers (from 1) in which `name` ran. */
function framesOf(byFrame: string[][], name: string): number[] {
  // A frame is listed once even if the name ran twice in it, so this shows extra frames but not
  // double runs within one.
  return byFrame.flatMap((ran, i) => (ran.includes(name) ? [i + 1] : []));
}

describe("Timer", () => {
  const platform = Platform.services;
  // One test swaps the platform's clock; putting the saved services back keeps that from reaching
  // the tests after it.
  afterEach(() => Platform.install(platform));

  it("starts at the engine clock and moves only by the frames stepped", () => {
    let wall = 5_000;
    Platform.use({ now: () => wall });
    const timer = new Timer();
    // The timer read 5000 when it was made. This jump must leave no trace: 5000 + 10 + 20 gives
    // 5030.
    wall = 9_999_999;
    timer.update(10);
    timer.update(20);
    expect(timer.currTimer).toBe(5_030);
    expect(timer.currFrame).toBe(2);
  });

  // Frames stepped, then every frame the call ran in: a call that runs too often shows as an extra frame.
  it.each<[string, (t: Timer, m: () => void) => void, number, number[]]>([
    ["once 1000 ms", (t, m) => t.once(1000, null, m), 90, [60]],
    ["once 0 ms", (t, m) => t.once(0, null, m), 5, [1]],
    ["once 20 ms", (t, m) => t.once(20, null, m), 5, [2]],
    ["loop 500 ms", (t, m) => t.loop(500, null, m), 125, [30, 60, 90, 120]],
    ["frameOnce 2", (t, m) => t.frameOnce(2, null, m), 5, [2]],
    ["frameOnce 0", (t, m) => t.frameOnce(0, null, m), 5, [1]],
    ["frameLoop 1", (t, m) => t.frameLoop(1, null, m), 5, [1, 2, 3, 4, 5]],
    ["frameLoop 3", (t, m) => t.frameLoop(3, null, m), 13, [3, 6, 9, 12]],
    ["frameLoop 0 runs every frame", (t, m) => t.frameLoop(0, null, m), 5, [1, 2, 3, 4, 5]],
  ])("%s runs at the right frames", (_name, schedule, frames, expected) => {
    const timer = new Timer(0);
    const log: string[] = [];
    schedule(timer, () => log.push("x"));
    // A millisecond call runs in the first frame that reaches its deadline: 20 ms is missed at
    // 16.67 and met at 33.33, so frame 2. A delay of 0 is due at once but still needs a frame to
    // run in, hence frame 1.
    expect(framesOf(run(timer, frames, log), "x")).toEqual(expected);
  });

  it("moves a keyed call when it is scheduled again, with the new arguments", () => {
    const timer = new Timer(0);
    const owner = {
      seen: [] as unknown[],
      hit(v: unknown) {
        this.seen.push(v);
      },
    };
    timer.once(100, owner, owner.hit, ["first"]);
    run(timer, 3, []);
    // At 50 ms the first call, due at 100, is still pending. This one replaces it and is due at
    // 150; the 100 frames that follow would be enough to run both if the first had survived.
    timer.once(100, owner, owner.hit, ["second"]);
    run(timer, 100, []);
    expect(owner.seen).toEqual(["second"]);
  });

  it("keys by caller and method: another caller or method keeps its own call", () => {
    const timer = new Timer(0);
    const log: string[] = [];
    const a = { m: () => log.push("a.m"), n: () => log.push("a.n") };
    const b = {};
    timer.once(50, a, a.m);
    timer.once(50, a, a.n);
    // Borrows `a.m` under another caller. The arrow function ignores its caller and logs "a.m"
    // again, so two such entries prove that both calls were kept.
    timer.once(50, b, a.m);
    run(timer, 5, log);
    expect(log.sort()).toEqual(["a.m", "a.m", "a.n"]);
  });

  it("never replaces an unkeyed call, nor lets a keyed one replace it", () => {
    const timer = new Timer(0);
    const owner = {
      seen: [] as unknown[],
      hit(v: unknown) {
        this.seen.push(v);
      },
    };
    timer.once(50, owner, owner.hit, [1], false);
    timer.once(50, owner, owner.hit, [2], false);
    timer.once(50, owner, owner.hit, [3]);
    // Replaces only the keyed call with 3. The unkeyed 1 and 2 run at 50 ms and 4 follows in frame
    // 5, at about 83 ms.
    timer.once(80, owner, owner.hit, [4]);
    run(timer, 10, []);
    expect(owner.seen).toEqual([1, 2, 4]);
  });

  it("moving a loop restarts its period from the new schedule", () => {
    const timer = new Timer(0);
    const log: string[] = [];
    const tick = () => log.push("t");
    timer.loop(100, null, tick);
    const first = run(timer, 10, log);
    // About 167 ms have passed and the old schedule would run next at 200, in the 2nd frame of the
    // new run. Starting over puts the deadline 100 ms from now, in its 6th frame.
    timer.loop(100, null, tick);
    const later = run(timer, 13, log);
    expect(framesOf(first, "t")).toEqual([6]);
    expect(framesOf(later, "t")).toEqual([6, 12]);
  });

  it("clear drops keyed and unkeyed calls of one method; clearAll every call of the caller", () => {
    const timer = new Timer(0);
    const log: string[] = [];
    const a = { m: () => log.push("a.m"), n: () => log.push("a.n") };
    const b = { m: () => log.push("b.m") };
    timer.once(50, a, a.m);
    timer.once(50, a, a.m, null, false);
    timer.frameLoop(1, a, a.n);
    timer.loop(20, b, b.m);
    timer.callLater(a, a.m);
    timer.clear(a, a.m);
    // One frame reaches 16.67 ms, short of the 20 ms loop of `b`, so only `a.n` can log. The
    // cleared call for later would also have shown up here.
    run(timer, 1, log);
    expect(log).toEqual(["a.n"]);
    timer.clearAll(b);
    timer.clearAll(a);
    run(timer, 10, log);
    expect(log).toEqual(["a.n"]);
  });

  it("ignores clearAll without a caller, so calls of no owner survive", () => {
    const timer = new Timer(0);
    const fn = vi.fn();
    timer.once(10, null, fn);
    // Null stands for no owner and is shared by unrelated calls, so clearing by it would drop them
    // all.
    timer.clearAll(null);
    run(timer, 1, []);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it("runs a call scheduled from inside a timer callback at its own later frame, not in the same one", () => {
    const timer = new Timer(0);
    const log: string[] = [];
    const inner = () => log.push("inner");
    timer.once(50, null, () => {
      log.push("outer");
      // Already due when scheduled, yet the running pass stops at the length the list had when it
      // began, so this waits for frame 4. The next call counts from frame 3 and is due at frame 5.
      timer.once(0, null, inner);
      timer.frameOnce(2, null, () => log.push("two later"));
    });
    const byFrame = run(timer, 8, log);
    expect(framesOf(byFrame, "outer")).toEqual([3]);
    expect(framesOf(byFrame, "inner")).toEqual([4]);
    expect(framesOf(byFrame, "two later")).toEqual([5]);
  });

  it("lets a once callback schedule itself again, which a keyed call must not swallow", () => {
    const timer = new Timer(0);
    const owner = {
      runs: 0,
      again() {
        this.runs += 1;
        // A one-shot call gives up its key before its method runs. If that happened afterwards,
        // the entry made here could be dropped along with the finished one.
        if (this.runs < 3) timer.frameOnce(1, this, this.again);
      },
    };
    timer.frameOnce(1, owner, owner.again);
    run(timer, 10, []);
    expect(owner.runs).toBe(3);
  });

  it("skips a call that an earlier callback of the same frame clears", () => {
    const timer = new Timer(0);
    const later = { m: vi.fn() };
    // Both calls fall due in frame 1 and run in the order scheduled. The pass checks each entry
    // just before calling it, so one cleared here is passed over.
    timer.once(10, null, () => timer.clear(later, later.m));
    timer.once(10, later, later.m);
    run(timer, 3, []);
    expect(later.m).not.toHaveBeenCalled();
  });

  // Frame lengths stepped -> engine times at which a 100 ms loop ran.
  it.each([
    ["swallows three periods", [350, 30, 30], [350, 410]],
    ["ends exactly on the next period", [200, 30, 30, 40], [200, 300]],
  ])("runs a loop at most once in a long frame that %s and keeps it on its period", (_name, steps, expected) => {
    const timer = new Timer(0);
    const at: number[] = [];
    timer.loop(100, null, () => at.push(timer.currTimer));
    // After the 350 ms step the deadline moves from 100 past 200 and 300 to 400, so 380 is too
    // early and 410 runs. After a step of exactly 200 it moves to 300, not 200, or the loop would
    // run again at 230.
    for (const dt of steps) timer.update(dt);
    expect(at).toEqual(expected);
  });

  it("runs calls for later after this frame's timers, once however often asked, with the last arguments", () => {
    const timer = new Timer(0);
    const log: unknown[] = [];
    const owner = { m: (v: unknown) => log.push(v) };
    timer.frameOnce(1, null, () => log.push("timer"));
    timer.callLater(owner, owner.m, ["a"]);
    // Finds the queued call and only swaps its arguments, so "a" is never seen.
    timer.callLater(owner, owner.m, ["b"]);
    timer.update(FRAME);
    expect(log).toEqual(["timer", "b"]);
  });

  it("puts a call for later that asks for itself on the next frame instead of spinning", () => {
    const timer = new Timer(0);
    const owner = {
      runs: 0,
      m() {
        this.runs += 1;
        // The queue was swapped for an empty one before this pass, so the new request lands there
        // and runs with the second update.
        timer.callLater(this, this.m);
      },
    };
    timer.callLater(owner, owner.m);
    timer.update(FRAME);
    timer.update(FRAME);
    expect(owner.runs).toBe(2);
  });

  it("keeps its state when a callback throws: the thrower is done, the others run on later frames", () => {
    const timer = new Timer(0);
    const log: string[] = [];
    timer.frameOnce(1, null, () => {
      throw new Error("boom");
    });
    timer.frameLoop(1, null, () => log.push("loop"));
    // The throw ends the pass before the loop is reached, so frame 1 logs nothing. The thrower was
    // retired before it was called and does not throw again; the loop is still due and runs in
    // frames 2 and 3.
    expect(() => timer.update(FRAME)).toThrow("boom");
    timer.update(FRAME);
    timer.update(FRAME);
    expect(log).toEqual(["loop", "loop"]);
  });

  it.each([
    ["a delay that is not a number", (t: Timer) => t.once(Number.NaN, null, () => {})],
    ["no method", (t: Timer) => t.once(10, null, undefined as never)],
    ["no method for later", (t: Timer) => t.callLater(null, null as never)],
  ])("ignores and logs %s", (_name, schedule) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const timer = new Timer(0);
    schedule(timer);
    expect(() => run(timer, 3, [])).not.toThrow();
    // The single warning comes from scheduling; nothing was stored, so the three frames add none.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it("skips a frame of a bad duration without moving time", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const timer = new Timer(0);
    const fn = vi.fn();
    timer.frameOnce(1, null, fn);
    timer.update(Number.NaN);
    timer.update(-5);
    // The call due at frame 1 did not run because a refused duration leaves the frame number at 0
    // as well.
    expect([timer.currTimer, timer.currFrame, fn.mock.calls.length]).toEqual([0, 0, 0]);
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it("keeps whole-second deadlines on their frame at an epoch-sized start time", () => {
    // Doubles of this size lie about 0.0002 ms apart, far coarser than the timer's tolerance of
    // 1e-6 ms. Deadlines hold only because they are compared with the time elapsed since the
    // start, which begins at 0.
    const timer = new Timer(1_700_000_000_123);
    const log: string[] = [];
    timer.once(1000, null, () => log.push("s"));
    timer.loop(250, null, () => log.push("q"));
    const byFrame = run(timer, 125, log);
    expect(framesOf(byFrame, "s")).toEqual([60]);
    expect(framesOf(byFrame, "q")).toEqual([15, 30, 45, 60, 75, 90, 105, 120]);
    expect(timer.currTimer).toBeCloseTo(1_700_000_000_123 + 125 * FRAME, 3);
  });
});

describe("Timer.skip", () => {
  it("moves engine time without a frame, and what fell due runs on the next frame", () => {
    const timer = new Timer(0);
    const ran: number[] = [];
    timer.once(5000, null, () => ran.push(timer.currTimer));
    // Passes the 5000 ms deadline but runs nothing itself. The next frame adds 16, and the
    // callback reads that frame's time, 10016, not the time it was due.
    timer.skip(10_000);
    expect(ran).toEqual([]);
    expect(timer.currFrame).toBe(0);
    timer.update(16);
    expect(ran).toEqual([10_016]);
  });
});
