/*
 * Turns the stored skin entries into `ShopItemInfo` objects and answers with them and the stored
 * gift time. It writes nothing back: the default skin added to an empty list goes into the answer,
 * not into storage.
 */
import { ShopItemInfo } from "../../../../com/data/shop/ShopItemInfo";
import { GlobalData } from "../../../../global/GlobalData";
import type { ShopInitAnswer } from "../../../protocol/answerContents";
import type { NetPackage } from "../../NetPackage";
import { ShopItemsCodec } from "../../store/ShopItemsCodec";
import { ServerOp } from "../ServerOp";

/** 4/1, pushed at login: the owned skins; with none stored, the default skin, got now (stored by a purchase). */
export class ninitShopItemLists extends ServerOp<"ninitShopItemLists"> {
  protected readonly op = "ninitShopItemLists";

  run(pkg: NetPackage): void {
    // An entry stored without a time gets 0, so `getTime` is filled in for it too.
    const list = ShopItemsCodec.read().map((e) => this.item(e.id, e.getTime ?? 0));
    if (list.length === 0) list.push(this.item(this.server.defaultShopIdf(), this.server.now()));
    const answer: ShopInitAnswer = { shopItemsList: list, giftGetTime: GlobalData.nreadFileDataGiftTimes() };
    this.answer(pkg, answer);
  }

  private item(id: number, getTime: number): ShopItemInfo {
    const item = new ShopItemInfo();
    item.id = id;
    item.getTime = getTime;
    return item;
  }
}
