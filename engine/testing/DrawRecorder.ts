import type { GraphicsCommand } from "../display/Graphics";
import { Matrix } from "../display/Matrix";
import { Point } from "../display/Point";
import { Rectangle } from "../display/Rectangle";
import { RedrawGate } from "../display/RedrawGate";
import { Sprite } from "../display/Sprite";
import type { Stage } from "../display/Stage";
import type { Texture } from "../display/Texture";

/** One sprite that would put something on screen, as the renderer would reach it. */
export interface DrawCall {
  node: Sprite;
  /** Names from the stage down, joined by "/" (the form `find` takes). */
  path: string;
  texture: Texture | null;
  commands: readonly GraphicsCommand[];
  /** Its alpha times its ancestors'. */
  alpha: number;
  /** What it draws, as a box on the stage. */
  bounds: Rectangle;
  /** It or an ancestor has colour filters or a mask. */
  filtered: boolean;
  masked: boolean;
}

/** What shapes a draw besides the sprite itself: the filters, clips and blend mode it inherits. */
interface Context {
  path: string;
  alpha: number;
  world: Matrix;
  op: string;
  /** Filter matrices, masks and scroll rectangles from the stage down, as text. */
  effects: string;
  filtered: boolean;
  masked: boolean;
}

/**
 * Stands in for the renderer in Node. Each render phase it draws, as the canvas renderer would, only when the
 * tree changed since the last frame it drew, and counts the frames it drew; with `keepPicture` it keeps a text
 * picture of what that frame showed. When asked, it walks the tree the way the renderer does (hidden, fully
 * transparent and destroyed subtrees skipped, children bottom first) to tell what a frame drawn now would
 * show. Clipping by scroll rectangles and masks is described, not applied.
 */
export class DrawRecorder {
  /** Keep a picture of each frame drawn (costs a walk of the tree per drawn frame). */
  keepPicture = false;
  private frames = 0;
  private drawn = 0;
  private shown: string[] = [];
  private readonly gate = new RedrawGate();
  private readonly ids = new WeakMap<object, number>();
  private nextId = 1;

  /** Render phases run so far. */
  get frameCount(): number {
    return this.frames;
  }

  /** Frames that drew: the others found nothing changed. */
  get drawnCount(): number {
    return this.drawn;
  }

  /** What the last drawn frame showed (with `keepPicture`). */
  get picture(): readonly string[] {
    return this.shown;
  }

  /** The render phase of each frame. */
  frameRendered(stage: Stage): void {
    this.frames += 1;
    if (!this.gate.due(stage, stage.width, stage.height, 1)) return;
    this.drawn += 1;
    if (this.keepPicture) this.shown = this.describe(stage);
  }

  /** What a frame drawn now would draw, bottom first. */
  capture(stage: Stage): DrawCall[] {
    const out: DrawCall[] = [];
    this.walk(stage, this.rootContext(), (sp, c) => {
      out.push({
        node: sp,
        path: c.path,
        texture: sp.texture?.source ? sp.texture : null,
        commands: sp.graphicsOrNull?.cmds ?? [],
        alpha: c.alpha,
        bounds: stageBox(sp),
        filtered: c.filtered,
        masked: c.masked,
      });
    });
    return out;
  }

  /** A picture of the whole stage drawn from scratch now: one line per sprite that draws, bottom first. */
  describe(stage: Stage): string[] {
    const out = [`stage ${stage.width}x${stage.height} ${stage.bgColor}`];
    this.walk(stage, this.rootContext(), (sp, c) => out.push(this.line(sp, c)));
    return out;
  }

  private rootContext(): Context {
    return { path: "", alpha: 1, world: new Matrix(), op: "source-over", effects: "", filtered: false, masked: false };
  }

  private walk(sp: Sprite, parent: Context, visit: (sp: Sprite, c: Context) => void): void {
    if (sp.destroyed || !sp.visible) return;
    const alpha = parent.alpha * sp.alpha;
    if (alpha <= 0) return;
    const world = new Matrix().copyFrom(sp.transform).prepend(parent.world);
    let effects = parent.effects;
    for (const f of sp.filters ?? []) effects += ` f[${f.matrix.join(",")}]`;
    const scroll = sp.scrollRect;
    if (scroll) effects += ` clip[${scroll.x},${scroll.y},${scroll.width},${scroll.height} @${show(world)}]`;
    if (sp.mask) effects += ` mask[${this.maskText(sp.mask, world)}]`;
    if (sp.cacheAs === "bitmap") effects += " bitmap";
    const c: Context = {
      path: parent.path,
      alpha,
      world,
      op: sp.blendMode ?? parent.op,
      effects,
      filtered: parent.filtered || !!sp.filters?.length,
      masked: parent.masked || !!sp.mask,
    };
    const hasCommands = (sp.graphicsOrNull?.cmds.length ?? 0) > 0;
    if (sp.texture?.source || hasCommands) visit(sp, c);
    for (const child of sp.children) {
      if (child instanceof Sprite)
        this.walk(child, { ...c, path: c.path ? `${c.path}/${child.name}` : child.name }, visit);
    }
  }

  private maskText(mask: Sprite, owner: Matrix): string {
    const lines: string[] = [];
    const root = { ...this.rootContext(), world: owner };
    this.walk(mask, root, (sp, c) => lines.push(this.line(sp, c)));
    return lines.join("; ");
  }

  private line(sp: Sprite, c: Context): string {
    const tex = sp.texture?.source ? `tex ${this.texText(sp.texture)} ${sp.width}x${sp.height}` : "";
    const grid = sp.sizeGrid;
    const cmds = (sp.graphicsOrNull?.cmds ?? []).map((cmd) =>
      JSON.stringify(cmd, (k, v) => (k === "texture" ? this.texText(v as Texture) : v)),
    );
    return [
      c.path,
      `@${show(c.world)}`,
      `a${c.alpha}`,
      c.op,
      tex,
      grid ? `grid ${grid.top},${grid.right},${grid.bottom},${grid.left}` : "",
      cmds.join(" "),
      c.effects,
    ].join(" | ");
  }

  private texText(t: Texture): string {
    const f = t.frame;
    return `${t.source ? this.id(t.source) : "-"}:${f.x},${f.y},${f.width},${f.height}+${t.offsetX},${t.offsetY}/${t.sourceWidth}x${t.sourceHeight}`;
  }

  private id(o: object): number {
    let id = this.ids.get(o);
    if (id === undefined) this.ids.set(o, (id = this.nextId++));
    return id;
  }
}

function show(m: Matrix): string {
  return [m.a, m.b, m.c, m.d, m.tx, m.ty].join(",");
}

function stageBox(sp: Sprite): Rectangle {
  const b = sp.getContentBounds();
  const xy: number[] = [];
  for (const [x, y] of [
    [b.x, b.y],
    [b.right, b.y],
    [b.x, b.bottom],
    [b.right, b.bottom],
  ] as const) {
    const p = sp.localToGlobal(new Point(x, y));
    xy.push(p.x, p.y);
  }
  return Rectangle.fromPoints(xy);
}
