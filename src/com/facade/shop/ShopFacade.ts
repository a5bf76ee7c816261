import "../facadeResponses";
import { ShopResponse } from "../../../net/netResponse/ShopResponse";
import { ShopSend } from "../../../net/netSend/ShopSend";
import { ShopDataManager } from "../../data/shop/ShopDataManager";
import { FacadeParts, Lazy } from "../FacadeParts";

const parts = new FacadeParts(
  () => new ShopSend(),
  () => new ShopResponse(),
);
const data = new Lazy(() => new ShopDataManager());

/** Lazy access to the shop module (4). Its data manager is the one instance every reader, the server too, uses. */
export class ShopFacade {
  static get send(): ShopSend {
    return parts.send.get();
  }

  static get response(): ShopResponse {
    return parts.response.get();
  }

  static get dataManager(): ShopDataManager {
    return data.get();
  }
}
