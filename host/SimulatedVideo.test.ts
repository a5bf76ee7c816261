/*
 * Plays a simulated video through load, show, end and close on fake timers, and checks the exact
 * sequence of callbacks the game would hear. Each callback lands in `told` as its name and
 * arguments joined by spaces. The mocked view keeps the close function it is opened with in
 * `closeButton`, so a test can press close as the player would. All three are rebuilt before each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SimulatedVideo, type VideoView } from "./SimulatedVideo";

let told: string[];
let view: { [K in keyof VideoView]: ReturnType<typeof vi.fn> };
let closeButton: (() => void) | null;

/**
 * Overrides are spread last, so a test can replace either time. With no fetch delay given, a show
 * opens the view inside the call.
 */
function video(options = {}): SimulatedVideo {
  return new SimulatedVideo((name, ...args) => told.push([name, ...args].join(" ")), view as unknown as VideoView, {
    loadDelayMs: 500,
    durationMs: 3000,
    ...options,
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  told = [];
  closeButton = null;
  view = {
    open: vi.fn((_ms: number, close: () => void) => {
      closeButton = close;
    }),
    ended: vi.fn(),
    remove: vi.fn(),
  };
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("SimulatedVideo", () => {
  it("reports a load after its delay, and one load at a time", () => {
    const v = video();
    v.load();
    v.load();
    vi.advanceTimersByTime(499);
    expect(told).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(told).toEqual(["onRewardedVideoAdLoaded"]);
    // A video is already held, so this load starts no timer and reports nothing more.
    v.load();
    vi.advanceTimersByTime(1000);
    expect(told).toEqual(["onRewardedVideoAdLoaded"]);
  });

  it("by default answers a load inside the call, as a service that keeps one ready", () => {
    // Built without the helper, so the class's own zero load delay applies and no time has to be
    // advanced.
    const v = new SimulatedVideo((name) => told.push(name), view as unknown as VideoView);
    v.load();
    expect(told).toEqual(["onRewardedVideoAdLoaded"]);
  });

  it("reports a failed load when set to fail, and answers a show with nothing loaded as a failed load", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const v = video({ failLoads: true });
    v.load();
    vi.advanceTimersByTime(500);
    // The failed load left nothing to show, so this adds the second message, with its own reason,
    // without opening the view.
    v.show();
    expect(told).toEqual([
      "onRewardedVideoAdFailedToLoad no video available",
      "onRewardedVideoAdFailedToLoad no video loaded",
    ]);
    expect(view.open).not.toHaveBeenCalled();
    expect(v.isShowing).toBe(false);
    expect(warn).toHaveBeenCalled();
  });

  it("with a fetch delay is showing from the show, on screen only after the fetch, and refuses a second show", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const v = video({ presentDelayMs: 300 });
    v.load();
    vi.advanceTimersByTime(500);
    v.show();
    // Refused because the first show is still fetching: it only warns, and reports no failed load.
    v.show();
    expect([v.isShowing, view.open.mock.calls.length]).toEqual([true, 0]);
    vi.advanceTimersByTime(300);
    expect(view.open).toHaveBeenCalledOnce();
    // The length counts from the opening, not from the show: 300 ms of fetch, then 3000 ms of
    // video.
    vi.advanceTimersByTime(3000);
    closeButton!();
    expect(told).toEqual([
      "onRewardedVideoAdLoaded",
      "onRewardedVideoAdOpened",
      "onRewardedVideoStarted",
      "onRewardedVideoCompleted",
      "onRewarded",
      "onRewardedVideoAdClosed",
    ]);
    expect(warn).toHaveBeenCalledOnce();
  });

  it("watched to the end: the reward comes at the end, the close when the player closes", () => {
    const v = video();
    v.load();
    vi.advanceTimersByTime(500);
    v.show();
    // Showing uses up the loaded video, so another show needs a new load.
    expect(v.isLoaded).toBe(false);
    vi.advanceTimersByTime(2999);
    expect(told).toEqual(["onRewardedVideoAdLoaded", "onRewardedVideoAdOpened", "onRewardedVideoStarted"]);
    vi.advanceTimersByTime(1);
    expect(view.ended).toHaveBeenCalledOnce();
    closeButton!();
    // The second press finds nothing showing, so neither the close report nor the view's removal
    // is repeated.
    closeButton!();
    expect(told.slice(3)).toEqual(["onRewardedVideoCompleted", "onRewarded", "onRewardedVideoAdClosed"]);
    expect(view.remove).toHaveBeenCalledOnce();
  });

  it("closed early: a close and no reward, even after the video's length has passed", () => {
    const v = video();
    v.load();
    vi.advanceTimersByTime(500);
    v.show();
    vi.advanceTimersByTime(1000);
    closeButton!();
    vi.advanceTimersByTime(5000);
    // The first three entries are the load, the opening and the start. Closing at 1000 of 3000 ms
    // cancelled the pending end, so no reward follows.
    expect(told.slice(3)).toEqual(["onRewardedVideoAdClosed"]);
    expect(view.ended).not.toHaveBeenCalled();
  });
});
