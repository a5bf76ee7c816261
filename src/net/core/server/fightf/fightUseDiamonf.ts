/*
 * Supplies the diamond side of a payment to CurrencyOp: which request field to read, how the
 * answer is named, where the balance comes from and where the new total goes. Holding 250 and
 * paying 200 answers `{ diamon: 50, usediamon: 200 }`.
 */
import { DataManagers } from "../../../../com/data/DataManagers";
import { GlobalData } from "../../../../global/GlobalData";
import { CurrencyOp } from "../CurrencyOp";

/** 3/10023: diamonds paid, never below 0. */
export class fightUseDiamonf extends CurrencyOp<"fightUseDiamonf"> {
  protected readonly op = "fightUseDiamonf";
  protected readonly amountField = "diamon";
  protected readonly grants = false;
  protected readonly totalName = "diamon";
  protected readonly amountName = "usediamon";

  protected current(): number {
    return DataManagers.fightf.info.diamon;
  }

  protected store(total: number): void {
    GlobalData.writeFileDataDiamon(total);
  }
}
