import { GlobalData } from "../../../global/GlobalData";
import { idField, parseList, timeField, writeList } from "./storeFields";

/** An owned ball skin: its shop id and the time it was got. */
export interface ShopItemEntry {
  id: number;
  getTime?: number;
}

/** `shopItems`: entries joined by "_", each shop id "," time got. */
export class ShopItemsCodec {
  static parse(text: string): ShopItemEntry[] {
    return parseList("shopItems", text, "_", ",", (f) => {
      const id = idField(f[0]);
      if (f.length !== 2 || id === null) return null;
      const getTime = timeField(f[1]);
      // The skin is owned either way: a time that cannot be read must not cost the player the skin.
      if (getTime === null) console.warn(`shopItems: skin ${id} has no readable time; kept with time 0`);
      return { id, getTime: getTime ?? 0 };
    });
  }

  static write(list: readonly ShopItemEntry[]): string {
    return writeList(list, "_", ",", (e) => [e.id, e.getTime ?? 0]);
  }

  static read(): ShopItemEntry[] {
    return ShopItemsCodec.parse(GlobalData.nreadFileDataShopItemss());
  }

  static save(list: readonly ShopItemEntry[]): void {
    GlobalData.nwriteFileDataShopItemss(ShopItemsCodec.write(list));
  }
}
