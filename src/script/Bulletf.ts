import { Component } from "../../engine/component/Component";
import { Script } from "../../engine/component/Script";
import { Handler } from "../../engine/core/Handler";
import { Random } from "../../engine/core/Random";
import { Point } from "../../engine/display/Point";
import { Engine } from "../../engine/Engine";
import { CircleCollider } from "../../engine/physics/CircleCollider";
import type { Collider } from "../../engine/physics/Collider";
import { RigidBody } from "../../engine/physics/RigidBody";
import { Pool } from "../../engine/pool/Pool";
import { GameEventConst as E } from "../com/consts/GameEventConst";
import { FightItemInfo } from "../com/data/fightf/FightItemInfo";
import type { ItemConfig } from "../com/data/fightf/itemConfig/ItemConfig";
import { FightFacade } from "../com/facade/fight/FightFacade";
import { GameEvent } from "../com/utils/events/GameEvent";
import { GlobalData } from "../global/GlobalData";
import { LoaderManager } from "../icore/loader/LoaderManager";
import { PathManager } from "../icore/PathManager";
import { HeldFlight } from "./HeldFlight";

const RAD = Math.PI / 180;
/** Labels of the bricks, bosses and obstacles: touching one arms a shot. */
const CHECK_LABELS: ReadonlySet<string> = new Set([
  "shapeMc1",
  "shapeMc1s",
  "shapeMc2",
  "shape1_1",
  "shape1_2",
  "shape1_3",
  "shape1_4",
  "shape1_5",
  "shapeBoss1",
  "shapeBoss2",
  "shapeBoss3",
  "shapeBoss4",
  "shapeBoss5",
  "shapeBoss6",
  "shapeBoss7",
  "shape3_1",
  "shape3_2",
  "shape3_3",
  "shape3_4",
  "shape3_5",
  "shape100001",
]);
/** Leaving one of these arms a shot as well. */
const SIDE_LABELS: ReadonlySet<string> = new Set(["leftBox", "rightBox", "topBox"]);

/**
 * One ball of a volley: it keeps its speed through every bounce, is armed by its first brick or by leaving a
 * side or the top wall, and ends on the bottom wall once armed. An unarmed shot bounces off the bottom, as it
 * does right at launch.
 */
export class Bulletf extends Script {
  static readonly POOL_NAME: string = "bulletf";
  static readonly SMALL_S: number = 1.3;
  static readonly RADIUS = 14;
  static readonly SPEED: number = 50;
  static readonly QUICK_SPEED = 150;
  static readonly STRONG_PATH = "subpackage/source/effect/pngEffects/1/strongBuff.png";

  _info: FightItemInfo | null = null;
  config: ItemConfig | null = null;
  itemSkin = "";
  _shootActivity = false;
  _quick = false;
  _removeBullet = false;
  /** Counts the node's times on the stage, so a settling timer of an earlier flight does nothing. */
  private flight = 0;
  private readonly held = new HeldFlight();

  get info(): FightItemInfo | null {
    return this._info;
  }

  /** Stopped for a pause of the fields that pause their balls. */
  get _paused(): boolean {
    return this.held.paused;
  }

  override onEnable(): void {
    this.flight++;
    this._shootActivity = false;
    this._quick = false;
    this._removeBullet = false;
    this.setUp();
  }

  override onDisable(): void {
    Engine.timer.clear(this, this.settle);
    Pool.recover(this.poolName, this.owner);
  }

  /** The engine pool the node goes back to. */
  protected get poolName(): string {
    return Bulletf.POOL_NAME;
  }

  /** The node's scale over `stageScale`. */
  protected get smallS(): number {
    return Bulletf.SMALL_S;
  }

  /** The speed over `stageScale` at launch and after each counted contact, in physics units a second. */
  protected get speed(): number {
    return this._quick ? Bulletf.QUICK_SPEED : Bulletf.SPEED;
  }

  /** The circle's bounce. */
  protected get restitution(): number {
    return 1;
  }

  /** Whether a contact with `label` sets the speed back: every one but the bottom wall's. */
  protected keepsSpeedOn(label: string): boolean {
    return label !== "bottomBox";
  }

  /**
   * Takes the ball's skin and a record of its own for this flight, a copy when `isCopy`: a sensor marks the
   * flight, not the level's ball, which flies again in the next volley. The layer turns the shot afterwards.
   */
  addBullet(info: FightItemInfo, isCopy = info.isCopy): void {
    const owner = this.owner;
    this._info = new FightItemInfo(info.id, isCopy);
    this.config = FightFacade.dataManagerf.itemConfigList.getDataById(info.id);
    this.itemSkin = this.config ? PathManager.getPngPath(this.config.path, "oball", 1) : "";
    if (!owner) return;
    const s = this.smallS * GlobalData.stageScale;
    owner.scale(s, s);
    owner.graphics.clear();
    owner.texture = LoaderManager.getInstance().getTexture(this.itemSkin);
    owner.rotation = 90;
  }

