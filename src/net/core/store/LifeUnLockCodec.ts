/*
 * Converts the unlocked topic ids between GlobalData's text and a number array.
 */
import { GlobalData } from "../../../global/GlobalData";
import { idField, parseList, writeList } from "./storeFields";

/** `lifeUnLock`: the unlocked divination topic ids joined by "_". */
export class LifeUnLockCodec {
  static parse(text: string): number[] {
    // An entry holds a single field, so "2,5" splits in two and is skipped with a warning instead
    // of being read as 2.
    return parseList("lifeUnLock", text, "_", ",", (f) => (f.length === 1 ? idField(f[0]) : null));
  }

  static write(ids: readonly number[]): string {
    return writeList(ids, "_", ",", (id) => [id]);
  }

  static read(): number[] {
    return LifeUnLockCodec.parse(GlobalData.greadFileDataLifeUnLock());
  }

  static save(ids: readonly number[]): void {
    GlobalData.writeFileDataLifeUnLock(LifeUnLockCodec.write(ids));
  }
}
