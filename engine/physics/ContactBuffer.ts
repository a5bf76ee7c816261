import { Component } from "../component/Component";
import { Script } from "../component/Script";
import type { Collider } from "./Collider";
import type { PhysicsContact } from "./PhysicsContact";

interface Pending {
  enter: boolean;
  a: Collider;
  b: Collider;
  /** The colliders' attach counts when the touch happened: a collider detached and attached again since is another life. */
  lifeA: number;
  lifeB: number;
  contact: PhysicsContact;
}

/**
 * Touches seen during a step, delivered after it in the order they happened: first to A's owner, then to B's,
 * each time to its active scripts (`onTriggerEnter` / `onTriggerExit` with other, self, contact) and then as the
 * node event "triggerenter" / "triggerexit" with the same arguments. A touch whose collider was removed or
 * switched off meanwhile (by an earlier handler, say) is dropped. A handler that throws is logged and the rest
 * still run.
 */
export class ContactBuffer {
  private pending: Pending[] = [];

  get size(): number {
    return this.pending.length;
  }

  add(enter: boolean, a: Collider, b: Collider, contact: PhysicsContact): void {
    this.pending.push({ enter, a, b, lifeA: a.life, lifeB: b.life, contact });
  }

  clear(): void {
    this.pending = [];
  }

  dispatch(): void {
    if (this.pending.length === 0) return;
    const list = this.pending;
    this.pending = [];
    for (const p of list) {
      if (!ContactBuffer.live(p)) continue;
      ContactBuffer.deliver(p, p.a, p.b);
      if (ContactBuffer.live(p)) ContactBuffer.deliver(p, p.b, p.a);
    }
  }

  private static live(p: Pending): boolean {
    return p.a.attached && p.b.attached && p.a.life === p.lifeA && p.b.life === p.lifeB;
  }

  private static deliver(p: Pending, self: Collider, other: Collider): void {
    const owner = self.owner;
    if (!owner) return;
    for (const s of Component.getComponents(owner, Script)) {
      if (!s.isActive) continue;
      try {
        if (p.enter) s.onTriggerEnter(other, self, p.contact);
        else s.onTriggerExit(other, self, p.contact);
      } catch (err) {
        console.error(`physics: ${p.enter ? "onTriggerEnter" : "onTriggerExit"} of "${owner.name}" failed`, err);
      }
      if (!ContactBuffer.live(p)) return;
    }
    try {
      owner.event(p.enter ? "triggerenter" : "triggerexit", [other, self, p.contact]);
    } catch (err) {
      console.error(`physics: a ${p.enter ? "triggerenter" : "triggerexit"} listener of "${owner.name}" failed`, err);
    }
  }
}
