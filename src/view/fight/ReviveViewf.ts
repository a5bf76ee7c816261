import { Handler } from "../../../engine/core/Handler";
import { Lazy } from "../../../engine/core/Lazy";
import { Event } from "../../../engine/display/Event";
import { Ease } from "../../../engine/tween/Ease";
import { Tween } from "../../../engine/tween/Tween";
import { AdsConst } from "../../com/consts/AdsConst";
import { GameEventConst as E } from "../../com/consts/GameEventConst";
import type { VideoResult } from "../../com/consts/GameEventMap";
import { FightFacade } from "../../com/facade/fight/FightFacade";
import { MiniManager } from "../../com/manager/MiniManager";
import { MusicManager } from "../../com/manager/MusicManager";
import { ClockManager } from "../../com/utils/clock/ClockManager";
import { GameEvent } from "../../com/utils/events/GameEvent";
import { LayoutUtils } from "../../com/utils/LayoutUtils";
import type { PngEffect } from "../../com/utils/pngEffectSingle/PngEffect";
import { PngEffectGroup } from "../../com/utils/pngEffectSingle/PngEffectGroup";
import { TapSlop } from "../../com/utils/TapSlop";
import { RouterTargets } from "../../com/view/fight/RouterTargets";
import { GlobalData } from "../../global/GlobalData";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import type { iTick } from "../../icore/iface/iTick";
import { LayerUtil } from "../../icore/LayerUtil";
import { TickManager } from "../../icore/loader/TickManager";
import { PathManager } from "../../icore/PathManager";
import { StageProxy } from "../../StageProxy";
import { ReviveViewfUI } from "../../ui/fight/ReviveViewfUI";
import { blockTouches } from "./fightTap";

/** Where the offer stands: off, counting down, waiting for the video, or shrinking away. */
export const ReviveState = { OFF: 0, COUNTING: 1, WAITING: 2, CLOSING: 3 } as const;

const FIRST_COUNT = 6;
const STEP_MS = 1000;
const POP_MS = 300;
const PULSE_MS = 300;

/**
 * The offer made when a volley or paddle level is lost: a count from 5 and a rewarded video. A finished video
 * revives the level; the end of the count, no video to show, or a video left early declines, which leads to
 * the level result screen. Each offer ends in exactly one of these.
 */
export class ReviveViewf extends ReviveViewfUI implements iTick {
  private static readonly lazy = new Lazy(() => new ReviveViewf());

  static getInstance(): ReviveViewf {
    return ReviveViewf.lazy.get();
  }

  /** Joins the play router under its name; `GameConfig.init` runs it. */
  static register(): void {
    RouterTargets.register("ReviveViewf", () => ReviveViewf.getInstance());
  }

  _count = 0;
  /** The clock time of the next count step. */
  _lastTime = 0;
  private _state: number = ReviveState.OFF;
  private _light: PngEffect | null = null;
  private readonly _tap = new TapSlop();
  /** What the close sends once the panel has shrunk: the decline's event, or nothing after a revive. */
  private _afterClose: (() => void) | null = null;

  constructor() {
    super();
    this.size(StageProxy.stageWidth, StageProxy.stageHeight);
    LayoutUtils.getInstance().reSizeBgDis1(this.mark, 1, 1);
    const s = GlobalData.stageScale;
    this.mainView.scale(s, s);
    this.mainView.pos(StageProxy.stageWidth >> 1, StageProxy.stageHeight >> 1);
    this.diamonBtn.visible = false;
    blockTouches(this.mark);
    this.diamonBtn.on(Event.MOUSE_DOWN, this, (e: Event) => e.stopPropagation());
    this.videoBtn.on(Event.MOUSE_DOWN, this, (e: Event) => {
      e.stopPropagation();
      this._tap.press(e);
    });
    this.videoBtn.on(Event.MOUSE_UP, this, this.onVideoRelease);
    GameEvent.addEvent(E.VIDEO_FINISH, this, this.onVideoFinish);
    GameEvent.addEvent(E.VIDEO_FILA, this, this.onVideoFail);
    GameEvent.addEvent(E.VIDEO_LOAD_FILA, this, this.onVideoFail);
  }

