import type { NetPackage } from "../../NetPackage";
import { ServerOp } from "../ServerOp";

/** 3/10010: the level paused; the clock level's star time stops with it. */
export class fightPausef extends ServerOp<"fightPausef"> {
  protected readonly op = "fightPausef";

  run(pkg: NetPackage): void {
    this.answer(pkg, { start: false, time: this.server.now() });
  }
}
