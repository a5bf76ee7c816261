import "../facadeResponses";
import { SetResponse } from "../../../net/netResponse/SetResponse";
import { SetSend } from "../../../net/netSend/SetSend";
import { SettingDataManager } from "../../data/set/SettingDataManager";
import { FacadeParts, Lazy } from "../FacadeParts";

const parts = new FacadeParts(
  () => new SetSend(),
  () => new SetResponse(),
);
const data = new Lazy(() => new SettingDataManager());

/** Lazy access to the settings module (6): send object, response handler and the settings it owns. */
export class SetFacade {
  static get send(): SetSend {
    return parts.send.get();
  }

  static get response(): SetResponse {
    return parts.response.get();
  }

  static get dataManager(): SettingDataManager {
    return data.get();
  }
}
