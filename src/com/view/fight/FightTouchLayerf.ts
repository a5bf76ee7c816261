import type { Rectangle } from "../../../../engine/display/Rectangle";
import { GameEventConst as E } from "../../consts/GameEventConst";
import { PoolUtils } from "../../utils/PoolUtils";
import { TouchStrip } from "./TouchStrip";

/**
 * The invisible strip over a brick board that turns the finger into aiming events: a press aims, moves while
 * pressed aim again, the release shoots, and leaving the strip drops the aim.
 */
export class FightTouchLayerf extends TouchStrip {
  static readonly POOL_NAME = "FIGHT_TOUCH_LAYER_F";

  constructor() {
    super("#000000", {
      press: [E.FIGHT_MOUSE_DOWN_SHOOT, E.FIGHT_ROTATE_SHOOT],
      move: E.FIGHT_ROTATE_SHOOT,
      release: E.FIGHT_STOP_R_SHOOT,
      leave: E.FIGHT_OUT_R_SHOOT,
    });
  }

  static createPool(): FightTouchLayerf {
    return PoolUtils.createPool(FightTouchLayerf.POOL_NAME, FightTouchLayerf);
  }

  /** At `rect`'s x too; it takes the touches it gets. */
  override create(rect: Rectangle): void {
    this.mouseEnabled = true;
    this.mouseThrough = false;
    super.create(rect);
    this.x = rect.x;
  }
}
