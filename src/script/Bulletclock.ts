import type { Collider } from "../../engine/physics/Collider";
import { GameEventConst as E } from "../com/consts/GameEventConst";
import { GameEvent } from "../com/utils/events/GameEvent";
import { Bulletf } from "./Bulletf";

/** The field's walls: touching one loses the level. */
const WALLS: ReadonlySet<string> = new Set(["topBox", "rightBox", "leftBox", "bottomBox"]);

/**
 * The ball a clock fires: it flies straight on, without gravity or bounce, until a free tile takes it or it
 * touches a wall. It stands still while the level is paused and flies on when play goes on.
 */
export class Bulletclock extends Bulletf {
  static override readonly POOL_NAME = "bulletclock";
  static override readonly SMALL_S = 1;
  static override readonly SPEED = 25;

  protected override get poolName(): string {
    return Bulletclock.POOL_NAME;
  }

  protected override get smallS(): number {
    return Bulletclock.SMALL_S;
  }

  protected override get speed(): number {
    return Bulletclock.SPEED;
  }

  protected override get restitution(): number {
    return 0;
  }

  /** A wall ends the shot and the level; entering a tile is the tile's to handle. */
  override onTriggerEnter(other: unknown): void {
    if (this._removeBullet || !WALLS.has((other as Collider | null)?.label ?? "")) return;
    GameEvent.send(E.FIGHT_CLOCK_HIT_RECT);
    this.removeFromStage();
  }

  override onTriggerExit(): void {}

  /** The shot ends: the field forgets it, and it leaves the stage. */
  removeFromStage(): void {
    if (this.owner) GameEvent.send(E.REMOVE_BULLET, this.owner);
    this.removeBullet();
  }
}
