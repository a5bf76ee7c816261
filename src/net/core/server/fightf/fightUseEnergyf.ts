/*
 * Supplies the energy side of a payment to CurrencyOp, reading the balance from the brick model
 * and handing the new total to GlobalData.
 */
import { DataManagers } from "../../../../com/data/DataManagers";
import { GlobalData } from "../../../../global/GlobalData";
import { CurrencyOp } from "../CurrencyOp";

/** 3/10026: energy paid (a paddle start), never below 0. */
export class fightUseEnergyf extends CurrencyOp<"fightUseEnergyf"> {
  protected readonly op = "fightUseEnergyf";
  /**
   * The request calls its amount `count`, unlike the `energy` and `useenergy` names given for the
   * answer.
   */
  protected readonly amountField = "count";
  protected readonly grants = false;
  protected readonly totalName = "energy";
  protected readonly amountName = "useenergy";

  protected current(): number {
    return DataManagers.fightf.info.energy;
  }

  protected store(total: number): void {
    GlobalData.writeFileDataEnergy(total);
  }
}
