import { Random } from "../../../../engine/core/Random";
import { TickManager } from "../../../icore/loader/TickManager";
import type { GiftItemAnswer, ShopBuyAnswer, ShopInitAnswer } from "../../../net/protocol/answerContents";
import type { ProtocolPackage } from "../../../net/protocol/ProtocolTable";
import type { BuyItemContent } from "../../../net/protocol/requestContents";
import { GameEventConst } from "../../consts/GameEventConst";
import { GameEvent } from "../../utils/events/GameEvent";
import { answerContent } from "../answerContent";
import type { FightDataManagerf } from "../fightf/FightDataManagerf";
import { ItemConfigList } from "../fightf/itemConfig/ItemConfigList";
import { GiftInfo } from "./GiftInfo";
import type { ShopConfig } from "./ShopConfig";
import { ShopConfigList } from "./ShopConfigList";
import { ShopItemInfo } from "./ShopItemInfo";

/**
 * The owned ball skins and the skin shop's price checks (module 4 answers). The owned list is shared with the
 * local server, which extends it through `serverBuyItem` before it answers a purchase.
 */
export class ShopDataManager {
  /** `brick` is the brick-board model, whose diamonds and coins pay for the skins. */
  constructor(private readonly brick: () => FightDataManagerf) {}

  private _shopItemList: ShopItemInfo[] = [];
  private _giftInfo = new GiftInfo();

  get shopItemList(): ShopItemInfo[] {
    return this._shopItemList;
  }

  get giftInfo(): GiftInfo {
    return this._giftInfo;
  }

  get shopConfigList(): ShopConfigList {
    return ShopConfigList.getInstance();
  }

  /** The ball-skin table. */
  get itemsConfigList(): ItemConfigList {
    return ItemConfigList.getInstance();
  }

  /** Every skin shop row in ascending id order, as a new list on each call. */
  get sortShopList(): ShopConfig[] {
    return Object.values(this.shopConfigList.config);
  }

  /** The login push: the owned skins and the gift time. */
  initShopItemListg(pkg: ProtocolPackage<ShopInitAnswer>): void {
    const c = answerContent(pkg.content, "ShopDataManager.initShopItemListg");
    if (!c) return;
    // The server hands over this manager's own records, which it goes on changing in place.
    if (Array.isArray(c.shopItemsList)) this._shopItemList = c.shopItemsList as ShopItemInfo[];
    else console.warn("ShopDataManager.initShopItemListg: no owned list in the answer; kept the old one");
    this._giftInfo.getTime = c.giftGetTime;
    GameEvent.send(GameEventConst.SHOP_INIT_ITEM);
  }

  /** The server has already added the skin to the owned list. */
  onBuyItemg(pkg: ProtocolPackage<ShopBuyAnswer>): void {
    const c = answerContent(pkg.content, "ShopDataManager.onBuyItemg");
    if (!c) return;
    GameEvent.send(GameEventConst.SHOP_BUY_ITEM, c);
    GameEvent.send(GameEventConst.SHOP_UPDATE_ITEM, c);
  }

  getGiftItemg(pkg: ProtocolPackage<GiftItemAnswer>): void {
    const c = answerContent(pkg.content, "ShopDataManager.getGiftItemg");
    if (!c) return;
    this._giftInfo.getTime = c.getTime;
    GameEvent.send(GameEventConst.GET_GIFT_ITEM, c);
  }

  /** The owned item of a shop row, the first in list order, or null. */
  getShopItemInfo(id: number): ShopItemInfo | null {
    return this._shopItemList.find((s) => s.id === id) ?? null;
  }

  /** The first skin shop row, in id order, that sells that ball skin, or null. */
  getShopConfigByItemIdg(itemId: number): ShopConfig | null {
    return this.sortShopList.find((r) => r.itemid === itemId) ?? null;
  }

  hasDiamon(id: number): boolean {
    const row = this.shopConfigList.getDataById(id);
    return row !== null && this.hasDiamonByD(row.d);
  }

  /** Whether the diamonds held cover a price. */
  hasDiamonByD(price: number): boolean {
    return this.brick().info.diamon >= price;
  }

  hasMoney(id: number): boolean {
    const row = this.shopConfigList.getDataById(id);
    return row !== null && this.brick().info.coins >= row.c;
  }

  /** The coin price of a row (0 for a row that does not exist). */
  getPrice(id: number): number {
    return this.shopConfigList.getDataById(id)?.c ?? 0;
  }

  /** The diamond price of a row (0 for a row that does not exist). */
  getDiamon(id: number): number {
    return this.shopConfigList.getDataById(id)?.d ?? 0;
  }

  /** The ids of the rows, in id order, that no owned item has. */
  getUnLockShopList(): number[] {
    return this.sortShopList.filter((r) => this.getShopItemInfo(r.id) === null).map((r) => r.id);
  }

  /** One of those, drawn uniformly, or -1 when every row is owned. */
  getUnLockShopId(): number {
    const ids = this.getUnLockShopList();
    return ids.length === 0 ? -1 : ids[Math.floor(Random.random() * ids.length)]!;
  }

  /** For the server's purchase: the owned item of that row, first added (got now) when not yet owned. */
  serverBuyItem(content: Pick<BuyItemContent, "id">): { shopItemInfo: ShopItemInfo } {
    let item = this.getShopItemInfo(content.id);
    if (!item) {
      item = new ShopItemInfo();
      item.id = content.id;
      item.getTime = TickManager.getInstance().getDateTime();
      this._shopItemList.push(item);
    }
    return { shopItemInfo: item };
  }
}
