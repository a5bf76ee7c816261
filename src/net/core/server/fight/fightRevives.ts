import { FightFacade } from "../../../../com/facade/fight/FightFacade";
import type { NetPackage } from "../../NetPackage";
import { ServerOp } from "../ServerOp";

/** 2/13 (nothing sends it): the hexagram level goes on. */
export class fightRevives extends ServerOp {
  protected readonly op = "fightRevives";

  run(pkg: NetPackage): void {
    this.server.answer(pkg, { point: FightFacade.dataManager.pointInfo.point, start: true });
  }
}
