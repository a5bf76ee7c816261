import { Sprite } from "../../../../engine/display/Sprite";
import { type BarColor, clampedPercent, markRect } from "./BarOp";
import { MaskedBarOp } from "./MaskedBarOp";

/**
 * Shows progress through a mask on the bar: the task and achievement entries. The mask only grows, so a value
 * that can shrink needs a `createBar` first.
 */
export class MyProgressBarMarkOp extends MaskedBarOp {
  protected readonly markFloor = 0;

  createBar(barBg: Sprite, bar: Sprite, barColor?: BarColor | null, bgColor?: BarColor | null): void {
    if (!this.store(barBg, bar)) return;
    bar.mask ??= new Sprite();
    markRect(bar.mask, 0, 0, 0, bar.height, true);
    this.tint(barBg, bgColor);
    this.tint(bar, barColor);
  }

  /** Above 100 shows full; 0 or below still shows 1 percent. */
  setLoadingProgress(p: number): void {
    p = clampedPercent(p);
    const bar = this._bar;
    if (bar?.mask) markRect(bar.mask, 0, 0, (p * bar.width) / 100, bar.height, false);
    else this.widthTo(p);
  }
}
