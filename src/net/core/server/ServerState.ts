import { Lazy } from "../../../../engine/core/Lazy";

/**
 * What the server knows of this run: whether the login and the start-up state have loaded the player's data,
 * and the levels entered and not yet passed.
 */
export class ServerState {
  private static readonly lazy = new Lazy(() => new ServerState());

  static get instance(): ServerState {
    return ServerState.lazy.get();
  }

  /** The login has pushed the skins, the skill bag and the task lists into the managers. */
  loggedIn = false;
  /** The start-up state (2/5) has seeded both fight models from the store. */
  seeded = false;

  /** A paid round was opened in this run (an open one found at start was left by an earlier run). */
  roundOpenedHere = false;
  /** The brick level and the hexagram level entered and not yet passed: each pass pays once, for its level. */
  brickLevel: number | null = null;
  pegLevel: number | null = null;

  get ready(): boolean {
    return this.loggedIn && this.seeded;
  }
}
