import { DataManagers } from "../../../../com/data/DataManagers";
import type { NetPackage } from "../../NetPackage";
import { ServerOp } from "../ServerOp";

/** 2/13 (nothing sends it): the hexagram level goes on. */
export class fightRevives extends ServerOp<"fightRevives"> {
  protected readonly op = "fightRevives";

  run(pkg: NetPackage): void {
    this.answer(pkg, { point: DataManagers.fight.pointInfo.point, start: true });
  }
}
