import { DataManagers } from "../../../../com/data/DataManagers";
import { NetCmdConst } from "../../../NetCmdConst";
import type { NetPackage } from "../../NetPackage";
import { LevelStartOp } from "./LevelStartOp";

/** 3/10024: the level just passed, again; answered as 10006 and without `addBall`. */
export class fightPassAgainPointf extends LevelStartOp<"fightPassAgainPointf"> {
  protected readonly op = "fightPassAgainPointf";

  run(pkg: NetPackage): void {
    const model = DataManagers.fightf;
    const point = Math.max(1, model.pointInfo.point - 1);
    const answer = { point, start: true, strong: false, enter: true, clockTime: this.server.now() };
    this.startLevel(pkg, point, model.info.type, answer, undefined, NetCmdConst.FIGHT_F_AGAIN_POINT);
  }
}
