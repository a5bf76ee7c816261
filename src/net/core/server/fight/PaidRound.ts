import { GameType } from "../../../../com/consts/GameType";
import { DataManagers } from "../../../../com/data/DataManagers";
import { GlobalData } from "../../../../global/GlobalData";
import { type OpenRound, SettleCodec } from "../../store/SettleCodec";
import type { LocalServer } from "../LocalServer";
import { addTotal } from "../requestValues";
import { ServerState } from "../ServerState";
import { DIAMONDS, grant, HEARTS, pay } from "../Wallet";

/**
 * A peg-board round whose price is taken at its entry and whose goods come at its end (a reading's result, a
 * betting round's payout). The entry stores the price and the open round in one change; the end stores its
 * goods and closes the round in one change, and the open round's record holds the room that change needs, so
 * a storage filled meanwhile still takes it. A round left open by a closed page gets its price back at the
 * next start. Leaving a round (or entering another) forfeits it; a round whose field cannot be built is
 * refunded.
 */
export class PaidRound {
  /** Pays the round's price and opens it; an open round before it is forfeited. */
  static open(server: LocalServer, round: OpenRound): void {
    pay(server, round.currency, round.price);
    SettleCodec.save(round);
    ServerState.instance.roundOpenedHere = true;
  }

  /** The open round, if it is of `kind`: closed and handed back. Null, and nothing closed, otherwise. */
  static take(kind: number): OpenRound | null {
    const round = SettleCodec.read();
    if (round?.kind !== kind) return null;
    SettleCodec.save(null);
    return round;
  }

  /** Closes whatever round is open, its price kept; the round itself, or null. */
  static forfeit(): OpenRound | null {
    const round = SettleCodec.read();
    if (round) SettleCodec.save(null);
    return round;
  }

  /** Gives a round's price back, and a reading its place in the count, through the nested grants. */
  static refund(server: LocalServer, round: OpenRound): void {
    if (round.price > 0) grant(server, round.currency, round.price);
    if (round.kind !== GameType.GAME_LIFE) return;
    DataManagers.fight.info.lifeCount = round.count;
    GlobalData.writeFileDataLifeCount(round.count);
  }

  /**
   * At start, before the totals are read: a round an earlier run left open (the page closed in it) gets its
   * price back in the store itself.
   */
  static settleInterrupted(): void {
    if (ServerState.instance.roundOpenedHere) return;
    const round = PaidRound.forfeit();
    if (!round) return;
    const [read, write] =
      round.currency === HEARTS
        ? [GlobalData.nreadFileDataHeartCount, GlobalData.writeFileDataHeartCount]
        : round.currency === DIAMONDS
          ? [GlobalData.nreadFileDataDiamon, GlobalData.writeFileDataDiamon]
          : [null, null];
    const total = read ? addTotal(read.call(GlobalData), round.price) : null;
    if (write && total !== null) write.call(GlobalData, total);
    if (round.kind === GameType.GAME_LIFE) GlobalData.writeFileDataLifeCount(round.count);
    console.warn(`ServerLocal: a round left open by the last run gave back its price of ${round.price}`);
  }
}
