import { GlobalData } from "../../../../global/GlobalData";
import type { FightEnterfAnswer } from "../../../netResponse/answerContents";
import type { NetPackage } from "../../NetPackage";
import { LevelStartOp } from "./LevelStartOp";

/** 3/10008: a brick level entered; entering past the last level replays the last real one. */
export class fightEnterf extends LevelStartOp {
  protected readonly op = "fightEnterf";

  run(pkg: NetPackage): void {
    const f = this.fields(pkg);
    const point = this.playedPoint(pkg, f.point);
    if (point === null) return;
    const type = f.type ?? 0;
    const answer: FightEnterfAnswer = {
      point,
      start: true,
      enter: true,
      strong: f.strong === true,
      strongCount: 0,
      type: type as number,
      weakShape: false,
      weakShapeCount: 0,
      addBall: f.addBall === true,
      highScore: GlobalData.nreadFileDataHighScores(),
      // The start against which a clock level measures its star.
      clockTime: this.server.now(),
    };
    this.startLevel(pkg, point, type, answer, "关卡进入");
  }
}
