/*
 * Exercises the UI controls without a display: a headless runtime supplies the stage, pointer and
 * clock, and an in-memory backend answers the loader. Tests that need a picture in the cache load
 * it first and run one frame, then set the skin. Time moves only through `rt.frames` and
 * `rt.advance`, so loads and animation steps happen at known points.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Platform } from "../core/Platform";
import { ColorFilter } from "../display/ColorFilter";
import { Event } from "../display/Event";
import type { Sprite } from "../display/Sprite";
import { Loader } from "../loader/Loader";
import type { LoaderBackend } from "../loader/LoaderBackend";
import { HeadlessRuntime } from "../testing/HeadlessRuntime";
import { Animation } from "./Animation";
import { Box } from "./Box";
import { Button } from "./Button";
import { Clip } from "./Clip";
import { Image } from "./Image";
import { Label } from "./Label";
import { ProgressBar } from "./ProgressBar";
import { TextInput } from "./TextInput";

const IMAGES: Record<string, { width: number; height: number }> = {
  "ui/a.png": { width: 40, height: 20 },
  "ui/b.png": { width: 10, height: 10 },
  "ui/btn.png": { width: 60, height: 90 },
  "ui/sheet.png": { width: 40, height: 20 },
};
/**
 * Three frames of 10 by 20 side by side, at x 0, 10 and 20. The image is named without the "ui/"
 * that its key in IMAGES has.
 */
const ATLAS = JSON.stringify({
  image: "sheet.png",
  frames: [0, 1, 2].map((i) => ({ name: `f${i}`, x: i * 10, y: 0, w: 10, h: 20 })),
});

/**
 * Answers inside `read` itself: the atlas as JSON text, a known image as a bare size, and any
 * other path as a failure.
 */
const backend: LoaderBackend = {
  read(path, _kind, done, fail) {
    if (path === "ui/fx.json") done(ATLAS);
    else if (IMAGES[path]) done(IMAGES[path]);
    else fail("missing");
  },
};

