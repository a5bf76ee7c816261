import { DrawVersion } from "../../engine/display/DrawVersion";
import { Engine } from "../../engine/Engine";
import { OpenDataViewer } from "../../engine/ui/OpenDataViewer";
import { CONTEXT_PAGE, DRAWN_EVENT, SHARED_CANVAS_ID } from "./ContextPlatform";

/**
 * The game's side of the friend-ranking context: a hidden frame of the same origin running the context's own
 * bundle. Messages go to that frame's window only, and wait until it has loaded; its canvas, the stage's size
 * in device pixels, is the open-data viewer's picture, redrawn whenever the context draws.
 */
export class OpenDataFrame {
  private frame: HTMLIFrameElement | null = null;
  private ready = false;
  private readonly waiting: unknown[] = [];

  /** `cloud` passes the cloud storage switch ("fail", "delay") on to the context. */
  constructor(private readonly cloud = "") {}

  post(message: unknown): void {
    this.open();
    if (!this.ready) {
      this.waiting.push(message);
      return;
    }
    this.frame?.contentWindow?.postMessage(message, location.origin);
  }

  /** Starts the context once. */
  open(): void {
    if (this.frame) return;
    const stage = Engine.stage;
    const params = new URLSearchParams({
      w: String(Math.round(stage.width)),
      h: String(Math.round(stage.height)),
      r: String(devicePixelRatio || 1),
    });
    if (this.cloud) params.set("cloud", this.cloud);
    const frame = document.createElement("iframe");
    frame.title = "open data context";
    frame.setAttribute("aria-hidden", "true");
    frame.tabIndex = -1;
    // Off the page but laid out, so its frames keep running.
    frame.setAttribute(
      "style",
      "position:fixed;left:-10000px;top:0;width:10px;height:10px;border:0;opacity:0;pointer-events:none;",
    );
    frame.addEventListener("load", () => this.onLoad());
    frame.src = `${CONTEXT_PAGE}?${params}`;
    document.body.append(frame);
    this.frame = frame;
  }

  private onLoad(): void {
    const canvas = this.frame?.contentDocument?.getElementById(SHARED_CANVAS_ID) as HTMLCanvasElement | null;
    if (!canvas) {
      console.warn("host: the friend-ranking context has no shared canvas; its messages are dropped");
      this.waiting.length = 0;
      return;
    }
    this.ready = true;
    canvas.addEventListener(DRAWN_EVENT, () => DrawVersion.sourcesChanged());
    OpenDataViewer.sharedCanvas = canvas;
    for (const m of this.waiting.splice(0)) this.frame?.contentWindow?.postMessage(m, location.origin);
  }
}
