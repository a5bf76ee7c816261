import { Lazy } from "../../../../engine/core/Lazy";

/** What the server knows of this run: whether the login and the start-up state have loaded the player's data. */
export class ServerState {
  private static readonly lazy = new Lazy(() => new ServerState());

  static get instance(): ServerState {
    return ServerState.lazy.get();
  }

  /** The login has pushed the skins, the skill bag and the task lists into the managers. */
  loggedIn = false;
  /** The start-up state (2/5) has seeded both fight models from the store. */
  seeded = false;

  /** The reading entered last and not yet ended: its heart price and the count of readings before it. */
  pendingReading: { price: number; countBefore: number } | null = null;

  get ready(): boolean {
    return this.loggedIn && this.seeded;
  }
}
