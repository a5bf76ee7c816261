import type { NetPackage } from "../../NetPackage";
import { ServerOp } from "../ServerOp";

/** 2/4 (nothing sends it): the score given back. */
export class nfightAddScores extends ServerOp<"nfightAddScores"> {
  protected readonly op = "nfightAddScores";

  run(pkg: NetPackage): void {
    const f = this.fields(pkg);
    // Both go back as the request gave them: nothing is stored, and no answer handler reads them.
    this.answer(pkg, { gameType: f.gameType as number | undefined, score: f.score as number });
  }
}
