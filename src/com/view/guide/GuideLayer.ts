import { Lazy } from "../../../../engine/core/Lazy";
import { HitArea } from "../../../../engine/display/HitArea";
import { Point } from "../../../../engine/display/Point";
import { Rectangle } from "../../../../engine/display/Rectangle";
import { Sprite } from "../../../../engine/display/Sprite";
import { GlobalData } from "../../../global/GlobalData";
import type { iTick } from "../../../icore/iface/iTick";
import { TickManager } from "../../../icore/loader/TickManager";
import { StageProxy } from "../../../StageProxy";
import { GuideViewUI } from "../../../ui/guide/GuideViewUI";
import { GuideStep } from "../../data/guide/GuideStep";
import { TaskFacade } from "../../facade/task/TaskFacade";
import { LayoutUtils } from "../../utils/LayoutUtils";

/** What a spotlight can point at: a stage rectangle, or a display object wherever it stands. */
export type GuideTarget = Rectangle | Sprite | null | undefined;

/**
 * The new-player guide: it moves the stored guide step on as the first steps are done, and owns a spotlight
 * overlay (a see-through cover with a hole that lets touches through, and a hint under the hole). The overlay
 * leaves the stage at `initGuide`, just after it is built, and nothing puts it back.
 */
export class GuideLayer extends GuideViewUI implements iTick {
  private static readonly lazy = new Lazy(() => new GuideLayer());

  static getInstance(): GuideLayer {
    return GuideLayer.lazy.get();
  }

  /** Drawn at half the stage's size and scaled 2, cached as one picture with the hole cut out. */
  readonly guideContainer = new Sprite();
  /** Cuts the spotlight out of the cover. */
  readonly interactionArea = new Sprite();
  private readonly cover = new Sprite();
  private readonly hit = new HitArea();
  /** The step being guided; 0 until a `guide` call is taken. */
  private guideStep = 0;
  private text = "";
  private target: GuideTarget = null;
  private delay = -1;
  private delayStart = 0;
  private touch = true;
  private ticking = false;

  constructor() {
    super();
    const w = StageProxy.stageWidth / 2;
    const h = StageProxy.stageHeight / 2;
    const c = this.guideContainer;
    c.name = "guideContainer";
    c.cacheAs = "bitmap";
    c.scale(2, 2);
    c.size(w, h);
    this.cover.graphics.drawRect(0, 0, w, h, "#000000");
    this.cover.alpha = 0;
    this.interactionArea.blendMode = "destination-out";
    this.interactionArea.alpha = 0;
    c.addChild(this.cover);
    c.addChild(this.interactionArea);
    this.hit.hit.drawRect(0, 0, w, h, "#000000");
    c.hitArea = this.hit;
    c.mouseEnabled = true;
    StageProxy.stage.addChild(c);
    LayoutUtils.getInstance().reSizeDis(this.tips, 0, 0);
    StageProxy.stage.addChild(this);
  }

  /** Completes a new player's step 0; for any other stored step it only takes the overlay away. */
  initGuide(): void {
    this.nextGuide(this.storedStep);
  }

  /**
   * Prepares the spotlight of `step` on `target`, when `step` is the stored step: at once, or after `delay` ms.
   * Laying it out puts nothing on the stage.
   */
  guide(target: GuideTarget, step: number, text: string, delay = -1, touch = true): void {
    if (step !== this.storedStep) return;
    this.guideStep = step;
    this.text = text;
    this.target = target;
    this.delay = delay;
    this.touch = touch;
    if (delay === -1) {
      this.startGuideg();
      return;
    }
    this.delayStart = TickManager.getInstance().getDateTime();
    this.joinTicks(true);
  }

  /** Takes the overlay away and asks the server to complete `step`, when it is the step being guided. */
  nextGuide(step: number): void {
    this.removeOverlay();
    if (this.isEnd() || step !== this.guideStep || step > GuideStep.STEP_END) return;
    TaskFacade.send.taskGuide({ guideStep: step });
  }

  /** Jumps the stored step forward to `step`. */
  skipGuideg(step: number): void {
    this.removeOverlay();
    TaskFacade.send.taskGuide({ guideStep: step, skip: true });
  }

  isEnd(): boolean {
    return TaskFacade.dataManager.isEnd();
  }

  update(_n: number): void {
    if (this.delay === -1) return;
    if (TickManager.getInstance().getDateTime() - this.delayStart < this.delay) return;
    this.joinTicks(false);
    this.startGuideg();
  }

  /** Where the spotlight stands on the stage, and where its hint goes. */
  startGuideg(): void {
    this.tipsLab.text = this.text;
    this.guideContainer.mouseEnabled = this.touch;
    const box = GuideLayer.boxOf(this.target);
    const half = new Rectangle(box.x / 2, box.y / 2, box.width / 2, box.height / 2);
    this.hit.unHit.clear().drawRect(half.x, half.y, half.width, half.height, "#000000");
    this.interactionArea.graphics.clear().drawRect(half.x, half.y, half.width, half.height, "#ffffff");
    this.placeTips(box);
  }

  private get storedStep(): number {
    return TaskFacade.dataManager.guideInfo.guideStep;
  }

  private removeOverlay(): void {
    this.guideContainer.removeSelf();
    this.removeSelf();
  }

  private joinTicks(on: boolean): void {
    if (on === this.ticking) return;
    this.ticking = on;
    if (on) TickManager.getInstance().addTick(this);
    else TickManager.getInstance().removeTick(this);
  }

  /** A display object's box: its corner through its parent, its size times every scale above it. */
  private static boxOf(target: GuideTarget): Rectangle {
    if (target instanceof Rectangle) return target.clone();
    if (!(target instanceof Sprite)) return new Rectangle();
    const corner = target.parent instanceof Sprite ? target.parent.localToGlobal(new Point(target.x, target.y)) : null;
    let sx = 1;
    let sy = 1;
    for (let n: Sprite | null = target; n; n = n.parent instanceof Sprite ? n.parent : null) {
      sx *= n.scaleX;
      sy *= n.scaleY;
    }
    return new Rectangle(corner?.x ?? target.x, corner?.y ?? target.y, target.width * sx, target.height * sy);
  }

  /** Centred under the box, kept on the stage; above the box when it would reach the banner's strip. */
  private placeTips(box: Rectangle): void {
    const w = this.tips.displayWidth;
    const h = this.tips.displayHeight;
    const stageW = StageProxy.stageWidth;
    let x = box.x + Math.trunc((box.width - w) / 2);
    let y = box.y + box.height;
    if (x + w > stageW) x = stageW - w;
    if (x < 0) x = Math.trunc((stageW - w) / 2);
    if (y + h > StageProxy.stageHeight - GlobalData.ADSH * GlobalData.stageScale) y = box.y - h;
    if (y < 0) y = 0;
    this.tips.pos(x, y);
  }
}
