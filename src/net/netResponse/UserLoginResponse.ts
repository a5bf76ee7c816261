/*
 * Ties each user command to one manager method, fetching the manager through the getter on every
 * answer instead of keeping a reference.
 */
import type { UserDataManager } from "../../com/data/user/UserDataManager";
import { NetBaseResponse } from "../core/NetBaseResponse";
import { NetCmdConst } from "../NetCmdConst";
import { NetModuleConst } from "../NetModuleConst";

/** Module 1 answers, for the user data. */
export class UserLoginResponse extends NetBaseResponse<typeof NetModuleConst.USER> {
  constructor(user: () => UserDataManager) {
    super(NetModuleConst.USER);
    this.addCmdFunc(NetCmdConst.LOGIN, (p) => user().login(p));
    // Unlike its neighbours, this handler unwraps the package: the manager gets the content alone,
    // which the package type allows to be absent.
    this.addCmdFunc(NetCmdConst.USER_SHARE, (p) => user().onUseShareHandler(p.content));
    this.addCmdFunc(NetCmdConst.USER_GET_OFFLINE_MONEY, (p) => user().getOffLineMoney(p));
    this.addCmdFunc(NetCmdConst.USER_RECEIVE_REWARD, (p) => user().everyDayReceive(p));
    this.addCmdFunc(NetCmdConst.USER_ENERGY_TIME, (p) => user().energyTime(p));
  }
}
