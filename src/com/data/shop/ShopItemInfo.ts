/** An owned ball skin. Stored by the server as `id` "," `getTime`. */
export class ShopItemInfo {
  /** the skin shop row */
  id = 0;
  /** time of purchase */
  getTime?: number;

  /** Reads the stored form back; a text without a whole-number id leaves the item as it was. */
  splitString(text: string): this {
    const [id = "", time = ""] = String(text).split(",");
    const n = Number(id);
    if (id.trim() === "" || !Number.isInteger(n)) {
      console.warn(`ShopItemInfo: bad stored item "${text}"`);
      return this;
    }
    this.id = n;
    this.getTime = Number(time);
    return this;
  }

  toString(): string {
    return `${this.id},${this.getTime ?? 0}`;
  }
}
