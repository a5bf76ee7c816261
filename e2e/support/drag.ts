// A drag as the page size's player makes it: a finger on a touch page, the mouse elsewhere.
import type { CDPSession, Page } from "playwright-core";

type Point = { x: number; y: number };

/** A finger or the mouse pressed at `from`, dragged to `to` in a few steps, and lifted there. */
export interface Drag {
  drag(from: Point, to: Point): Promise<void>;
}

export function mouseDrag(page: Page): Drag {
  return {
    async drag(from, to) {
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      await page.mouse.move(to.x, to.y, { steps: 6 });
      await page.mouse.up();
    },
  };
}

export function touchDrag(cdp: CDPSession): Drag {
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", p?: Point) =>
    cdp.send("Input.dispatchTouchEvent", { type, touchPoints: p ? [{ x: p.x, y: p.y, id: 1 }] : [] });
  return {
    async drag(from, to) {
      await touch("touchStart", from);
      for (let i = 1; i <= 6; i++) {
        await touch("touchMove", { x: from.x + ((to.x - from.x) * i) / 6, y: from.y + ((to.y - from.y) * i) / 6 });
      }
      await touch("touchEnd");
    },
  };
}

/** The drag of the player at a page size. */
export async function dragFor(page: Page, touch: boolean): Promise<Drag> {
  return touch ? touchDrag(await page.context().newCDPSession(page)) : mouseDrag(page);
}
