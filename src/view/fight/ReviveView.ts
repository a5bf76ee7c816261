import type { Handler } from "../../../engine/core/Handler";
import { Lazy } from "../../../engine/core/Lazy";
import { RouterTargets } from "../../com/view/fight/RouterTargets";

/** The lost hexagram level's hook: no offer is made, the game-over handler runs at once. Never on stage. */
export class ReviveView {
  private static readonly lazy = new Lazy(() => new ReviveView());

  static getInstance(): ReviveView {
    return ReviveView.lazy.get();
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
