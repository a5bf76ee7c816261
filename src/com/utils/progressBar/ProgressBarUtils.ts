/*
 * Offers one static factory method for each progress bar class, so callers need not import the
 * classes themselves.
 */
import { MyProgressBar } from "./MyProgressBar";
import { MyProgressBarMarkOp } from "./MyProgressBarMarkOp";
import { MyProgressBarOp } from "./MyProgressBarOp";
import { MyProgressBarOp2 } from "./MyProgressBarOp2";
import { MyProgressBarOpCir } from "./MyProgressBarOpCir";

/** Makes the progress bars; each call gives a new one. */
export class ProgressBarUtils {
  /**
   * The bar's width follows the value, held between 1 and 100 percent.
   */
  static createProgrssBarOp(): MyProgressBarOp {
    return new MyProgressBarOp();
  }

  static createProgrssBarMarkOp(): MyProgressBarMarkOp {
    return new MyProgressBarMarkOp();
  }

  static createProgrssBarOp2(): MyProgressBarOp2 {
    return new MyProgressBarOp2();
  }

  static createProgrssBarOpCir(): MyProgressBarOpCir {
    return new MyProgressBarOpCir();
  }

  /**
   * Unlike the other four, this one is a sprite with its own images, so the caller has to add it
   * to the display list.
   */
  static createProgrssBar(): MyProgressBar {
    return new MyProgressBar();
  }
}
