/*
 * Tells `CurrencyOp` how to take hearts: `grants` is false, the amount comes from the request's
 * `heart`, and the total is read from the model. `store` writes the total that remains, not the
 * amount paid.
 */
import { DataManagers } from "../../../../com/data/DataManagers";
import { GlobalData } from "../../../../global/GlobalData";
import { CurrencyOp } from "../CurrencyOp";

/** 2/18: hearts paid, never below 0. */
export class fightUseHeart extends CurrencyOp<"fightUseHeart"> {
  protected readonly op = "fightUseHeart";
  protected readonly amountField = "heart";
  protected readonly grants = false;
  protected readonly totalName = "heart";
  protected readonly amountName = "useHeart";

  protected current(): number {
    return DataManagers.fight.info.heartCount;
  }

  protected store(total: number): void {
    GlobalData.writeFileDataHeartCount(total);
  }
}
