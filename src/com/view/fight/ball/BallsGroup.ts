import { Handler } from "../../../../../engine/core/Handler";
import { Event } from "../../../../../engine/display/Event";
import { Point } from "../../../../../engine/display/Point";
import type { Rectangle } from "../../../../../engine/display/Rectangle";
import { Sprite } from "../../../../../engine/display/Sprite";
import { Engine } from "../../../../../engine/Engine";
import { GlobalData } from "../../../../global/GlobalData";
import type { iTick } from "../../../../icore/iface/iTick";
import { TickManager } from "../../../../icore/loader/TickManager";
import { StageProxy } from "../../../../StageProxy";
import { GameEventConst as E } from "../../../consts/GameEventConst";
import { GameType } from "../../../consts/GameType";
import type { BallInfo } from "../../../data/fight/BallInfo";
import { FightFacade } from "../../../facade/fight/FightFacade";
import { ClockManager } from "../../../utils/clock/ClockManager";
import { GameEvent } from "../../../utils/events/GameEvent";
import { PoolUtils } from "../../../utils/PoolUtils";
import { RouterTargets } from "../RouterTargets";
import { BallCell } from "./BallCell";

/** Between two looks for a pile of balls that has stopped, in ms. */
const STOP_CHECK_MS = 2000;
/** A ball that stays this long within its own radius of one point is nudged out, in ms. */
const STUCK_MS = 1000;
/**
 * The kick upward, in physics units per second at stage scale 1. Balls, pegs and gravity all shrink with the
 * stage, so the kick does too: unscaled, it threw a ball on a small stage through the top wall, out of play.
 */
const KICK = 10;
/** A nudge's push toward the middle of the field, same units: straight up, a ball lands where it lay. */
const NUDGE_SIDE = 3;
/** From the last ball gone to the result request, in ms. */
const FINISH_DELAY_MS = 1200;

/**
 * The balls of a peg-board round: it adds one where the shooter drops it, turns catches into the model's counts,
 * kicks a pile that has stopped moving once no ball is left to drop, and asks for the round's result when the
 * last ball is gone.
 */
export class BallsGroup extends Sprite implements iTick {
  static readonly POOL_NAME = "BALLS_GROUP";

  _ballsLayer: Sprite | null = null;
  _ballsList: BallCell[] = [];
  /** Balls that came into a cup through its mouth; the cups carry this very list along when dragged. */
  _ballsInGlassList: BallCell[] | null = null;
  /** Balls that no target counts and that lie in a cup while balls are left to drop. */
  _hinderInGlassList: BallCell[] | null = null;
  _lastGameOverTime = 0;
  _dragRect: Rectangle | null = null;
  /** From the last drop on: the look for a pile that has stopped runs every frame. */
  private watchPile = false;
  /** Balls counted by a cup, told apart from balls lost when they go. */
  private readonly caught = new Set<BallCell>();

  static createPool(): BallsGroup {
    return PoolUtils.createPool(BallsGroup.POOL_NAME, BallsGroup);
  }

  get dragRect(): Rectangle | null {
    return this._dragRect;
  }

  set dragRect(rect: Rectangle | null) {
    this._dragRect = rect;
    this.setLayerPos();
  }

  private get model() {
    return FightFacade.dataManager;
  }

  private get now(): number {
    return ClockManager.instance.getTime();
  }

  create(): void {
    this._ballsLayer = new Sprite();
    this.addChild(this._ballsLayer);
    this._ballsList = [];
    for (const type of [Event.MOUSE_DOWN, Event.MOUSE_MOVE, Event.MOUSE_UP]) this.on(type, this, this.swallow);
    GameEvent.addEvent(E.EVENT_SHOOTER, this, this.shooterHandler);
    GameEvent.addEvent(E.SHIFT_BALL_COUNT, this, this.shiftBallCoutnHandler);
    GameEvent.addEvent(E.ADD_BALL_TO_GLASS, this, this.addBallToGlass);
    GameEvent.addEvent(E.HINDER_BALL_TO_GLASS, this, this.hinderBallToGlass);
    GameEvent.addEvent(E.GLASS_CATCH_BALL, this, this.glassCatchBall);
    GameEvent.addEvent(E.REMOVE_BALL, this, this.removeBall);
  }

  /** The countdown notice starts the balls; a build without it starts them at once. */
  enter(): void {
    const notice = RouterTargets.get("ComeOnNotice");
    if (notice) notice.shows(new Handler(this, this.ballStart));
    else this.ballStart();
  }

  exit(): void {
    this.removeFromStage();
    RouterTargets.get("ComeOnNotice")?.hide();
  }

  pass(): void {
    this.removeFromStage();
  }

  gameOver(): void {
    this.removeFromStage();
  }

  lifeResult(): void {
    this.removeFromStage();
  }

  again(): void {
    this.removeFromStage();
  }

  nextPoint(): void {
    this.removeFromStage();
  }

  revive(): void {}

  reviveFinishs(): void {}

  /** Drops every ball and forgets the round, the result request still waiting among it. */
  removeFromStage(): void {
    TickManager.getInstance().removeTick(this);
    this.watchPile = false;
    this.caught.clear();
    Engine.timer.clear(this, this.gameFinish);
    for (const cell of this._ballsList) cell.removeFromStage();
    this._ballsList.length = 0;
    if (this._ballsInGlassList) this._ballsInGlassList.length = 0;
    if (this._hinderInGlassList) this._hinderInGlassList.length = 0;
  }

  /** Each frame from the first drop: stuck balls are nudged, and after the last drop a still pile is kicked. */
  update(): void {
    this.nudgeStuckBalls();
    if (this.watchPile) this.checkStopBalls();
  }

