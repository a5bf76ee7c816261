import { SetFacade } from "../../com/facade/set/SetFacade";
import { NetBaseResponse } from "../core/NetBaseResponse";
import { NetCmdConst } from "../NetCmdConst";
import { NetModuleConst } from "../NetModuleConst";

/** Module 6 answers, for the settings; the manager takes the content alone. */
export class SetResponse extends NetBaseResponse {
  constructor() {
    super(NetModuleConst.SETTING);
    this.addCmdFunc(NetCmdConst.SETTING_OP, (p) => SetFacade.dataManager.settingOp(p.content));
  }
}
