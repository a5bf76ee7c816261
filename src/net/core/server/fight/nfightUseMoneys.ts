/*
 * Supplies what is particular to coins, namely the field names, the direction (a payment, as
 * `grants` is false) and the access to the stored balance. The handling of a request itself is
 * inherited from `CurrencyOp`.
 */
import { GlobalData } from "../../../../global/GlobalData";
import { CurrencyOp } from "../CurrencyOp";

/** 2/3 (nothing sends it): coins paid from the stored balance, never below 0. */
export class nfightUseMoneys extends CurrencyOp<"nfightUseMoneys"> {
  protected readonly op = "nfightUseMoneys";
  protected readonly amountField = "money";
  protected readonly grants = false;
  protected readonly totalName = "money";
  protected readonly amountName = "useMoney";

  protected current(): number {
    return GlobalData.nreadFileDataMoneys();
  }

  protected store(total: number): void {
    GlobalData.nwriteFileDataMoneys(total);
  }
}
