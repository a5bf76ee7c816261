import { Handler } from "../../../engine/core/Handler";
import type { EaseFunction } from "../../../engine/tween/Ease";
import { Tween } from "../../../engine/tween/Tween";
import { PoolUtils } from "./PoolUtils";

type Props = Record<string, number>;

/**
 * A pooled tween that can go there and back (`reverse`) and repeat (`repeatCount`, -1 for ever). The owner sets
 * both before each `addTween`; a pooled wrapper keeps what the last owner left.
 */
export class MyTween {
  static readonly POOLNAME = "MY_TWEEN";

  reverse = false;
  repeatCount = 0;

  private target: object | null = null;
  private props: Props | null = null;
  private duration = 0;
  private ease: EaseFunction | null = null;
  private complete: Handler | null = null;
  private delay = 0;
  private coverBefore = false;
  /** The target's values before the first leg, for the way back. */
  private _reverseObj: Props | null = null;
  /** The engine tween of the leg now running or waiting out its delay. */
  private leg: Tween | null = null;

  static create(): MyTween {
    return PoolUtils.createPool(MyTween.POOLNAME, MyTween);
  }

  /**
   * Starts the first leg. The engine's tweens are not pooled, so "recycle when done" has nothing to act on and
   * is accepted for the callers' sake only.
   */
  addTween(
    target: object,
    props: Props,
    duration: number,
    ease: EaseFunction | null = null,
    complete: Handler | null = null,
    delay = 0,
    coverBefore = false,
    _autoRecover = true,
  ): void {
    this.stopLeg();
    this.target = target;
    this.props = props;
    this.duration = duration;
    this.ease = ease;
    this.complete = complete;
    this.delay = delay;
    this.coverBefore = coverBefore;
    this._reverseObj = null;
    this.firstLeg();
  }

  /** Stops every tween on the target, forgets the owner's objects and goes back to the pool. */
  removeFromeStage(): void {
    Tween.clearAll(this.target);
    this.leg = null;
    this.target = null;
    this.props = null;
    this.ease = null;
    this.complete = null;
    this._reverseObj = null;
    this.remove();
  }

  /** Goes back to the pool. Its own leg stops too, so it cannot act on the wrapper's next owner. */
  remove(): void {
    this.stopLeg();
    PoolUtils.removePool(MyTween.POOLNAME, this);
  }

  private firstLeg(): void {
    const target = this.target as Record<string, unknown> | null;
    if (!target || !this.props) return;
    if (this.reverse && !this._reverseObj) {
      const starts: Props = {};
      for (const k of Object.keys(this.props)) starts[k] = target[k] as number;
      this._reverseObj = starts;
    }
    this.runLeg(this.props, this.onFirstLegDone);
  }

  private onFirstLegDone(): void {
    this.leg = null;
    if (this.reverse && this._reverseObj) this.runLeg(this._reverseObj, this.onSecondLegDone);
    else this.finish();
  }

  private onSecondLegDone(): void {
    this.leg = null;
    if (this.repeatCount === -1) {
      this.firstLeg();
    } else if (this.repeatCount > 0) {
      this.repeatCount -= 1;
      this.firstLeg();
    } else {
      this.finish();
    }
  }

  private runLeg(props: Props, done: () => void): void {
    if (!this.target) return;
    this.leg = Tween.to(
      this.target,
      props,
      this.duration,
      this.ease,
      new Handler(this, done),
      this.delay,
      this.coverBefore,
    );
  }

  private finish(): void {
    this.complete?.run();
  }

  private stopLeg(): void {
    Tween.clear(this.leg);
    this.leg = null;
  }
}
