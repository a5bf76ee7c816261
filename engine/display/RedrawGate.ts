import { DrawVersion } from "./DrawVersion";
import type { Node } from "./Node";

/**
 * Tells a renderer whether a frame would show anything new: the tree's version, the sources' version, the size
 * of the surface and its pixel ratio, against those of the last frame it drew.
 */
export class RedrawGate {
  private readonly last = [-1, -1, -1, -1, -1];

  /** Whether `root` must be drawn now onto a width x height surface at `ratio` device pixels a stage pixel. */
  due(root: Node, width: number, height: number, ratio: number): boolean {
    const now = [root.version, DrawVersion.sources, width, height, ratio];
    // Sealed on every check: a change made after it climbs to the root again.
    DrawVersion.seal();
    if (now.every((v, i) => v === this.last[i])) return false;
    for (let i = 0; i < now.length; i++) this.last[i] = now[i]!;
    return true;
  }

  /** The next check finds the frame due, whatever changed. */
  invalidate(): void {
    this.last[0] = -1;
  }
}
