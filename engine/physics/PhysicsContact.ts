import type { Collider } from "./Collider";

/**
 * What a contact callback is told about a touch. planck recycles its contact objects before our callbacks run,
 * so this is a copy taken when the touch began or ended: the two colliders, and for a solid touch that began
 * the normal (from A to B) and the touching points in stage coordinates. Sensors and ends carry no points.
 */
export class PhysicsContact {
  constructor(
    readonly colliderA: Collider,
    readonly colliderB: Collider,
    readonly touching: boolean,
    readonly normalX = 0,
    readonly normalY = 0,
    readonly points: ReadonlyArray<{ x: number; y: number }> = [],
  ) {}
}
