import { GameTypef } from "../../../../com/consts/GameTypef";
import { OPointType } from "../../../../com/consts/OPointType";
import { DataManagers } from "../../../../com/data/DataManagers";
import { GlobalData } from "../../../../global/GlobalData";
import type { FightEnterfAnswer } from "../../../protocol/answerContents";
import type { NetPackage } from "../../NetPackage";
import { LevelStartOp } from "./LevelStartOp";

/** The mode each kind of brick level is played in. */
const MODE_OF_KIND: Readonly<Record<number, number>> = {
  [OPointType.XZK]: GameTypef.GAME_POINT,
  [OPointType.PHZ]: GameTypef.GAME_PHZ,
  [OPointType.CLOCK]: GameTypef.GAME_CLOCK,
};

/**
 * 3/10008: a brick level entered; entering past the last level replays the last real one. The mode asked for
 * must be the level's own, or a pass would unlock it in another mode's list.
 */
export class fightEnterf extends LevelStartOp<"fightEnterf"> {
  protected readonly op = "fightEnterf";

  run(pkg: NetPackage): void {
    const f = this.fields(pkg);
    const point = this.playedPoint(pkg, f.point);
    if (point === null) return;
    const kind = DataManagers.fightf.pointConfigList.getConfigByPoint(point)?.t;
    const mode = kind === undefined ? undefined : MODE_OF_KIND[kind];
    // A kind no mode plays is refused too, even asked for in no mode.
    if (mode === undefined || mode !== f.type) {
      this.refuse(pkg, `level ${point} is not played in mode ${String(f.type)}`);
      return;
    }
    const answer: FightEnterfAnswer = {
      point,
      start: true,
      enter: true,
      strong: f.strong === true,
      strongCount: 0,
      type: mode,
      weakShape: false,
      weakShapeCount: 0,
      addBall: f.addBall === true,
      highScore: GlobalData.nreadFileDataHighScores(),
      // The start against which a clock level measures its star.
      clockTime: this.server.now(),
    };
    this.startLevel(pkg, point, f.type, answer, "关卡进入");
  }
}
