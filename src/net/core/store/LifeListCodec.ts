import { GlobalData } from "../../../global/GlobalData";
import { idField, parseList, wholeField, writeList } from "./storeFields";

/** A divination topic and the hexagram last drawn for it (0 = none). */
export interface LifeListEntry {
  id: number;
  itemId: number;
}

/** `lifeList`: entries joined by "_", each topic id "," hexagram id. */
export class LifeListCodec {
  static parse(text: string): LifeListEntry[] {
    return parseList("lifeList", text, "_", ",", (f) => {
      const id = idField(f[0]);
      const itemId = wholeField(f[1]);
      return f.length === 2 && id !== null && itemId !== null ? { id, itemId } : null;
    });
  }

  static write(list: readonly LifeListEntry[]): string {
    return writeList(list, "_", ",", (e) => [e.id, e.itemId]);
  }

  static read(): LifeListEntry[] {
    return LifeListCodec.parse(GlobalData.nreadFileDataLifeList());
  }

  static save(list: readonly LifeListEntry[]): void {
    GlobalData.nwriteFileDataLifeList(LifeListCodec.write(list));
  }
}
