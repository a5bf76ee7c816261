import { DataManagers } from "../../../../com/data/DataManagers";
import { NetCmdConst } from "../../../NetCmdConst";
import type { NetPackage } from "../../NetPackage";
import { LevelStartOp } from "./LevelStartOp";

/**
 * 3/10024: the level just passed, again (the last level too, whose pass stays on it); answered as 10006 and
 * without `addBall`. Without a pass standing it is the level before the current one.
 */
export class fightPassAgainPointf extends LevelStartOp<"fightPassAgainPointf"> {
  protected readonly op = "fightPassAgainPointf";

  run(pkg: NetPackage): void {
    const model = DataManagers.fightf;
    const { lastPoint, point: current } = model.pointInfo;
    const point = lastPoint > 0 ? lastPoint : Math.max(1, current - 1);
    const answer = { point, start: true, strong: false, enter: true, clockTime: this.server.now() };
    this.startLevel(pkg, point, model.info.type, answer, undefined, NetCmdConst.FIGHT_F_AGAIN_POINT);
  }
}
