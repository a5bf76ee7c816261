import { ShopChannel } from "../../../../com/consts/ShopChannel";
import { DataManagers } from "../../../../com/data/DataManagers";
import { AnalyticsExtend } from "../../../../sdkExtendApi/AnalyticsExtend";
import { NetCmdConst } from "../../../NetCmdConst";
import { NetModuleConst } from "../../../NetModuleConst";
import type { NetPackage } from "../../NetPackage";
import { ShopItemsCodec } from "../../store/ShopItemsCodec";
import { idOf } from "../requestValues";
import { ServerOp } from "../ServerOp";

/**
 * 4/2: a ball skin got: free by video or gift (channel 4, worn at once), free from the super gift (channel 5),
 * or paid in diamonds. A paid purchase the diamonds do not cover gets no answer at all; a skin already owned
 * costs nothing again.
 */
export class nbuyItemss extends ServerOp<"nbuyItemss"> {
  protected readonly op = "nbuyItemss";

  run(pkg: NetPackage): void {
    if (!this.ready(pkg)) return;
    const f = this.fields(pkg);
    const shop = DataManagers.shop;
    const id = idOf(f.id);
    const row = id === null ? null : shop.shopConfigList.getDataById(id);
    if (id === null || !row) {
      this.refuse(pkg, "no skin shop row has that id");
      return;
    }
    const free = f.channel === ShopChannel.VIDEO_FREE || f.channel === ShopChannel.SUPER_GIFT;
    const owned = shop.getShopItemInfo(id) !== null;
    if (!free && !owned && !shop.hasDiamon(id)) {
      this.refuse(pkg, `too few diamonds for skin ${id}`);
      return;
    }
    const { shopItemInfo } = shop.serverBuyItem({ id });
    // Stored times are whole milliseconds, as every other time the server stores.
    if (!owned) shopItemInfo.getTime = this.server.now();
    ShopItemsCodec.save(shop.shopItemList);
    if (f.channel === ShopChannel.VIDEO_FREE) {
      this.server.serverSend(NetModuleConst.FIGHT_F, NetCmdConst.FIGHT_F_PICKON_ITEM, { pickonId: id });
    } else if (!free && !owned) {
      this.server.serverSend(NetModuleConst.FIGHT_F, NetCmdConst.FIGHT_F_USE_DIAMON, { diamon: row.d });
    }
    const skin = DataManagers.fightf.itemConfigList.getDataById(row.itemid);
    AnalyticsExtend.eventTrace("购买", { id, name: skin?.name ?? "", 渠道: f.channel });
    this.answer(pkg, { shopItemInfo, ...(f.channel !== undefined ? { channel: f.channel as number } : {}) });
  }
}
