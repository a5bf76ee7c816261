import type { Rectangle } from "../../../engine/display/Rectangle";
import { PoolUtils } from "../../com/utils/PoolUtils";

/** Stand-in for the touch hint until its screen is built: it only logs what it would show. */
export class TouchTips {
  static readonly POOL_NAME = "TOUCH_TIPS";

  static create(): TouchTips {
    return PoolUtils.createPool(TouchTips.POOL_NAME, TouchTips);
  }

  show(text: string, rect: Rectangle): void {
    console.log(`TouchTips (stand-in): ${text}`, rect?.x, rect?.y, rect?.width, rect?.height);
  }
}
