import { FightFacade } from "../../../../com/facade/fight/FightFacade";
import type { NetPackage } from "../../NetPackage";
import { ServerOp } from "../ServerOp";

/** 2/9: a hexagram level lost. */
export class nfightGameOvers extends ServerOp {
  protected readonly op = "nfightGameOvers";

  run(pkg: NetPackage): void {
    this.gameOver(pkg, FightFacade.dataManager.pointInfo.point);
  }
}
