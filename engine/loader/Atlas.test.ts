/*
 * Checks that atlas JSON keyed by frame name turns into an ordered frame list. One test loads a
 * shipped file through the loader in a headless runtime; the others call the static conversion and
 * shape check on small objects.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Handler } from "../core/Handler";
import { HeadlessRuntime } from "../testing/HeadlessRuntime";
import { Atlas } from "./Atlas";
import { Loader } from "./Loader";

describe("atlas files in the art tools' JSON-hash form", () => {
  let rt: HeadlessRuntime | null = null;
  afterEach(() => rt?.dispose());

  it("loads a shipped effect atlas with its frames in file order", () => {
    rt = new HeadlessRuntime();
    let got: unknown = null;
    Loader.instance.load(
      "source/effect/aniEffects/1/catchBall.json",
      Handler.create(null, (a: unknown) => {
        got = a;
      }),
      null,
      "atlas",
    );
    // The handler fills `got`, so frames are stepped before it is read.
    rt.frames(3);
    expect(got).toBeInstanceOf(Atlas);
    const atlas = got as unknown as Atlas;
    expect(atlas.names).toEqual([0, 1, 2, 3, 4, 5, 6, 7].map((i) => `catchBall_${i}.png`));
    // Eight frames of 136 px side by side: the last starts at 7 * 136 = 952.
    expect(atlas.frames.map((f) => f.frame.x)).toEqual([0, 136, 272, 408, 544, 680, 816, 952]);
    expect([atlas.frames[0]!.width, atlas.frames[0]!.height]).toEqual([136, 136]);
    expect(Loader.instance.getRes("source/effect/aniEffects/1/catchBall.png")).toBe(atlas.page);
  });

  it.each([
    ["trim offsets and the untrimmed size", { x: 4, y: 6, w: 10, h: 12 }, false, null],
    ["a rotated frame", { x: 0, y: 0, w: 10, h: 12 }, true, "bad frame"],
  ])("reads %s", (_name, frame, rotated, problem) => {
    const data = Atlas.fromHash({
      frames: { a: { frame, rotated, spriteSourceSize: { x: 1, y: 2, w: 10, h: 12 }, sourceSize: { w: 20, h: 30 } } },
      meta: { image: "a.png" },
    });
    // Nine characters cover "bad frame" and cut off the JSON after it. The rotated frame gets
    // there because conversion leaves its width and height undefined.
    expect(Atlas.problem(data)?.slice(0, 9) ?? null).toBe(problem);
    if (problem) return;
    expect(data).toEqual({
      image: "a.png",
      frames: [{ name: "a", x: 4, y: 6, w: 10, h: 12, ox: 1, oy: 2, sw: 20, sh: 30 }],
    });
  });

  it("leaves our own form as it is", () => {
    const own = { image: "p.png", frames: [{ name: "f0", x: 0, y: 0, w: 8, h: 8 }] };
    // Its `frames` is an array, so the very same object must come back, not a copy.
    expect(Atlas.fromHash(own)).toBe(own);
  });
});
