import { ColorFilter } from "../../../../engine/display/ColorFilter";
import { PoolUtils } from "../PoolUtils";

/** Anything that carries a filter list, such as a sprite. */
export interface Filterable {
  filters: readonly ColorFilter[] | null;
}

/** A pooled colour tint: one op can tint any number of objects, each keeping the tint built for it. */
export class DisplayFilterOp {
  static readonly POOL_NAME = "POOL_NAME";

  private readonly matrix = [1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0];

  static createPool(): DisplayFilterOp {
    return PoolUtils.createPool(DisplayFilterOp.POOL_NAME, DisplayFilterOp);
  }

  /** Multiplies each colour channel by its value / 255 and replaces the object's filters with that one. */
  setColorDis(target: Filterable | null | undefined, r: number, g: number, b: number): void {
    if (!target) return;
    this.matrix[0] = r / 255;
    this.matrix[6] = g / 255;
    this.matrix[12] = b / 255;
    target.filters = [new ColorFilter(this.matrix)];
  }

  clearColorDis(target: Filterable | null | undefined): void {
    if (target) target.filters = null;
  }

  /** Back to the pool; the tints it set stay on their objects. */
  removePool(): void {
    PoolUtils.removePool(DisplayFilterOp.POOL_NAME, this);
  }
}
