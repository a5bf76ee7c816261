import { Lazy } from "../../../../engine/core/Lazy";
import { Singletons } from "../../../../engine/core/Singletons";
import type { GameEventName } from "../../consts/GameEventConst";
import type { EventListener } from "./EventManager";
import { GameEventDispatche } from "./GameEventDispatche";
import type { INotification } from "./INotification";

/**
 * The game event bus. Delivery is immediate and re-entrant: no payload gives the listener no arguments, a
 * list gives its elements as arguments, anything else arrives as one argument. A listener is stored once
 * under its name, caller and function.
 */
export class GameEvent implements INotification {
  private static readonly lazy = new Lazy(() => new GameEventDispatche());
  private static held: Array<[GameEventName, unknown]> | null = null;

  static {
    Singletons.onReset(() => {
      GameEvent.held = null;
    });
  }

  static get target(): GameEventDispatche {
    return GameEvent.lazy.get();
  }

  static send(name: GameEventName, data?: unknown): void {
    if (GameEvent.held) GameEvent.held.push([name, data]);
    else GameEvent.target.sendEvent(name, data);
  }

  /**
   * Keeps the events sent from now on instead of delivering them, until `release`: the local server holds what a
   * request announces until the request is stored, so a refused one shows nothing.
   */
  static hold(): void {
    GameEvent.held ??= [];
  }

  /** Ends a hold: the kept events are delivered in the order sent, or dropped. */
  static release(deliver: boolean): void {
    const kept = GameEvent.held ?? [];
    GameEvent.held = null;
    if (deliver) for (const [name, data] of kept) GameEvent.target.sendEvent(name, data);
  }

  static addEvent(name: GameEventName, caller: unknown, listener: EventListener): void {
    GameEvent.target.addEvent(name, caller, listener);
  }

  static removeEvent(name: GameEventName, caller: unknown, listener: EventListener): void {
    GameEvent.target.removeEvent(name, caller, listener);
  }

  constructor(
    private readonly name: string,
    readonly data: unknown = null,
    readonly body: unknown = null,
  ) {}

  getName(): string {
    return this.name;
  }

  getBody(): unknown {
    return this.data;
  }

  getType(): unknown {
    return this.body;
  }

  clone(): GameEvent {
    return new GameEvent(this.name, this.data, this.body);
  }
}
