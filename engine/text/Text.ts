import { Singletons } from "../core/Singletons";
import { ColorFilter } from "../display/ColorFilter";
import { DrawVersion } from "../display/DrawVersion";
import { Rectangle } from "../display/Rectangle";
import { Sprite } from "../display/Sprite";
import { TextMeasure } from "../display/TextMeasure";
import type { BitmapFont } from "./BitmapFont";
import { breakLines } from "./breakLines";

export type TextAlign = "left" | "center" | "right";
export type TextVAlign = "top" | "middle" | "bottom";

interface TextState {
  text: string;
  font: string;
  fontSize: number;
  color: string;
  bold: boolean;
  italic: boolean;
  stroke: number;
  strokeColor: string;
  align: TextAlign;
  valign: TextVAlign;
  wordWrap: boolean;
  leading: number;
  overflow: "visible" | "hidden";
}

/** The family of the face the game adds where the system has no Chinese font (see FallbackFont). */
const FALLBACK_FAMILY = "gameCJK";

/**
 * Families tried after the label's own: the systems' Chinese fonts first, then the game's own face, so Chinese
 * text finds glyphs on a machine without any.
 */
const CJK_FALLBACK = `"PingFang SC", "Microsoft YaHei", "Noto Sans SC", "Noto Sans CJK SC", ${FALLBACK_FAMILY}, sans-serif`;

/**
 * A text label in a system font or a registered bitmap font. Setting a property lays the text out again and
 * rebuilds its drawing commands only when a value really changed, so unchanged text costs nothing per frame
 * and the renderer can keep its cached picture.
 *
 * Size: a width or height left at 0 follows the text (plus padding). With a set width, `align` places each
 * line and `wordWrap` breaks lines to fit; with a set height, `valign` places the block and overflow "hidden"
 * clips to the box. A font name that is not a registered bitmap font is a system font family. A bitmap font
 * scales its glyphs by fontSize / its own size once fontSize is set, and fills them with a colour set on the
 * label, keeping their outline readable; a glyph it lacks is skipped.
 */
export class Text extends Sprite {
  static defaultFont = "Arial";
  static readonly FALLBACK_FAMILY = FALLBACK_FAMILY;
  private static bitmapFonts = new Map<string, BitmapFont>();
  /** Labels whose layout waits for the end of a `layoutOnce` build; null outside one. */
  private static deferred: Set<Text> | null = null;
  /** System-font labels to lay out again when a face arrives; null once none is awaited. */
  private static awaiting: Set<WeakRef<Text>> | null = new Set();
  private static readonly collected = new FinalizationRegistry<WeakRef<Text>>((ref) => Text.awaiting?.delete(ref));

  static {
    Singletons.onReset(() => {
      Text.bitmapFonts.clear();
      Text.awaiting = new Set();
    });
  }

  private readonly st: TextState = {
    text: "",
    font: Text.defaultFont,
    fontSize: 12,
    color: "#000000",
    bold: false,
    italic: false,
    stroke: 0,
    strokeColor: "#000000",
    align: "left",
    valign: "top",
    wordWrap: false,
    leading: 0,
    overflow: "visible",
  };
  private _fontSizeSet = false;
  private _colorSet = false;
  private _padding: [number, number, number, number] = [0, 0, 0, 0];
  private fixedWidth = 0;
  private fixedHeight = 0;
  private _lines: string[] = [];
  private _textWidth = 0;
  private _textHeight = 0;
  /** Holds the glyphs of a bitmap font, so a colour filter on it leaves the label's own filters alone. */
  private glyphLayer: Sprite | null = null;
  /** This label among those awaiting a face. */
  private awaitRef: WeakRef<Text> | null = null;

  static registerBitmapFont(name: string, font: BitmapFont | null): void {
    if (!name || !font) {
      console.warn("Text.registerBitmapFont: a name and a font are needed", name);
      return;
    }
    Text.bitmapFonts.set(name, font);
  }

