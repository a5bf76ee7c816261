/*
 * Tells `CurrencyOp` which total to add diamonds to, where to store the new one and what the
 * fields are called.
 */
import { DataManagers } from "../../../../com/data/DataManagers";
import { GlobalData } from "../../../../global/GlobalData";
import { CurrencyOp } from "../CurrencyOp";

/** 3/10022: diamonds granted, with no upper bound. */
export class fightAddDiamonf extends CurrencyOp<"fightAddDiamonf"> {
  protected readonly op = "fightAddDiamonf";
  /**
   * In the request `diamon` is the amount, in the answer the new total: 10 added to 0 answers
   * `diamon` 10 and `adddiamon` 10.
   */
  protected readonly amountField = "diamon";
  protected readonly grants = true;
  protected readonly totalName = "diamon";
  protected readonly amountName = "adddiamon";

  protected current(): number {
    return DataManagers.fightf.info.diamon;
  }

  protected store(total: number): void {
    GlobalData.writeFileDataDiamon(total);
  }
}
