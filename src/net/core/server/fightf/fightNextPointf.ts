/*
 * Starts the level the model has as current, in the mode the model holds; the request's own fields
 * are not read.
 */
import { DataManagers } from "../../../../com/data/DataManagers";
import type { NetPackage } from "../../NetPackage";
import { LevelStartOp } from "./LevelStartOp";

/** 3/10005: the next brick level; the pass has already moved the current level on. */
export class fightNextPointf extends LevelStartOp<"fightNextPointf"> {
  protected readonly op = "fightNextPointf";

  run(pkg: NetPackage): void {
    const model = DataManagers.fightf;
    // The level played can differ from the current one: from 900, the last, it is 899. Null ends
    // the request without a start.
    const point = this.playedPoint(pkg, model.pointInfo.point);
    if (point === null) return;
    const answer = { point, start: true, strong: false, addBall: false, enter: true, clockTime: this.server.now() };
    this.startLevel(pkg, point, model.info.type, answer, "关卡下一关");
  }
}