  /**
   * Runs `build` with every label laid out once, at its end, instead of at each property it sets: a screen's
   * description sets a label's text, font, size and box one after another. A label that is read inside is laid
   * out then.
   */
  static layoutOnce<T>(build: () => T): T {
    if (Text.deferred) return build();
    const pending = new Set<Text>();
    Text.deferred = pending;
    try {
      return build();
    } finally {
      Text.deferred = null;
      for (const t of pending) t.typeset();
    }
  }

  static getBitmapFont(name: string): BitmapFont | null {
    return Text.bitmapFonts.get(name) ?? null;
  }

  /**
   * A font face arrived: every system-font label, on the stage or not, measures and draws its text again, and
   * the renderers drop what they drew with the fonts before. No face is awaited after it.
   */
  static facesArrived(): void {
    const labels = Text.awaiting;
    Text.awaiting = null;
    for (const ref of labels ?? []) {
      const t = ref.deref();
      if (t && !t.destroyed && !t.bitmapFont) t.typeset();
    }
    DrawVersion.facesChanged();
  }

  /** No face will arrive (the system draws Chinese itself, or the face could not be had): labels stop waiting. */
  static noFaceAwaited(): void {
    Text.awaiting = null;
  }

  /** The CSS font text of a system-font label. */
  static cssFont(family: string, size: number, bold = false, italic = false): string {
    const fam = /[\s,"']/.test(family) && !/^["']/.test(family) ? `"${family}"` : family;
    return `${italic ? "italic " : ""}${bold ? "bold " : ""}${size}px ${fam}, ${CJK_FALLBACK}`;
  }

  get text(): string {
    return this.st.text;
  }
  set text(v: unknown) {
    this.set("text", v === null || v === undefined ? "" : String(v));
  }

  get font(): string {
    return this.st.font;
  }
  set font(v: string) {
    this.set("font", v || Text.defaultFont);
  }

  get fontSize(): number {
    return this.st.fontSize;
  }
  set fontSize(v: number) {
    if (!(v > 0)) return;
    this._fontSizeSet = true;
    this.set("fontSize", Number(v));
  }

  get color(): string {
    return this.st.color;
  }
  set color(v: string) {
    // The first colour tints a bitmap font even when it equals the default.
    const first = !this._colorSet;
    this._colorSet = true;
    if (first && this.st.color === v) this.typeset();
    else this.set("color", v);
  }

  get bold(): boolean {
    return this.st.bold;
  }
  set bold(v: boolean) {
    this.set("bold", !!v);
  }

  get italic(): boolean {
    return this.st.italic;
  }
  set italic(v: boolean) {
    this.set("italic", !!v);
  }

  get stroke(): number {
    return this.st.stroke;
  }
  set stroke(v: number) {
    this.set("stroke", Math.max(0, Number(v) || 0));
  }

  get strokeColor(): string {
    return this.st.strokeColor;
  }
  set strokeColor(v: string) {
    this.set("strokeColor", v);
  }

  get align(): TextAlign {
    return this.st.align;
  }
  set align(v: TextAlign) {
    this.set("align", v === "center" || v === "right" ? v : "left");
  }

  get valign(): TextVAlign {
    return this.st.valign;
  }
  set valign(v: TextVAlign) {
    this.set("valign", v === "middle" || v === "bottom" ? v : "top");
  }

  get wordWrap(): boolean {
    return this.st.wordWrap;
  }
  set wordWrap(v: boolean) {
    this.set("wordWrap", !!v);
  }

  /** Extra space between lines. */
  get leading(): number {
    return this.st.leading;
  }
  set leading(v: number) {
    this.set("leading", Number(v) || 0);
  }

  /** Inner margins: top, right, bottom, left; "10,10,10,10" is read too. */
  get padding(): readonly number[] {
    return this._padding;
  }
  set padding(v: readonly number[] | string) {
    const parts = (typeof v === "string" ? v.split(",") : (v ?? [])).map((n) => Number(n) || 0);
    this._padding = [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0, parts[3] ?? 0];
    this.typeset();
  }

  get overflow(): "visible" | "hidden" {
    return this.st.overflow;
  }
  set overflow(v: "visible" | "hidden") {
    this.set("overflow", v === "hidden" ? "hidden" : "visible");
  }

  override get width(): number {
    this.layoutIfDue();
    return this.fixedWidth || this._textWidth + this._padding[1] + this._padding[3];
  }
  override set width(v: number) {
    this.fixedWidth = Math.max(0, Number(v) || 0);
    super.width = this.fixedWidth;
    this.typeset();
  }

  override get height(): number {
    this.layoutIfDue();
    return this.fixedHeight || this._textHeight + this._padding[0] + this._padding[2];
  }
  override set height(v: number) {
    this.fixedHeight = Math.max(0, Number(v) || 0);
    super.height = this.fixedHeight;
    this.typeset();
  }

  /** Width of the widest line, without padding. */
  get textWidth(): number {
    this.layoutIfDue();
    return this._textWidth;
  }

  /** Height of all lines with the leading between them, without padding. */
  get textHeight(): number {
    this.layoutIfDue();
    return this._textHeight;
  }

  /** The lines as laid out. */
  get lines(): readonly string[] {
    this.layoutIfDue();
    return this._lines;
  }

  /** The bitmap font in use, or null for a system font. */
  get bitmapFont(): BitmapFont | null {
    return Text.bitmapFonts.get(this.st.font) ?? null;
  }

  protected override onDestroy(): void {
    super.onDestroy();
    this.glyphLayer = null;
    if (this.awaitRef) {
      Text.awaiting?.delete(this.awaitRef);
      Text.collected.unregister(this.awaitRef);
      this.awaitRef = null;
    }
  }

  private set<K extends keyof TextState>(key: K, value: TextState[K]): void {
    if (this.st[key] === value) return;
    this.st[key] = value;
    this.typeset();
  }

  /** Lays out now a label whose layout waits for the end of a build. */
  private layoutIfDue(): void {
    if (Text.deferred?.delete(this)) this.layout();
  }

  /** Lays the text out, or, inside a `layoutOnce` build, at its end. */
  private typeset(): void {
    if (Text.deferred) Text.deferred.add(this);
    else this.layout();
  }

  private layout(): void {
    if (this.destroyed) return;
    const bmp = this.bitmapFont;
    const scale = bmp && this._fontSizeSet ? this.st.fontSize / bmp.size : 1;
    const css = Text.cssFont(this.st.font, this.st.fontSize, this.st.bold, this.st.italic);
    const measure = bmp ? (s: string) => bitmapWidth(bmp, s) * scale : (s: string) => TextMeasure.width(s, css);
    const [pt, pr, pb, pl] = this._padding;
    const wrapWidth = this.st.wordWrap && this.fixedWidth > 0 ? this.fixedWidth - pl - pr : 0;
    const lines = this.st.text === "" ? [] : breakLines(this.st.text, wrapWidth, measure);
    const widths = lines.map(measure);
    const lineHeight = bmp ? bmp.lineHeight * scale : this.st.fontSize;
    this._lines = lines;
    this._textWidth = widths.length > 0 ? Math.max(...widths) : 0;
    this._textHeight = lines.length > 0 ? lines.length * lineHeight + (lines.length - 1) * this.st.leading : 0;

    const innerW = this.fixedWidth > 0 ? this.fixedWidth - pl - pr : this._textWidth;
    const innerH = this.fixedHeight > 0 ? this.fixedHeight - pt - pb : this._textHeight;
    const free = innerH - this._textHeight;
    const top = pt + (this.st.valign === "middle" ? free / 2 : this.st.valign === "bottom" ? free : 0);
    const lineX = (i: number) => {
      const gap = innerW - widths[i]!;
      return pl + (this.st.align === "center" ? gap / 2 : this.st.align === "right" ? gap : 0);
    };
    const lineY = (i: number) => top + i * (lineHeight + this.st.leading);

    this.graphics.clear();
    if (bmp) this.drawGlyphs(bmp, scale, lines, lineX, lineY);
    else {
      this.dropGlyphLayer();
      this.awaitFaces();
      lines.forEach((line, i) => {
        if (line === "") return;
        this.graphics.fillText(
          line,
          lineX(i),
          lineY(i),
          css,
          this.st.color,
          "left",
          this.st.stroke,
          this.st.strokeColor,
        );
      });
    }
    const clip = this.st.overflow === "hidden" && this.fixedWidth > 0 && this.fixedHeight > 0;
    this.scrollRect = clip ? new Rectangle(0, 0, this.fixedWidth, this.fixedHeight) : null;
  }

  private drawGlyphs(
    font: BitmapFont,
    scale: number,
    lines: readonly string[],
    lineX: (i: number) => number,
    lineY: (i: number) => number,
  ): void {
    if (!this.glyphLayer) {
      this.glyphLayer = new Sprite();
      this.glyphLayer.mouseEnabled = false;
      // Drawn once at the size shown and then as one picture: glyphs shrunk every frame would smear.
      this.glyphLayer.cacheAs = "bitmap";
    }
    // Put back if code emptied the label's children.
    if (this.glyphLayer.parent !== this) this.addChildAt(this.glyphLayer, 0);
    const g = this.glyphLayer.graphics;
    g.clear();
    lines.forEach((line, i) => {
      let pen = lineX(i);
      const y = lineY(i);
      for (const ch of line) {
        const glyph = font.glyph(ch);
        if (!glyph) continue;
        const f = glyph.texture.frame;
        g.drawTexture(glyph.texture, pen + glyph.x * scale, y + glyph.y * scale, f.width * scale, f.height * scale);
        pen += glyph.advance * scale;
      }
    });
    this.glyphLayer.filters = this._colorSet ? tintFilter(this.st.color) : null;
  }

  /** Joins the labels a face arriving later lays out again, while one is awaited. */
  private awaitFaces(): void {
    if (this.awaitRef || !Text.awaiting) return;
    this.awaitRef = new WeakRef(this);
    Text.awaiting.add(this.awaitRef);
    // A label dropped without being destroyed leaves the set when it is collected.
    Text.collected.register(this, this.awaitRef, this.awaitRef);
  }

  private dropGlyphLayer(): void {
    this.glyphLayer?.destroy();
    this.glyphLayer = null;
  }
}

function bitmapWidth(font: BitmapFont, s: string): number {
  let w = 0;
  for (const ch of s) w += font.glyph(ch)?.advance ?? 0;
  return w;
}

/**
 * The tint of a set colour: the glyphs' white fill takes the colour. The fonts' glyphs carry a dark outline, which
 * a dark colour would swallow into a blot, so under a dark colour the outline turns light (each channel maps white
 * to the colour and black to white); under a light one it stays dark. None for white or unreadable colours.
 */
function tintFilter(color: string): ColorFilter[] | null {
  const m = /^#?([0-9a-f]{6}|[0-9a-f]{3})$/i.exec(color.trim());
  if (!m) return null;
  const hex = m[1]!.length === 3 ? [...m[1]!].map((c) => c + c).join("") : m[1]!;
  const [r, g, b] = [0, 2, 4].map((i) => Number.parseInt(hex.slice(i, i + 2), 16) / 255) as [number, number, number];
  if (r === 1 && g === 1 && b === 1) return null;
  const o = 0.299 * r + 0.587 * g + 0.114 * b < 0.5 ? 1 : 0;
  const at = o * 255;
  return [new ColorFilter([r - o, 0, 0, 0, at, 0, g - o, 0, 0, at, 0, 0, b - o, 0, at, 0, 0, 0, 1, 0])];
}
