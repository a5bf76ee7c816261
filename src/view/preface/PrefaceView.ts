/*
 * Runs a story screen on delayed tweens and turns one tap into the start of a level. Showing it
 * restarts the slides, puts it on the base UI layer and, the first time only, lays it out and
 * attaches the button's handlers. A release that passes the slop check enters the level at once if
 * the package flag is set; otherwise it raises the wait screen and listens for the package event.
 * Both ways take the view off the stage, which clears its tweens.
 */
import { Lazy } from "../../../engine/core/Lazy";
import { Event } from "../../../engine/display/Event";
import type { Sprite } from "../../../engine/display/Sprite";
import { Ease } from "../../../engine/tween/Ease";
import { Tween } from "../../../engine/tween/Tween";
import { GameEventConst as E } from "../../com/consts/GameEventConst";
import { GameType } from "../../com/consts/GameType";
import { FightFacade } from "../../com/facade/fight/FightFacade";
import { MusicManager } from "../../com/manager/MusicManager";
import { GameEvent } from "../../com/utils/events/GameEvent";
import { LayoutUtils } from "../../com/utils/LayoutUtils";
import { TapSlop } from "../../com/utils/TapSlop";
import { RouterTargets } from "../../com/view/fight/RouterTargets";
import { GlobalData } from "../../global/GlobalData";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../icore/LayerUtil";
import { StageProxy } from "../../StageProxy";
import { PrefaceViewUI } from "../../ui/preface/PrefaceViewUI";
import { SecenLoading } from "../loading/SecenLoading";

const SLIDE_MS = 500;
const PANEL_GAP_MS = 1000;
const BUTTON_DELAY_MS = 2000;
const PANEL_W = 1100;

/**
 * The story preface: six panels slide in a second apart, from alternate sides, and the continue button starts
 * hexagram level 1, once the second-stage package is in.
 */
export class PrefaceView extends PrefaceViewUI {
  private static readonly lazy = new Lazy(() => new PrefaceView());

  static getInstance(): PrefaceView {
    return PrefaceView.lazy.get();
  }

  /** Joins the play router under its name; `GameConfig.init` runs it. */
  static register(): void {
    RouterTargets.register("PrefaceView", () => PrefaceView.getInstance());
  }

  private readonly tap = new TapSlop();
  private inited = false;

  private get panels(): Sprite[] {
    return [this.p1, this.p2, this.p3, this.p4, this.p5, this.p6];
  }

  show(): void {
    this.playSlides();
    LayerUtil.getInstance().addLayerChild(this, LayerUtilConst.BASE_UI);
    // The one instance is reused and keeps its handlers while off the stage, so they are attached
    // once.
    if (!this.inited) this.init();
  }

  /** Off the stage; the slides still waiting go with it, so none runs on a later show. */
  removeFromStage(): void {
    this.stopSlides();
    this.removeSelf();
  }

  private init(): void {
    this.inited = true;
    this.size(StageProxy.stageWidth, StageProxy.stageHeight);
    const lay = LayoutUtils.getInstance();
    lay.reSizeDis(this.mainView, 1, 1);
    lay.reSizeBgDis(this.mark, 1, 1);
    this.skinBtn.on(Event.MOUSE_DOWN, this, this.onPress);
    this.skinBtn.on(Event.MOUSE_UP, this, this.onRelease);
  }

  private stopSlides(): void {
    for (const part of [...this.panels, this.skinBtn]) Tween.clearAll(part);
  }

  /** Each panel from its side, a second after the last; the button fades in after two. */
  private playSlides(): void {
    // Clears first, since a slide still waiting from an earlier show would go on writing x and
    // alpha after the reset below.
    this.stopSlides();
    const shift = PANEL_W * GlobalData.stageScale;
    this.panels.forEach((p, i) => {
      // With a stage scale of 0.5, shift is 550: p1, p3 and p5 start at -550, p2, p4 and p6 at
      // 550.
      p.x = i % 2 === 0 ? -shift : shift;
      p.alpha = 0;
      // Delays run from 0 to 5000 ms, so the last panel settles at 5500.
      Tween.to(p, { x: 0, alpha: 1 }, SLIDE_MS, Ease.backOut, null, i * PANEL_GAP_MS);
    });
    this.skinBtn.alpha = 0;
    Tween.to(this.skinBtn, { alpha: 1 }, SLIDE_MS, null, null, BUTTON_DELAY_MS);
  }

  private onPress(e: Event): void {
    // Sounds on the press, before it is known whether the finger will slide away and the tap be
    // refused.
    MusicManager.getInstace().playSound("button_click", ".wav", 0);
    this.tap.press(e);
  }

  private onRelease(): void {
    if (!this.tap.release()) return;
    if (GlobalData.subPackageisOk) {
      this.enterFirstLevel();
    } else {
      SecenLoading.getInstance().shows();
      // The listener hangs on the game event, not on the stage, so it still fires after the view
      // has left below.
      GameEvent.addEvent(E.SUB_PACKAGE_ISOK, this, this.onSubPackage);
    }
    this.removeFromStage();
  }

  private onSubPackage(): void {
    // Unhooked before the level is entered, so a repeated event cannot enter it twice.
    GameEvent.removeEvent(E.SUB_PACKAGE_ISOK, this, this.onSubPackage);
    SecenLoading.getInstance().hide();
    this.enterFirstLevel();
  }

  private enterFirstLevel(): void {
    FightFacade.send.fightEnter({ type: GameType.GAME_POINT, point: 1 });
  }
}
