import { GlobalData } from "../../../global/GlobalData";
import { idField, parseList, writeList } from "./storeFields";

/** `gift`: the claimed gift ids joined by ","; an older value may begin with ",". */
export class GiftCodec {
  static parse(text: string): number[] {
    return parseList("gift", text, ",", "_", (f) => (f.length === 1 ? idField(f[0]) : null));
  }

  static write(ids: readonly number[]): string {
    return writeList(ids, ",", "_", (id) => [id]);
  }

  static read(): number[] {
    return GiftCodec.parse(GlobalData.readFileDataGift());
  }

  static save(ids: readonly number[]): void {
    GlobalData.writeFileDataGift(GiftCodec.write(ids));
  }
}
