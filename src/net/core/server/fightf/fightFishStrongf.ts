import type { NetPackage } from "../../NetPackage";
import { ServerOp } from "../ServerOp";

/** 3/10012: the strong effect on or off for one walk. */
export class fightFishStrongf extends ServerOp<"fightFishStrongf"> {
  protected readonly op = "fightFishStrongf";

  run(pkg: NetPackage): void {
    this.answer(pkg, { strong: this.fields(pkg).strong === true, strongCount: 1 });
  }
}
