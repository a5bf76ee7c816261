import { Component } from "../../../../../engine/component/Component";
import { Handler } from "../../../../../engine/core/Handler";
import { Random } from "../../../../../engine/core/Random";
import { Point } from "../../../../../engine/display/Point";
import type { Sprite } from "../../../../../engine/display/Sprite";
import type { Collider } from "../../../../../engine/physics/Collider";
import { RigidBody } from "../../../../../engine/physics/RigidBody";
import { Ease } from "../../../../../engine/tween/Ease";
import { Tween } from "../../../../../engine/tween/Tween";
import type { Image } from "../../../../../engine/ui/Image";
import { LayerUtilConst } from "../../../../icore/Const/LayerUtilConst";
import { PathManager } from "../../../../icore/PathManager";
import { Bulletclock } from "../../../../script/Bulletclock";
import { EffectState } from "../../../consts/EffectState";
import { GameEventConst as E } from "../../../consts/GameEventConst";
import type { PointShapeInfof } from "../../../data/fightf/PointShapeInfof";
import { FightFacade } from "../../../facade/fight/FightFacade";
import { SetFacade } from "../../../facade/set/SetFacade";
import { MusicManager } from "../../../manager/MusicManager";
import { GameEvent } from "../../../utils/events/GameEvent";
import { PoolUtils } from "../../../utils/PoolUtils";
import { pickonBallSkin } from "../ballf/ballSkin";
import { type BoardCell, stagePoint } from "../boardCell";
import { PrefabSlot } from "../PrefabSlot";

/** A quarter turn takes this long when the level's numbers leave no time. */
const FALLBACK_QUARTER_MS = 200;
const POP_MS = 100;
const POP_SCALE = 1.1;

const clockSkin = (name: string): string => PathManager.getPngPath(name, "clocks", 1);

/**
 * The shown half of a clock tile: its prefab on the tile layer at the cell's stage point, its arrow turning a
 * quarter at a time, the ball riding the arrow. The shooter clock wears its own skin and time mark, fires its
 * ball along the arrow and goes; any other tile a shot enters takes it and becomes the shooter. It reports to
 * its cell through the back handler: "REMOVE_SHAPE_CLOCK" and "FINISH_SHOOT_CLOCK".
 */
export class ShapeModelclock {
  static readonly POOL_NAME: string = "SHAPE_MODEL_CLOCK";
  static readonly REMOVE_SHAPE = "REMOVE_SHAPE_CLOCK";
  static readonly ATTACK_SHAPE = "ATTACK_SHAPE_CLOCK";
  static readonly ATTACK_M_SHAPE = "ATTACK_M_SHAPE_CLOCK";
  static readonly FINISH_SHOOT_CLOCK = "FINISH_SHOOT_CLOCK";
  static readonly SKILL_LOOP = "SKILL_LOOP";

  info: PointShapeInfof | null = null;
  cell: BoardCell | null = null;
  /** The tile's own quarter-turn time for the level, in ms. */
  quarterMs = FALLBACK_QUARTER_MS;
  /** Never opened on a clock board; kept for the obstacle rules a tile shares with a brick. */
  isOpenHinderGrid = false;
  isOpenIce = false;
  /** The view's scale when placed, which the pop returns to. */
  saveSX = 1;
  saveSY = 1;
  protected backHandler: Handler | null = null;
  protected readonly slot = new PrefabSlot();
  private _p = 0;
  private _isShoot = false;
  private isRemove = false;

  static create(): ShapeModelclock {
    return PoolUtils.createPool(ShapeModelclock.POOL_NAME, ShapeModelclock);
  }

  get defultPrefabJson(): string {
    return "prefab/shapeclock/Shape1.json";
  }

  /** The engine pool of the prefab's instances. */
  get defultModelName(): string {
    return "SHAPE_CLOCK_1";
  }

  /** The labels of own colliders that take a shot over. */
  protected get takingLabels(): readonly string[] {
    return ["shape1_1", "shapeBoss1"];
  }

  protected get poolName(): string {
    return ShapeModelclock.POOL_NAME;
  }

  get view(): Image | null {
    return this.slot.view as Image | null;
  }

  get isLoad(): boolean {
    return this.slot.loading;
  }

  get p(): number {
    return this._p;
  }

  set p(value: number) {
    this._p = value;
    const info = this.info;
    if (value > 0 || !this.backHandler || !info) return;
    if (info.hinderDownIce > 0) {
      info.hinderDownIce = 0;
      this.p = info.p;
      return;
    }
    this.backHandler.runWith([ShapeModelclock.REMOVE_SHAPE]);
  }

  get isShoot(): boolean {
    return this._isShoot;
  }

  set isShoot(on: boolean) {
    this._isShoot = on;
    this.paint();
  }

  private child(name: string, parent: Sprite | null = this.view): Sprite | null {
    return (parent?.getChildByName(name) as Sprite | null) ?? null;
  }

  get arrow(): Sprite | null {
    return this.child("arrow");
  }

  get ball(): Sprite | null {
    return this.child("ball", this.arrow);
  }

