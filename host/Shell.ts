import { Singletons } from "../engine/core/Singletons";
import type { NativeShell } from "./NativeBridge";
import { WebShell } from "./WebShell";

/** The shell the game runs in: the web shell on a page, none in Node unless a test puts one in place. */
export class Shell {
  private static _current: NativeShell | null | undefined;

  static {
    Singletons.onReset(() => {
      Shell._current = undefined;
    });
  }

  static get current(): NativeShell | null {
    if (Shell._current === undefined) Shell._current = typeof document !== "undefined" ? new WebShell() : null;
    return Shell._current;
  }

  /** Puts a shell in place; undefined goes back to finding one on next use. */
  static use(shell: NativeShell | null | undefined): void {
    Shell._current = shell;
  }
}
