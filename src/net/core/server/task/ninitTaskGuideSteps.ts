import { GlobalData } from "../../../../global/GlobalData";
import type { NetPackage } from "../../NetPackage";
import { ServerOp } from "../ServerOp";

/** 5/1, pushed first at login: the guide step as stored (0 before a new player is registered). */
export class ninitTaskGuideSteps extends ServerOp<"ninitTaskGuideSteps"> {
  protected readonly op = "ninitTaskGuideSteps";

  run(pkg: NetPackage): void {
    this.answer(pkg, { guideStep: GlobalData.nreadFileDataGuideSteps() });
  }
}
