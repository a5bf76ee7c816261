/*
 * Follows sounds from request to playback. Loading is observed through the callbacks, playback
 * through the recorder of `SoundManager`, whose log `plays` reduces to path and loop count. Sounds
 * answer their waiters directly in the engine's completion, not on a later tick, so no
 * `TickManager` is set up here.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SoundManager } from "../../../engine/sound/SoundManager";
import { HeadlessRuntime } from "../../../engine/testing/HeadlessRuntime";
import { PathManager } from "../PathManager";
import { LoaderManager } from "./LoaderManager";
import type { SoundLoader } from "./SoundLoader";

const HIT = PathManager.getSoundPath("hit", ".wav", 1);

let rt: HeadlessRuntime;

beforeEach(() => {
  rt = new HeadlessRuntime();
  vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  rt.dispose();
});

function plays(): Array<[string | null, number | undefined]> {
  return SoundManager.recorder!.calls.filter((c) => c.action === "play").map((c) => [c.url, c.loops]);
}

describe("SoundLoaderManager", () => {
  it("tells each waiter once the file is in, and a late asker at once", () => {
    const m = LoaderManager.soundLoaderManager;
    const told: string[] = [];
    const a = (l: SoundLoader) => told.push(`a ${l.path}`);
    m.loadSound(HIT, a);
    // The same function again: a callback already waiting is not added twice, so it is told once.
    m.loadSound(HIT, a);
    expect(told).toEqual([]);
    rt.frames(1);
    expect(told).toEqual([`a ${HIT}`]);
    m.loadSound(HIT, () => told.push("late"));
    expect(told).toEqual([`a ${HIT}`, "late"]);
  });

  it("tells the waiters of a sound that cannot be read too", () => {
    const told: SoundLoader[] = [];
    LoaderManager.soundLoaderManager.loadSound("subpackage/source/sound/none.wav", (l) => told.push(l));
    rt.frames(1);
    expect(told).toHaveLength(1);
    // One failure stays within the default budget of 1, so the sound is not asked for again.
    expect(told[0]!.errorCount).toBe(1);
    expect(told[0]!.getContent()).toBeNull();
  });

  it("repeats the first play's loop count until reset, stopping the playback before", () => {
    const m = LoaderManager.soundLoaderManager;
    m.loadSound(HIT, null);
    rt.frames(1);
    m.playByUrl(HIT, 0, 3);
    // The 5 has no effect: the first play stored 3, and this one reuses it.
    m.playByUrl(HIT, 0, 5);
    expect(SoundManager.recorder!.effects).toEqual([HIT]);
    let loader: SoundLoader | null = null;
    // The sound has settled by now, so the callback runs inside this call and `loader` is set
    // before the next line.
    m.loadSound(HIT, (l) => (loader = l));
    loader!.resetPlaySound(0, 5);
    m.stopByUrl(HIT);
    expect(plays()).toEqual([
      [HIT, 3],
      [HIT, 3],
      [HIT, 5],
    ]);
    expect(SoundManager.recorder!.effects).toEqual([]);
  });
});
