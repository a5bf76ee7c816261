/**
 * The one reset hook: every singleton registers how to forget itself, and tests call `resetAll` between cases
 * so that no state leaks from one test into the next.
 */
export class Singletons {
  private static hooks: Array<() => void> = [];

  static onReset(hook: () => void): void {
    Singletons.hooks.push(hook);
  }

  static resetAll(): void {
    for (const hook of Singletons.hooks) hook();
  }
}
