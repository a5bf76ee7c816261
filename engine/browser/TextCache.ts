import { DrawVersion } from "../display/DrawVersion";
import type { GraphicsCommand } from "../display/Graphics";
import { Matrix } from "../display/Matrix";
import { TextMeasure } from "../display/TextMeasure";
import type { DrawState } from "./DrawState";
import { Painter } from "./Painter";
import type { Pictures } from "./Pictures";
import type { Tint } from "./Tint";

type TextCommand = Extract<GraphicsCommand, { kind: "text" }>;

interface Entry {
  canvas: HTMLCanvasElement;
  /** Measured width of the line, local units. */
  width: number;
  /** Margin around the line inside the canvas, local units. */
  pad: number;
  res: number;
}

/** Lines wider or taller than this many device pixels are drawn directly. */
const MAX_SIDE = 2048;

/**
 * Lines of text drawn once into small canvases at the resolution they are shown at and reused while their text,
 * font, colours and scale stay the same: drawing a picture costs a fraction of laying out and stroking glyphs
 * every frame. The least recently used lines are dropped past `capacity`, and all of them when a font face
 * arrives, since a line drawn before it may have shown missing-glyph boxes.
 */
export class TextCache {
  private readonly entries = new Map<string, Entry>();
  private faces = DrawVersion.faces;

  constructor(private readonly capacity = 200) {}

  /** Draws the line as its picture, tinted through `tint` when there is one. */
  draw(st: DrawState, c: TextCommand, m: Matrix, alpha: number, pics: Pictures, tint: Tint | null): void {
    // The scale shown, unrounded: a line painted at it lands on the screen pixel for pixel.
    const res = Painter.scaleOf(m);
    if (!(res > 0) || (!c.color && !(c.stroke > 0 && c.strokeColor))) return;
    const e = this.entry(c, res);
    if (!e) {
      Painter.command(st, c, m, alpha, pics, tint);
      return;
    }
    const left = c.align === "center" ? c.x - e.width / 2 : c.align === "right" ? c.x - e.width : c.x;
    const place = Painter.onWholePixels(new Matrix(1 / res, 0, 0, 1 / res, left - e.pad, c.y - e.pad).prepend(m));
    const { width, height } = e.canvas;
    const copy = tint ? pics.tints.picture(e.canvas, 0, 0, width, height, tint) : null;
    if (tint && !copy) return;
    Painter.blit(st, copy?.canvas ?? e.canvas, copy?.x ?? 0, copy?.y ?? 0, width, height, 0, 0, width, height, place);
  }

  private entry(c: TextCommand, res: number): Entry | null {
    if (this.faces !== DrawVersion.faces) {
      this.faces = DrawVersion.faces;
      this.entries.clear();
    }
    const key = `${res}|${c.font}|${c.color}|${c.stroke}|${c.strokeColor}|${c.text}`;
    const hit = this.entries.get(key);
    if (hit) {
      this.entries.delete(key);
      this.entries.set(key, hit);
      return hit;
    }
    const width = TextMeasure.width(c.text, c.font);
    const size = TextMeasure.fontSize(c.font);
    const pad = Math.ceil(size * 0.25 + Math.max(0, c.stroke));
    const w = Math.ceil((width + 2 * pad) * res);
    const h = Math.ceil((size * 1.5 + 2 * pad) * res);
    if (w > MAX_SIDE || h > MAX_SIDE || w <= 0 || h <= 0) return null;
    const canvas = document.createElement("canvas");
    canvas.width = w;
    canvas.height = h;
    const ctx = canvas.getContext("2d");
    if (!ctx) return null;
    ctx.setTransform(res, 0, 0, res, 0, 0);
    ctx.font = c.font;
    ctx.textBaseline = "top";
    if (c.stroke > 0 && c.strokeColor) {
      ctx.lineWidth = c.stroke;
      ctx.lineJoin = "round";
      ctx.strokeStyle = c.strokeColor;
      ctx.strokeText(c.text, pad, pad);
    }
    if (c.color) {
      ctx.fillStyle = c.color;
      ctx.fillText(c.text, pad, pad);
    }
    const e = { canvas, width, pad, res };
    this.entries.set(key, e);
    if (this.entries.size > this.capacity) this.entries.delete(this.entries.keys().next().value!);
    return e;
  }
}
