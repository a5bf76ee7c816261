import type { NetPackage } from "../../NetPackage";
import { ServerOp } from "../ServerOp";

/** 3/10009: the weaken-bricks skill for one walk. */
export class fightWeakShapeOncef extends ServerOp {
  protected readonly op = "fightWeakShapeOncef";

  run(pkg: NetPackage): void {
    this.server.answer(pkg, { weakShape: true, weakShapeCount: 1 });
  }
}
