/*
 * Tells `CurrencyOp` how to grant hearts: which request field holds the amount, which names the
 * total and the grant go by, and where the total is read. `store` writes the whole new total, not
 * the amount added.
 */
import { DataManagers } from "../../../../com/data/DataManagers";
import { GlobalData } from "../../../../global/GlobalData";
import { CurrencyOp } from "../CurrencyOp";

/** 2/17: hearts granted, with no upper bound. */
export class fightAddHeart extends CurrencyOp<"fightAddHeart"> {
  protected readonly op = "fightAddHeart";
  protected readonly amountField = "heart";
  protected readonly grants = true;
  protected readonly totalName = "heart";
  protected readonly amountName = "addHeart";

  protected current(): number {
    return DataManagers.fight.info.heartCount;
  }

  protected store(total: number): void {
    GlobalData.writeFileDataHeartCount(total);
  }
}
