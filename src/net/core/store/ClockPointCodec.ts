import { GlobalData } from "../../../global/GlobalData";
import { idField, parseList, wholeField } from "./storeFields";

/** A clock level passed within its time; `star` is 1 as the server writes it. */
export interface ClockPointEntry {
  id: number;
  star: number;
}

/** `clockpoint`: entries joined by ",", each level id "_" 1. */
export class ClockPointCodec {
  static parse(text: string): ClockPointEntry[] {
    return parseList("clockpoint", text, ",", "_", (f) => {
      const id = idField(f[0]);
      const star = wholeField(f[1]);
      return f.length === 2 && id !== null && star !== null ? { id, star } : null;
    });
  }

  /** One entry as it stands in the store, and in the fight state's list of starred levels. */
  static entryText(e: ClockPointEntry): string {
    return `${e.id}_${e.star}`;
  }

  static write(list: readonly ClockPointEntry[]): string {
    return list.map(ClockPointCodec.entryText).join(",");
  }

  static read(): ClockPointEntry[] {
    return ClockPointCodec.parse(GlobalData.greadFileDataClockPoint());
  }

  static save(list: readonly ClockPointEntry[]): void {
    GlobalData.nwriteFileDataClockPoint(ClockPointCodec.write(list));
  }
}
