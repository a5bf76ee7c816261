import type { Node } from "./Node";
import { Rectangle } from "./Rectangle";
import type { SizeGrid } from "./SizeGrid";
import { TextMeasure } from "./TextMeasure";
import type { Texture } from "./Texture";

/** A colour as CSS text ("#ff0000", "rgba(0,0,0,0.5)"); null draws nothing for that part. */
export type Color = string | null;

export type GraphicsCommand =
  | { kind: "rect"; x: number; y: number; width: number; height: number; fill: Color; line: Color; lineWidth: number }
  | { kind: "circle"; x: number; y: number; radius: number; fill: Color; line: Color; lineWidth: number }
  | {
      kind: "pie";
      x: number;
      y: number;
      radius: number;
      /** Degrees, clockwise on screen from the positive x axis. */
      startAngle: number;
      endAngle: number;
      fill: Color;
      line: Color;
      lineWidth: number;
    }
  | { kind: "line"; fromX: number; fromY: number; toX: number; toY: number; line: Color; lineWidth: number }
  | { kind: "lines"; x: number; y: number; points: readonly number[]; line: Color; lineWidth: number }
  | { kind: "poly"; x: number; y: number; points: readonly number[]; fill: Color; line: Color; lineWidth: number }
  | {
      kind: "texture";
      texture: Texture;
      x: number;
      y: number;
      width: number;
      height: number;
      sizeGrid: SizeGrid | null;
      alpha: number;
    }
  | {
      kind: "text";
      text: string;
      x: number;
      y: number;
      /** CSS font text, e.g. "bold 32px sans-serif". */
      font: string;
      color: Color;
      align: "left" | "center" | "right";
      stroke: number;
      strokeColor: Color;
    };

/**
 * Vector drawing as a list of commands, drawn in order by whichever back-end renders the tree. `version`
 * changes with every edit, and each edit marks the sprite showing the drawing changed.
 */
export class Graphics {
  /** The sprite that shows this drawing; the sprite sets it. */
  owner: Node | null = null;
  private readonly _cmds: GraphicsCommand[] = [];
  private _version = 0;

  get cmds(): readonly GraphicsCommand[] {
    return this._cmds;
  }

  get version(): number {
    return this._version;
  }

  clear(): this {
    if (this._cmds.length === 0) return this;
    this._cmds.length = 0;
    return this.changed();
  }

  drawRect(x: number, y: number, width: number, height: number, fill: Color, line: Color = null, lineWidth = 1): this {
    return this.push({ kind: "rect", x, y, width, height, fill, line, lineWidth });
  }

  drawCircle(x: number, y: number, radius: number, fill: Color, line: Color = null, lineWidth = 1): this {
    return this.push({ kind: "circle", x, y, radius, fill, line, lineWidth });
  }

  drawPie(
    x: number,
    y: number,
    radius: number,
    startAngle: number,
    endAngle: number,
    fill: Color,
    line: Color = null,
    lineWidth = 1,
  ): this {
    return this.push({ kind: "pie", x, y, radius, startAngle, endAngle, fill, line, lineWidth });
  }

  drawLine(fromX: number, fromY: number, toX: number, toY: number, line: Color, lineWidth = 1): this {
    return this.push({ kind: "line", fromX, fromY, toX, toY, line, lineWidth });
  }

  /** A polyline through the points x0, y0, x1, y1, ..., offset by (x, y). */
  drawLines(x: number, y: number, points: readonly number[], line: Color, lineWidth = 1): this {
    return this.push({ kind: "lines", x, y, points: points.slice(), line, lineWidth });
  }

  /** A closed polygon through the points x0, y0, x1, y1, ..., offset by (x, y). */
  drawPoly(x: number, y: number, points: readonly number[], fill: Color, line: Color = null, lineWidth = 1): this {
    return this.push({ kind: "poly", x, y, points: points.slice(), fill, line, lineWidth });
  }

  /** Draws `texture` at (x, y), stretched to width x height (0 keeps the texture's size), nine-sliced by a grid. */
  drawTexture(
    texture: Texture | null,
    x = 0,
    y = 0,
    width = 0,
    height = 0,
    sizeGrid: SizeGrid | null = null,
    alpha = 1,
  ): this {
    if (!texture) return this;
    return this.push({
      kind: "texture",
      texture,
      x,
      y,
      width: width || texture.width,
      height: height || texture.height,
      sizeGrid,
      alpha,
    });
  }

  /** One line of text with its top at y; x is its left, centre or right by `align`. */
  fillText(
    text: string,
    x: number,
    y: number,
    font: string,
    color: Color,
    align: "left" | "center" | "right" = "left",
    stroke = 0,
    strokeColor: Color = null,
  ): this {
    return this.push({ kind: "text", text, x, y, font, color, align, stroke, strokeColor });
  }