  /** Launches along the node's rotation: rotation 0 flies straight up. */
  shootBullet(): void {
    const owner = this.owner;
    const body = this.body;
    if (!owner || !body) return;
    this.setUp();
    const r = (owner.rotation + 90) * RAD;
    const v = -this.speed * GlobalData.stageScale;
    body.linearVelocity = { x: v * Math.cos(r), y: v * Math.sin(r) };
  }

  /** The halo of the strong skill under the skin; loaded on first use, then drawn again. */
  addStrong(): void {
    const owner = this.owner;
    if (!owner) return;
    const loader = LoaderManager.getInstance();
    const halo = loader.getTexture(Bulletf.STRONG_PATH);
    const skin = loader.getTexture(this.itemSkin);
    owner.graphics.clear();
    if (!halo) {
      if (skin) owner.graphics.drawTexture(skin, 0, 0);
      LoaderManager.pngLoaderManager.loadPng(
        Bulletf.STRONG_PATH,
        Handler.create(this, this.strongLoaded, [this.flight]),
      );
      return;
    }
    owner.graphics.drawTexture(halo, -82, -82, 200, 200);
    if (skin) owner.graphics.drawTexture(skin, 0, 0);
  }

  /** From now on every bounce keeps three times the launch speed. */
  quickBullet(): void {
    this._quick = true;
    if (this.owner) this.keepSpeed();
  }

  /** The board moves on: slow to a fifth, arm, and a second later fall to the bottom wall. */
  playRemoveBullet(): void {
    const body = this.body;
    if (body) {
      const v = body.linearVelocity;
      body.linearVelocity = { x: v.x / 5, y: v.y / 5 };
    }
    this._shootActivity = true;
    Engine.timer.once(1000, this, this.settle, [this.flight]);
  }

  /** Stands still, keeping its velocity for `continues`. */
  pause(): void {
    this.held.hold(this.body);
  }

  /** Flies on as it flew when paused; a ball that was not paused is left as it is. */
  continues(): void {
    this.held.release(this.body);
  }

  /** Off the field without a word; leaving the stage sends the node back to its pool. */
  removeBullet(): void {
    this.held.paused = false;
    this._quick = false;
    this._removeBullet = true;
    const body = this.body;
    if (body) body.gravityScale = 0;
    this.owner?.removeSelf();
  }

  override onTriggerEnter(other: unknown): void {
    const label = (other as Collider | null)?.label ?? "";
    if (this.keepsSpeedOn(label)) this.keepSpeed();
    if (CHECK_LABELS.has(label)) {
      this._shootActivity = true;
    } else if (label === "bottomBox" && this._shootActivity) {
      const owner = this.owner!;
      const point = owner.localToGlobal(new Point(owner.pivotX, owner.pivotY));
      GameEvent.send(E.BULLET_HIT_BOTTOM, { point, info: this._info });
      GameEvent.send(E.REMOVE_BULLET, owner);
      this.removeBullet();
    }
  }

  override onTriggerExit(other: unknown): void {
    if (SIDE_LABELS.has((other as Collider | null)?.label ?? "")) this._shootActivity = true;
  }

  protected get body(): RigidBody | null {
    return Component.getComponent(this.owner, RigidBody);
  }

  /** Scale, circle and bounce of a flying ball, floating free of gravity. */
  private setUp(): void {
    const owner = this.owner;
    if (!owner) return;
    const s = this.smallS * GlobalData.stageScale;
    owner.scale(s, s);
    const circle = Component.getComponent(owner, CircleCollider);
    if (circle) {
      circle.radius = Bulletf.RADIUS;
      circle.restitution = this.restitution;
    }
    const body = this.body;
    if (body) body.gravityScale = 0;
  }

  /**
   * The same speed in the direction it now flies. A nearly flat or upright flight is tilted first, so a ball
   * never bounces for ever between two parallel walls.
   */
  private keepSpeed(): void {
    const body = this.body;
    if (!body) return;
    let { x, y } = body.linearVelocity;
    if (Math.abs(x) < 1) x = x < 0 ? -5 : 5;
    if (Math.abs(y) < 1) y = y < 0 ? -5 : 5;
    const k = (this.speed * GlobalData.stageScale) / Math.hypot(x, y);
    body.linearVelocity = { x: x * k, y: y * k };
  }

  private settle(flight: number): void {
    if (flight !== this.flight || this._removeBullet || !this.owner?.displayedInStage) return;
    const s = GlobalData.stageScale;
    const body = this.body;
    if (body) body.gravityScale = (6 * Random.random() + 5) * s;
    const circle = Component.getComponent(this.owner, CircleCollider);
    if (circle) circle.restitution = 0.2;
  }

  private strongLoaded(flight: number): void {
    if (flight === this.flight && !this._removeBullet) this.addStrong();
  }
}
