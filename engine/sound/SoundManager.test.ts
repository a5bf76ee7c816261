/*
 * Exercises the static SoundManager against a SoundRecorder, so every request can be read back as
 * data instead of heard. Before each test the singletons are reset and a fresh recorder is put in
 * as the platform's sound service; the manager's static volumes, mutes, paused flag and looping
 * set would otherwise carry over. Tests then drive the manager and compare two views in the
 * recorder: the full call history, and what would be sounding now.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Platform } from "../core/Platform";
import { Singletons } from "../core/Singletons";
import { SoundManager } from "./SoundManager";
import { SoundRecorder } from "./SoundRecorder";

describe("SoundManager", () => {
  beforeEach(() => {
    Singletons.resetAll();
    Platform.use({ sound: new SoundRecorder() });
  });

  it("keeps one looped music track, replaced by the next and ended by stop", () => {
    SoundManager.playMusic("source/sound/music.mp3");
    SoundManager.playMusic("source/sound/other.mp3");
    const rec = SoundManager.recorder!;
    // Changing track issues no stop call: a second play on the music channel simply replaces the
    // first in the recorder. The 0 in loops means repeat until stopped.
    expect(rec.calls.filter((c) => c.action === "play")).toEqual([
      { action: "play", channel: "music", url: "source/sound/music.mp3", loops: 0, volume: 1 },
      { action: "play", channel: "music", url: "source/sound/other.mp3", loops: 0, volume: 1 },
    ]);
    expect(rec.music).toBe("source/sound/other.mp3");
    SoundManager.stopMusic();
    expect([rec.music, SoundManager.musicUrl]).toEqual([null, null]);
  });

  it("plays effects by path at the effect volume and stops them by path", () => {
    SoundManager.soundVolume = 0.25;
    SoundManager.playSound("subpackage/source/sound/button.wav");
    SoundManager.playSound("subpackage/source/sound/hit.wav", 3);
    const rec = SoundManager.recorder!;
    expect(rec.calls.at(-1)).toMatchObject({ url: "subpackage/source/sound/hit.wav", loops: 3, volume: 0.25 });
    SoundManager.stopSound("subpackage/source/sound/button.wav");
    expect(rec.effects).toEqual(["subpackage/source/sound/hit.wav"]);
  });

  it("drops requests on a muted channel and keeps volumes within 0 and 1", () => {
    SoundManager.playMusic("m.mp3");
    SoundManager.musicMuted = true;
    SoundManager.soundMuted = true;
    SoundManager.playMusic("n.mp3");
    SoundManager.playSound("s.wav");
    const rec = SoundManager.recorder!;
    // Muting stopped m.mp3 and cleared the remembered track, and n.mp3 and s.wav then returned
    // early, before reaching the player.
    expect([rec.music, rec.played("sound")]).toEqual([null, []]);
    SoundManager.musicVolume = 3;
    // A volume that is not finite is ignored, so this one stays at its reset value of 1, while the
    // 3 above is clamped to 1.
    SoundManager.soundVolume = Number.NaN;
    expect([SoundManager.musicVolume, SoundManager.soundVolume]).toEqual([1, 1]);
  });

  it("pauses everything and resumes the music and looping effects, with what was asked for meanwhile", () => {
    const rec = SoundManager.recorder!;
    SoundManager.playMusic("m.mp3");
    SoundManager.playSound("rain.wav", 0);
    SoundManager.playSound("hit.wav");
    SoundManager.pause();
    SoundManager.pause();
    expect([rec.music, rec.effects, SoundManager.paused]).toEqual([null, [], true]);
    // Marks the history after pausing, so the slice below holds just the calls made while paused.
    const before = rec.calls.length;
    // Meanwhile: a new track, one effect that would be lost on nobody, a new loop and an old loop stopped.
    SoundManager.playMusic("n.mp3");
    SoundManager.playSound("click.wav");
    SoundManager.playSound("wind.wav", 0);
    SoundManager.stopSound("rain.wav");
    expect(rec.calls.slice(before).filter((c) => c.action === "play")).toEqual([]);
    SoundManager.resume();
    // The second resume must return early; otherwise n.mp3 and wind.wav would be played twice.
    SoundManager.resume();
    expect([rec.music, rec.effects]).toEqual(["n.mp3", ["wind.wav"]]);
    // The history shows hit.wav and click.wav were not replayed: neither repeats, so neither
    // entered the looping set. Stopping rain.wav while paused removed it from that set.
    expect(rec.played("sound")).toEqual(["rain.wav", "hit.wav", "wind.wav"]);
  });

  it.each([
    ["music muted", () => (SoundManager.musicMuted = true), null, ["rain.wav"]],
    ["effects muted", () => (SoundManager.soundMuted = true), "m.mp3", []],
    ["music stopped", () => SoundManager.stopMusic(), null, ["rain.wav"]],
    ["effects stopped", () => SoundManager.stopAllSound(), "m.mp3", []],
  ])("resumes nothing of a channel %s while paused", (_, change, music, effects) => {
    SoundManager.playMusic("m.mp3");
    SoundManager.playSound("rain.wav", 0);
    SoundManager.pause();
    // Each change clears the remembered track or the looping set during the pause, which leaves
    // resume nothing to restart on that channel.
    change();
    SoundManager.resume();
    const rec = SoundManager.recorder!;
    expect([rec.music, rec.effects]).toEqual([music, effects]);
  });
});
