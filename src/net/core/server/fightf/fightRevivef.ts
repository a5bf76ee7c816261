import { DataManagers } from "../../../../com/data/DataManagers";
import type { NetPackage } from "../../NetPackage";
import { ServerOp } from "../ServerOp";

/** 3/10013: the brick level goes on after a revive. */
export class fightRevivef extends ServerOp<"fightRevivef"> {
  protected readonly op = "fightRevivef";

  run(pkg: NetPackage): void {
    this.answer(pkg, { point: DataManagers.fightf.pointInfo.point, start: true });
  }
}
