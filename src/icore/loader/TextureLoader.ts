import type { Handler } from "../../../engine/core/Handler";
import { Engine } from "../../../engine/Engine";
import type { ProgressFunction } from "./FileLoader";
import { PngLoader } from "./PngLoader";

/** An image load that its manager evicts once `clearTime` ms have passed since its timing started. */
export class TextureLoader extends PngLoader {
  private startTime = Number.MAX_VALUE;

  constructor(
    path: string,
    handler: Handler | null,
    progress: ProgressFunction | null = null,
    public clearTime = 214783647,
  ) {
    super(path, handler, progress);
  }

  /** A handler already waiting is not queued again. */
  override addCallBak(handler: Handler | null): void {
    if (handler && !this.texture && this.callBaks.includes(handler)) return;
    super.addCallBak(handler);
  }

  start(): void {
    this.startTime = Engine.timer.currTimer;
  }

  /** Never evicted. */
  stop(): void {
    this.startTime = Number.MAX_VALUE;
  }

  getClear(): boolean {
    return Engine.timer.currTimer - this.startTime > this.clearTime;
  }

  /**
   * Lets go of the texture without destroying it: the engine's cache still holds it and hands it to
   * whoever asks for the path.
   */
  override dispose(): void {
    this.finish();
    this.texture = null;
    this.callBaks = [];
  }
}
