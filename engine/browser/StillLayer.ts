import { DrawVersion } from "../display/DrawVersion";
import { Matrix } from "../display/Matrix";
import type { Node } from "../display/Node";
import type { Sprite } from "../display/Sprite";
import { type MakeSurface, pageSurface } from "./Surface";
import type { Tint } from "./Tint";

/** What a sprite showed when last drawn, and since which drawn frame it has shown just that. */
interface Seen {
  version: number;
  m: number[];
  alpha: number;
  op: string;
  tint: string;
  since: number;
  last: number;
  /** Draw calls it took when last drawn one by one. */
  draws: number;
}

/** A still sprite whose drawing waits for the still layer to be settled, with what it is drawn under. */
export interface Deferred {
  sp: Sprite;
  parent: Matrix;
  alpha: number;
  op: string;
  depth: number;
  tint: Tint | null;
}

/** The canvas as it stood once the still sprites were drawn. */
interface Picture {
  canvas: HTMLCanvasElement;
  ctx: CanvasRenderingContext2D;
  members: Sprite[];
  painted: number;
  bg: string | null;
}

/** A still layer of fewer draw calls than this is not worth a picture. */
const MIN_DRAWS = 2;
/** Pictures kept, the last used first: a still layer that comes and goes between a few forms finds each. */
const PICTURES = 3;

/**
 * The still layer: under moving things most of a screen draws as it did (a field's background, its pegs or
 * bricks at rest). Each frame the sprites drawn first that show exactly what they showed in the frame before
 * (same version, see Node.version, and the same place, alpha, blend and tint) make the still layer. The canvas is
 * pictured once they are drawn, and while the same sprites stay still that picture is put back in their stead:
 * exactly the pixels they made, not one of them drawn again. Only what is drawn after the first change is drawn.
 * A few pictures are kept, for a still layer that comes and goes between a few forms (a sprite that changes
 * every other frame).
 */
export class StillLayer {
  private seen = new WeakMap<Node, Seen>();
  private readonly m = new Matrix();
  private frame = 0;
  private sources = DrawVersion.sources;
  private pictures: Picture[] = [];
  /** Whether this frame is still in its still layer (nothing but still sprites reached so far). */
  open = false;
  /** This frame's still sprites, in drawing order. */
  readonly deferred: Deferred[] = [];

  constructor(private readonly make: MakeSurface = pageSurface) {}

  /** Starts a drawn frame; what was seen before a source changed is forgotten. */
  beginFrame(): void {
    this.frame++;
    this.open = true;
    this.deferred.length = 0;
    if (this.sources === DrawVersion.sources) return;
    this.sources = DrawVersion.sources;
    this.seen = new WeakMap();
    this.pictures = [];
  }

  /** Whether `sp`, under a parent drawn at `world`, `alpha`, `op` and `tint`, draws as in the frame before. */
  isStill(sp: Sprite, world: Matrix, alpha: number, op: string, tint: string): boolean {
    const seen = this.seen.get(sp);
    return !!seen && seen.last === this.frame - 1 && this.same(seen, sp, world, alpha, op, tint);
  }

  /** Puts a still sprite in the still layer. */
  defer(sp: Sprite, world: Matrix, alpha: number, op: string, depth: number, tint: Tint | null): void {
    this.deferred.push({ sp, parent: new Matrix().copyFrom(world), alpha, op, depth, tint });
    this.drawn(sp, world, alpha, op, tint?.key ?? "");
  }

  /** Notes how `sp` was drawn this frame (with its draw calls when drawn one by one). */
  drawn(sp: Sprite, world: Matrix, alpha: number, op: string, tint: string, draws?: number): void {
    let seen = this.seen.get(sp);
    if (!seen) this.seen.set(sp, (seen = blank()));
    if (!this.same(seen, sp, world, alpha, op, tint)) {
      const m = this.m;
      seen.version = sp.version;
      seen.m = [m.a, m.b, m.c, m.d, m.tx, m.ty];
      seen.alpha = alpha * sp.alpha;
      seen.op = sp.blendMode ?? op;
      seen.tint = tint;
      seen.since = this.frame;
    }
    seen.last = this.frame;
    if (draws !== undefined) seen.draws = draws;
  }

  /**
   * Ends the still layer: the picture of it when the same sprites made it and none has changed since (the
   * caller copies it onto the canvas), else null and the caller draws the background and the deferred sprites,
   * then calls `keep`.
   */
  close(bg: string | null, w: number, h: number): HTMLCanvasElement | null {
    this.open = false;
    const d = this.deferred;
    const at = this.pictures.findIndex(
      (p) =>
        p.bg === bg &&
        p.canvas.width === w &&
        p.canvas.height === h &&
        p.members.length === d.length &&
        d.every((e, i) => e.sp === p.members[i] && this.seen.get(e.sp)!.since <= p.painted),
    );
    if (at < 0) return null;
    const [p] = this.pictures.splice(at, 1);
    this.pictures.unshift(p!);
    return p!.canvas;
  }

  /** Pictures `canvas`, on which the still layer was just drawn, when it is worth it. */
  keep(canvas: HTMLCanvasElement, bg: string | null): void {
    const d = this.deferred;
    let draws = 0;
    for (const e of d) draws += this.seen.get(e.sp)!.draws;
    if (draws < MIN_DRAWS) return;
    const { width: w, height: h } = canvas;
    // The least used picture's canvas serves again.
    let p = this.pictures.length >= PICTURES ? this.pictures.pop() : undefined;
    if (!p || p.canvas.width !== w || p.canvas.height !== h) p = { ...this.make(w, h), members: [], painted: 0, bg };
    p.ctx.globalCompositeOperation = "copy";
    p.ctx.drawImage(canvas, 0, 0);
    p.ctx.globalCompositeOperation = "source-over";
    p.members = d.map((e) => e.sp);
    p.painted = this.frame;
    p.bg = bg;
    this.pictures.unshift(p);
  }

  private same(seen: Seen, sp: Sprite, world: Matrix, alpha: number, op: string, tint: string): boolean {
    // Left in this.m for `drawn`.
    const m = this.m.copyFrom(sp.transform).prepend(world);
    if (seen.version !== sp.version || seen.tint !== tint) return false;
    if (seen.alpha !== alpha * sp.alpha || seen.op !== (sp.blendMode ?? op)) return false;
    const s = seen.m;
    return s[0] === m.a && s[1] === m.b && s[2] === m.c && s[3] === m.d && s[4] === m.tx && s[5] === m.ty;
  }
}

function blank(): Seen {
  return { version: -1, m: [0, 0, 0, 0, 0, 0], alpha: -1, op: "", tint: "", since: 0, last: -1, draws: 0 };
}
