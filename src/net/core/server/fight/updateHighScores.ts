/*
 * Writes the requested score to storage and answers it twice, as `score` and as `highScore`. The
 * check comes before the write, so a refused value such as -1 or 2.5 leaves the stored score as it
 * was.
 */
import { GlobalData } from "../../../../global/GlobalData";
import type { NetPackage } from "../../NetPackage";
import { amountOf } from "../requestValues";
import { ServerOp } from "../ServerOp";

/** 2/14 (nothing sends it): the score becomes the stored high score. */
export class updateHighScores extends ServerOp<"updateHighScores"> {
  protected readonly op = "updateHighScores";

  run(pkg: NetPackage): void {
    const score = amountOf(this.fields(pkg).score);
    if (score === null) {
      this.refuse(pkg, "the score is no whole number >= 0");
      return;
    }
    GlobalData.writeFileDataHighScores(score);
    this.answer(pkg, { score, highScore: score });
  }
}
