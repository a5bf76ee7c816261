import { Handler } from "../../../engine/core/Handler";
import { Event } from "../../../engine/display/Event";
import { Loader, type LoadType } from "../../../engine/loader/Loader";
import { LoaderEvent } from "./LoaderEvent";

export type ProgressFunction = (e: LoaderEvent) => void;

/**
 * One file through the engine's loader, listening for the failure reports of its own path. The engine has
 * already tried twice when it reports, so a failure is only asked for again once the budget is spent.
 */
export abstract class FileLoader {
  /** Failures so far. */
  errorCount = 0;

  constructor(
    readonly path: string,
    protected complete: Handler | null,
    protected progress: ProgressFunction | null = null,
    /** Failures taken without asking again. */
    public retryCount = 1,
  ) {
    Loader.instance.on(Event.ERROR, this, this.onError);
  }

  protected abstract readonly loadType: LoadType;
  /** The class named in the failure log. */
  protected readonly errorTag: string = "BinaryLoader";

  loadSync(): void {
    Loader.instance.load(
      this.path,
      Handler.create(this, this.onLoaded),
      new Handler(this, this.onProgress),
      this.loadType,
    );
  }

  /** What the engine's cache holds for the path. */
  getContent(): unknown {
    return Loader.instance.getRes(this.path);
  }

  removeEvent(): void {
    Loader.instance.off(Event.ERROR, this, this.onError);
  }

  dispose(): void {
    this.removeEvent();
  }

  /** The engine's completion: the content, or null when the file could not be read. */
  protected abstract onLoaded(content: unknown): void;

  private onProgress(share: number): void {
    const value = share * 100;
    if (value < 100) this.progress?.(new LoaderEvent(LoaderEvent.LOAD_PROGRESS, null, value));
  }

  private onError(url: unknown): void {
    if (url !== this.path) return;
    const text = `[${this.errorTag}.ioError:${this.path}]`;
    console.warn(text, this.path);
    this.errorCount += 1;
    if (this.errorCount <= this.retryCount) console.warn(`重新加载[BinaryLoader.ioError:${this.path}]`, this.path);
    else this.loadSync();
  }
}
