// Test support, also for the browser pages: where a control is drawn on the stage, from the display tree alone.
import { Point } from "../../engine/display/Point";
import { Sprite } from "../../engine/display/Sprite";
import { Text } from "../../engine/text/Text";
import { Image } from "../../engine/ui/Image";

/** A rectangle on the stage. */
export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/**
 * What a control draws, as a stage rectangle: its pictures and drawings and the lines of its texts (with their
 * outline), its visible descendants' included and cut by any clipping list. Null when nothing of it shows.
 */
export function drawnBox(node: Sprite): Box | null {
  if (!node.visible || node.alpha === 0 || !node.displayedInStage) return null;
  let box: Box | null = null;
  const own = ownArea(node);
  if (own) box = globalBox(node, own);
  for (const child of node.children) {
    if (child instanceof Sprite) box = union(box, drawnBox(child));
  }
  const clip = node.scrollRect;
  return clip && box ? intersect(box, globalBox(node, [0, 0, clip.width, clip.height])) : box;
}

/** How far a box stands out of a stage of w x h, 0 when it lies inside. */
export function outside(b: Box, w: number, h: number): number {
  return Math.max(0, -b.x, -b.y, b.x + b.w - w, b.y + b.h - h);
}

/** The node's own drawing in its own units: [x, y, w, h], or null when it draws nothing itself. */
function ownArea(node: Sprite): [number, number, number, number] | null {
  if (node instanceof Text) {
    if (node.lines.length === 0) return null;
    const [pt, pr, pb, pl] = node.padding as [number, number, number, number];
    const boxW = node.width - pl - pr;
    const boxH = node.height - pt - pb;
    const fx = node.align === "center" ? 0.5 : node.align === "right" ? 1 : 0;
    const fy = node.valign === "middle" ? 0.5 : node.valign === "bottom" ? 1 : 0;
    const x = pl + (boxW - node.textWidth) * fx - node.stroke / 2;
    const y = pt + (boxH - node.textHeight) * fy - node.stroke / 2;
    return [x, y, node.textWidth + node.stroke, node.textHeight + node.stroke];
  }
  const drawn = node instanceof Image ? node.skin !== "" : node.texture !== null || node.graphics.cmds.length > 0;
  return drawn && node.width > 0 && node.height > 0 ? [0, 0, node.width, node.height] : null;
}

function globalBox(node: Sprite, [x, y, w, h]: [number, number, number, number]): Box {
  const corners = [
    [x, y],
    [x + w, y],
    [x, y + h],
    [x + w, y + h],
  ].map(([px, py]) => node.localToGlobal(new Point(px, py)));
  const xs = corners.map((p) => p.x);
  const ys = corners.map((p) => p.y);
  const x0 = Math.min(...xs);
  const y0 = Math.min(...ys);
  return { x: x0, y: y0, w: Math.max(...xs) - x0, h: Math.max(...ys) - y0 };
}

function union(a: Box | null, b: Box | null): Box | null {
  if (!a || !b) return a ?? b;
  const x = Math.min(a.x, b.x);
  const y = Math.min(a.y, b.y);
  return { x, y, w: Math.max(a.x + a.w, b.x + b.w) - x, h: Math.max(a.y + a.h, b.y + b.h) - y };
}

function intersect(a: Box, b: Box): Box | null {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  const w = Math.min(a.x + a.w, b.x + b.w) - x;
  const h = Math.min(a.y + a.h, b.y + b.h) - y;
  return w > 0 && h > 0 ? { x, y, w, h } : null;
}
