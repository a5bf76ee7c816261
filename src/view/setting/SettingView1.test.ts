/*
 * Plays the settings popup and the older panel through a simulated session and checks what a tap
 * leaves behind: the stored setting, the captions and pictures, the command pairs sent and the
 * banner count. A popup case goes in by the hub's button through `openSettings`, while the older
 * panel is fetched and shown directly. A case starts its own kit, and the hook after it disposes
 * that kit and lifts the spies.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Point } from "../../../engine/display/Point";
import type { Sprite } from "../../../engine/display/Sprite";
import type { Image } from "../../../engine/ui/Image";
import { RecordingMessenger } from "../../../host/RecordingMessenger";
import { GameEventConst as E } from "../../com/consts/GameEventConst";
import { SetFacade } from "../../com/facade/set/SetFacade";
import { FlowerEffect } from "../../com/view/particle/FlowerEffect";
import { tapWhenClear } from "../otherPoint/grid.testkit";
import { OtherPointView } from "../otherPoint/OtherPointView";
import { type ShopKit, startShop } from "../shopView/shop.testkit";
import { SettingView1 } from "./SettingView1";
import { SettingViewg } from "./SettingViewg";

let kit: ShopKit;
afterEach(() => {
  kit.dispose();
  vi.restoreAllMocks();
});

/**
 * Looked up at each use, so the popup is not asked for until a kit has been started.
 */
const view = () => SettingView1.getInstance();
/**
 * Gives the file name alone: a skin ending in "/1/but2.png" reads as "but2.png".
 */
const bgOf = (box: Sprite) => (box.getChildByName("bg") as Image).skin.split("/").pop();
/**
 * The leading slash and the extension matter: an unmarked button ends in "check_video_pressed.png"
 * and must not match. The result is a list, so two buttons marked at once would fail a case.
 */
const marked = () => (["w1", "w2", "w3", "w4"] as const).filter((w) => view()[w].skin.endsWith("/check_video.png"));

/** The settings popup opened by the hub's settings button. */
function openSettings(storage: Record<string, string> = {}): void {
  kit = startShop(storage);
  tapWhenClear(kit.rt, OtherPointView.getInstance().settingBtn);
  // Runs past the opening tween; the clear after it drops what the opening recorded, so later
  // pairs and sounds belong to the case. The banner count is not reset by it.
  kit.rt.advance(320);
  kit.clear();
}

