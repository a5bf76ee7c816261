import type { NetPackage } from "../../NetPackage";
import { ServerOp } from "../ServerOp";

/** 2/15: out of the peg-board round. */
export class nfightExit extends ServerOp<"nfightExit"> {
  protected readonly op = "nfightExit";

  run(pkg: NetPackage): void {
    this.answer(pkg, { start: false, enter: false });
  }
}
