/*
 * Binds each shop command to one manager method and hands it the whole package. The getter runs
 * inside every handler, so the manager is looked up per answer, not at construction.
 */
import type { ShopDataManager } from "../../com/data/shop/ShopDataManager";
import { NetBaseResponse } from "../core/NetBaseResponse";
import { NetCmdConst } from "../NetCmdConst";
import { NetModuleConst } from "../NetModuleConst";

/** Module 4 answers, for the shop data. */
export class ShopResponse extends NetBaseResponse<typeof NetModuleConst.SHOP> {
  constructor(shop: () => ShopDataManager) {
    super(NetModuleConst.SHOP);
    this.addCmdFunc(NetCmdConst.SHOP_INIT_ITEMS, (p) => shop().initShopItemListg(p));
    this.addCmdFunc(NetCmdConst.SHOP_BUY_ITEM, (p) => shop().onBuyItemg(p));
    this.addCmdFunc(NetCmdConst.GET_GIFT_ITEM, (p) => shop().getGiftItemg(p));
  }
}
