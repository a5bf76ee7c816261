import { Point } from "../../../engine/display/Point";
import type { Sprite } from "../../../engine/display/Sprite";
import type { Label } from "../../../engine/ui/Label";
import type { MyProgressBarOp } from "../../com/utils/progressBar/MyProgressBarOp";
import { slideIn } from "./resultScreen";

/**
 * A field HUD's top and bottom bars: placed just above and just below the field's board area, and slid in from
 * beyond its edges. Until the field has placed them they stay transparent and nothing slides.
 */
export class HudBars {
  private top: Point | null = null;
  private bottom: Point | null = null;

  constructor(
    private readonly hud: Sprite,
    private readonly tContent: Sprite,
    private readonly bContent: Sprite,
  ) {
    tContent.alpha = 0;
    bContent.alpha = 0;
  }

  /** Places the bars around `area` and slides them in; gives the area's top-left in the HUD's coordinates. */
  place(area: Sprite): Point {
    const p = this.hud.globalToLocal(area.localToGlobal(new Point(0, 0)));
    this.tContent.y = p.y - this.tContent.displayHeight;
    this.bContent.y = p.y + area.displayHeight;
    this.top = new Point(this.tContent.x, this.tContent.y);
    this.bottom = new Point(this.bContent.x, this.bContent.y);
    this.slideIn();
    return p;
  }

  slideIn(): void {
    const { top, bottom } = this;
    if (!top || !bottom) return;
    slideIn(this.tContent, top, -this.tContent.displayHeight);
    slideIn(this.bContent, bottom, this.bContent.displayHeight);
  }
}

/** A share in percent on the progress label, whole, and on the bar, to two decimals. */
export function showShare(lab: Label, bar: MyProgressBarOp, t: number): void {
  lab.text = `${Math.round(t)}%`;
  bar.setLoadingProgress(Math.round(t * 100) / 100);
}
