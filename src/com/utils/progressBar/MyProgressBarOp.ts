import type { Sprite } from "../../../../engine/display/Sprite";
import { type BarColor, clampedPercent, emptyMark, NO_WIDTH } from "./BarOp";
import { MaskedBarOp } from "./MaskedBarOp";

/** Shows progress by the bar's width: the level bars of the brick-board HUDs and results. */
export class MyProgressBarOp extends MaskedBarOp {
  protected readonly markFloor = 1;

  createBar(barBg: Sprite, bar: Sprite, barColor?: BarColor | null, bgColor?: BarColor | null): void {
    if (!this.store(barBg, bar)) return;
    this._barMark ??= emptyMark(barBg.height);
    bar.width = NO_WIDTH;
    this.tint(barBg, bgColor);
    this.tint(bar, barColor);
  }

  /** Above 100 shows full; 0 or below still shows 1 percent. */
  setLoadingProgress(p: number): void {
    this.widthTo(clampedPercent(p));
  }
}
