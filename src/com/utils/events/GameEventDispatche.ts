/*
 * Registers listeners through a manager that attaches them to this same object, while sending goes
 * straight to the inherited dispatch.
 */
import { EventDispatcher } from "../../../../engine/core/EventDispatcher";
import { type EventListener, EventManager } from "./EventManager";

/** The one dispatcher behind the game event bus; its manager keeps each listener once. */
export class GameEventDispatche extends EventDispatcher {
  /**
   * Created enabled, so a new record is attached at once; the manager's default would store it
   * detached.
   */
  readonly eventManager = new EventManager(true);

  addEvent(type: string, caller: unknown, listener: EventListener): void {
    this.eventManager.addEvent(this, type, caller, listener);
  }

  removeEvent(type: string, caller: unknown, listener: EventListener): void {
    this.eventManager.removeEvent(this, type, caller, listener);
  }

  sendEvent(type: string, data?: unknown): void {
    if (this.hasListener(type)) this.event(type, data);
  }

  hasEvent(type: string): boolean {
    return this.hasListener(type);
  }
}
