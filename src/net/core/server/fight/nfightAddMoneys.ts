import { GlobalData } from "../../../../global/GlobalData";
import { CurrencyOp } from "../CurrencyOp";

/**
 * 2/2 (nothing sends it): coins granted on top of the stored balance, and stored, as 2/3 pays from it; a grant
 * kept in the model alone would let a later payment raise the stored balance.
 */
export class nfightAddMoneys extends CurrencyOp<"nfightAddMoneys"> {
  protected readonly op = "nfightAddMoneys";
  protected readonly amountField = "money";
  protected readonly grants = true;
  protected readonly totalName = "money";
  protected readonly amountName = "addMoney";

  protected current(): number {
    return GlobalData.nreadFileDataMoneys();
  }

  protected store(total: number): void {
    GlobalData.nwriteFileDataMoneys(total);
  }
}
