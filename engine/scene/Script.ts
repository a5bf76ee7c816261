import type { Node } from "../display/Node";
import { Component } from "./Component";

export type TriggerCallback = "onTriggerEnter" | "onTriggerStay" | "onTriggerExit";

/**
 * A component of game behaviour. Besides the life-cycle callbacks it hears the physics contacts of its owner's
 * colliders: (other collider, own collider, contact), delivered only while it is active.
 */
export class Script extends Component {
  onTriggerEnter(_other: unknown, _self: unknown, _contact: unknown): void {}
  onTriggerStay(_other: unknown, _self: unknown, _contact: unknown): void {}
  onTriggerExit(_other: unknown, _self: unknown, _contact: unknown): void {}

  /** Hands a contact to every active script of `owner`; the physics world calls it after each step. */
  static dispatch(owner: Node, callback: TriggerCallback, other: unknown, self: unknown, contact: unknown): void {
    for (const s of Component.getComponents(owner, Script)) {
      if (s.isActive) s[callback](other, self, contact);
    }
  }
}
