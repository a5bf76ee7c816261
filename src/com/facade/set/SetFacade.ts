import { Lazy } from "../../../../engine/core/Lazy";
import { SetResponse } from "../../../net/netResponse/SetResponse";
import { SetSend } from "../../../net/netSend/SetSend";
import { DataManagers } from "../../data/DataManagers";
import type { SettingDataManager } from "../../data/set/SettingDataManager";

const send = new Lazy(() => new SetSend());
const response = new Lazy(() => new SetResponse(() => DataManagers.setting));

/** Lazy access to the settings module (6): send object, response handler and the settings in the holder. */
export class SetFacade {
  static get send(): SetSend {
    return send.get();
  }

  static get response(): SetResponse {
    return response.get();
  }

  static get dataManager(): SettingDataManager {
    return DataManagers.setting;
  }
}
