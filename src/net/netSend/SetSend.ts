/*
 * Sends a single op and value pair; the answer returns the full list of stored settings and
 * repeats the pair asked for.
 */
import { NetBaseSend } from "../core/NetBaseSend";
import { NetCmdConst } from "../NetCmdConst";
import { NetModuleConst } from "../NetModuleConst";
import type { SettingOpContent } from "../protocol/requestContents";

/** Module 6 requests: one setting changed. */
export class SetSend extends NetBaseSend<typeof NetModuleConst.SETTING> {
  constructor() {
    super(NetModuleConst.SETTING);
  }

  settingOp(content: SettingOpContent): void {
    this.send(NetCmdConst.SETTING_OP, content);
  }
}
