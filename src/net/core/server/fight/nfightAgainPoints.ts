import { FightFacade } from "../../../../com/facade/fight/FightFacade";
import type { NetPackage } from "../../NetPackage";
import { ServerOp } from "../ServerOp";

/** 2/8: the same hexagram level again. */
export class nfightAgainPoints extends ServerOp {
  protected readonly op = "nfightAgainPoints";

  run(pkg: NetPackage): void {
    this.server.answer(pkg, { point: FightFacade.dataManager.pointInfo.point, start: true, enter: true });
  }
}
