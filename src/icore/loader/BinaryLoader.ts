import { Loader, type LoadType } from "../../../engine/loader/Loader";
import { MeDebug } from "../MeDebug";
import { FileLoader } from "./FileLoader";

/**
 * One text load. Its handler gets the loader itself, loaded or not, and reads the text through `getContent`
 * (null when the file could not be read).
 */
export class BinaryLoader extends FileLoader {
  protected readonly loadType: LoadType = "text";

  protected onLoaded(): void {
    MeDebug.traceme("BinaryLoader", `二進制文件加载成功:${this.path}`);
    this.complete?.runWith([this]);
  }

  override dispose(): void {
    super.dispose();
    Loader.instance.clearRes(this.path);
  }
}
