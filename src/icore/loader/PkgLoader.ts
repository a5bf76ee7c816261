import { Loader, type LoadType } from "../../../engine/loader/Loader";
import { FileLoader } from "./FileLoader";

/** One image load; its handler gets the texture, or null when the image could not be read. */
export class PkgLoader extends FileLoader {
  protected readonly loadType: LoadType = "image";

  protected onLoaded(content: unknown): void {
    this.complete?.runWith([content]);
  }

  /** Stops listening and drops an unfinished wait; a read under way still ends up in the cache. */
  override dispose(): void {
    super.dispose();
    Loader.instance.cancel(this, this.path);
  }
}
