/** Guide steps. `STEP_END` equals `STEP_POINT_DRAG`: the guide has ended only when the step is above it. */
export class GuideStep {
  static readonly STEP_ENTER_OPOINT = 1;
  static readonly STEP_LIFE_CLICK = 2;
  static readonly STEP_POINT_DRAG = 3;
  static readonly STEP_END = 3;
}
