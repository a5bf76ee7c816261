import { Bulletf } from "./Bulletf";
import { HeldFlight } from "./HeldFlight";

/**
 * One ball of a paddle level: the volley shot, smaller and slower, whose bounce off the desk is left to the
 * physics (its next other contact sets the speed back), and which stops and starts again around the pause
 * screen.
 */
export class Bulletphz extends Bulletf {
  static override readonly POOL_NAME = "bulletphz";
  static override readonly SMALL_S = 1.2;
  static override readonly SPEED = 30;

  private readonly held = new HeldFlight();

  get _paused(): boolean {
    return this.held.paused;
  }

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

  /** Stands still, keeping its velocity for `continues`. */
  pause(): void {
    this.held.hold(this.body);
  }

  /** Flies on as it flew when paused; a ball that was not paused is left as it is. */
  continues(): void {
    this.held.release(this.body);
  }

  override removeBullet(): void {
    this.held.paused = false;
    super.removeBullet();
  }
}
