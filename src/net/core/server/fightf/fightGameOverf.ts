import { FightFacade } from "../../../../com/facade/fight/FightFacade";
import type { NetPackage } from "../../NetPackage";
import { ServerOp } from "../ServerOp";

/** 3/10007: a brick level lost. */
export class fightGameOverf extends ServerOp {
  protected readonly op = "fightGameOverf";

  run(pkg: NetPackage): void {
    this.gameOver(pkg, FightFacade.dataManagerf.pointInfo.point);
  }
}
