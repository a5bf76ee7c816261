import type { NetPackage } from "../../NetPackage";
import { ServerOp } from "../ServerOp";

/** 3/10002: out of the brick level. */
export class fightExitf extends ServerOp<"fightExitf"> {
  protected readonly op = "fightExitf";

  run(pkg: NetPackage): void {
    this.answer(pkg, { start: false, enter: false });
  }
}
