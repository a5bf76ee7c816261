import { beforeEach, describe, expect, it } from "vitest";
import { Singletons } from "../core/Singletons";
import { SoundManager } from "./SoundManager";

describe("SoundManager", () => {
  beforeEach(() => Singletons.resetAll());

  it("keeps one looped music track, replaced by the next and ended by stop", () => {
    SoundManager.playMusic("source/sound/music.mp3");
    SoundManager.playMusic("source/sound/other.mp3");
    const rec = SoundManager.recorder!;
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
    expect([rec.music, rec.played("sound")]).toEqual([null, []]);
    SoundManager.musicVolume = 3;
    SoundManager.soundVolume = Number.NaN;
    expect([SoundManager.musicVolume, SoundManager.soundVolume]).toEqual([1, 1]);
  });
});
