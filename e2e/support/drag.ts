// A drag as the page size's player makes it: a finger on a touch page, the mouse elsewhere.
import type { CDPSession, Page } from "playwright-core";

type Point = { x: number; y: number };

/** A finger or the mouse pressed at `from`, dragged to `to` in a few steps, and lifted there. */
export interface Drag {
  drag(from: Point, to: Point): Promise<void>;
}

/** A finger or the mouse held down, moved while it is down, and lifted. */
export interface Finger extends Drag {
  down(p: Point): Promise<void>;
  move(p: Point): Promise<void>;
  up(): Promise<void>;
}

/** The drag of a finger: down, six steps to the end, up there. */
function dragging(f: Omit<Finger, "drag">): Finger {
  return {
    ...f,
    async drag(from, to) {
      await f.down(from);
      for (let i = 1; i <= 6; i++) {
        await f.move({ x: from.x + ((to.x - from.x) * i) / 6, y: from.y + ((to.y - from.y) * i) / 6 });
      }
      await f.up();
    },
  };
}

export function mouseDrag(page: Page): Finger {
  return dragging({
    async down(p) {
      await page.mouse.move(p.x, p.y);
      await page.mouse.down();
    },
    move: (p) => page.mouse.move(p.x, p.y),
    up: () => page.mouse.up(),
  });
}

export function touchDrag(cdp: CDPSession): Finger {
  const touch = async (type: "touchStart" | "touchMove" | "touchEnd", p?: Point) => {
    await cdp.send("Input.dispatchTouchEvent", { type, touchPoints: p ? [{ x: p.x, y: p.y, id: 1 }] : [] });
  };
  return dragging({
    down: (p) => touch("touchStart", p),
    move: (p) => touch("touchMove", p),
    up: () => touch("touchEnd"),
  });
}

/** The drag of the player at a page size. */
export async function dragFor(page: Page, touch: boolean): Promise<Finger> {
  return touch ? touchDrag(await page.context().newCDPSession(page)) : mouseDrag(page);
}
