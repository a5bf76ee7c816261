import { Handler } from "../../../engine/core/Handler";
import { Texture } from "../../../engine/display/Texture";
import { Loader } from "../../../engine/loader/Loader";
import type { iTick } from "../iface/iTick";
import { MeDebug } from "../MeDebug";
import type { ProgressFunction } from "./FileLoader";
import { PkgLoader } from "./PkgLoader";
import { TickManager } from "./TickManager";

/**
 * One image path and the callers waiting for it. The texture is handed out on the first frame tick after it
 * arrived, never inside the engine's completion. An image that cannot be read is answered with null, so no
 * caller waits for ever; a later request for it tries the file again.
 */
export class PngLoader implements iTick {
  protected callBaks: Handler[] = [];
  protected texture: Texture | null = null;
  private pkgLoader: PkgLoader | null = null;
  private failed = false;

  constructor(
    readonly path: string,
    handler: Handler | null,
    protected readonly progress: ProgressFunction | null = null,
  ) {
    if (handler) this.callBaks.push(handler);
    this.startLoad();
  }

  /** The engine's completion: only keeps what came, the next tick hands it out. */
  completeHandler(texture: unknown): void {
    if (texture instanceof Texture) this.texture = texture;
    else this.failed = true;
  }

  /** Answers at once when the texture is here, else queues (the same handler may be queued twice). */
  addCallBak(handler: Handler | null): void {
    if (!handler) return;
    if (this.texture) {
      handler.runWith([this.texture]);
      return;
    }
    this.callBaks.push(handler);
    if (this.failed && !this.pkgLoader) this.startLoad();
  }

  update(): void {
    if (!this.texture && !this.failed) return;
    if (this.texture) MeDebug.traceme("TextureLoader", `纹理加载成功:${this.path}`);
    else console.warn(`PngLoader: ${this.path} could not be read, its callers get no texture`);
    const handlers = this.callBaks;
    this.callBaks = [];
    this.finish();
    for (const h of handlers) h.runWith([this.texture]);
  }

  dispose(): void {
    this.finish();
    Loader.instance.clearRes(this.path);
    this.texture?.destroy();
    this.texture = null;
    this.callBaks = [];
  }

  private startLoad(): void {
    this.failed = false;
    TickManager.getInstance().addTick(this);
    this.pkgLoader = new PkgLoader(this.path, new Handler(this, this.completeHandler), this.progress);
    this.pkgLoader.loadSync();
  }

  /** Leaves the frame loop and lets go of the file load. */
  protected finish(): void {
    TickManager.getInstance().removeTick(this);
    this.pkgLoader?.dispose();
    this.pkgLoader = null;
  }
}
