/*
 * Restarts the hexagram level the model holds as current. Its number goes back into `pegLevel`, so
 * a pass (2/6) of that same level is accepted again, and into the answer.
 */
import { DataManagers } from "../../../../com/data/DataManagers";
import type { NetPackage } from "../../NetPackage";
import { ServerOp } from "../ServerOp";
import { ServerState } from "../ServerState";

/** 2/8: the same hexagram level again. */
export class nfightAgainPoints extends ServerOp<"nfightAgainPoints"> {
  protected readonly op = "nfightAgainPoints";

  run(pkg: NetPackage): void {
    const point = DataManagers.fight.pointInfo.point;
    ServerState.instance.pegLevel = point;
    this.answer(pkg, { point, start: true, enter: true });
  }
}