describe("UI controls", () => {
  let rt: HeadlessRuntime;
  // Read while the suite is being set up, before `beforeEach` swaps the file service, so
  // `afterEach` can put the earlier services back.
  const saved = Platform.services;
  beforeEach(() => {
    rt = new HeadlessRuntime({ width: 400, height: 400 });
    Platform.use({ files: backend });
  });
  afterEach(() => {
    Platform.install(saved);
    rt.dispose();
  });

  it("an image takes a cached skin at once, loads another, and ignores a late answer for an old skin", () => {
    Loader.instance.load("ui/a.png");
    rt.frames(1);
    const img = new Image();
    img.skin = "ui/a.png";
    // No frame has run since the skin was set, so the size can only come from the cached texture.
    expect([img.width, img.height]).toEqual([40, 20]);
    img.skin = "ui/b.png";
    // Going back to the cached picture while "ui/b.png" is still on its way makes the coming
    // answer stale; the next frame delivers it and it must not replace "ui/a.png".
    img.skin = "ui/a.png";
    rt.frames(1);
    expect(img.texture?.url).toBe("ui/a.png");
    img.sizeGrid = "2,2,2,2";
    img.size(100, 30);
    expect([img.width, img.sizeGrid?.left]).toEqual([100, 2]);
  });

  it("a button shows the picture of its state and a centred label; disabled it is grey and takes no press", () => {
    Loader.instance.load("ui/btn.png");
    rt.frames(1);
    const b = new Button();
    b.skin = "ui/btn.png";
    b.stateNum = 3;
    b.label = "开始";
    b.labelColors = "#fff,#eee,#ddd";
    rt.stage.addChild(b);
    // With `stateNum` 3 the 60 by 90 picture splits into states 30 high, starting at y 0, 30 and
    // 60.
    expect([b.width, b.height, b.texture!.frame.y]).toEqual([60, 30, 0]);
    rt.press(30, 15);
    expect([b.texture!.frame.y, b.labelText.color]).toEqual([60, "#ddd"]);
    rt.release(30, 15);
    // The pointer is still over the button after the release, so it shows the middle state and not
    // the first.
    expect(b.texture!.frame.y).toBe(30);
    expect([b.labelText.width, b.labelText.align, b.labelText.valign]).toEqual([60, "center", "middle"]);
    b.disabled = true;
    const clicked = vi.fn();
    b.on(Event.CLICK, null, clicked);
    rt.tap(b);
    expect(clicked).not.toHaveBeenCalled();
    expect(b.filters).toHaveLength(1);
    b.disabled = false;
    expect(b.filters).toBeNull();
  });

  it("a button switched off and on again keeps the tint it was given", () => {
    const b = new Button();
    const tint = new ColorFilter([0.5, 0, 0, 0, 0, 0, 0.5, 0, 0, 0, 0, 0, 0.5, 0, 0, 0, 0, 0, 1, 0]);
    b.filters = [tint];
    b.disabled = true;
    expect(b.filters).toHaveLength(2);
    b.disabled = false;
    // Only the filter added by `disabled` goes; clearing the whole list would lose the tint.
    expect(b.filters).toEqual([tint]);
  });

  it("a clip shows one cell of its sheet by index, kept within the sheet", () => {
    Loader.instance.load("ui/sheet.png");
    rt.frames(1);
    const c = new Clip();
    c.clipX = 4;
    c.clipY = 2;
    c.skin = "ui/sheet.png";
    c.index = 5;
    // Cells are 40 / 4 = 10 wide and 20 / 2 = 10 high. Index 5 is column 1 of row 1, hence x 10, y
    // 10.
    expect([c.texture!.frame.x, c.texture!.frame.y, c.width, c.height]).toEqual([10, 10, 10, 10]);
    c.index = 99;
    // Four by two cells make 7 the last index, so 99 is held there.
    expect(c.index).toBe(7);
  });

  it("a progress bar stretches its bar to the value", () => {
    const p = new ProgressBar();
    p.size(200, 20);
    p.value = 0.25;
    const bar = p.getChildByName("bar") as Sprite;
    expect([bar.width, bar.height]).toEqual([50, 20]);
    p.value = 2;
    // 2 is clamped to 1, which gives the full 200.
    expect(bar.width).toBe(200);
    p.value = 0;
    expect(bar.visible).toBe(false);
  });

  it("a box fills named children from its data source by their main property or by fields", () => {
    const box = new Box();
    const lab = new Label();
    lab.name = "lab";
    const img = new Image();
    img.name = "star";
    box.addChildren(lab, img);
    box.dataSource = { lab: 37, star: { visible: false }, alpha: 0.5 };
    // The number goes to the label's main property and reads back as a string, the record sets a
    // field of the image, and `alpha`, which names no child, lands on the box itself.
    expect([lab.text, img.visible, box.alpha]).toEqual(["37", false, 0.5]);
  });

  it("a text input keeps only allowed characters up to its limit, and shows the prompt when empty", () => {
    const t = new TextInput();
    t.restrict = "0-9";
    t.maxChars = 11;
    t.prompt = "请输入手机号";
    expect(t.lines).toEqual(["请输入手机号"]);
    const changed = vi.fn();
    t.on(Event.CHANGE, null, changed);
    // Filtering comes before cutting: the hyphen and spaces go first, leaving 13 digits, of which
    // 11 are kept. Cutting first would let the dropped characters use up the limit.
    expect(t.input("138-0013 8000 99")).toBe("13800138000");
    expect([t.text, t.lines[0], t.numeric]).toEqual(["13800138000", "13800138000", true]);
    expect(changed).toHaveBeenCalledWith("13800138000");
    t.input("");
    expect(t.lines).toEqual(["请输入手机号"]);
    const n = new TextInput();
    n.type = "number";
    // Characters are checked one by one, not the number as a whole, so "1-2.5" is accepted as it
    // stands.
    expect([n.input("1a-2.5b"), n.numeric]).toEqual(["1-2.5", true]);
  });

  it("an animation plays atlas frames on the timer, sends complete at the end and stops unless looping", () => {
    const a = new Animation();
    a.interval = 100;
    a.loadAtlas("ui/fx.json");
    rt.frames(1);
    expect(a.count).toBe(3);
    const complete = vi.fn();
    a.on(Event.COMPLETE, null, complete);
    rt.stage.addChild(a);
    a.play(1, false);
    expect(a.index).toBe(1);
    rt.advance(100);
    expect(a.index).toBe(2);
    rt.advance(100);
    // The second step finds no frame after 2, so the index stays there, playing stops and
    // "complete" is sent once.
    expect([a.index, a.isPlaying, complete.mock.calls.length]).toEqual([2, false, 1]);
    a.play(0, true);
    rt.advance(300);
    // Three steps go 1, 2 and back to 0; the wrap sends "complete" again, bringing the count to 2.
    expect([a.index, a.isPlaying, complete.mock.calls.length]).toEqual([0, true, 2]);
    // Off the stage it holds its frame.
    a.removeSelf();
    rt.advance(500);
    expect(a.index).toBe(0);
    // Playback resumes without another `play`, from the held frame 0.
    rt.stage.addChild(a);
    rt.advance(100);
    expect(a.index).toBe(1);
  });
});
