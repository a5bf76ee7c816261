import { ShopFacade } from "../../../../com/facade/shop/ShopFacade";
import { GlobalData } from "../../../../global/GlobalData";
import type { NetPackage } from "../../NetPackage";
import { idOf } from "../requestValues";
import { ServerOp } from "../ServerOp";

/** 3/10021: the ball skin in use, a skin shop row id. */
export class fightPickonItem extends ServerOp {
  protected readonly op = "fightPickonItem";

  run(pkg: NetPackage): void {
    if (!this.ready(pkg)) return;
    const pickonId = idOf(this.fields(pkg).pickonId);
    if (pickonId === null || !ShopFacade.dataManager.shopConfigList.getDataById(pickonId)) {
      this.refuse(pkg, "no skin shop row has that id");
      return;
    }
    GlobalData.writeFileDataPickonId(pickonId);
    this.server.answer(pkg, { pickonId });
  }
}
