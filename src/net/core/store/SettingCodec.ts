/*
 * Loads and stores the settings through GlobalData; parse and write alone know the text form, and
 * read and save go through them.
 */
import { GlobalData } from "../../../global/GlobalData";
import { parseList, signedField, wholeField, writeList } from "./storeFields";

/** One setting: its `SettingType` and value. */
export interface SettingEntry {
  op: number;
  value: number;
}

/** `setting`: entries joined by "_", each op "," value. */
export class SettingCodec {
  static parse(text: string): SettingEntry[] {
    return parseList("setting", text, "_", ",", (f) => {
      // An op may be 0, which idField would refuse: "0,1" reads as op 0, value 1. The value may be
      // negative, as in "4,-1".
      const op = wholeField(f[0]);
      const value = signedField(f[1]);
      return f.length === 2 && op !== null && value !== null ? { op, value } : null;
    });
  }

  static write(list: readonly SettingEntry[]): string {
    return writeList(list, "_", ",", (e) => [e.op, e.value]);
  }

  static read(): SettingEntry[] {
    return SettingCodec.parse(GlobalData.nreadFileDataSettings());
  }

  static save(list: readonly SettingEntry[]): void {
    GlobalData.nwriteFileDataSettings(SettingCodec.write(list));
  }
}
