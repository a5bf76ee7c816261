/*
 * Checks how sound names from the game map to package paths, and how the host reaches the game
 * through a dotted global name. The callback tests publish on the real `globalThis`, so they keep
 * the previous `sdkExtendApi` and put it back as their last statement. The scratch global
 * `hostTest` and the console spies are cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { CALLBACK_CLASS, callGame, publish } from "./gameCallbacks";
import { soundFilePath } from "./soundFiles";

afterEach(() => {
  Reflect.deleteProperty(globalThis, "hostTest");
  vi.restoreAllMocks();
});

describe("soundFilePath", () => {
  it.each([
    ["button_click.wav", "source/sound/button_click.wav"],
    ["hit.mp3", "source/sound/hit.mp3"],
    ["hit.wav", "subpackage/source/sound/hit.wav"],
    ["finish.mp3", "subpackage/source/sound/finish.mp3"],
    ["reward_energy.mp3", "subpackage/source/sound/reward_energy.mp3"],
  ])("finds %s at %s", (file, path) => {
    expect(soundFilePath(file)).toBe(path);
  });

  // A folder part is refused even when the bare name is known: "hit.wav" resolves above,
  // "sub/hit.wav" gives null. On null, `WebBridge.playSound` warns and returns before recording or
  // playing anything.
  it.each(["../config/user.mp3", "sub/hit.wav", "hit", "hit.exe", ""])("refuses %j", (file) => {
    expect(soundFilePath(file)).toBeNull();
  });
});

describe("game callbacks by global name", () => {
  it("publishes under a dotted name beside what is there, and the host's calls reach it with their arguments", () => {
    publish("hostTest.a.B", { other: 1 });
    // The second publish has to walk into the existing `hostTest.a`; replacing that parent would
    // lose `B`.
    publish("hostTest.a.C", { more: 2 });
    expect((globalThis as any).hostTest.a).toEqual({ B: { other: 1 }, C: { more: 2 } });
    const saved = (globalThis as any).sdkExtendApi;
    const calls: unknown[][] = [];
    publish(CALLBACK_CLASS, { onRewardedVideoAdFailedToLoad: (...args: unknown[]) => calls.push(args) });
    callGame("onRewardedVideoAdFailedToLoad", "no fill", 3);
    expect(calls).toEqual([["no fill", 3]]);
    (globalThis as any).sdkExtendApi = saved;
  });

  it("logs, and does not throw, for a missing class, a missing method or a failing callback", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const saved = (globalThis as any).sdkExtendApi;
    Reflect.deleteProperty(globalThis, "sdkExtendApi");
    expect(() => callGame("onRewarded")).not.toThrow();
    publish(CALLBACK_CLASS, {
      onRewarded: () => {
        throw new Error("game failure");
      },
    });
    expect(() => callGame("onRewarded")).not.toThrow();
    expect(() => callGame("onNothing")).not.toThrow();
    // Two warnings come from the missing class and the missing `onNothing`; the one error is the
    // exception thrown inside `onRewarded`.
    expect([warn.mock.calls.length, error.mock.calls.length]).toEqual([2, 1]);
    (globalThis as any).sdkExtendApi = saved;
  });
});