  get state(): number {
    return this._state;
  }

  get count(): number {
    return this._count;
  }

  /** A count of 0 or less declines; the label keeps the last number shown. */
  set count(v: number) {
    if (v <= 0) {
      this.decline();
      return;
    }
    this._count = v;
    this.countLab.text = String(v);
  }

  /** A fresh offer: count, light, ticker, pulse and pop. A show during a close takes the close back. */
  show(): void {
    Tween.clearAll(this.mainView);
    this._afterClose = null;
    LayerUtil.getInstance().addLayerChild(this, LayerUtilConst.FIGHT_TOP_LAYER);
    this.startLight();
    this._state = ReviveState.COUNTING;
    // Behind already: the first frame steps to 5.
    this._lastTime = 0;
    this.count = FIRST_COUNT;
    TickManager.getInstance().addTick(this);
    Tween.clearAll(this.sureBtn);
    this.pulse(true);
    const s = GlobalData.stageScale;
    this.mainView.scale(0.2 * s, 0.2 * s);
    Tween.to(this.mainView, { scaleX: s, scaleY: s }, POP_MS, Ease.backOut);
  }

  update(_n: number): void {
    if (this._state !== ReviveState.COUNTING) return;
    if (ClockManager.instance.getEndTime(this._lastTime) > 0) return;
    this._lastTime = TickManager.getInstance().getDateTime() + STEP_MS;
    this.count = this._count - 1;
  }

  private startLight(): void {
    PngEffectGroup.getInstance().removeEffect(this._light);
    this._light = PngEffectGroup.getInstance().addEffect({
      parent: this.lightImg,
      path: PathManager.getEffectPath("openlight", "pngEffects", 1),
      loop: true,
      pivotX: 185,
      pivotY: 175,
      scaleX: 1,
      scaleY: 1,
      alpha: 1,
    });
  }

  /** 1.7 and back to 1.6, 300 ms each way, while the offer is up. */
  private pulse(out: boolean): void {
    const s = out ? 1.7 : 1.6;
    Tween.to(this.sureBtn, { scaleX: s, scaleY: s }, PULSE_MS, null, Handler.create(this, this.pulse, [!out]));
  }

  /** The sound comes with every release on the button; only a tap while counting acts. */
  private onVideoRelease(): void {
    MusicManager.getInstace().playSound("button", ".wav", 1);
    if (!this._tap.release() || this._state !== ReviveState.COUNTING) return;
    TickManager.getInstance().removeTick(this);
    if (!MiniManager.getInstance().isLoaderVideoAds()) {
      this.decline();
      return;
    }
    this._state = ReviveState.WAITING;
    MiniManager.getInstance().showVideoWithCmd(AdsConst.VIDEO_REVIVE);
  }

  private onVideoFinish(c: VideoResult): void {
    if (c?.cmd !== AdsConst.VIDEO_REVIVE || this._state !== ReviveState.WAITING) return;
    this.close(null);
    FightFacade.sendf.nfightRevive();
  }

  /** A video left early, or none to show after all: the offer must not stay frozen. */
  private onVideoFail(c: VideoResult): void {
    if (c?.cmd === AdsConst.VIDEO_REVIVE && this._state === ReviveState.WAITING) this.decline();
  }

  private decline(): void {
    this.close(() => GameEvent.send(E.EVENT_REVIVE_FAIL));
  }

  private close(after: (() => void) | null): void {
    this._state = ReviveState.CLOSING;
    this._afterClose = after;
    TickManager.getInstance().removeTick(this);
    const s = 0.2 * GlobalData.stageScale;
    Tween.clearAll(this.mainView);
    Tween.to(this.mainView, { scaleX: s, scaleY: s }, POP_MS, Ease.backIn, Handler.create(this, this.closed));
  }

  private closed(): void {
    PngEffectGroup.getInstance().removeEffect(this._light);
    this._light = null;
    Tween.clearAll(this.sureBtn);
    this.removeSelf();
    this._state = ReviveState.OFF;
    const after = this._afterClose;
    this._afterClose = null;
    after?.();
  }
}
