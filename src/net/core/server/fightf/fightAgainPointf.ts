import { DataManagers } from "../../../../com/data/DataManagers";
import type { NetPackage } from "../../NetPackage";
import { LevelStartOp } from "./LevelStartOp";

/** 3/10006: the same brick level again, with extra balls when the request asks for them. */
export class fightAgainPointf extends LevelStartOp<"fightAgainPointf"> {
  protected readonly op = "fightAgainPointf";

  run(pkg: NetPackage): void {
    const model = DataManagers.fightf;
    const point = model.pointInfo.point;
    const addBall = this.fields(pkg).addBall === true;
    const answer = { point, start: true, strong: false, addBall, enter: true, clockTime: this.server.now() };
    this.startLevel(pkg, point, model.info.type, answer);
  }
}
