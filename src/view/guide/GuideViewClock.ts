import { Handler } from "../../../engine/core/Handler";
import { Lazy } from "../../../engine/core/Lazy";
import { Event } from "../../../engine/display/Event";
import { Point } from "../../../engine/display/Point";
import { Sprite } from "../../../engine/display/Sprite";
import { Engine } from "../../../engine/Engine";
import { Tween } from "../../../engine/tween/Tween";
import { GameEventConst as E } from "../../com/consts/GameEventConst";
import { GameTypef } from "../../com/consts/GameTypef";
import { FightFacade } from "../../com/facade/fight/FightFacade";
import { LanguageConfig } from "../../com/language/LanguageConfig";
import { MusicManager } from "../../com/manager/MusicManager";
import { GameEvent } from "../../com/utils/events/GameEvent";
import { LayoutUtils } from "../../com/utils/LayoutUtils";
import { pickonBallSkin } from "../../com/view/fight/ballf/ballSkin";
import { RouterTargets } from "../../com/view/fight/RouterTargets";
import { GlobalData } from "../../global/GlobalData";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../icore/LayerUtil";
import { StageProxy } from "../../StageProxy";
import { GuideViewClockUI } from "../../ui/guide/GuideViewClockUI";

const SHOTS = 4;
const FLIGHT_MS = 500;
/** Each practice shot: where its ball flies, the arrow's turn after it and the praise (text key). */
const FLIGHTS: ReadonlyArray<{ to: (w: number, h: number) => Record<string, number>; turn: number; text: number }> = [
  { to: () => ({ y: 0 }), turn: 90, text: 47 },
  { to: (w) => ({ x: w }), turn: 180, text: 48 },
  { to: (_w, h) => ({ y: h }), turn: 270, text: 49 },
  { to: () => ({ x: 0 }), turn: 0, text: 50 },
];

/**
 * The clock tutorial before the first clock level: each press on the bottom bar shoots the waiting ball where
 * the arrow points (up, right, down, left) and the arrow turns to the next direction. Once the four balls have
 * left the screen the bar says enter, and the next press starts the player's clock level.
 */
export class GuideViewClock extends GuideViewClockUI {
  private static readonly lazy = new Lazy(() => new GuideViewClock());

  static getInstance(): GuideViewClock {
    return GuideViewClock.lazy.get();
  }

  /** Joins the play router under its name; `GameConfig.init` runs it. */
  static register(): void {
    RouterTargets.register("GuideViewClock", () => GuideViewClock.getInstance());
  }

  /** Shots fired. */
  step = 0;
  private _finishStep = 0;
  /** Balls in the air. */
  private readonly flying: Sprite[] = [];
  /** The clock level's entry was answered during the request. */
  private entered = false;

  constructor() {
    super();
    this.init();
  }

  /** Shots landed; the fourth turns the bar's caption to enter. */
  get finishStep(): number {
    return this._finishStep;
  }

  set finishStep(n: number) {
    this._finishStep = n;
    this.enterLab.visible = n >= SHOTS;
    this.shootLab.visible = !this.enterLab.visible;
  }

  show(): void {
    LayerUtil.getInstance().addLayerChild(this, LayerUtilConst.GUIDE);
    this.updateView();
  }

  hide(): void {
    this.removeSelf();
  }

  /** The ball in the skin in use, and no shot fired yet; the praise stays as it was until the first shot. */
  updateView(): void {
    for (const ball of this.flying.splice(0)) this.drop(ball);
    this.ball.graphics.clear();
    const skin = pickonBallSkin();
    if (skin) this.ball.loadImage(skin);
    this.step = 0;
    this.finishStep = 0;
  }

  shootBall(): void {
    if (this.enterLab.visible) {
      this.enterLevel();
      return;
    }
    const flight = FLIGHTS[this.step];
    if (!flight) return;
    const s = GlobalData.stageScale;
    const ball = new Sprite();
    const skin = pickonBallSkin();
    if (skin) ball.loadImage(skin);
    ball.size(28, 28);
    ball.pivot(14, 14);
    ball.scale(s, s);
    const at = this.arrow.localToGlobal(new Point(this.ball.x, this.ball.y));
    ball.pos(at.x, at.y);
    LayerUtil.getInstance().addLayerChild(ball, LayerUtilConst.GUIDE);
    this.flying.push(ball);
    const to = flight.to(StageProxy.stageWidth, StageProxy.stageHeight);
    Tween.to(ball, to, FLIGHT_MS, null, Handler.create(this, this.landed, [ball]));
    this.arrow.rotation = flight.turn;
    this.stepTips.text = LanguageConfig.LANGUAGECN[flight.text] ?? "";
    this.step++;
  }

  private init(): void {
    this.size(StageProxy.stageWidth, StageProxy.stageHeight);
    // The backdrop lets the stage's colour through, as over a field; the hub stays under the tutorial, so the
    // tutorial lays that colour down itself.
    this.graphics.drawRect(0, 0, this.width, this.height, Engine.stage.bgColor ?? "#BDBDBD");
    const layout = LayoutUtils.getInstance();
    layout.reSizeDis(this.tips, 1, 0);
    layout.reSizeDis(this.tContent, 1, 0);
    layout.reSizeDis(this.stepTips, 1, 2);
    layout.reSizeDis(this.bContent, 1, 2);
    layout.reSizeDis(this.mContent, 1, 1);
    layout.reSizeBgDis(this.mark, 1, 1);
    // The press alone acts; its release plays no part.
    this.bContent.on(Event.MOUSE_DOWN, this, this.onPress);
    GameEvent.addEvent(E.FIGHT_F_ENTER, this, this.onEnter);
    this.updateView();
  }

  private onPress(): void {
    MusicManager.getInstace().playSound("button", ".wav", 1);
    this.shootBall();
  }

  /** The player's clock level; the tutorial stays up when the entry is refused, so the press can be tried again. */
  private enterLevel(): void {
    this.entered = false;
    const point = FightFacade.dataManagerf.pointInfo.unLockPointclock;
    FightFacade.sendf.nfightEnter({ type: GameTypef.GAME_CLOCK, point });
    if (this.entered) this.hide();
  }

  private onEnter(): void {
    if (this.parent && FightFacade.dataManagerf.info.type === GameTypef.GAME_CLOCK) this.entered = true;
  }

  private landed(ball: Sprite): void {
    const i = this.flying.indexOf(ball);
    if (i < 0) return;
    this.flying.splice(i, 1);
    this.drop(ball);
    this.finishStep++;
  }

  private drop(ball: Sprite): void {
    Tween.clearAll(ball);
    ball.destroy();
  }
}