describe("the settings popup", () => {
  it("with nothing stored shows music and sound on and snow marked", () => {
    openSettings();
    expect(view().displayedInStage).toBe(true);
    expect([view().musicLab.text, view().soundLab.text]).toEqual(["音乐  开", "音效  开"]);
    expect([bgOf(view().music), bgOf(view().sound)]).toEqual(["but2.png", "but2.png"]);
    expect(marked()).toEqual(["w2"]);
    expect(kit.banner()).toBe(1);
  });

  it("two fast taps on the sound send off, then on; each answer lands within its tap", () => {
    openSettings();
    kit.rt.tap(view().sound);
    // A stored entry is the operation and its value: "1,0" is sound off. Entries are joined by
    // "_", and a new value replaces the old one of the same operation, which is why "1,1_0,0"
    // below holds two entries after three taps.
    expect([kit.stored("setting"), view().soundLab.text, bgOf(view().sound)]).toEqual([
      "1,0",
      "音效  关",
      "but2_pressed.png",
    ]);
    // No time is advanced between the taps. The second must already read 0 to send 1; a late
    // answer would make it send 0 again.
    kit.rt.tap(view().sound);
    expect([kit.stored("setting"), view().soundLab.text]).toEqual(["1,1", "音效  开"]);
    kit.rt.tap(view().music);
    expect([kit.stored("setting"), view().musicLab.text]).toEqual(["1,1_0,0", "音乐  关"]);
  });

  // The last column holds the arguments `start` must get: an empty list is a call without
  // arguments, and null means that no effect runs.
  it.each([
    ["w1", 3, "maple leaves", [3]],
    ["w2", 2, "snow", []],
    ["w3", 4, "bamboo leaves", [4]],
    ["w4", 0, "no weather", null],
  ] as const)("%s chooses weather %d, marks itself and the router shows %s", (w, value, _kind, started) => {
    // The stored weather differs from the one about to be chosen, so the mark has to move for the
    // case to pass.
    openSettings({ setting: value === 0 ? "3,3" : "3,0" });
    const fx = FlowerEffect.getInstance();
    const start = vi.spyOn(fx, "start");
    // Tapped twice because a weather is chosen, not toggled: the second tap sends the same value
    // again, giving two pairs, and leaves the mark where it was.
    kit.rt.tap(view()[w]);
    kit.rt.tap(view()[w]);
    expect(kit.stored("setting")).toBe(`3,${value}`);
    expect(kit.pairs()).toEqual(["6/1", "6/1"]);
    expect(marked()).toEqual([w]);
    expect(fx.isStart).toBe(started !== null);
    if (started) expect(start.mock.calls).toEqual([started, started]);
  });

  it("a release over a control acts after a long drag, or when the press began elsewhere", () => {
    openSettings();
    const sound = view().sound;
    const at = sound.localToGlobal(new Point(sound.width / 2, sound.height / 2));
    kit.rt.press(at.x, at.y);
    // The finger goes 150 across and 250 down, then returns. A control with a drag limit would
    // drop this release; here the sound still turns off.
    kit.rt.move(at.x + 150, at.y + 250);
    kit.rt.move(at.x, at.y);
    kit.rt.release(at.x, at.y);
    expect(kit.stored("setting")).toBe("1,0");
    const w4 = view().w4;
    const p = w4.localToGlobal(new Point(w4.width / 2, w4.height / 2));
    // The press lands 300 above the button's centre and only the release is on it, yet weather 0
    // is stored.
    kit.rt.press(p.x, p.y - 300);
    kit.rt.release(p.x, p.y);
    expect(kit.stored("setting")).toBe("1,0_3,0");
  });

  it("closes with its button; the invite shares; taps during the closing tween do nothing", () => {
    openSettings();
    const messenger = RecordingMessenger.install();
    kit.rt.tap(view().share);
    expect(messenger.shares.map((c) => c.query)).toEqual(["cmd=10000"]);
    expect(kit.pairs()).toEqual([]);
    kit.rt.tap(view().closeBtn);
    // Falls within the closing tween: nothing is stored, and only the share and close taps are
    // heard below.
    kit.rt.tap(view().sound);
    kit.rt.advance(320);
    expect([view().displayedInStage, kit.banner(), kit.stored("setting")]).toEqual([false, 0, null]);
    expect(kit.sounds()).toEqual(["button.wav", "button.wav"]);
  });

  it("follows a change made elsewhere while it is closed", () => {
    openSettings();
    view().hide();
    kit.rt.advance(320);
    // Sent without touching a control, as another screen would do it. The hidden popup still
    // listens, so its caption is right before it is shown again.
    SetFacade.send.settingOp({ op: 0, value: 0 });
    expect(view().musicLab.text).toBe("音乐  关");
  });
});

describe("the older settings panel", () => {
  it("is built unopened, greys a switch that is off, and a hide while hidden gives back no banner request", () => {
    kit = startShop({ setting: "1,0" });
    const old = SettingViewg.getInstance();
    expect(old.displayedInStage).toBe(false);
    // The panel has never been shown, so the count must stay at 0 and not drop below it.
    old.hide();
    expect(kit.banner()).toBe(0);
    old.show();
    // A second show while open must not add a second request: the count stays 1, and the two hides
    // below bring it to 0.
    old.show();
    expect(kit.banner()).toBe(1);
    expect([old.musicLab.text, old.soundLab.text]).toEqual(["音乐  开", "音效  关"]);
    expect([old.music.filters, old.sound.filters?.length]).toEqual([null, 1]);
    kit.rt.tap(old.sound);
    expect([old.soundLab.text, old.sound.filters]).toEqual(["音效  开", null]);
    old.hide();
    old.hide();
    expect([old.displayedInStage, kit.banner()]).toEqual([false, 0]);
    kit.rt.advance(100);
    expect(kit.sent().some(([n]) => n === E.SETTING_OP)).toBe(true);
  });
});
