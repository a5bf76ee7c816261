import { DrawVersion } from "../display/DrawVersion";
import { Matrix } from "../display/Matrix";
import type { Node } from "../display/Node";
import type { Sprite } from "../display/Sprite";
import { type MakeSurface, pageSurface } from "./Surface";
import type { Tint } from "./Tint";

/**
 * What a sprite showed when last drawn, and since which drawn frame it has shown just that: its whole subtree
 * (`since`), and its own drawing without its children (`ownSince`).
 */
interface Seen {
  version: number;
  /** Its own drawing (see Node.contentVersion) and the size its picture is stretched to (see sizeOf). */
  content: number;
  w: number;
  h: number;
  m: number[];
  alpha: number;
  op: string;
  tint: string;
  since: number;
  ownSince: number;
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
  /** Only its own drawing is still: its children are each still or not on their own. */
  own: boolean;
}

/** A member of a picture: a sprite with its children, or its own drawing alone. */
interface Member {
  sp: Sprite;
  own: boolean;
}

/** The canvas as it stood once the still sprites were drawn. */
interface Picture {
  canvas: HTMLCanvasElement;
  ctx: CanvasRenderingContext2D;
  members: Member[];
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
 * A sprite that changed only among its children (a board under a moving shooter) keeps its own drawing in the
 * still layer, and its children that did not change follow it there.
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

  /**
   * Whether `sp`, under a parent drawn at `world`, `alpha`, `op` and `tint`, draws as when last drawn: with its
   * children, or (`own`) only what it draws itself. A sprite not drawn since is judged by the same record: the
   * picture a still layer puts back is of sprites unchanged since it was painted, whenever they were last looked
   * at (a sprite inside a still one is not).
   */
  isStill(sp: Sprite, world: Matrix, alpha: number, op: string, tint: string, own = false): boolean {
    const seen = this.seen.get(sp);
    return (
      !!seen && this.placed(seen, sp, world, alpha, op, tint) && (own ? sameOwn(seen, sp) : seen.version === sp.version)
    );
  }

  /** Puts a still sprite, or (`own`) its own drawing, in the still layer. */
  defer(sp: Sprite, world: Matrix, alpha: number, op: string, depth: number, tint: Tint | null, own = false): void {
    this.deferred.push({ sp, parent: new Matrix().copyFrom(world), alpha, op, depth, tint, own });
    this.drawn(sp, world, alpha, op, tint?.key ?? "");
  }

  /** Notes how `sp` was drawn this frame (with its draw calls when drawn one by one). */
  drawn(sp: Sprite, world: Matrix, alpha: number, op: string, tint: string, draws?: number): void {
    let seen = this.seen.get(sp);
    if (!seen) this.seen.set(sp, (seen = blank()));
    const placed = this.placed(seen, sp, world, alpha, op, tint);
    if (!placed || seen.version !== sp.version) seen.since = this.frame;
    if (!placed || !sameOwn(seen, sp)) seen.ownSince = this.frame;
    if (!placed) {
      const m = this.m;
      seen.m = [m.a, m.b, m.c, m.d, m.tx, m.ty];
      seen.alpha = alpha * sp.alpha;
      seen.op = sp.blendMode ?? op;
      seen.tint = tint;
    }
    seen.version = sp.version;
    seen.content = sp.contentVersion;
    seen.w = sizeOf(sp, "width");
    seen.h = sizeOf(sp, "height");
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
        d.every((e, i) => {
          const m = p.members[i]!;
          const seen = this.seen.get(e.sp)!;
          return e.sp === m.sp && e.own === m.own && (e.own ? seen.ownSince : seen.since) <= p.painted;
        }),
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
    for (const e of d) draws += e.own ? 1 : this.seen.get(e.sp)!.draws;
    if (draws < MIN_DRAWS) return;
    const { width: w, height: h } = canvas;
    // The least used picture's canvas serves again.
    let p = this.pictures.length >= PICTURES ? this.pictures.pop() : undefined;
    if (!p || p.canvas.width !== w || p.canvas.height !== h) p = { ...this.make(w, h), members: [], painted: 0, bg };
    p.ctx.globalCompositeOperation = "copy";
    p.ctx.drawImage(canvas, 0, 0);
    p.ctx.globalCompositeOperation = "source-over";
    p.members = d.map((e) => ({ sp: e.sp, own: e.own }));
    p.painted = this.frame;
    p.bg = bg;
    this.pictures.unshift(p);
  }

  /** Whether `sp` is shown where, how opaque, blended and tinted as recorded. */
  private placed(seen: Seen, sp: Sprite, world: Matrix, alpha: number, op: string, tint: string): boolean {
    // Left in this.m for `drawn`.
    const m = this.m.copyFrom(sp.transform).prepend(world);
    if (seen.tint !== tint) return false;
    if (seen.alpha !== alpha * sp.alpha || seen.op !== (sp.blendMode ?? op)) return false;
    const s = seen.m;
    return s[0] === m.a && s[1] === m.b && s[2] === m.c && s[3] === m.d && s[4] === m.tx && s[5] === m.ty;
  }
}

function sameOwn(seen: Seen, sp: Sprite): boolean {
  return seen.content === sp.contentVersion && seen.w === sizeOf(sp, "width") && seen.h === sizeOf(sp, "height");
}

/** The size a sprite's picture is stretched to, which it may work out from its children; 0 without a picture. */
function sizeOf(sp: Sprite, side: "width" | "height"): number {
  return sp.texture ? sp[side] : 0;
}

function blank(): Seen {
  return {
    version: -1,
    content: -1,
    w: -1,
    h: -1,
    m: [0, 0, 0, 0, 0, 0],
    alpha: -1,
    op: "",
    tint: "",
    since: 0,
    ownSince: 0,
    draws: 0,
  };
}
