import { DataManagers } from "../../../../com/data/DataManagers";
import { GlobalData } from "../../../../global/GlobalData";
import { NetCmdConst } from "../../../NetCmdConst";
import { NetModuleConst } from "../../../NetModuleConst";
import type { NetPackage } from "../../NetPackage";
import { ServerOp } from "../ServerOp";
import { ServerState } from "../ServerState";

/**
 * 2/15: out of the peg-board round. With `refund`, a reading entered and not yet ended gets its hearts and its
 * count back (its field could not be built); once, and only for the reading the server charged.
 */
export class nfightExit extends ServerOp<"nfightExit"> {
  protected readonly op = "nfightExit";

  run(pkg: NetPackage): void {
    const state = ServerState.instance;
    const reading = state.pendingReading;
    state.pendingReading = null;
    if (reading && this.fields(pkg).refund === true && state.ready) {
      if (reading.price > 0)
        this.server.serverSend(NetModuleConst.FIGHT, NetCmdConst.FIGHT_ADD_HEART, { heart: reading.price });
      DataManagers.fight.info.lifeCount = reading.countBefore;
      GlobalData.writeFileDataLifeCount(reading.countBefore);
    }
    this.answer(pkg, { start: false, enter: false });
  }
}
