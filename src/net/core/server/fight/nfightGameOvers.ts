/*
 * Passes the current level's number from the fight model to the inherited `gameOver`, which deals
 * with the loss; no state is touched here.
 */
import { DataManagers } from "../../../../com/data/DataManagers";
import type { NetPackage } from "../../NetPackage";
import { ServerOp } from "../ServerOp";

/** 2/9: a hexagram level lost. */
export class nfightGameOvers extends ServerOp<"nfightGameOvers"> {
  protected readonly op = "nfightGameOvers";

  run(pkg: NetPackage): void {
    this.gameOver(pkg, DataManagers.fight.pointInfo.point);
  }
}
