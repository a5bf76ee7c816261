import { Sprite } from "../../../../engine/display/Sprite";
import { DisplayFilterOp } from "../filter/DisplayFilterOp";

/** A colour as [r, g, b], each 0 to 255. */
export type BarColor = readonly number[];

/** A progress value that is not a number shows as 0. */
export function percent(p: unknown): number {
  return typeof p === "number" && Number.isFinite(p) ? p : 0;
}

/** Above 100 shows full; 0 or below still shows 1 percent. */
export function clampedPercent(p: unknown): number {
  const v = percent(p);
  return v > 100 ? 100 : v <= 0 ? 1 : v;
}

/**
 * The engine takes a width of 0 for "no width set" and draws the whole picture; the smallest positive width
 * draws nothing.
 */
export const NO_WIDTH = Number.MIN_VALUE;

/** A filled rectangle on a mask, after clearing it or added to what it already shows. */
export function markRect(mask: Sprite, x: number, y: number, w: number, h: number, clear: boolean): void {
  if (clear) mask.graphics.clear();
  mask.graphics.drawRect(x, y, w, h, "#ffffff");
}

/** A mask that shows nothing yet: a zero-width rectangle of the given height. */
export function emptyMark(height: number): Sprite {
  const mark = new Sprite();
  markRect(mark, 0, 0, 0, height, false);
  return mark;
}

/**
 * A progress bar over two images that a screen's layout owns: the background, whose size is 100 percent, and
 * the bar that shows the progress.
 */
export abstract class BarOp {
  _barBg: Sprite | null = null;
  _bar: Sprite | null = null;
  _barMark: Sprite | null = null;
  _loadCount = 0;
  /** Tints through one colour matrix, identity at creation. */
  protected readonly _redMat = new DisplayFilterOp();

  abstract createBar(barBg: Sprite, bar: Sprite, barColor?: BarColor | null, bgColor?: BarColor | null): void;

  abstract setLoadingProgress(p: number): void;

  /** Takes the bar's mask off and forgets both images. */
  clear(): void {
    if (this._bar) this._bar.mask = null;
    this._barBg = null;
    this._bar = null;
  }

  /** Keeps the images; false (and nothing kept) when one is missing. */
  protected store(barBg: Sprite, bar: Sprite): boolean {
    if (!barBg || !bar) {
      console.warn(`${this.constructor.name}.createBar: a background and a bar are needed`);
      return false;
    }
    this._barBg = barBg;
    this._bar = bar;
    return true;
  }

  protected tint(img: Sprite | null, color: BarColor | null | undefined): void {
    if (img && Array.isArray(color)) this._redMat.setColorDis(img, color[0], color[1], color[2]);
  }

  /** Both images, or null before `createBar`. */
  protected images(): [barBg: Sprite, bar: Sprite] | null {
    return this._barBg && this._bar ? [this._barBg, this._bar] : null;
  }

  /** The bar as wide as p percent of the background. */
  protected widthTo(p: number): void {
    const parts = this.images();
    if (parts) parts[1].width = (p * parts[0].width) / 100 || NO_WIDTH;
  }
}
