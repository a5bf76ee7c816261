/*
 * Runs `FallbackFont.load` in a headless runtime whose text measuring and font services are
 * replaced by fakes. `pageWithoutChinese` records the requests to add a face without answering
 * them, so a test decides when the face arrives and whether it is accepted. Label widths then show
 * whether the text was laid out again, and `settle` counts the frames that drew. The last group
 * needs no runtime and checks only the font string.
 */
import { statSync } from "node:fs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { type Bytes, Platform } from "../core/Platform";
import { DrawVersion } from "../display/DrawVersion";
import { Sprite } from "../display/Sprite";
import { HeadlessRuntime } from "../testing/HeadlessRuntime";
import { FallbackFont } from "./FallbackFont";
import { Text } from "./Text";

const FACE = "subpackage/source/newfonts/NotoSansSC-subset.woff2";

let rt: HeadlessRuntime | undefined;
// Disposing resets the singletons, which puts `FallbackFont` back to "none"; otherwise `load` in
// the next test would return at once.
afterEach(() => {
  rt?.dispose();
  rt = undefined;
  vi.restoreAllMocks();
});

/** A page without Chinese fonts: CJK measures as boxes 10 px wide until a face is in, then 20 px. */
function pageWithoutChinese(systemDraws = false) {
  // The runtime comes first because its constructor installs a platform of its own, which would
  // replace the fakes.
  rt = new HeadlessRuntime({ width: 390, height: 844 });
  const page = { faceIn: false, added: [] as Array<{ family: string; bytes: number; done: (ok: boolean) => void }> };
  Platform.use({
    measureText: (text) => [...text].length * (page.faceIn ? 20 : 10),
    fonts: {
      draws: () => systemDraws,
      // Only keeps `done`, so the state stays "loading" until the test calls it.
      add: (family: string, data: Bytes, done: (ok: boolean) => void) =>
        page.added.push({ family, bytes: data.byteLength, done }),
    },
  });
  return page;
}

function label(text: string, parent: Sprite | null): Text {
  const t = new Text();
  t.fontSize = 20;
  t.text = text;
  parent?.addChild(t);
  return t;
}

/** Frames until the screen is still; returns how many drew. */
function settle(run: HeadlessRuntime): number {
  // The still frame that ends the loop is not counted: if one frame draws and the next does not,
  // the result is 1.
  const from = run.draws.drawnCount;
  for (let i = 0; i < 60; i++) {
    const drawn = run.draws.drawnCount;
    run.frames(1);
    if (run.draws.drawnCount === drawn) return drawn - from;
  }
  throw new Error("the screen never came to rest");
}

describe("the fallback face", () => {
  it("is read and added where the system lacks Chinese; then every system-font label is laid out and drawn again, once", () => {
    const page = pageWithoutChinese();
    const r = rt!;
    const shown = label("敬请期待！", r.stage);
    const kept = label("卦象", null); // off the stage, as a screen kept for later
    const holder = r.stage.addChild(new Sprite());
    const inside = label("阴阳", holder);
    settle(r);
    const faces = DrawVersion.faces;

    FallbackFont.load(FACE);
    expect(FallbackFont.state).toBe("loading");
    // No frame has run since `load`, so the file must have been read and handed over within that
    // call.
    expect(page.added.map((a) => [a.family, a.bytes])).toEqual([
      [Text.FALLBACK_FAMILY, statSync(`public/${FACE}`).size],
    ]);
    expect(shown.textWidth).toBe(50);
    r.frames(3);
    expect(settle(r)).toBe(0);

    // Set before `done`, because the labels are measured again as a result of that call and would
    // otherwise still get 10 px a character.
    page.faceIn = true;
    page.added[0]!.done(true);
    expect(FallbackFont.state).toBe("loaded");
    // Five characters at 20 px make 100 and two make 40; the label off the stage is updated too.
    expect([shown.textWidth, kept.textWidth, inside.textWidth]).toEqual([100, 40, 40]);
    expect(DrawVersion.faces).toBe(faces + 1);
    expect(settle(r)).toBe(1);

    FallbackFont.load(FACE);
    expect(page.added).toHaveLength(1);
  });

  it("a still screen draws once when a face arrives, even where no label's layout moved", () => {
    rt = new HeadlessRuntime({ width: 390, height: 844 });
    settle(rt);
    Text.facesArrived();
    expect(settle(rt)).toBe(1);
  });

  // The columns are whether the system draws Chinese, the path (`FACE` when undefined), the final
  // state and the number of faces offered to the page.
  it.each([
    ["the system draws Chinese itself", true, undefined, "skipped", 0],
    ["the file is missing", false, "subpackage/source/newfonts/none.woff2", "failed", 0],
    ["the page refuses the face", false, FACE, "failed", 1],
  ])("leaves the labels as they are where %s", (_, systemDraws, path, state, added) => {
    const page = pageWithoutChinese(systemDraws);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const shown = label("敬请期待！", rt!.stage);
    settle(rt!);
    FallbackFont.load(path ?? FACE);
    for (const a of page.added) a.done(false);
    expect([FallbackFont.state, page.added.length]).toEqual([state, added]);
    expect(warn).toHaveBeenCalledTimes(state === "failed" ? 1 : 0);
    expect([shown.textWidth, settle(rt!)]).toEqual([50, 0]);
  });

  it("is skipped in Node, which has no font faces", () => {
    rt = new HeadlessRuntime();
    FallbackFont.load(FACE);
    expect(FallbackFont.state).toBe("skipped");
  });
});

describe("the family list of a system-font label", () => {
  it("names the systems' Chinese fonts, then the game's face, then the generic family", () => {
    const css = Text.cssFont("Arial", 24, true);
    expect(css).toBe(
      `bold 24px Arial, "PingFang SC", "Microsoft YaHei", "Noto Sans SC", "Noto Sans CJK SC", ${Text.FALLBACK_FAMILY}, sans-serif`,
    );
  });
});