  /** A new ball at `point` of the stage, its top-left half a ball up and left of it. */
  addOneBall(info: BallInfo, point: Point): BallCell {
    const cell = BallCell.createPool();
    const s = GlobalData.stageScale;
    cell.scaleX = s;
    cell.scaleY = s;
    cell.x = point.x - (Math.trunc(cell.modelWidth) >> 1);
    cell.y = point.y - (Math.trunc(cell.modelHeight) >> 1);
    cell.addBall(info, this._ballsLayer ?? this);
    this._ballsList.push(cell);
    return cell;
  }

  /** Every ball that no target counts is told to clear. */
  checkClearBallList(): void {
    for (const cell of this._hinderInGlassList ?? []) cell.checkClear();
  }

  downTimeAddBalls(): void {
    Engine.timer.loop(1000, this, this.addBalls);
  }

  private addBalls(): void {}

  private setLayerPos(): void {}

  private swallow(e: Event): void {
    e.stopPropagation();
  }

  private ballStart(): void {
    this._lastGameOverTime = this.now + STOP_CHECK_MS;
    this.addBalls();
  }

  private shooterHandler(info: BallInfo, shooter: Sprite): void {
    if (!info || !shooter) return;
    const at = new Point(shooter.x, shooter.y);
    if (shooter.parent instanceof Sprite) shooter.parent.localToGlobal(at);
    this.addOneBall(info, at);
    TickManager.getInstance().addTick(this);
    this.model.shooterBall();
  }

  private shiftBallCoutnHandler(): void {
    if (this.model.getmCount() > 0) return;
    this.watchPile = true;
    this.checkStopBalls();
    TickManager.getInstance().addTick(this);
  }

  private addBallToGlass(cell: BallCell): void {
    const list = (this._ballsInGlassList ??= []);
    if (!list.includes(cell)) {
      list.push(cell);
      cell.addToGlassFinish();
    }
    GameEvent.send(E.UPDATE_BALL_TO_GLASS, [list]);
  }

  private hinderBallToGlass(cell: BallCell): void {
    const list = (this._hinderInGlassList ??= []);
    if (!list.includes(cell)) list.push(cell);
  }

  private glassCatchBall(cell: BallCell): void {
    if (!cell?.info) return;
    this.caught.add(cell);
    this.model.catchBall(cell.info, cell.glassIndex);
  }

  private removeBall(cell: BallCell): void {
    // Only a live ball of this round; a cell already given back stays in its pool once.
    if (!this.takeOut(cell)) return;
    this.letGo(cell);
    this.checkGameOver();
  }

  /** A ball taken out of the lists leaves the stage; a reading's ball that no cup counted is dropped again. */
  private letGo(cell: BallCell): void {
    const lost = !this.caught.delete(cell) ? cell.info : null;
    cell.removeFromStage();
    if (lost) this.model.backLifeBall(lost);
  }

  private takeOut(cell: BallCell): boolean {
    const i = this._ballsList.indexOf(cell);
    if (i < 0) return false;
    this._ballsList.splice(i, 1);
    for (const list of [this._ballsInGlassList, this._hinderInGlassList]) {
      const j = list ? list.indexOf(cell) : -1;
      if (j >= 0) list!.splice(j, 1);
    }
    return true;
  }

  /** After a removal: once nothing is left to drop, balls lost below the stage go, and the last one ends the round. */
  private checkGameOver(): void {
    if (this.model.getmCount() > 0) return;
    if (this._ballsList.length > 0) {
      for (const cell of this._ballsList.slice()) {
        if (cell.isOutStage && this.takeOut(cell)) this.letGo(cell);
      }
      this._lastGameOverTime = this.now + STOP_CHECK_MS;
      // Every ball still in play was lost below the stage: nothing else would end the round, unless they come back.
      if (this._ballsList.length > 0 || this.model.getmCount() > 0) return;
    }
    Engine.timer.once(FINISH_DELAY_MS, this, this.gameFinish);
  }

  private gameFinish(): void {
    const model = this.model;
    const send = FightFacade.send;
    switch (model.info.type) {
      case GameType.GAME_POINT:
        if (model.isPass()) send.fightPassPoint();
        else send.fightGameOver();
        break;
      case GameType.GAME_LIFE_BOYI:
        send.fightLifeResult({});
        break;
      default:
        send.fightLifeResult({ itemId: model.getItemIdByCode(), changeItemId: model.getChangeItemIdByCode() });
    }
  }

  /** Every 2 s after the last drop: when no ball moved since the last look, the pile is kicked upward. */
  private checkStopBalls(): void {
    if (ClockManager.instance.getEndTime(this._lastGameOverTime) > 0) return;
    this._lastGameOverTime = this.now + STOP_CHECK_MS;
    if (this.model.getmCount() > 0 || this._ballsList.length === 0) return;
    for (const cell of this._ballsList) if (!cell.isStop) return;
    const s = GlobalData.stageScale;
    for (const cell of this._ballsList) cell.setVelocity(0, -KICK * s);
  }

  /**
   * A ball out of every cup that has stayed in one small region for a while (resting on a ledge, wedged, or
   * jittering awake) is kicked up and toward the middle of the field, whether or not other balls still move.
   */
  private nudgeStuckBalls(): void {
    const now = this.now;
    const s = GlobalData.stageScale;
    const rect = this._dragRect;
    const mid = rect ? rect.x + rect.width / 2 : StageProxy.stageWidth / 2;
    for (const cell of this._ballsList) {
      if (this._ballsInGlassList?.includes(cell) || this._hinderInGlassList?.includes(cell)) continue;
      if (!cell.stuckFor(now, STUCK_MS)) continue;
      const x = cell.centre?.x ?? mid;
      cell.setVelocity((x < mid ? 1 : -1) * NUDGE_SIDE * s, -KICK * s);
    }
  }
}
