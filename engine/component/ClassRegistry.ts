import { Singletons } from "../core/Singletons";

/** Any class: constructors of every shape are registered. */
export type AnyClass = new (...args: any[]) => object;

/**
 * Runtime class names to classes. The game registers its own classes at start, the engine's install call the
 * engine's own (`EngineClasses`); the engine's stay registered across resets, the game's are forgotten by a reset.
 */
export class ClassRegistry {
  private static game = new Map<string, AnyClass>();
  private static readonly engine = new Map<string, AnyClass>();

  static {
    Singletons.onReset(() => ClassRegistry.game.clear());
  }

  /** Registers a class of the game under its registered name; a later registration of the name wins. */
  static register(name: string, cls: AnyClass): void {
    if (!name || typeof cls !== "function") {
      console.warn("ClassRegistry.register: a name and a class are needed", name);
      return;
    }
    ClassRegistry.game.set(name, cls);
  }

  /** Registers one of the engine's own classes (kept across resets). */
  static registerEngine(name: string, cls: AnyClass): void {
    ClassRegistry.engine.set(name, cls);
  }

  /** The class under `name`, or null. */
  static get(name: string): AnyClass | null {
    return ClassRegistry.game.get(name) ?? ClassRegistry.engine.get(name) ?? null;
  }

  static has(name: string): boolean {
    return ClassRegistry.get(name) !== null;
  }
}
