/*
 * Cuts the bar to a pie drawn on its mask: `createBar` must run first, since it attaches the mask
 * that `setLoadingProgress` redraws for each value.
 */
import type { Sprite } from "../../../../engine/display/Sprite";
import { type BarColor, BarOp, emptyMark, percent } from "./BarOp";

/** Shows progress as a sector of the bar growing clockwise from twelve o'clock. */
export class MyProgressBarOpCir extends BarOp {
  createBar(barBg: Sprite, bar: Sprite, barColor?: BarColor | null, bgColor?: BarColor | null): void {
    if (!bar) {
      console.warn("MyProgressBarOpCir.createBar: a bar is needed");
      return;
    }
    this._barBg = barBg ?? null;
    this._bar = bar;
    this._barMark ??= emptyMark(bar.height);
    bar.mask = this._barMark;
    if (barBg && bgColor) this.tint(barBg, bgColor);
    this.tint(bar, barColor);
  }

  setLoadingProgress(p: number): void {
    const bar = this._bar;
    const mask = bar?.mask;
    if (!bar || !mask) return;
    const r = Math.trunc(bar.height / 2);
    // Without the clear, a larger pie from an earlier value would stay, and a falling value would
    // not show.
    mask.graphics.clear();
    // 25 percent ends at 0.25 * 360 - 90 = 0 degrees, which is three o'clock.
    mask.graphics.drawPie(Math.trunc(bar.width / 2), r, r, -90, (percent(p) / 100) * 360 - 90, "#ffffff");
  }
}
