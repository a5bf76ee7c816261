import type { NetPackage } from "../../NetPackage";
import { ServerOp } from "../ServerOp";
import { ServerState } from "../ServerState";
import { PaidRound } from "./PaidRound";

/**
 * 2/15: out of the peg-board round. A paid round still open is forfeited; with `refund` (its field could not be
 * built) its price comes back instead, and a reading's place in the count: once, and only for a round the
 * server charged.
 */
export class nfightExit extends ServerOp<"nfightExit"> {
  protected readonly op = "nfightExit";

  run(pkg: NetPackage): void {
    const state = ServerState.instance;
    state.pegLevel = null;
    const round = state.ready ? PaidRound.forfeit() : null;
    if (round && this.fields(pkg).refund === true) PaidRound.refund(this.server, round);
    this.answer(pkg, { start: false, enter: false });
  }
}
