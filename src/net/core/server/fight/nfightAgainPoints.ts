import { DataManagers } from "../../../../com/data/DataManagers";
import type { NetPackage } from "../../NetPackage";
import { ServerOp } from "../ServerOp";

/** 2/8: the same hexagram level again. */
export class nfightAgainPoints extends ServerOp<"nfightAgainPoints"> {
  protected readonly op = "nfightAgainPoints";

  run(pkg: NetPackage): void {
    this.answer(pkg, { point: DataManagers.fight.pointInfo.point, start: true, enter: true });
  }
}
