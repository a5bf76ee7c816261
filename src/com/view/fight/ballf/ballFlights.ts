import { Handler } from "../../../../../engine/core/Handler";
import { Random } from "../../../../../engine/core/Random";
import { Ease } from "../../../../../engine/tween/Ease";
import { Tween } from "../../../../../engine/tween/Tween";
import { LayerUtilConst } from "../../../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../../../icore/LayerUtil";
import type { DirPoint } from "../../../utils/DirectType";
import { DirectType } from "../../../utils/DirectType";
import { BallImgf } from "./BallImgf";

/** A ball picture of skin `id` centred on stage point `at`, scaled `k`, on screen layer `layer`. */
export function placeBall(id: number, strong: boolean, k: number, at: DirPoint, layer: number): BallImgf {
  const ball = BallImgf.create();
  ball.addItem(id, strong);
  ball.pivot(14, 14);
  ball.scale(k, k);
  ball.pos(at.x, at.y);
  LayerUtil.getInstance().addLayerChild(ball, layer);
  return ball;
}

/**
 * A won ball drops with a bounce to the shooter's height in 1000 ms, then slides in to it in 500 ms, and goes
 * back to its pool; `landed` runs as it does.
 */
export function flyIn(id: number, k: number, from: DirPoint, to: DirPoint, landed: (ball: BallImgf) => void): BallImgf {
  const ball = placeBall(id, false, k, from, LayerUtilConst.FIGHT_LAYER);
  Tween.to(ball, { y: to.y }, 1000, Ease.bounceOut);
  Tween.to(
    ball,
    { x: to.x },
    500,
    null,
    Handler.create(null, () => settleBall(ball, landed)),
    1000,
  );
  return ball;
}

/**
 * A recalled ball flies back to `to`, facing away from it, starting within 150 to 300 ms so that every one
 * arrives 400 ms after the recall, and goes back to its pool; `landed` runs as it arrives.
 */
export function flyBack(
  id: number,
  k: number,
  from: DirPoint,
  to: DirPoint,
  landed: (ball: BallImgf) => void,
): BallImgf {
  const ball = placeBall(id, false, k, from, LayerUtilConst.FIGHT_LAYER);
  const delay = 150 + 150 * Random.random();
  ball.rotation = DirectType.getDegrees(to, from);
  Tween.to(
    ball,
    { x: to.x, y: to.y },
    400 - delay,
    null,
    Handler.create(null, () => settleBall(ball, landed)),
    delay,
  );
  return ball;
}

/** Stops a flying picture, tweens and all, and gives it back to its pool. */
export function settleBall(ball: BallImgf, landed?: (ball: BallImgf) => void): void {
  Tween.clearAll(ball);
  ball.removeFromStage();
  landed?.(ball);
}
