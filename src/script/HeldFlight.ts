import type { RigidBody } from "../../engine/physics/RigidBody";

/** A body stopped for a pause and started again: the velocity it had is kept and given back once. */
export class HeldFlight {
  paused = false;
  private velocity = { x: 0, y: 0 };

  /** Stops the body, keeping its velocity; a second hold keeps the first one's. */
  hold(body: RigidBody | null): void {
    if (this.paused || !body) return;
    this.paused = true;
    this.velocity = body.linearVelocity;
    body.linearVelocity = { x: 0, y: 0 };
  }

  /** Gives the body back what it had; a body that was not held is left as it is. */
  release(body: RigidBody | null): void {
    if (!this.paused || !body) return;
    this.paused = false;
    body.linearVelocity = this.velocity;
  }
}
