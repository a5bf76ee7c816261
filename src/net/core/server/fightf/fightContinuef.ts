import type { NetPackage } from "../../NetPackage";
import { ServerOp } from "../ServerOp";

/** 3/10011: the level goes on; the brick model moves the clock level's start by the pause. */
export class fightContinuef extends ServerOp<"fightContinuef"> {
  protected readonly op = "fightContinuef";

  run(pkg: NetPackage): void {
    this.answer(pkg, { start: true, time: this.server.now() });
  }
}
