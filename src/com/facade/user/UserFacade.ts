import "../facadeResponses";
import { UserLoginResponse } from "../../../net/netResponse/UserLoginResponse";
import { UserLoginSend } from "../../../net/netSend/UserLoginSend";
import { UserDataManager } from "../../data/user/UserDataManager";
import { FacadeParts, Lazy } from "../FacadeParts";

const parts = new FacadeParts(
  () => new UserLoginSend(),
  () => new UserLoginResponse(),
);
const data = new Lazy(() => new UserDataManager());

/** Lazy access to the user module (1): send object, response handler and the user data it owns. */
export class UserFacade {
  static get send(): UserLoginSend {
    return parts.send.get();
  }

  static get response(): UserLoginResponse {
    return parts.response.get();
  }

  static get dataManager(): UserDataManager {
    return data.get();
  }
}
