import { Singletons } from "../../../../engine/core/Singletons";
import { GuideStep } from "../../data/guide/GuideStep";
import { TaskFacade } from "../../facade/task/TaskFacade";

/**
 * Stand-in for the guide overlay until its screen is built: it keeps the guide step moving, which is all the
 * start-up needs of it. It shows no spotlight.
 */
export class GuideLayer {
  private static _instance: GuideLayer | null = null;

  static {
    Singletons.onReset(() => {
      GuideLayer._instance = null;
    });
  }

  static getInstance(): GuideLayer {
    GuideLayer._instance ??= new GuideLayer();
    return GuideLayer._instance;
  }

  /** The step being guided; 0 until a guide is shown. */
  private guideStep = 0;
  /**
   * Starts the guide of `step` when it is the player's stored step, so that its `nextGuide` is taken; the overlay
   * that would point at `target` with `text` is not drawn yet.
   */
  guide(_target: unknown, step: number, _text: string): void {
    if (step === TaskFacade.dataManager.guideInfo.guideStep) this.guideStep = step;
  }

  /** Asks the server to complete the stored step (a first login's 0 becomes 1). */
  initGuide(): void {
    this.nextGuide(TaskFacade.dataManager.guideInfo.guideStep);
  }

  nextGuide(step: number): void {
    if (TaskFacade.dataManager.isEnd() || step > GuideStep.STEP_END || step !== this.guideStep) return;
    TaskFacade.send.taskGuide({ guideStep: step });
  }
}
