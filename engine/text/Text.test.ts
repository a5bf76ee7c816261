/*
 * Checks Text and BitmapFont through the drawing commands a label records, without rendering a
 * picture. A small font descriptor is parsed against a bare 64 x 64 texture and registered under a
 * name, and labels using that name draw glyph textures on a child sprite, while other labels
 * record text commands on their own graphics. Outside a build, setting a property lays the label
 * out at once, so a test can set and then read. The last block puts the same assignments inside
 * Text.layoutOnce and counts calls to TextMeasure.width to show when layout runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Singletons } from "../core/Singletons";
import type { GraphicsCommand } from "../display/Graphics";
import type { Sprite } from "../display/Sprite";
import { TextMeasure } from "../display/TextMeasure";
import { Texture } from "../display/Texture";
import { type ConsoleSpies, quietConsole } from "../testing/quietConsole";
import { BitmapFont } from "./BitmapFont";
import { Text } from "./Text";

/** A 20 px font with 2 px padding round every glyph, in a 64 x 64 page. */
const FIXTURE = `<?xml version="1.0"?>
<font>
  <info face="fixture" size="20" bold="0" italic="0" padding="2,2,2,2" spacing="1,1"/>
  <common lineHeight="24" base="18" scaleW="64" scaleH="64" pages="1"/>
  <pages><page id="0" file="fixture_0.png"/></pages>
  <chars count="4">
    <char id="65" x="0" y="0" width="16" height="24" xoffset="-2" yoffset="-2" xadvance="12" page="0" chnl="15"/>
    <char id="66" x="16" y="0" width="18" height="24" xoffset="-2" yoffset="0" xadvance="14" page="0" chnl="15"/>
    <char id="19968" x="0" y="30" width="24" height="24" xoffset="-2" yoffset="-2" xadvance="20" page="0" chnl="15"/>
    <char id="67" x="60" y="60" width="16" height="24" xoffset="0" yoffset="0" xadvance="12" page="0" chnl="15"/>
  </chars>
</font>`;

const page = new Texture({ width: 64, height: 64 });

/**
 * Each row is frame x, then the drawn x, y, width and height. Bitmap glyphs sit on the label's
 * first child, so this needs a label that has already been laid out with a registered font. Frame
 * x alone does not identify a glyph: "A" and "一" both start at 2 and differ in width, while "B"
 * starts at 18.
 */
function glyphDraws(t: Text): Array<[number, number, number, number, number]> {
  const layer = t.getChildAt(0) as Sprite;
  return layer.graphics.cmds
    .filter((c): c is Extract<GraphicsCommand, { kind: "texture" }> => c.kind === "texture")
    .map((c) => [c.texture.frame.x, c.x, c.y, c.width, c.height]);
}

/**
 * Reads the recorded commands directly, which does not trigger a pending layout as reading `lines`
 * or `width` would. The layoutOnce test relies on that to see a label still waiting.
 */
function texts(t: Text): Array<[string, number, number]> {
  return t.graphics.cmds
    .filter((c): c is Extract<GraphicsCommand, { kind: "text" }> => c.kind === "text")
    .map((c) => [c.text, c.x, c.y]);
}

