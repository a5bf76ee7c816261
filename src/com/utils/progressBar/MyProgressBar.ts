import { Sprite } from "../../../../engine/display/Sprite";
import { Image } from "../../../../engine/ui/Image";
import { GlobalData } from "../../../global/GlobalData";
import { LoaderManager } from "../../../icore/loader/LoaderManager";
import { emptyMark, markRect, percent } from "./BarOp";

/** A progress bar that holds its own two images, from preloaded pictures of the ui folder. */
export class MyProgressBar extends Sprite {
  _barBg: Image | null = null;
  _bar: Image | null = null;
  _barMark: Sprite | null = null;
  _loadCount = 0;

  createBar(barBgName: string, barName: string): void {
    const barBg = MyProgressBar.image(barBgName);
    const bar = MyProgressBar.image(barName);
    this._barBg = this.addChild(barBg);
    this._bar = this.addChild(bar);
    this._barMark = emptyMark(barBg.height);
    bar.mask = this._barMark;
  }

  /** Adds p percent of the background's width to the mask; it never shrinks. */
  setLoadingProgress(p: number): void {
    const barBg = this._barBg;
    if (!barBg || !this._barMark) return;
    markRect(this._barMark, 0, 0, (percent(p) * barBg.width) / 100, barBg.height, false);
  }

  /** A missing picture gives an empty image. */
  private static image(name: string): Image {
    const img = new Image();
    img.source = LoaderManager.getInstance().getTexture(`source/png/ui/1/${name}.png`);
    img.scale(GlobalData.stageScale, GlobalData.stageScale);
    return img;
  }
}
