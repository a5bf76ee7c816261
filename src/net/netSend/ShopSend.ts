import { NetBaseSend } from "../core/NetBaseSend";
import { NetCmdConst } from "../NetCmdConst";
import { NetModuleConst } from "../NetModuleConst";
import type { BuyItemContent } from "../protocol/requestContents";

/** Module 4 requests: the skin shop. The owned list itself is pushed at login. */
export class ShopSend extends NetBaseSend<typeof NetModuleConst.SHOP> {
  constructor() {
    super(NetModuleConst.SHOP);
  }

  /** A refused purchase gets no answer at all. */
  buyItem(content: BuyItemContent): void {
    this.send(NetCmdConst.SHOP_BUY_ITEM, content);
  }

  /** The server answers nothing to it. */
  getGiftItem(): void {
    this.send(NetCmdConst.GET_GIFT_ITEM);
  }
}