// The fixture's "C" lies outside its page: every parse of it warns so.
const OUTSIDE = "BitmapFont.parse: glyph 67 lies outside its page, dropped";
let said: ConsoleSpies;
// Each test gets its own spies, so the dropped-glyph test can expect exactly one warning although
// other tests parse the same fixture.
beforeEach(() => {
  said = quietConsole({ warn: [OUTSIDE] });
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe("BitmapFont", () => {
  it("reads size, line height and glyphs, cutting the padding off each rectangle", () => {
    const font = BitmapFont.parse(FIXTURE, page)!;
    expect([font.size, font.lineHeight]).toEqual([20, 24]);
    // The 16 x 24 rectangle at 0,0 loses 2 px on each side, giving 2,2,12,20. The offsets of -2
    // grow by the same 2 to 0, so the visible ink stays in place, and the advance remains 12.
    const a = font.glyph("A")!;
    expect([a.texture.frame.x, a.texture.frame.y, a.texture.frame.width, a.texture.frame.height]).toEqual([
      2, 2, 12, 20,
    ]);
    expect([a.x, a.y, a.advance]).toEqual([0, 0, 12]);
    expect(font.glyph("一")!.texture.frame.y).toBe(32);
  });

  // "C" starts at 60 and is 16 wide, so it would end at 76 in a page 64 wide. Only that glyph is
  // lost: the other three stay usable, and asking for it gives null just as for "z", which was
  // never described.
  it("drops a glyph outside its page and knows no glyph it lacks", () => {
    const font = BitmapFont.parse(FIXTURE, page)!;
    expect(font.glyphCount).toBe(3);
    expect(font.glyph("C")).toBeNull();
    expect(font.glyph("z")).toBeNull();
    expect(said.warn.mock.calls).toEqual([[OUTSIDE]]);
  });

  it.each([
    ["no info", "<font><chars/></font>"],
    ["a zero size", '<font><info size="0"/></font>'],
    ["not XML", "hello"],
  ])("refuses a descriptor with %s", (_n, xml) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(BitmapFont.parse(xml, page)).toBeNull();
    expect(warn.mock.calls).toEqual([["BitmapFont.parse: no info element with a size"]]);
  });
});

describe("Text with a bitmap font", () => {
  beforeEach(() => {
    // Resetting empties Text's static font map, so it has to come before the registration or the
    // label would fall back to a system font.
    Singletons.resetAll();
    Text.registerBitmapFont("fixture", BitmapFont.parse(FIXTURE, page));
  });

  it("lays glyphs along the pen and skips a glyph the font lacks", () => {
    const t = new Text();
    t.font = "fixture";
    t.text = "AzB";
    // z is missing: no draw, no advance.
    expect(glyphDraws(t)).toEqual([
      [2, 0, 0, 12, 20],
      [18, 12, 2, 14, 20],
    ]);
    // The width is the sum of advances, 12 + 14 = 26, with nothing added for the missing glyph.
    // The height is the font's line height of 24, not the 20 px of the glyph frames.
    expect([t.textWidth, t.width, t.height]).toEqual([26, 26, 24]);
    expect(texts(t)).toEqual([]);
    // The label keeps its glyph sprite even when its children are removed, and the next layout
    // must attach it again. Without that, "A" would be drawn on a sprite that is no longer in the
    // tree.
    t.removeChildren();
    t.text = "A";
    expect(glyphDraws(t)).toEqual([[2, 0, 0, 12, 20]]);
  });

  // Size 40 over the font's 20 gives a scale of 2, which applies to frames, advances and line
  // height alike: "A" becomes 24 x 40, "一" starts at 24 and the label is 48 high. Until a colour
  // is set there is no filter, and white removes it again because it would change nothing.
  it("scales glyphs by fontSize over the font's size, and multiplies by a set colour", () => {
    const t = new Text();
    t.font = "fixture";
    t.text = "A一";
    expect((t.getChildAt(0) as Sprite).filters).toBeNull();
    t.fontSize = 40;
    t.color = "#ff8000";
    expect(glyphDraws(t)).toEqual([
      [2, 0, 0, 24, 40],
      [2, 24, 0, 40, 40],
    ]);
    expect(t.height).toBe(48);
    // The colour is light enough to keep black at black, so the diagonal holds the plain channel
    // factors: ff gives 1, 80 gives 128 / 255 and 00 gives 0. The last entry leaves alpha alone.
    const m = (t.getChildAt(0) as Sprite).filters![0]!.matrix;
    expect([m[0], m[6], m[12], m[18]]).toEqual([1, 128 / 255, 0, 1]);
    t.color = "#ffffff";
    expect((t.getChildAt(0) as Sprite).filters).toBeNull();
  });

  // A colour with luminance below 0.5 maps black to white, so the dark outline turns light. For
  // #3a2c1c the red of the outline becomes 255 + 74 * (58 / 255 - 1), about 198. Gold is light, so
  // its outline is only multiplied: green 46 * 215 / 255 is about 39, and blue drops to 0.
  it.each([
    // colour, white fill becomes, dark outline (74, 46, 20) becomes
    ["#000000", [0, 0, 0], [181, 209, 235]],
    ["#3a2c1c", [58, 44, 28], [198, 217, 237]],
    ["#ffd700", [255, 215, 0], [74, 39, 0]],
  ])("fills glyphs with %s and keeps their outline apart from the fill", (color, fill, outline) => {
    const t = new Text();
    t.font = "fixture";
    t.text = "A";
    t.color = color;
    const f = (t.getChildAt(0) as Sprite).filters![0]!;
    // Two RGBA pixels, one of white fill and one of outline, which the filter changes in place;
    // both alphas must stay 255.
    const px = [255, 255, 255, 255, 74, 46, 20, 255];
    f.applyToPixels(px);
    expect(px.slice(0, 3)).toEqual(fill);
    expect(px.slice(4, 7).map(Math.round)).toEqual(outline);
    expect([px[3], px[7]]).toEqual([255, 255]);
  });

  it("centres and wraps by glyph advances", () => {
    const t = new Text();
    t.font = "fixture";
    t.wordWrap = true;
    t.align = "center";
    t.width = 40;
    t.text = "一一AB";
    expect(t.lines).toEqual(["一一", "AB"]);
    // "一一" fills the 40 px exactly, so it starts at 0. "AB" is 26 wide, leaving 14, half of which
    // puts "A" at 7 and "B" at 7 + 12 = 19. The second line starts at 24, and the offset of "B"
    // lowers it to 26.
    expect(glyphDraws(t).map((d) => [d[1], d[2]])).toEqual([
      [0, 0],
      [20, 0],
      [7, 24],
      [19, 26],
    ]);
  });

  it("falls back to the system font for a name no font is registered under", () => {
    const t = new Text();
    t.font = "gameFontCN";
    t.text = "12";
    // The glyph sprite is created only when a registered font draws, so a system-font label has no
    // children.
    expect(t.numChildren).toBe(0);
    expect(texts(t)).toEqual([["12", 0, 0]]);
    expect(t.graphics.cmds[0]).toMatchObject({ font: expect.stringContaining("gameFontCN") });
  });
});

describe("Text in a system font", () => {
  beforeEach(() => Singletons.resetAll());

  it("sizes itself to the text plus padding, and lines advance by size and leading", () => {
    const t = new Text();
    t.fontSize = 20;
    t.leading = 10;
    t.padding = "4,3,2,1";
    t.text = "ab\n中文";
    expect(t.lines).toEqual(["ab", "中文"]);
    expect(t.textWidth).toBe(40);
    // Padding is top, right, bottom, left. The width is 40 + 3 + 1 = 44, and the height is two
    // lines of 20, one leading of 10 and 4 + 2 of padding, 56 in all. The second line starts at 4
    // + 20 + 10 = 34.
    expect([t.width, t.height]).toEqual([44, 56]);
    expect(texts(t)).toEqual([
      ["ab", 1, 4],
      ["中文", 1, 34],
    ]);
  });

  it("breaks Chinese anywhere to the width and places lines by align and valign", () => {
    const t = new Text();
    t.fontSize = 10;
    t.size(30, 50);
    t.wordWrap = true;
    t.align = "right";
    t.valign = "middle";
    t.text = "一二三四五";
    expect(t.lines).toEqual(["一二三", "四五"]);
    // Two lines of 10 in a box 50 high leave 30 free: half of it puts the first line at 15, and
    // all of it, for "bottom", puts the second at 30 + 10 = 40. The shorter line is 20 wide, so
    // right alignment moves it by 10.
    expect(texts(t)).toEqual([
      ["一二三", 0, 15],
      ["四五", 10, 25],
    ]);
    t.valign = "bottom";
    expect(texts(t)[1]![2]).toBe(40);
  });

  it("puts bold, italic, size, colour and stroke into the drawing", () => {
    const t = new Text();
    Object.assign(t, { bold: true, italic: true, fontSize: 32, color: "#fff", stroke: 6, strokeColor: "#000" });
    t.font = "Microsoft YaHei";
    t.text = "关闭";
    expect(t.graphics.cmds[0]).toMatchObject({
      font: expect.stringMatching(/^italic bold 32px "Microsoft YaHei", .*sans-serif$/),
      color: "#fff",
      stroke: 6,
      strokeColor: "#000",
    });
  });

  it("rebuilds its drawing only when something changed", () => {
    const t = new Text();
    t.text = "same";
    const v = t.graphics.version;
    t.text = "same";
    // "left" is already the default, so this assignment stops at the equality check and no
    // commands are rebuilt.
    t.align = "left";
    expect(t.graphics.version).toBe(v);
    t.text = "other";
    expect(t.graphics.version).not.toBe(v);
  });

  it("clips to its box when overflow is hidden", () => {
    const t = new Text();
    t.size(50, 20);
    t.text = "long text here";
    expect(t.scrollRect).toBeNull();
    t.overflow = "hidden";
    expect([t.scrollRect?.width, t.scrollRect?.height]).toEqual([50, 20]);
  });

  it("takes numbers and nothing as text", () => {
    const t = new Text();
    t.text = 42;
    expect(t.text).toBe("42");
    t.text = null;
    expect([t.text, t.graphics.cmds.length, t.width]).toEqual(["", 0, 0]);
  });
});

describe("Text laid out once for a whole build", () => {
  it("measures a label once for all the properties a build sets, and as eagerly built when it is read inside", () => {
    // As a description gives them: the text first, then how it looks.
    const set = (t: Text) => {
      t.text = "乾为天，坤为地";
      t.width = 200;
      t.wordWrap = true;
      t.font = "Helvetica";
      t.fontSize = 30;
      t.bold = true;
      t.align = "center";
    };
    // The spy still calls the real measurement, so layouts stay correct while the calls are
    // counted.
    const measure = vi.spyOn(TextMeasure, "width");
    const eager = new Text();
    set(eager);
    const eagerly = measure.mock.calls.length;
    const one = new Text();
    measure.mockClear();
    Text.layoutOnce(() => set(one));
    const once = measure.mock.calls.length;
    expect(texts(one)).toEqual(texts(eager));
    expect(eagerly).toBeGreaterThan(2 * once);

    measure.mockClear();
    const [late, read] = [new Text(), new Text()];
    let inside: unknown[] = [];
    Text.layoutOnce(() => {
      set(late);
      set(read);
      inside = [read.lines, read.textHeight];
      read.color = "#ff0000";
      // Still empty, because reading `read` lays out that label alone and leaves `late` waiting.
      expect(texts(late)).toEqual([]);
    });
    expect(inside).toEqual([eager.lines, eager.textHeight]);
    expect(texts(late)).toEqual(texts(eager));
    // `late` laid out once at the end; `read` when it was read, and again at the end for its new colour.
    expect(measure.mock.calls.length).toBe(3 * once);
    expect(read.graphics.cmds.some((c) => c.kind === "text" && c.color === "#ff0000")).toBe(true);
    measure.mockRestore();
  });
});
