import { Component } from "./Component";

/**
 * A component of game behaviour. Besides the life-cycle callbacks it hears the physics contacts of its owner's
 * colliders: (other collider, own collider, contact), delivered after each step only while it is active.
 */
export class Script extends Component {
  onTriggerEnter(_other: unknown, _self: unknown, _contact: unknown): void {}
  onTriggerExit(_other: unknown, _self: unknown, _contact: unknown): void {}
}