  addModel(info: PointShapeInfof, cell: BoardCell, backHandler: Handler | null): void {
    this.isRemove = false;
    this.cell = cell;
    this.info = info;
    this.backHandler = backHandler;
    this.p = info.p;
    const config = FightFacade.dataManagerf.curPointConfig;
    const ms = (config?.ti ?? 0) - Random.random() * (config?.mt ?? 0);
    this.quarterMs = ms > 0 ? ms : FALLBACK_QUARTER_MS;
    this.slot.fetch(this.defultPrefabJson, () => this.addPre());
  }

  moveXY(): void {
    const view = this.view;
    if (!view || !this.cell) return;
    const at = stagePoint(this.cell);
    view.pos(at.x, at.y);
  }

  setShoot(): void {
    this.isShoot = true;
  }

  /** The shooter clock fires its ball along the arrow and goes at once, without an animation. */
  checkCanShoot(): void {
    const arrow = this.arrow;
    const ball = this.ball;
    if (!this._isShoot || !arrow || !ball?.visible) return;
    const point = arrow.localToGlobal(new Point(ball.x, ball.y));
    const rotation = arrow.rotation;
    ball.visible = false;
    GameEvent.send(E.FIGHT_CLOCK_SHOOTTING_BALL, { point, rotation });
    this.p = 0;
  }

  changePickonItem(): void {
    this.paintBall();
  }

  removeFromStage(): void {
    this._isShoot = false;
    this.backHandler = null;
    this.isRemove = true;
    const view = this.view;
    if (view) {
      const arrow = this.arrow;
      if (arrow) {
        Tween.clearAll(arrow);
        arrow.rotation = 0;
      }
      const ball = this.ball;
      if (ball) ball.visible = true;
      this.slot.release();
    }
    this.slot.cancel();
    this.cell = null;
    PoolUtils.removePool(this.poolName, this);
  }

  /** Builds the view once the prefab text is in, unless the tile has gone meanwhile. */
  private addPre(): void {
    const cell = this.cell;
    if (this.isRemove || this._p <= 0 || !cell?.parent || !this.info) return;
    const layer = this.info.hinderIce > 0 ? LayerUtilConst.FIGHT_SHAPE_D_LAYER : LayerUtilConst.FIGHT_SHAPE_LAYER;
    const view = this.slot.show(cell, this.defultModelName, layer);
    if (!view) return;
    view.rotation = 0;
    const arrow = this.arrow;
    if (arrow) arrow.rotation = 0;
    const body = Component.getComponent(view, RigidBody);
    if (body) body.group = 0;
    this.saveSX = view.scaleX;
    this.saveSY = view.scaleY;
    view.on("triggerenter", this, this.onTriggerEnter);
    this.turn();
    this.paint();
  }

  /** A quarter turn clockwise at an even pace, then the next; the rotation keeps growing past 360. */
  private turn(): void {
    const arrow = this.arrow;
    if (!arrow) return;
    Tween.clearAll(arrow);
    Tween.to(arrow, { rotation: arrow.rotation + 90 }, this.quarterMs, null, Handler.create(this, this.turn));
  }

  private paint(): void {
    const view = this.view;
    if (!view) return;
    const bp = FightFacade.dataManagerf.curPointConfig?.bp || 1;
    const skin = clockSkin(this._isShoot ? "smallblock_shoot" : `smallblock${bp}`);
    const bg = this.child("bg") as Image | null;
    if (bg) bg.skin = skin;
    else view.skin = skin;
    this.paintBall();
    const time = this.child("time");
    if (time) time.visible = this._isShoot;
  }

  /** The ball in the skin now chosen. */
  private paintBall(): void {
    const ball = this.ball;
    if (!ball) return;
    const skin = pickonBallSkin();
    ball.graphics.clear();
    if (skin) ball.loadImage(skin);
  }

  /** A free tile entered by a shot ends the shot, and while the level runs takes it over. */
  private onTriggerEnter(other: Collider | null, self: Collider | null): void {
    const info = this.info;
    if (!info || !other || other.label !== "buttle" || this._isShoot || !other.owner?.parent) return;
    if (info.hinderCage > 0 || this.isOpenHinderGrid || info.hinderIce > 0 || info.wall > 0) return;
    if (SetFacade.dataManager.settingInfo.effect === EffectState.HIGHT) {
      MusicManager.getInstace().playQuickSound("hit", ".wav", 1);
    }
    Component.getComponent(other.owner, Bulletclock)?.removeFromStage();
    if (!self || !this.takingLabels.includes(self.label) || !FightFacade.dataManagerf.info.start) return;
    this.pop();
    this.isShoot = true;
    this.backHandler?.runWith([ShapeModelclock.FINISH_SHOOT_CLOCK]);
  }

  private pop(): void {
    const view = this.view;
    if (!view) return;
    view.scale(this.saveSX, this.saveSY);
    Tween.clearAll(view);
    const big = { scaleX: this.saveSX * POP_SCALE, scaleY: this.saveSY * POP_SCALE };
    Tween.to(view, big, POP_MS, Ease.backOut, Handler.create(this, this.popBack));
  }

  private popBack(): void {
    const view = this.view;
    if (view) Tween.to(view, { scaleX: this.saveSX, scaleY: this.saveSY }, POP_MS);
  }
}
