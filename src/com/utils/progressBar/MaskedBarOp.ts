import { BarOp, markRect, percent } from "./BarOp";

/**
 * The bar variants that can also show progress through a mask the bar carries from its layout: filled from
 * the left, emptying from the top, or filling from the bottom.
 */
export abstract class MaskedBarOp extends BarOp {
  /** What a value of 0 or below becomes in `setLoadingProgressMark`. */
  protected abstract readonly markFloor: number;

  setLoadingProgressMark(p: number): void {
    p = percent(p);
    this.maskTo(p <= 0 ? this.markFloor : p, (v, W, H) => [0, 0, (v * W) / 100, H]);
  }

  /** Shows the part below p percent of the height. */
  setLoadingProgressVU(p: number): void {
    this.maskTo(MaskedBarOp.atLeastOne(p), (v, W, H) => [0, (v * H) / 100, W, ((100 - v) * H) / 100]);
  }

  /** Fills from the bottom up. */
  setLoadingProgressVUD(p: number): void {
    this.maskTo(MaskedBarOp.atLeastOne(p), (v, W, H) => [0, ((100 - v) * H) / 100, W, (v * H) / 100]);
  }

  private maskTo(p: number, rect: (p: number, W: number, H: number) => [number, number, number, number]): void {
    const parts = this.images();
    const mask = parts?.[1].mask;
    if (!parts || !mask) return;
    const [x, y, w, h] = rect(p, parts[0].width, parts[0].height);
    markRect(mask, x, y, w, h, true);
  }

  private static atLeastOne(p: number): number {
    p = percent(p);
    return p <= 0 ? 1 : p;
  }
}
