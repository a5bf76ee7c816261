import { GlobalData } from "../../../global/GlobalData";
import { idField, parseList } from "./storeFields";

/** A stored fight item: its item id (the second field); its text form is the entry as stored. */
export interface FightItemEntry {
  id: number;
  toString(): string;
}

/** `fightItems`: entries joined by "_", fields joined by ","; the second field is the item id. */
export class FightItemsCodec {
  /** Entries whose item id is not a whole number above 0 are skipped, so no NaN reaches a maximum. */
  static parse(text: string): FightItemEntry[] {
    return parseList("fightItems", text, "_", ",", (f) => {
      const id = idField(f[1]);
      const text = f.join(",");
      return id === null ? null : { id, toString: () => text };
    });
  }

  /** Items in their text forms (`FightItemInfo`, or entries as read), joined by "_". */
  static write(items: ReadonlyArray<{ toString(): string }>): string {
    return items.map(String).join("_");
  }

  static read(): FightItemEntry[] {
    return FightItemsCodec.parse(GlobalData.nreadFileDataFightItemss());
  }

  static save(items: ReadonlyArray<{ toString(): string }>): void {
    GlobalData.nwriteFileDataFightItemss(FightItemsCodec.write(items));
  }
}
