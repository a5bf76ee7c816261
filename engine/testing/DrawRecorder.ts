import type { GraphicsCommand } from "../display/Graphics";
import { Point } from "../display/Point";
import { Rectangle } from "../display/Rectangle";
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

/**
 * Stands in for the renderer in Node: counts the frames that would have been drawn and, when asked, walks the
 * tree the way the renderer does (hidden, fully transparent and destroyed subtrees skipped, children bottom
 * first) to tell what a frame drawn now would show. Clipping by scroll rectangles and masks is not applied.
 */
export class DrawRecorder {
  private frames = 0;

  /** Frames rendered so far. */
  get frameCount(): number {
    return this.frames;
  }

  /** The render phase of each frame. */
  frameRendered(): void {
    this.frames += 1;
  }

  /** What a frame drawn now would draw, bottom first. */
  capture(stage: Stage): DrawCall[] {
    const out: DrawCall[] = [];
    this.walk(stage, "", 1, false, false, out);
    return out;
  }

  private walk(sp: Sprite, path: string, parentAlpha: number, filtered: boolean, masked: boolean, out: DrawCall[]) {
    if (sp.destroyed || !sp.visible) return;
    const alpha = parentAlpha * sp.alpha;
    if (alpha <= 0) return;
    filtered ||= !!sp.filters?.length;
    masked ||= !!sp.mask;
    const commands = sp.graphicsOrNull?.cmds ?? [];
    const texture = sp.texture?.source ? sp.texture : null;
    if (texture || commands.length > 0) {
      out.push({ node: sp, path, texture, commands, alpha, bounds: stageBox(sp), filtered, masked });
    }
    for (const child of sp.children) {
      if (child instanceof Sprite)
        this.walk(child, path ? `${path}/${child.name}` : child.name, alpha, filtered, masked, out);
    }
  }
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
