import { FightFacade } from "../../../../com/facade/fight/FightFacade";
import type { NetPackage } from "../../NetPackage";
import { ServerOp } from "../ServerOp";

/** 3/10013: the brick level goes on after a revive. */
export class fightRevivef extends ServerOp {
  protected readonly op = "fightRevivef";

  run(pkg: NetPackage): void {
    this.server.answer(pkg, { point: FightFacade.dataManagerf.pointInfo.point, start: true });
  }
}
