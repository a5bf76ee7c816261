/*
 * Checks that AppLifecycle reports only real changes of the hidden state and pauses sound to
 * match, and that a reset clears both state and listeners.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Platform } from "../core/Platform";
import { Singletons } from "../core/Singletons";
import { SoundManager } from "../sound/SoundManager";
import { SoundRecorder } from "../sound/SoundRecorder";
import { AppLifecycle } from "./AppLifecycle";

describe("AppLifecycle", () => {
  beforeEach(() => {
    Singletons.resetAll();
    Platform.use({ sound: new SoundRecorder() });
  });

  it("tells hide and show once per change, pausing sound while hidden", () => {
    const heard: string[] = [];
    const caller = {};
    // Reading paused inside the listener shows that sound is switched before the event goes out.
    AppLifecycle.on(AppLifecycle.HIDE, caller, () => heard.push(`hide paused=${SoundManager.paused}`));
    AppLifecycle.on(AppLifecycle.SHOW, caller, () => heard.push(`show paused=${SoundManager.paused}`));
    SoundManager.playMusic("m.mp3");
    // A page announces one hide by both visibilitychange and pagehide.
    for (const hidden of [false, true, true, false, false, true]) AppLifecycle.setHidden(hidden);
    // Six calls give three events: the first false matches the starting state, and each repeated
    // value is ignored.
    expect(heard).toEqual(["hide paused=true", "show paused=false", "hide paused=true"]);
    expect([AppLifecycle.hidden, SoundManager.recorder!.music]).toEqual([true, null]);
  });

  it("starts shown, with no listener left after a reset", () => {
    let heard = 0;
    AppLifecycle.on(AppLifecycle.HIDE, null, () => heard++);
    AppLifecycle.setHidden(true);
    Singletons.resetAll();
    expect(AppLifecycle.hidden).toBe(false);
    AppLifecycle.setHidden(true);
    // The second hide is a real change after the reset, but the listener went with the old
    // dispatcher, so the count stays 1.
    expect(heard).toBe(1);
  });
});
