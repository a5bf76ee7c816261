import { GlobalData } from "../../../global/GlobalData";
import { numberText } from "../../../global/storeText";
import { signedField, timeField } from "./storeFields";

/** The day's share allowance: shares left (may go below 0) and the time it was last renewed. */
export interface ShareData {
  count: number;
  time: number;
}

/** `shareData`: shares left "_" time of the last renewal. */
export class ShareDataCodec {
  /** Null when nothing is stored or either field cannot be read. */
  static parse(text: string): ShareData | null {
    if (!text) return null;
    const f = text.split("_");
    const count = signedField(f[0]);
    const time = timeField(f[1]);
    return f.length === 2 && count !== null && time !== null ? { count, time } : null;
  }

  static write(data: ShareData): string {
    return `${data.count}_${numberText(data.time)}`;
  }

  static read(): ShareData | null {
    return ShareDataCodec.parse(GlobalData.nreadFileDataShareDatas());
  }

  static save(data: ShareData): void {
    GlobalData.nwriteFileDataShareDatas(ShareDataCodec.write(data));
  }
}
