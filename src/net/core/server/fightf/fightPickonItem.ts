/*
 * Stores the chosen ball skin and answers with its id, once the player's data is ready and the id
 * is found among the skin shop's rows.
 */
import { DataManagers } from "../../../../com/data/DataManagers";
import { GlobalData } from "../../../../global/GlobalData";
import type { NetPackage } from "../../NetPackage";
import { idOf } from "../requestValues";
import { ServerOp } from "../ServerOp";

/** 3/10021: the ball skin in use, a skin shop row id. */
export class fightPickonItem extends ServerOp<"fightPickonItem"> {
  protected readonly op = "fightPickonItem";

  run(pkg: NetPackage): void {
    if (!this.ready(pkg)) return;
    const pickonId = idOf(this.fields(pkg).pickonId);
    // The null test comes first so that the lookup gets a real id.
    if (pickonId === null || !DataManagers.shop.shopConfigList.getDataById(pickonId)) {
      this.refuse(pkg, "no skin shop row has that id");
      return;
    }
    GlobalData.writeFileDataPickonId(pickonId);
    this.answer(pkg, { pickonId });
  }
}
