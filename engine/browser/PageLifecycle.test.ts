/*
 * Sends page events through bare event targets and reads the outcome from `AppLifecycle.hidden`,
 * for two ways a page reports that it is going away.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Singletons } from "../core/Singletons";
import { AppLifecycle } from "../frame/AppLifecycle";
import { PageLifecycle } from "./PageLifecycle";

/** A document and its window that dispatch events as a page's do, with a visibility state the test sets. */
function page(): { doc: EventTarget & { visibilityState: string }; win: EventTarget } {
  const win = new EventTarget();
  // `defaultView` must be there: the constructor takes the window from it to add the pagehide and
  // pageshow listeners.
  const doc = Object.assign(new EventTarget(), { defaultView: win, visibilityState: "visible" });
  return { doc, win };
}

let life: PageLifecycle | null = null;
afterEach(() => {
  life?.dispose();
  life = null;
  Singletons.resetAll();
});

describe("PageLifecycle", () => {
  it.each([
    [
      "a pagehide alone, as a page being left sends it",
      (p: ReturnType<typeof page>) => p.win.dispatchEvent(new Event("pagehide")),
    ],
    [
      "a visibilitychange to hidden alone",
      (p: ReturnType<typeof page>) => {
        p.doc.visibilityState = "hidden";
        p.doc.dispatchEvent(new Event("visibilitychange"));
      },
    ],
  ])("hides the game on %s, and a pageshow of a visible page shows it again", (_, hide) => {
    const p = page();
    life = new PageLifecycle(p.doc as unknown as Document, () => {});
    // The constructor reads the visibility once itself, so a visible page starts out shown without
    // any event.
    expect(AppLifecycle.hidden).toBe(false);
    hide(p);
    expect(AppLifecycle.hidden).toBe(true);
    // Set before the event, because the pageshow handler reads this state; left at "hidden", it
    // would keep the game hidden.
    p.doc.visibilityState = "visible";
    p.win.dispatchEvent(new Event("pageshow"));
    expect(AppLifecycle.hidden).toBe(false);
  });
});
