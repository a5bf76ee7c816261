/*
 * Echoes the request's shooting flag as a strict boolean: only `true` passes, while 1 or a missing
 * field answers false.
 */
import type { NetPackage } from "../../NetPackage";
import { ServerOp } from "../ServerOp";

/** 3/10016: whether the player may shoot. */
export class fightShootingf extends ServerOp<"fightShootingf"> {
  protected readonly op = "fightShootingf";

  run(pkg: NetPackage): void {
    this.answer(pkg, { shooting: this.fields(pkg).shooting === true });
  }
}
