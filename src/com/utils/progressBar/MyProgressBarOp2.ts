import type { Sprite } from "../../../../engine/display/Sprite";
import { type BarColor, BarOp, emptyMark, percent } from "./BarOp";

/** Shows progress by the bar's width, unclamped, leaving the bar's width alone until the first value. */
export class MyProgressBarOp2 extends BarOp {
  createBar(barBg: Sprite, bar: Sprite, barColor?: BarColor | null, bgColor?: BarColor | null): void {
    if (!this.store(barBg, bar)) return;
    this._barMark ??= emptyMark(barBg.height);
    this.tint(barBg, bgColor);
    this.tint(bar, barColor);
  }

  setLoadingProgress(p: number): void {
    this.widthTo(percent(p));
  }
}
