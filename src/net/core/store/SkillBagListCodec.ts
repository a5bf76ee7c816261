import { GlobalData } from "../../../global/GlobalData";
import { parseList, wholeField, writeList } from "./storeFields";

/** A skill and how many uses of it the player holds. */
export interface SkillBagEntry {
  id: number;
  count: number;
}

/**
 * `skillBagList`: entries joined by ",", each skill id "_" count, in rising skill id. A skill looked up but
 * never owned stands as "0_0"; any other entry without a skill id above 0 is malformed.
 */
export class SkillBagListCodec {
  static parse(text: string): SkillBagEntry[] {
    return parseList("skillBagList", text, ",", "_", (f) => {
      const id = wholeField(f[0]);
      const count = wholeField(f[1]);
      if (f.length !== 2 || id === null || count === null) return null;
      return id > 0 || count === 0 ? { id, count } : null;
    });
  }

  /** Sorted by skill id, whatever order the bag holds them in; equal ids keep their order. */
  static write(list: readonly SkillBagEntry[]): string {
    const sorted = [...list].sort((a, b) => a.id - b.id);
    return writeList(sorted, ",", "_", (e) => [e.id, e.count]);
  }

  static read(): SkillBagEntry[] {
    return SkillBagListCodec.parse(GlobalData.readFileDataSkillBagLists());
  }

  static save(list: readonly SkillBagEntry[]): void {
    GlobalData.writeFileDataSkillBagLists(SkillBagListCodec.write(list));
  }
}
