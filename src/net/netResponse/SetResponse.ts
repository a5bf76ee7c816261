import type { SettingDataManager } from "../../com/data/set/SettingDataManager";
import { NetBaseResponse } from "../core/NetBaseResponse";
import { NetCmdConst } from "../NetCmdConst";
import { NetModuleConst } from "../NetModuleConst";

/** Module 6 answers, for the settings; the manager takes the content alone. */
export class SetResponse extends NetBaseResponse<typeof NetModuleConst.SETTING> {
  constructor(setting: () => SettingDataManager) {
    super(NetModuleConst.SETTING);
    this.addCmdFunc(NetCmdConst.SETTING_OP, (p) => setting().settingOp(p.content));
  }
}
