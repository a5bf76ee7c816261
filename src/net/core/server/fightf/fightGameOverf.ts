/*
 * Hands the model's current level to the shared `gameOver` step; the request's own fields are not
 * read.
 */
import { DataManagers } from "../../../../com/data/DataManagers";
import type { NetPackage } from "../../NetPackage";
import { ServerOp } from "../ServerOp";

/** 3/10007: a brick level lost. */
export class fightGameOverf extends ServerOp<"fightGameOverf"> {
  protected readonly op = "fightGameOverf";

  run(pkg: NetPackage): void {
    this.gameOver(pkg, DataManagers.fightf.pointInfo.point);
  }
}
