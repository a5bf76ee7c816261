import { Point } from "./Point";
import { Sprite } from "./Sprite";

/**
 * Finds the sprite a press lands on: children are tried topmost first, depth first, before their parent.
 * Hidden and destroyed sprites, and sprites hit testing does not look at (see `mouseEnabled`), are skipped with
 * their subtrees; a scroll rectangle cuts off presses outside it.
 */
export class HitTest {
  /** The deepest sprite under (x, y) of the root's parent space, or null when the press hits nothing. */
  static find(root: Sprite, x: number, y: number): Sprite | null {
    return HitTest.check(root, x, y, new Point());
  }

  private static check(sp: Sprite, px: number, py: number, tmp: Point): Sprite | null {
    sp.fromParentPoint(tmp.setTo(px, py));
    const x = tmp.x;
    const y = tmp.y;
    const scroll = sp.scrollRect;
    if (scroll && !scroll.contains(x, y)) return null;
    const kids = sp.children;
    for (let i = kids.length - 1; i >= 0; i--) {
      const child = kids[i];
      if (!(child instanceof Sprite) || child.destroyed || !child.visible || !child.mouseEnabled) continue;
      const hit = HitTest.check(child, x, y, tmp);
      if (hit) return hit;
    }
    return sp.hitsLocal(x, y) ? sp : null;
  }
}
