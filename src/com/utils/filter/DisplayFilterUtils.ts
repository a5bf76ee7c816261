import { DisplayFilterOp } from "./DisplayFilterOp";

/** Hands out and takes back the pooled colour tints. */
export class DisplayFilterUtils {
  static createDisFilterOp(): DisplayFilterOp {
    return DisplayFilterOp.createPool();
  }

  static removeDisFilterOp(op: DisplayFilterOp | null | undefined): void {
    op?.removePool();
  }
}
