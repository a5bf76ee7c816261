/*
 * Sends the user requests under one module number; login and share carry no content, only the
 * reward claim does.
 */
import { NetBaseSend } from "../core/NetBaseSend";
import { NetCmdConst } from "../NetCmdConst";
import { NetModuleConst } from "../NetModuleConst";
import type { EveryDayReceiveContent } from "../protocol/requestContents";

/** Module 1 requests: login, shares and the seven-day reward. */
export class UserLoginSend extends NetBaseSend<typeof NetModuleConst.USER> {
  constructor() {
    super(NetModuleConst.USER);
  }

  loginSend(): void {
    this.send(NetCmdConst.LOGIN);
  }

  userShare(): void {
    this.send(NetCmdConst.USER_SHARE);
  }

  /**
   * One command serves two rewards, told apart by type: 2 or 3.
   */
  sendEveryDayReceive(content: EveryDayReceiveContent): void {
    this.send(NetCmdConst.USER_RECEIVE_REWARD, content);
  }
}
