import { Lazy } from "../../../../engine/core/Lazy";
import { UserLoginResponse } from "../../../net/netResponse/UserLoginResponse";
import { UserLoginSend } from "../../../net/netSend/UserLoginSend";
import { DataManagers } from "../../data/DataManagers";
import type { UserDataManager } from "../../data/user/UserDataManager";

const send = new Lazy(() => new UserLoginSend());
const response = new Lazy(() => new UserLoginResponse(() => DataManagers.user));

/** Lazy access to the user module (1): send object, response handler and the user data in the holder. */
export class UserFacade {
  static get send(): UserLoginSend {
    return send.get();
  }

  static get response(): UserLoginResponse {
    return response.get();
  }

  static get dataManager(): UserDataManager {
    return DataManagers.user;
  }
}
