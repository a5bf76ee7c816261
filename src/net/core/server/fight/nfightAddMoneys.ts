import { DataManagers } from "../../../../com/data/DataManagers";
import { CurrencyOp } from "../CurrencyOp";

/** 2/2 (nothing sends it): coins granted on top of the peg model's balance; nothing is stored. */
export class nfightAddMoneys extends CurrencyOp<"nfightAddMoneys"> {
  protected readonly op = "nfightAddMoneys";
  protected readonly amountField = "money";
  protected readonly grants = true;
  protected readonly totalName = "money";
  protected readonly amountName = "addMoney";

  protected current(): number {
    return DataManagers.fight.info.coins;
  }

  protected store(_total: number): void {}
}
