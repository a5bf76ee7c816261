import { Handler } from "../../../engine/core/Handler";
import { Point } from "../../../engine/display/Point";
import type { Sprite } from "../../../engine/display/Sprite";
import { Tween } from "../../../engine/tween/Tween";
import { slideIn } from "./resultScreen";

/** The level result screen's blocks that slide in and the buttons that pulse. */
export interface MotionParts {
  rewardContent: Sprite;
  bContent: Sprite;
  mainView: Sprite;
  heartContent: Sprite;
  videoHeartBtn: Sprite;
  videoDiamonBtn: Sprite;
  newUserGift: Sprite;
  day7Gift: Sprite;
}

/** Stage pixels the blocks come in from. */
const SLIDE_X = 100;
const SLIDE_Y = 200;
const VIDEO_PULSE_MS = 500;
const GIFT_PULSE_MS = 600;

/**
 * The level result screen's motion: the slide-in of its four blocks, the pulse of the two video buttons and of
 * the two gift icons. Each show starts one of each afresh; `stop` ends them all.
 */
export class ResultMotion {
  private readonly homes = new Map<Sprite, Point>();

  constructor(private readonly parts: MotionParts) {}

  /** Takes the blocks' laid-out places as where they slide to. */
  saveHomes(): void {
    for (const block of this.blocks()) this.homes.set(block, new Point(block.x, block.y));
  }

  /** Slides the blocks home; `rewardIn` runs when the reward panel is in. Starts the video pulses. */
  comeonAni(rewardIn: Handler): void {
    const { rewardContent: reward, bContent, mainView, heartContent } = this.parts;
    slideIn(reward, this.homes.get(reward)!, 0, rewardIn, -SLIDE_X);
    slideIn(bContent, this.homes.get(bContent)!, SLIDE_Y);
    slideIn(mainView, this.homes.get(mainView)!, -SLIDE_Y);
    slideIn(heartContent, this.homes.get(heartContent)!, -SLIDE_Y);
    for (const button of this.videoButtons()) {
      Tween.clearAll(button);
      this.pulseVideo(button, true);
    }
  }

  pulseGifts(): void {
    for (const button of this.giftButtons()) this.pulseGift(button, true);
  }

  /** A gift button taken away stops its pulse. */
  stopHiddenGifts(): void {
    for (const button of this.giftButtons()) if (!button.visible) Tween.clearAll(this.icon(button));
  }

  stop(): void {
    const moving = [...this.blocks(), ...this.videoButtons(), ...this.giftButtons().map((b) => this.icon(b))];
    for (const sp of moving) Tween.clearAll(sp);
  }

  private blocks(): Sprite[] {
    const p = this.parts;
    return [p.rewardContent, p.bContent, p.mainView, p.heartContent];
  }

  private videoButtons(): Sprite[] {
    return [this.parts.videoHeartBtn, this.parts.videoDiamonBtn];
  }

  private giftButtons(): Sprite[] {
    return [this.parts.newUserGift, this.parts.day7Gift];
  }

  private icon(button: Sprite): Sprite {
    return button.getChildByName("icon") as Sprite;
  }

  /** Out to 1.4 and back to 1.2, 500 ms each way, until stopped. */
  private pulseVideo(button: Sprite, out: boolean): void {
    const s = out ? 1.4 : 1.2;
    const next = Handler.create(this, this.pulseVideo, [button, !out]);
    Tween.to(button, { scaleX: s, scaleY: s }, VIDEO_PULSE_MS, null, next);
  }

  /** In to 0.8 and out to 1, 600 ms each, until stopped or a half-step finds its button hidden. */
  private pulseGift(button: Sprite, shrink: boolean): void {
    const icon = this.icon(button);
    if (shrink) Tween.clearAll(icon);
    if (!button.visible) return;
    const s = shrink ? 0.8 : 1;
    Tween.to(
      icon,
      { scaleX: s, scaleY: s },
      GIFT_PULSE_MS,
      null,
      Handler.create(this, this.pulseGift, [button, !shrink]),
    );
  }
}
