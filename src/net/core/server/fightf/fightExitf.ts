import type { NetPackage } from "../../NetPackage";
import { ServerOp } from "../ServerOp";
import { ServerState } from "../ServerState";

/** 3/10002: out of the brick level; its pass no longer pays. */
export class fightExitf extends ServerOp<"fightExitf"> {
  protected readonly op = "fightExitf";

  run(pkg: NetPackage): void {
    ServerState.instance.brickLevel = null;
    this.answer(pkg, { start: false, enter: false });
  }
}
