/*
 * Runs the engine in Node through HeadlessRuntime and checks what game tests rely on: input that
 * goes through the hit test, time that moves just when a test steps it, storage in memory,
 * recorded drawing and files read from disk. A test creates a runtime, builds sprites on its
 * stage, steps frames or sends touches, then reads the results. Engine state is global, so one
 * runtime is disposed before the next is created, and afterEach disposes whichever is left.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import { EngineTime } from "../core/EngineTime";
import { Handler } from "../core/Handler";
import { Platform } from "../core/Platform";
import { Random } from "../core/Random";
import { Sprite } from "../display/Sprite";
import { Engine } from "../Engine";
import { Loader } from "../loader/Loader";
import { LocalStorage } from "../storage/LocalStorage";
import { HeadlessRuntime } from "./HeadlessRuntime";

/**
 * The filled rectangle matters as well as the size: the draw recorder lists a sprite only if it
 * has a texture or at least one graphics command.
 */
function box(name: string, x: number, y: number, w: number, h: number): Sprite {
  const s = new Sprite();
  s.name = name;
  s.pos(x, y).size(w, h);
  s.graphics.drawRect(0, 0, w, h, "#ff0000");
  return s;
}

describe("HeadlessRuntime", () => {
  let rt: HeadlessRuntime | undefined;
  afterEach(() => rt?.dispose());

  it("taps through the real hit test: the topmost sprite under the finger takes it", () => {
    rt = new HeadlessRuntime({ width: 400, height: 800 });
    const layer = rt.stage.addChild(box("layer", 0, 0, 400, 800));
    layer.mouseThrough = true;
    // Leaves the layer at full stage size but with nothing drawn, so the tap is expected to pass
    // through it to the button.
    layer.graphics.clear();
    const button = layer.addChild(box("start", 100, 100, 200, 80));
    const clicks = vi.fn();
    button.on("click", null, clicks);
    expect(rt.tap(button)).toBe(button);
    expect(clicks).toHaveBeenCalledTimes(1);

    const cover = rt.stage.addChild(box("cover", 0, 0, 400, 400));
    cover.on("mousedown", null, () => {});
    // The button spans x 100 to 300 and y 100 to 180, wholly under the cover, which was added
    // later and so lies on top. The tap returns the sprite that took it, and the click count stays
    // at 1.
    expect(rt.tap(button)).toBe(cover);
    expect(clicks).toHaveBeenCalledTimes(1);
  });

  it("presses, moves and releases at stage points, and finds nodes by their names", () => {
    rt = new HeadlessRuntime({ width: 400, height: 800 });
    const panel = rt.stage.addChild(box("panel", 50, 50, 300, 300));
    const knob = panel.addChild(box("knob", 10, 10, 50, 50));
    const seen: string[] = [];
    knob.on("mousedown", null, (e: { stageX: number }) => seen.push(`down ${e.stageX}`));
    knob.on("mouseup", null, () => seen.push("up"));
    panel.on("mousemove", null, () => seen.push("move"));
    expect(rt.find("panel/knob")).toBe(knob);
    expect(rt.find("knob", panel)).toBe(knob);
    expect(rt.find("panel/nothing")).toBeNull();
    // The knob starts at 50 + 10 = 60 on the stage and ends at 110, so 70,70 hits it. The move to
    // 200,200 is outside the knob but inside the panel, and the release comes back to the knob.
    rt.press(70, 70);
    rt.move(200, 200);
    rt.release(70, 70);
    expect(seen).toEqual(["down 70", "move", "up"]);
  });

  it("advances in 1/60 s frames with the clock, timers running at the right frames", () => {
    rt = new HeadlessRuntime({ now: 1_000_000 });
    const frames: number[] = [];
    Engine.timer.once(1000, null, () => frames.push(Engine.timer.currFrame));
    Engine.timer.frameOnce(2, null, () => frames.push(Engine.timer.currFrame));
    rt.advance(10);
    // 10 ms is less than one frame of about 16.67 ms, so no frame runs yet. The time is carried
    // over: the next 10 ms makes 20 and runs frame 1, and the last 980 brings the total to 1000
    // ms, which is 60 frames.
    expect(Engine.timer.currFrame).toBe(0);
    rt.advance(10);
    expect(Engine.timer.currFrame).toBe(1);
    rt.advance(980);
    expect(frames).toEqual([2, 60]);
    expect(rt.draws.frameCount).toBe(60);
    // Compared loosely because 1000/60 has no exact binary value and the steps add up rounding
    // error.
    expect(EngineTime.now()).toBeCloseTo(1_001_000, 6);
    expect(Engine.timer.currTimer).toBe(EngineTime.now());
  });

  it("sees the same clock in every phase of a frame", () => {
    rt = new HeadlessRuntime();
    const seen: number[] = [];
    Engine.loop.addFrameCallback(null, () => seen.push(EngineTime.now() - Engine.timer.currTimer));
    Engine.timer.frameLoop(1, null, () => seen.push(EngineTime.now() - Engine.timer.currTimer));
    rt.frames(3);
    // Two callbacks over three frames give six readings; one would differ from 0 if the clock
    // moved between the phases of a frame.
    expect(seen).toEqual([0, 0, 0, 0, 0, 0]);
  });

  it("keeps storage in memory, filled from the options, and empties it for the next runtime", () => {
    rt = new HeadlessRuntime({ storage: { registerTime: "1700000000000" } });
    expect(LocalStorage.getItem("registerTime")).toBe("1700000000000");
    LocalStorage.setItem("coin", "5");
    expect(rt.storage.entries()).toEqual({ registerTime: "1700000000000", coin: "5" });
    // Disposed by hand because the second runtime takes over the variable, and afterEach would
    // then reach only that one.
    rt.dispose();
    rt = new HeadlessRuntime();
    expect(LocalStorage.getItem("coin")).toBeNull();
  });

  it("records what a frame would draw: visible sprites bottom first, at their stage place and alpha", () => {
    rt = new HeadlessRuntime({ width: 400, height: 800 });
    const hud = rt.stage.addChild(new Sprite());
    hud.name = "hud";
    hud.pos(100, 0).scale(2, 2);
    hud.alpha = 0.5;
    hud.addChild(box("bar", 10, 20, 30, 5));
    rt.stage.addChild(box("hidden", 0, 0, 10, 10)).visible = false;
    rt.stage.addChild(box("clear", 0, 0, 10, 10)).alpha = 0;
    rt.stage.addChild(box("top", 0, 0, 10, 10));
    const drawn = rt.drawn();
    // The hud itself is missing because it has neither texture nor commands, yet its name still
    // leads the path. The other two are skipped for being invisible or fully transparent.
    expect(drawn.map((d) => d.path)).toEqual(["hud/bar", "top"]);
    const bar = drawn[0]!;
    // The hud's offset and scale apply to the bar: x is 100 + 10 * 2 = 120, y is 20 * 2 = 40, and
    // the size 30 by 5 becomes 60 by 10.
    expect([bar.bounds.x, bar.bounds.y, bar.bounds.width, bar.bounds.height]).toEqual([120, 40, 60, 10]);
    expect(bar.alpha).toBe(0.5);
    expect(bar.commands[0]!.kind).toBe("rect");
  });

  it("loads files from the package folder on disk, answering in a later frame", () => {
    const root = mkdtempSync(join(tmpdir(), "pkg-"));
    mkdirSync(join(root, "source", "config"), { recursive: true });
    writeFileSync(join(root, "source", "config", "t.json"), '{"id":1}');
    // Taken before the runtime installs its own services, to check that dispose brings these back.
    const before = Platform.services;
    rt = new HeadlessRuntime({ publicDir: root });
    const got = vi.fn();
    Loader.instance.load("source/config/t.json", Handler.create(null, got));
    // The file back-end reads inside the call, but the loader holds its answer until a frame runs,
    // so callers never get a result before load returns.
    expect(got).not.toHaveBeenCalled();
    rt.frames(1);
    expect(got).toHaveBeenCalledWith({ id: 1 });
    rt.dispose();
    expect(Platform.services).toBe(before);
    // Already disposed above, so afterEach is left with nothing to dispose.
    rt = undefined;
  });

  it("starts every runtime alike: fresh engine, reseeded random source", () => {
    rt = new HeadlessRuntime({ seed: 7 });
    const first = [Random.random(), Random.random()];
    // Left running on purpose: the next runtime must start at frame 0 with a new stage, whatever
    // the last one had going.
    Engine.timer.frameLoop(1, null, () => {});
    const stage = rt.stage;
    rt.dispose();
    rt = new HeadlessRuntime({ seed: 7 });
    expect([Random.random(), Random.random()]).toEqual(first);
    expect(rt.stage).not.toBe(stage);
    expect(Engine.timer.currFrame).toBe(0);
  });
});
