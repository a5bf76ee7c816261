import { FightFacade } from "../../../../com/facade/fight/FightFacade";
import { GlobalData } from "../../../../global/GlobalData";
import { CurrencyOp } from "../CurrencyOp";

/** 3/10023: diamonds paid, never below 0. */
export class fightUseDiamonf extends CurrencyOp {
  protected readonly op = "fightUseDiamonf";
  protected readonly amountField = "diamon";
  protected readonly grants = false;
  protected readonly totalName = "diamon";
  protected readonly amountName = "usediamon";

  protected current(): number {
    return FightFacade.dataManagerf.info.diamon;
  }

  protected store(total: number): void {
    GlobalData.writeFileDataDiamon(total);
  }
}
