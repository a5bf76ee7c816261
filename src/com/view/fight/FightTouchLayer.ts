import { GameEventConst as E } from "../../consts/GameEventConst";
import { PoolUtils } from "../../utils/PoolUtils";
import { TouchStrip } from "./TouchStrip";

/**
 * The invisible strip over the peg-board field that turns presses into field events: a press drops a ball and
 * drags the cup, moves while pressed drag it on.
 */
export class FightTouchLayer extends TouchStrip {
  static readonly POOL_NAME = "FIGHT_TOUCH_LAYER";

  constructor() {
    super("#ffffff", {
      press: [E.FIGHT_DOWN_LAYER_OP, E.FIGHT_ROTATE_DRAG],
      move: E.FIGHT_ROTATE_DRAG,
      release: E.FIGHT_STOP_DRAG,
      leave: E.FIGHT_OUT_DRAG,
    });
  }

  static createPool(): FightTouchLayer {
    return PoolUtils.createPool(FightTouchLayer.POOL_NAME, FightTouchLayer);
  }

  static removePool(strip: FightTouchLayer): void {
    PoolUtils.removePool(FightTouchLayer.POOL_NAME, strip);
  }
}
