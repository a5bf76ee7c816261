import type { GraphicsCommand } from "../display/Graphics";
import type { Matrix } from "../display/Matrix";
import type { DrawState } from "./DrawState";
import type { Pictures } from "./Pictures";
import type { Tint } from "./Tint";

const DEG = Math.PI / 180;

/** Draws pictures and graphics commands onto a 2D context under a given transform. */
export class Painter {
  /** How many target pixels one local unit spans, the larger of the two axes. */
  static scaleOf(m: Matrix): number {
    return Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
  }

  /**
   * A picture painted at the size it is shown (unturned, unscaled on screen) lands on whole pixels: resampling
   * it by a fraction of a pixel would blur it.
   */
  static onWholePixels(m: Matrix): Matrix {
    if (m.b === 0 && m.c === 0 && Math.abs(m.a - 1) < 1e-9 && Math.abs(m.d - 1) < 1e-9) {
      m.tx = Math.round(m.tx);
      m.ty = Math.round(m.ty);
    }
    return m;
  }

  /**
   * One drawImage. Unrotated, unmirrored transforms are folded into the destination rectangle, which keeps the
   * context's transform still across runs of such sprites: the common case, and the cheapest one.
   */
  static blit(
    st: DrawState,
    src: CanvasImageSource,
    sx: number,
    sy: number,
    sw: number,
    sh: number,
    dx: number,
    dy: number,
    dw: number,
    dh: number,
    m: Matrix,
  ): void {
    if (m.b === 0 && m.c === 0 && m.a > 0 && m.d > 0) {
      st.setTransform(1, 0, 0, 1, 0, 0);
      st.ctx.drawImage(src, sx, sy, sw, sh, m.a * dx + m.tx, m.d * dy + m.ty, m.a * dw, m.d * dh);
    } else {
      st.setMatrix(m);
      st.ctx.drawImage(src, sx, sy, sw, sh, dx, dy, dw, dh);
    }
  }

  /**
   * One graphics command; `alpha` is the sprite's, which texture commands multiply by their own. Its pictures
   * and colours go through `tint` when there is one.
   */
  static command(st: DrawState, c: GraphicsCommand, m: Matrix, alpha: number, pics: Pictures, tint: Tint | null): void {
    const ctx = st.ctx;
    const colour = (css: string) => (tint ? pics.tints.colour(css, tint) : css);
    switch (c.kind) {
      case "texture":
        if (c.alpha <= 0) return;
        st.setAlpha(alpha * c.alpha);
        pics.texture(c, st, c.texture, m, c.x, c.y, c.width, c.height, c.sizeGrid, tint);
        st.setAlpha(alpha);
        return;
      case "text":
        st.setMatrix(m);
        ctx.font = c.font;
        ctx.textAlign = c.align;
        ctx.textBaseline = "top";
        if (c.stroke > 0 && c.strokeColor) {
          ctx.lineWidth = c.stroke;
          ctx.lineJoin = "round";
          ctx.strokeStyle = colour(c.strokeColor);
          ctx.strokeText(c.text, c.x, c.y);
        }
        if (c.color) {
          ctx.fillStyle = colour(c.color);
          ctx.fillText(c.text, c.x, c.y);
        }
        return;
      case "line":
      case "lines":
        if (!c.line) return;
        st.setMatrix(m);
        ctx.beginPath();
        if (c.kind === "line") {
          ctx.moveTo(c.fromX, c.fromY);
          ctx.lineTo(c.toX, c.toY);
        } else {
          Painter.polyline(ctx, c.x, c.y, c.points);
        }
        Painter.stroke(ctx, colour(c.line), c.lineWidth);
        return;
      default:
        if (!c.fill && !c.line) return;
        st.setMatrix(m);
        ctx.beginPath();
        Painter.shapePath(ctx, c);
        if (c.fill) {
          ctx.fillStyle = colour(c.fill);
          ctx.fill();
        }
        if (c.line) Painter.stroke(ctx, colour(c.line), c.lineWidth);
    }
  }

  /** Adds a filled shape's outline to the current path; false for commands that have none (lines, text). */
  static shapePath(ctx: CanvasRenderingContext2D, c: GraphicsCommand): boolean {
    switch (c.kind) {
      case "rect":
      case "texture":
        ctx.rect(c.x, c.y, c.width, c.height);
        return true;
      case "circle":
        ctx.moveTo(c.x + c.radius, c.y);
        ctx.arc(c.x, c.y, c.radius, 0, 2 * Math.PI);
        ctx.closePath();
        return true;
      case "pie":
        ctx.moveTo(c.x, c.y);
        ctx.arc(c.x, c.y, c.radius, c.startAngle * DEG, c.endAngle * DEG);
        ctx.closePath();
        return true;
      case "poly":
        Painter.polyline(ctx, c.x, c.y, c.points);
        ctx.closePath();
        return true;
      default:
        return false;
    }
  }

  /** Starts its own subpath, so it never joins a shape added before it. */
  private static polyline(ctx: CanvasRenderingContext2D, x: number, y: number, points: readonly number[]): void {
    for (let i = 0; i + 1 < points.length; i += 2) {
      if (i === 0) ctx.moveTo(x + points[0]!, y + points[1]!);
      else ctx.lineTo(x + points[i]!, y + points[i + 1]!);
    }
  }

  private static stroke(ctx: CanvasRenderingContext2D, color: string, width: number): void {
    ctx.strokeStyle = color;
    ctx.lineWidth = width;
    ctx.stroke();
  }
}
