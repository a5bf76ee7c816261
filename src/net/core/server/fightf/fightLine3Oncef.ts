import type { NetPackage } from "../../NetPackage";
import { ServerOp } from "../ServerOp";

/** 3/10018: the clear-three-rows skill; the answer carries nothing. */
export class fightLine3Oncef extends ServerOp<"fightLine3Oncef"> {
  protected readonly op = "fightLine3Oncef";

  run(pkg: NetPackage): void {
    this.answer(pkg, {});
  }
}
