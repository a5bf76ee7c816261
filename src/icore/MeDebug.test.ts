/*
 * Checks the tag switches of `MeDebug` through what reaches the console. Both console methods are
 * replaced by silent spies, and the tests read the recorded calls. The switches are static and
 * would outlive a test, which is why a reset comes before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Singletons } from "../../engine/core/Singletons";
import { MeDebug } from "./MeDebug";

let log: ReturnType<typeof vi.spyOn>;
let error: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  Singletons.resetAll();
  log = vi.spyOn(console, "log").mockImplementation(() => {});
  error = vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe("MeDebug", () => {
  it("prints a tag's traces only once it or all traces are switched on", () => {
    MeDebug.traceme("Loader", "quiet");
    MeDebug.allowDebug("Loader");
    MeDebug.traceme("Loader", "loaded:", "a.png");
    MeDebug.traceme("Other", "quiet");
    MeDebug.allowDebug("Loader", false);
    MeDebug.traceme("Loader", "quiet again");
    MeDebug.allowAll();
    MeDebug.traceme("Other", "now heard");
    // The whole list is compared, so the other three calls are shown to print nothing: "Loader" is
    // heard only between its two switches, "Other" only after `allowAll`.
    expect(log.mock.calls).toEqual([
      ["[Loader]", "loaded:", "a.png"],
      ["[Other]", "now heard"],
    ]);
  });

  it.each([
    ["traceme without arguments", () => MeDebug.traceme(), MeDebug.NO_TAG_TEXT],
    ["traceme with null first", () => MeDebug.traceme(null, "x"), MeDebug.NO_TAG_TEXT],
    ["traceme with a number first", () => MeDebug.traceme(3, "x"), MeDebug.NO_TAG_TEXT],
    ["allowDebug with an empty tag", () => MeDebug.allowDebug(""), MeDebug.EMPTY_TAG_TEXT],
    ["allowDebug with no tag", () => MeDebug.allowDebug(undefined as unknown as string), MeDebug.EMPTY_TAG_TEXT],
  ])("logs the error of %s and goes on", (_what, call, text) => {
    // With all traces on, an empty `log` shows that the bad call returned before printing, not
    // that its tag was off.
    MeDebug.allowAll();
    expect(call).not.toThrow();
    expect(error).toHaveBeenCalledWith(text);
    expect(log).not.toHaveBeenCalled();
  });
});
