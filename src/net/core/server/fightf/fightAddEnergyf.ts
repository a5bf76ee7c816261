import { EnergyChannel } from "../../../../com/consts/EnergyChannel";
import { DataManagers } from "../../../../com/data/DataManagers";
import { GlobalData } from "../../../../global/GlobalData";
import { NetCmdConst } from "../../../NetCmdConst";
import { NetModuleConst } from "../../../NetModuleConst";
import type { IncomingFields } from "../../../protocol/ProtocolTable";
import { CurrencyOp } from "../CurrencyOp";

/** Energy the automatic refill tops up to; gifts and videos may go beyond it. */
export const ENERGY_CAP = 5;

/**
 * 3/10025: energy granted. The automatic refill (channel 3) first moves the refill timer on, and adds nothing
 * once the energy is at the cap.
 */
export class fightAddEnergyf extends CurrencyOp<"fightAddEnergyf"> {
  protected readonly op = "fightAddEnergyf";
  protected readonly amountField = "count";
  protected readonly grants = true;
  protected readonly totalName = "energy";
  protected readonly amountName = "addenergy";

  protected current(): number {
    return DataManagers.fightf.info.energy;
  }

  protected store(total: number): void {
    GlobalData.writeFileDataEnergy(total);
  }

  protected override amountOf(f: IncomingFields<"3/10025">): number | null {
    const count = super.amountOf(f);
    if (count === null || f.channel !== EnergyChannel.AUTO_ADD_ENERGY) return count;
    this.server.serverSend(NetModuleConst.USER, NetCmdConst.USER_ENERGY_TIME);
    return this.current() >= ENERGY_CAP ? 0 : count;
  }
}
