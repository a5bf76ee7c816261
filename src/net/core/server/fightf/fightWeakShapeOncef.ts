/*
 * Answers with weakening on and a count of 1, taking nothing from the request's fields.
 */
import type { NetPackage } from "../../NetPackage";
import { ServerOp } from "../ServerOp";

/** 3/10009: the weaken-bricks skill for one walk. */
export class fightWeakShapeOncef extends ServerOp<"fightWeakShapeOncef"> {
  protected readonly op = "fightWeakShapeOncef";

  run(pkg: NetPackage): void {
    this.answer(pkg, { weakShape: true, weakShapeCount: 1 });
  }
}
