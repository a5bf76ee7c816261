import { Lazy } from "../../../../engine/core/Lazy";
import { ShopResponse } from "../../../net/netResponse/ShopResponse";
import { ShopSend } from "../../../net/netSend/ShopSend";
import { DataManagers } from "../../data/DataManagers";
import type { ShopDataManager } from "../../data/shop/ShopDataManager";

const send = new Lazy(() => new ShopSend());
const response = new Lazy(() => new ShopResponse(() => DataManagers.shop));

/** Lazy access to the shop module (4). Its data manager is the one instance every reader, the server too, uses. */
export class ShopFacade {
  static get send(): ShopSend {
    return send.get();
  }

  static get response(): ShopResponse {
    return response.get();
  }

  static get dataManager(): ShopDataManager {
    return DataManagers.shop;
  }
}
