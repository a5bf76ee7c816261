import type { NetPackage } from "../../NetPackage";
import { ServerOp } from "../ServerOp";

/** 2/4 (nothing sends it): the score given back. */
export class nfightAddScores extends ServerOp {
  protected readonly op = "nfightAddScores";

  run(pkg: NetPackage): void {
    const f = this.fields(pkg);
    this.server.answer(pkg, { gameType: f.gameType, score: f.score });
  }
}
