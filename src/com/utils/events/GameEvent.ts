import { Lazy } from "../../../../engine/core/Lazy";
import { Singletons } from "../../../../engine/core/Singletons";
import type {
  GameEventCall,
  GameEventEntry,
  GameEventKey,
  GameEventListener,
  GameEventPayload,
} from "../../consts/GameEventMap";
import type { EventListener } from "./EventManager";
import { GameEventDispatche } from "./GameEventDispatche";
import type { INotification } from "./INotification";

/**
 * The game event bus. Delivery is immediate and re-entrant: no payload gives the listener no arguments, a
 * list gives its elements as arguments, anything else arrives as one argument. A listener is stored once
 * under its name, caller and function. `GameEventMap` types what each name carries, on both sides.
 */
export class GameEvent implements INotification {
  private static readonly lazy = new Lazy(() => new GameEventDispatche());
  private static held: Array<[GameEventKey, unknown]> | null = null;

  static {
    Singletons.onReset(() => {
      GameEvent.held = null;
    });
  }

  static get target(): GameEventDispatche {
    return GameEvent.lazy.get();
  }

  static send<N extends GameEventKey>(name: N, ...payload: GameEventPayload<N>): void {
    const data: unknown = payload[0];
    if (GameEvent.held) GameEvent.held.push([name, data]);
    else GameEvent.target.sendEvent(name, data);
  }

  /** Sends a name and its payload picked together at run time; their type pairs them. */
  static sendCall(call: GameEventCall): void {
    const [name, ...payload] = call;
    GameEvent.send(name, ...(payload as GameEventPayload<typeof name>));
  }

  /**
   * Keeps the events sent from now on instead of delivering them, until `release`: the local server holds what a
   * request announces until the request has run whole.
   */
  static hold(): void {
    GameEvent.held ??= [];
  }

  /** Ends a hold: the kept events are delivered in the order sent. */
  static release(): void {
    const kept = GameEvent.held ?? [];
    GameEvent.held = null;
    for (const [name, data] of kept) GameEvent.target.sendEvent(name, data);
  }

  static addEvent<N extends GameEventKey>(name: N, caller: unknown, listener: GameEventListener<N>): void {
    GameEvent.target.addEvent(name, caller, listener as EventListener);
  }

  static removeEvent<N extends GameEventKey>(name: N, caller: unknown, listener: GameEventListener<N>): void {
    GameEvent.target.removeEvent(name, caller, listener as EventListener);
  }

  /** Adds a table's listeners, each under its name, in order; the table's type pairs every name with its listener. */
  static addEvents(caller: unknown, entries: readonly GameEventEntry[]): void {
    for (const [name, listener] of entries) GameEvent.addEvent(name, caller, listener as EventListener);
  }

  static removeEvents(caller: unknown, entries: readonly GameEventEntry[]): void {
    for (const [name, listener] of entries) GameEvent.removeEvent(name, caller, listener as EventListener);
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
