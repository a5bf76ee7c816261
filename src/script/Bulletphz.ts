import { Bulletf } from "./Bulletf";

/**
 * One ball of a paddle level: the volley shot, smaller and slower, whose bounce off the desk is left to the
 * physics (its next other contact sets the speed back), and which stops and starts again around the pause
 * screen.
 */
export class Bulletphz extends Bulletf {
  static override readonly POOL_NAME = "bulletphz";
  static override readonly SMALL_S = 1.2;
  static override readonly SPEED = 30;

  protected override get poolName(): string {
    return Bulletphz.POOL_NAME;
  }

  protected override get smallS(): number {
    return Bulletphz.SMALL_S;
  }

  protected override get speed(): number {
    return Bulletphz.SPEED;
  }

  /** A paused ball stays still whatever it touches. */
  protected override keepsSpeedOn(label: string): boolean {
    return !this._paused && label !== "deskBox";
  }
}
