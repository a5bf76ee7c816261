/*
 * These tests drive the music manager through a headless runtime and judge it by what comes out at
 * the far end: the calls a recording bridge collects for effects, and the engine's recorder for
 * music. Settings count as on until a test calls the settings helper, which replaces the data
 * manager's getter. The hold-back tests move the clock by hand or by frames, since the pool
 * compares clock times. A few tests look into the pool itself to follow a context from playing to
 * free.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SoundManager } from "../../../engine/sound/SoundManager";
import { HeadlessRuntime } from "../../../engine/testing/HeadlessRuntime";
import { RecordingBridge } from "../../../host/RecordingBridge";
import { TickManager } from "../../icore/loader/TickManager";
import { AdmobExtend } from "../../sdkExtendApi/AdmobExtend";
import { FunctionJs } from "../../sdkExtendApi/FunctionJs";
import type { SettingDataManager } from "../data/set/SettingDataManager";
import type { SettingInfo } from "../data/set/SettingInfo";
import { SetFacade } from "../facade/set/SetFacade";
import { ClockManager } from "../utils/clock/ClockManager";
import { MusicManager } from "./MusicManager";
import { MusicContextDic } from "./music/MusicContextDic";

let rt: HeadlessRuntime;
let bridge: RecordingBridge;
/**
 * Reads the bridge at call time, because each test gets a new one, and keeps just the first
 * argument, the file name.
 */
const played = () => bridge.calls.filter((c) => c.method === "playSound").map((c) => c.args[0]);
const music = () => MusicManager.getInstace();

/**
 * The stub carries nothing but the settings record, and the given values override its defaults, so
 * turning one switch off leaves the other on.
 */
function settings(values: Partial<SettingInfo>): void {
  const settingInfo = { music: 1, sound: 1, effect: 0, weather: 2, phzBallCount: 4, ...values };
  vi.spyOn(SetFacade, "dataManager", "get").mockReturnValue({ settingInfo } as unknown as SettingDataManager);
}

beforeEach(() => {
  rt = new HeadlessRuntime();
  // The runtime has to exist first, since its stage is what the tick manager is set up with.
  TickManager.getInstance().setup(rt.stage, 60);
  rt.frames(1);
  bridge = RecordingBridge.install();
  vi.spyOn(console, "log").mockImplementation(() => {});
  FunctionJs.init(AdmobExtend);
});
afterEach(() => {
  // Puts the real settings getter back, so a test that switched sound or music off cannot silence
  // the next one.
  vi.restoreAllMocks();
  rt.dispose();
});

describe("MusicManager sound effects", () => {
  it("sends the file name without its folder to the host", () => {
    music().playSound("finish", ".mp3", 1);
    music().playSound("button_click", ".wav");
    expect(played()).toEqual(["finish.mp3", "button_click.wav"]);
  });

  it("lets one quick play of a file through per frame", () => {
    music().playQuickSound("laser", ".wav", 1);
    music().playQuickSound("laser", ".wav", 1);
    expect(played()).toEqual(["laser.wav"]);
  });

  it.each([
    [59, ["hit.wav"]],
    [60, ["hit.wav", "hit.wav"]],
  ])("holds back a plain play %i ms after a quick play of the same path only within 60 ms", (gap, calls) => {
    const t = ClockManager.instance.getTime();
    // The quick play stores the current clock time, t. At t + 59 the request is still inside the
    // gap and is dropped; at t + 60 the strict comparison lets it through.
    music().playQuickSound("hit", ".wav", 1);
    ClockManager.instance.setSeed(t + gap);
    music().playSound("hit", ".wav", 1);
    expect(played()).toEqual(calls);
  });

  it("measures the gap on the frame clock as play goes on", () => {
    music().playQuickSound("hit", ".wav", 1);
    // Three frames leave the clock short of 60 ms; the fourth takes it to the limit or past it.
    rt.frames(3);
    music().playQuickSound("hit", ".wav", 1);
    expect(played()).toHaveLength(1);
    rt.frames(1);
    music().playQuickSound("hit", ".wav", 1);
    expect(played()).toHaveLength(2);
  });

  it("keeps paths apart: another suffix or package is not held back", () => {
    music().playQuickSound("hit", ".wav", 1);
    music().playQuickSound("hit", ".mp3", 0);
    // The host gets the same name as in the first call, but the package gives another folder, and
    // the pool holds back by full path, not by host name.
    music().playSound("hit", ".wav", 0);
    expect(played()).toEqual(["hit.wav", "hit.mp3", "hit.wav"]);
  });

  it("never holds back after plain plays: two in one frame, then a quick one", () => {
    music().playSound("button", ".wav", 1);
    music().playSound("button", ".wav", 1);
    music().playQuickSound("button", ".wav", 1);
    // The third call was quick and is now the newest play, so this fourth one is dropped: four
    // requests, three host calls.
    music().playSound("button", ".wav", 1);
    expect(played()).toEqual(["button.wav", "button.wav", "button.wav"]);
  });

  it("with the sound setting off asks nothing of the host and leaves the pool untouched", () => {
    settings({ sound: 0 });
    music().playSound("boom", ".mp3", 1);
    music().playQuickSound("laser", ".wav", 1);
    expect(played()).toEqual([]);
    // The setting is tested before the pool is asked, so no context is made for the path.
    expect(MusicContextDic.getInstance().playingOf("subpackage/source/sound/laser.wav")).toHaveLength(0);
    music().playMusic("music");
    expect(SoundManager.recorder!.music).toBe("source/sound/music.mp3");
  });

  it("reuses a context whose play ended, and drops one that failed", () => {
    const dic = MusicContextDic.getInstance();
    const path = "subpackage/source/sound/clean.mp3";
    music().playSound("clean", ".mp3", 1);
    const first = dic.playingOf(path)[0]!;
    // An end report moves the context to the free list, from which the next play of that path
    // takes the same object.
    first.playfinish();
    expect(dic.freeOf(path)).toEqual([first]);
    music().playSound("clean", ".mp3", 1);
    expect(dic.playingOf(path)).toEqual([first]);
    // A failed context leaves the playing list without entering the free one, so a later play
    // would build a new one.
    first.playError();
    expect([dic.playingOf(path).length, dic.freeOf(path).length]).toEqual([0, 0]);
  });

  it("is silent without a bridge", () => {
    FunctionJs.bridge = null;
    expect(() => music().playSound("win", ".mp3", 1)).not.toThrow();
    expect(played()).toEqual([]);
  });
});

describe("MusicManager music", () => {
  it("plays the file at its sound path while the music setting is on, and stops it when off", () => {
    music().playMusic("music");
    expect(SoundManager.recorder!.music).toBe("source/sound/music.mp3");
    settings({ music: 0 });
    music().playMusic("music");
    expect(SoundManager.recorder!.music).toBeNull();
    music().playSound("win", ".mp3", 1);
    expect(played()).toEqual(["win.mp3"]);
  });
});
