import type { Rectangle } from "../../../engine/display/Rectangle";
import { PoolUtils } from "../../com/utils/PoolUtils";
import { RouterTargets } from "../../com/view/fight/RouterTargets";

/** Stand-in for the touch hint until its screen is built: it only logs what it would show. */
export class TouchTips {
  static readonly POOL_NAME = "TOUCH_TIPS";

  static create(): TouchTips {
    return PoolUtils.createPool(TouchTips.POOL_NAME, TouchTips);
  }

  /** Joins the play router under its name; `GameConfig.init` runs it. */
  static register(): void {
    RouterTargets.register("TouchTips", () => TouchTips.create());
  }

  show(text: string, rect: Rectangle): void {
    console.log(`TouchTips (stand-in): ${text}`, rect?.x, rect?.y, rect?.width, rect?.height);
  }
}
