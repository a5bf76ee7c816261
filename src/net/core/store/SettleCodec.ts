import { GlobalData } from "../../../global/GlobalData";
import { wholeField } from "./storeFields";

/** A round paid for and not yet settled: what it cost, and what its end needs. */
export interface OpenRound {
  /** The peg-board round type: 1 a reading, 2 a betting round. */
  kind: number;
  /** What was paid: 1 hearts, 2 diamonds. */
  currency: number;
  price: number;
  /** A reading's count of readings before it; a betting round's stake per ball. */
  count: number;
}

/**
 * Room the record keeps for the round's end, in code units: freed by the same change that stores the end, it
 * covers the most that end can add (a total grown to 16 digits, or `lifeList` written for every topic).
 */
export const SETTLE_ROOM = 256;

/** `settle`: kind "_" currency "_" price "_" count "_" a filler that holds the room; empty when none is open. */
export class SettleCodec {
  static parse(text: string): OpenRound | null {
    const f = text.split("_");
    const [kind, currency, price, count] = f.slice(0, 4).map(wholeField);
    if (f.length !== 5 || kind == null || currency == null || price == null || count == null) return null;
    return { kind, currency, price, count };
  }

  static write(round: OpenRound): string {
    const text = `${round.kind}_${round.currency}_${round.price}_${round.count}_`;
    return text.padEnd(Math.max(SETTLE_ROOM, text.length + 1), "0");
  }

  static read(): OpenRound | null {
    const text = GlobalData.readFileDataSettle();
    const round = text === "" ? null : SettleCodec.parse(text);
    if (text !== "" && !round) console.warn(`settle: malformed stored round "${text}" dropped`);
    return round;
  }

  static save(round: OpenRound | null): void {
    GlobalData.writeFileDataSettle(round ? SettleCodec.write(round) : "");
  }
}
