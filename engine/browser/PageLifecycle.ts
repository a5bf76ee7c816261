import { AppLifecycle } from "../frame/AppLifecycle";

// Events that carry the user activation browsers require before audio may start (touch ends a tap).
const GESTURES = ["pointerdown", "pointerup", "touchend", "mousedown", "keydown"];

/**
 * The page's side of the app's life cycle: visibilitychange, pagehide and pageshow report the app hidden or
 * shown, and every press or key runs `onGesture` inside its own handler, the one place a browser lets audio
 * start (a resume asked for later, from a frame, is refused).
 */
export class PageLifecycle {
  private readonly onVisibility = () => AppLifecycle.setHidden(this.doc.visibilityState === "hidden");
  private readonly onPageHide = () => AppLifecycle.setHidden(true);

  constructor(
    private readonly doc: Document,
    private readonly onGesture: () => void,
  ) {
    const win = doc.defaultView!;
    doc.addEventListener("visibilitychange", this.onVisibility);
    win.addEventListener("pagehide", this.onPageHide);
    win.addEventListener("pageshow", this.onVisibility);
    for (const type of GESTURES) win.addEventListener(type, this.onGesture, { capture: true, passive: true });
    this.onVisibility();
  }

  dispose(): void {
    const win = this.doc.defaultView!;
    this.doc.removeEventListener("visibilitychange", this.onVisibility);
    win.removeEventListener("pagehide", this.onPageHide);
    win.removeEventListener("pageshow", this.onVisibility);
    for (const type of GESTURES) win.removeEventListener(type, this.onGesture, { capture: true });
  }
}
