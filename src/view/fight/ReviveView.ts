import type { Handler } from "../../../engine/core/Handler";
import { Singletons } from "../../../engine/core/Singletons";
import { RouterTargets } from "../../com/view/fight/RouterTargets";

/** The lost hexagram level's hook: no offer is made, the game-over handler runs at once. Never on stage. */
export class ReviveView {
  private static _instance: ReviveView | null = null;

  static {
    Singletons.onReset(() => {
      ReviveView._instance = null;
    });
  }

  static getInstance(): ReviveView {
    ReviveView._instance ??= new ReviveView();
    return ReviveView._instance;
  }

  /** Joins the play router under its name; `GameConfig.init` runs it. */
  static register(): void {
    RouterTargets.register("ReviveView", () => ReviveView.getInstance());
  }

  shows(handler: Handler | null = null): void {
    handler?.run();
  }

  /** Nothing is shown, so nothing to take down. */
  hide(): void {}
}