  /** The rectangle the shapes, textures and text cover in local space (strokes of shapes are not counted). */
  getBounds(out = new Rectangle()): Rectangle {
    // Collects corners rather than uniting boxes, so a flat line still widens the bounds.
    const r = new Rectangle();
    const xy: number[] = [];
    for (const c of this._cmds) if (commandBounds(c, r)) xy.push(r.x, r.y, r.right, r.bottom);
    return Rectangle.fromPoints(xy, out);
  }

  /** Whether (x, y) lies inside a filled shape or texture; lines and text never count. */
  contains(x: number, y: number): boolean {
    return this._cmds.some((c) => commandContains(c, x, y));
  }

  private push(cmd: GraphicsCommand): this {
    this._cmds.push(cmd);
    return this.changed();
  }

  private changed(): this {
    this._version++;
    this.owner?.markChanged();
    return this;
  }
}

function offsetPoints(x: number, y: number, points: readonly number[]): number[] {
  return points.map((v, i) => v + (i % 2 === 0 ? x : y));
}

function commandBounds(c: GraphicsCommand, out: Rectangle): boolean {
  switch (c.kind) {
    case "rect":
    case "texture":
      out.setTo(Math.min(c.x, c.x + c.width), Math.min(c.y, c.y + c.height), Math.abs(c.width), Math.abs(c.height));
      return true;
    case "circle":
      out.setTo(c.x - c.radius, c.y - c.radius, 2 * c.radius, 2 * c.radius);
      return true;
    case "pie":
      Rectangle.fromPoints(piePoints(c.x, c.y, c.radius, c.startAngle, c.endAngle), out);
      return true;
    case "line":
      Rectangle.fromPoints([c.fromX, c.fromY, c.toX, c.toY], out);
      return true;
    case "lines":
    case "poly":
      Rectangle.fromPoints(offsetPoints(c.x, c.y, c.points), out);
      return true;
    case "text": {
      // One line from its top down: about 1.25 em tall, as wide as measured, widened by its outline.
      const w = TextMeasure.width(c.text, c.font);
      const left = c.align === "center" ? c.x - w / 2 : c.align === "right" ? c.x - w : c.x;
      const s = Math.max(0, c.stroke);
      out.setTo(left - s, c.y - s, w + 2 * s, TextMeasure.fontSize(c.font) * 1.25 + 2 * s);
      return w > 0;
    }
  }
}

function commandContains(c: GraphicsCommand, x: number, y: number): boolean {
  switch (c.kind) {
    case "rect":
    case "texture": {
      const r = Rectangle.TEMP;
      return commandBounds(c, r) && r.contains(x, y);
    }
    case "circle":
      return (x - c.x) ** 2 + (y - c.y) ** 2 <= c.radius ** 2;
    case "pie":
      return inPie(c.x, c.y, c.radius, c.startAngle, c.endAngle, x, y);
    case "poly":
      return inPolygon(offsetPoints(c.x, c.y, c.points), x, y);
    default:
      return false;
  }
}

/** The centre, the two arc ends and every axis extreme the arc passes: enough for its bounding box. */
function piePoints(cx: number, cy: number, r: number, start: number, end: number): number[] {
  const pts = [cx, cy];
  const add = (deg: number) =>
    pts.push(cx + r * Math.cos((deg * Math.PI) / 180), cy + r * Math.sin((deg * Math.PI) / 180));
  add(start);
  add(end);
  if (end - start >= 360) {
    for (const a of [0, 90, 180, 270]) add(a);
    return pts;
  }
  for (let a = Math.ceil(start / 90) * 90; a < end; a += 90) add(a);
  return pts;
}

function inPie(cx: number, cy: number, r: number, start: number, end: number, x: number, y: number): boolean {
  const dx = x - cx;
  const dy = y - cy;
  if (dx * dx + dy * dy > r * r) return false;
  const sweep = end - start;
  if (sweep >= 360) return true;
  if (sweep <= 0) return false;
  const angle = (Math.atan2(dy, dx) * 180) / Math.PI;
  const rel = (((angle - start) % 360) + 360) % 360;
  return rel <= sweep;
}

/** Even-odd test against the polygon x0, y0, x1, y1, ... */
function inPolygon(xy: readonly number[], x: number, y: number): boolean {
  let inside = false;
  const n = xy.length >> 1;
  for (let i = 0, j = n - 1; i < n; j = i++) {
    const xi = xy[2 * i]!;
    const yi = xy[2 * i + 1]!;
    const xj = xy[2 * j]!;
    const yj = xy[2 * j + 1]!;
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}
