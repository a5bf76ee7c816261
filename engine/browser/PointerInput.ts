import type { Stage } from "../display/Stage";

interface Queued {
  kind: "down" | "move" | "up" | "cancel";
  x: number;
  y: number;
  id: number;
}

/**
 * Mouse and touch on the canvas, as pointer events mapped to stage coordinates. They are queued as they arrive
 * and handed to the stage in the input phase of the next frame, so a frame sees input at one point in its
 * order. The mouse is pointer 0; each finger keeps its browser id. A pressed pointer is captured, so its
 * release reaches the stage even off the canvas.
 */
export class PointerInput {
  private queue: Queued[] = [];
  private readonly handlers: Array<[string, (e: PointerEvent) => void]>;

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly stage: Stage,
  ) {
    this.handlers = [
      ["pointerdown", (e) => this.onDown(e)],
      ["pointermove", (e) => this.push("move", e)],
      ["pointerup", (e) => this.push("up", e)],
      ["pointercancel", (e) => this.push("cancel", e)],
      ["pointerleave", (e) => e.pointerType === "mouse" && e.buttons === 0 && this.push("cancel", e)],
    ];
    for (const [type, fn] of this.handlers) canvas.addEventListener(type, fn as EventListener);
  }

  /** Delivers what came in since the last call, in order. */
  flush(): void {
    const q = this.queue;
    this.queue = [];
    for (const e of q) {
      if (e.kind === "down") this.stage.pointerDown(e.x, e.y, e.id);
      else if (e.kind === "move") this.stage.pointerMove(e.x, e.y, e.id);
      else if (e.kind === "up") this.stage.pointerUp(e.x, e.y, e.id);
      else this.stage.pointerCancel(e.id);
    }
  }

  dispose(): void {
    for (const [type, fn] of this.handlers) this.canvas.removeEventListener(type, fn as EventListener);
    this.queue = [];
  }

  private onDown(e: PointerEvent): void {
    e.preventDefault();
    try {
      this.canvas.setPointerCapture(e.pointerId);
    } catch {
      // a pointer that is already gone cannot be captured; its release comes anyway or never
    }
    this.push("down", e);
  }

  private push(kind: Queued["kind"], e: PointerEvent): void {
    const r = this.canvas.getBoundingClientRect();
    const x = r.width > 0 ? ((e.clientX - r.left) * this.stage.width) / r.width : 0;
    const y = r.height > 0 ? ((e.clientY - r.top) * this.stage.height) / r.height : 0;
    const id = e.pointerType === "mouse" ? 0 : e.pointerId;
    const last = this.queue[this.queue.length - 1];
    // Moves between two frames collapse into the latest: nothing reads the ones in between.
    if (kind === "move" && last?.kind === "move" && last.id === id) this.queue.pop();
    this.queue.push({ kind, x, y, id });
  }
}
