import { Component } from "../../../../engine/component/Component";
import { Point } from "../../../../engine/display/Point";
import type { Sprite } from "../../../../engine/display/Sprite";
import { Engine } from "../../../../engine/Engine";
import { PhysicsWorld } from "../../../../engine/physics/PhysicsWorld";
import { Pool } from "../../../../engine/pool/Pool";
import { Prefab } from "../../../../engine/scene/Prefab";
import type { Text } from "../../../../engine/text/Text";
import { Tween } from "../../../../engine/tween/Tween";
import { GlobalData } from "../../../global/GlobalData";
import { LayerUtilConst } from "../../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../../icore/LayerUtil";
import { StageProxy } from "../../../StageProxy";
import { Bulletf } from "../../../script/Bulletf";
import { GameEventConst as E } from "../../consts/GameEventConst";
import type { GameEventEntry } from "../../consts/GameEventMap";
import { GameTypef } from "../../consts/GameTypef";
import type { FightItemInfo } from "../../data/fightf/FightItemInfo";
import { FightFacade } from "../../facade/fight/FightFacade";
import type { DirPoint } from "../../utils/DirectType";
import { GameEvent } from "../../utils/events/GameEvent";
import type { DrawLines } from "../../utils/lines/DrawLines";
import { DrawLinesUtils } from "../../utils/lines/DrawLinesUtils";
import type { BallImgf } from "./ballf/BallImgf";
import { flyBack, flyIn, placeBall, settleBall } from "./ballf/ballFlights";

const RAD = Math.PI / 180;
/** The aim's limits in degrees: 90 is straight up. */
const MIN_AIM = 5;
const MAX_AIM = 175;
/** The balls of a volley leave this many ms apart. */
const SHOT_GAP_MS = 70;
/** The ball count's distance from the launcher's middle, in the shooter's units. */
const NUM_GAP = 30;
/** Labels the aiming ray looks through: balls, and the sensor bricks they pass. */
const RAY_SKIPS: ReadonlySet<string> = new Set(["buttle", "shape100001"]);

/** The shooter's nodes in the field view: `shooter` turns inside `shoot`, the balls leave from `shootImg`. */
export interface ShooterParts {
  readonly shoot: Sprite | null;
  readonly shooter: Sprite | null;
  readonly shootImg: Sprite | null;
  readonly numLab: Text | null;
}

/** Stage point of a node's position. */
export function stagePos(node: Sprite): Point {
  return node.localToGlobal(new Point(node.pivotX, node.pivotY));
}

/**
 * The volley field's shooter: it aims where the finger is with a ray-cast aim line, fires the level's balls
 * one every 70 ms along the aim at the release, ends the volley when the last has come down (or been
 * recalled), and stands where the first ball landed once the board lets the next volley be aimed.
 */
export class VolleyShooter {
  /** Balls still to fire in this volley, in firing order. */
  _bulletInfoList: FightItemInfo[] = [];
  /** Shots on the field, in the order they left. */
  _bulletList: Sprite[] = [];
  private _shootParts = 0;
  readonly totalShootParts = 1;
  /** Where the first ball of this volley came down; null until one has. */
  _borthPoint: Point | null = null;
  _preFlyBall: BallImgf | null = null;
  _nextFlyBall: BallImgf | null = null;
  numCount = 0;
  _shootFinish = true;
  _preShoot = false;
  _recovering = false;
  /** Set by the player's first aim of the run: the first level's aim sweep stops for good. */
  _guideFinish = false;
  _lastX = 500;
  closeFraction = -1;
  lines: DrawLines | null = null;
  /** Extra balls that came while no firing was pending: they lead the next release. */
  _waitingBalls: FightItemInfo[] = [];
  /** The 70 ms chain is armed: set by a release, cleared when it runs dry, a recall, a settling or a clear-up. */
  private firing = false;
  /** Ball pictures flying in or back, stopped and pooled by a clear-up. */
  private readonly flights = new Set<BallImgf>();
  /** Between `pauses` and `continues`: no ball leaves, every shot made meanwhile starts held, no volley ends. */
  _paused = false;
  /** A speed-up asked for during a pause, given at `continues`. */
  private quickHeld = false;

  /** What the shooter hears on the bus while its field is up. */
  listeners(): readonly GameEventEntry[] {
    return [
      [E.FIGHT_ROTATE_SHOOT, this.rotateShoots],
      [E.FIGHT_STOP_R_SHOOT, this.stopRShoots],
      [E.FIGHT_OUT_R_SHOOT, this.outRShoots],
      [E.REMOVE_BULLET, this.removeBullets],
      [E.CLEAR_BULLET, this.recoverBulletLists],
      [E.QUICK_BULLET, this.quickBulletLists],
      [E.NEXT_POINT_PART, this.nextPointParts],
      [E.FIGHT_SHOOTING, this.readyShoots],
      [E.BULLET_HIT_BOTTOM, this.bulletHitBottoms],
      [E.APPEND_ITEM_SKILL, this.appendItemSkill],
      [E.FIGHT_F_PICKON_ITEM, this.changePickon],
      [E.FIGHT_FISH_STRONG, this.addStrong],
      [E.FIGHT_F_SKILL_ADD_BALL, this.addBalls],
      [E.COPYING_BALL, this.copyBalls],
    ];
  }

  constructor(protected readonly parts: ShooterParts) {}

  protected get model() {
    return FightFacade.dataManagerf;
  }

  /** The brick mode whose field this shooter is: bus events of the others are not ours. */
  protected get mode(): number {
    return GameTypef.GAME_POINT;
  }

  protected get isMine(): boolean {
    return this.model.info.type === this.mode;
  }

  /** The shot script, with its pool, and the prefab a new shot is made from. */
  protected get shotKind(): { cls: typeof Bulletf; prefab: string } {
    return { cls: Bulletf, prefab: "prefab/bullet/Bulletf.json" };
  }

  /** Ball pictures' scale over `stageScale`, as the shots'. */
  protected get ballScale(): number {
    return Bulletf.SMALL_S;
  }

  /**
   * The shot counter; setting it to 0 or more fires the waiting extra balls and then the item list's, and -1
   * stops a chain still firing.
   */
  get shootParts(): number {
    return this._shootParts;
  }
  set shootParts(v: number) {
    this._shootParts = v;
    if (v < 0) {
      this.stopFiring();
      return;
    }
    this._bulletInfoList.push(...this._waitingBalls.splice(0), ...(this.model.itemList ?? []));
    this.firing = true;
    this.shootBullets();
  }

  private stopFiring(): void {
    this.firing = false;
    Engine.timer.clear(this, this.shootBullets);
  }

  /**
   * Balls not yet fired when a recall or a new map part cuts the chain: the item list's come again at the next
   * release anyway, the extra balls, which were paid for, wait for it.
   */
  private dropPending(): void {
    const items = this.model.itemList ?? [];
    this._waitingBalls.push(...this._bulletInfoList.filter((b) => !items.includes(b)));
    this._bulletInfoList.length = 0;
  }

  /** Where the next ball waits: the pre-shot ball, else the muzzle. */
  get waitingPoint(): Point | null {
    const ball = this._preFlyBall;
    if (ball) return new Point(ball.x, ball.y);
    return this.parts.shootImg ? stagePos(this.parts.shootImg) : null;
  }

  /** One frame of the first level's aim sweep, which runs until the player's first aim. */
  sweep(): void {
    const shoot = this.parts.shoot;
    if (!shoot || this._preShoot || this._guideFinish) return;
    this.rotateShootsByxy(this._lastX, shoot.y - 200);
    const s = GlobalData.stageScale;
    this._lastX += 3 * s;
    if (this._lastX > StageProxy.stageWidth - 500 * s) this._lastX = 500 * s;
  }

  // Aim.

  protected rotateShoots(): void {
    if (!this.isMine || !this.mayAim()) return;
    this._guideFinish = true;
    this._preShoot = true;
    this.aimAt(StageProxy.stage.mouseX, StageProxy.stage.mouseY, true);
  }

  /** Aims at a given point, as the sweep does, without taking it for the player's aim. */
  rotateShootsByxy(x: number, y: number): void {
    if (this.mayAim()) this.aimAt(x, y, false);
  }

  private mayAim(): boolean {
    const info = this.model.info;
    return info.start && info.shooting && this._shootFinish;
  }

  /** Turns the shooter toward (x, y), raised to the shooter's height when `raise`, and casts the aim. */
  protected aimAt(x: number, y: number, raise: boolean): void {
    const { shoot, shooter } = this.parts;
    if (!shoot || !shooter) return;
    const S = stagePos(shoot);
    const py = raise && y > S.y ? S.y : y;
    const angle = Math.atan2(S.y - py, S.x - x) / RAD;
    const theta = Math.min(MAX_AIM, Math.max(MIN_AIM, angle));
    shooter.rotation = theta - 90;
    if (this._preFlyBall) this._preFlyBall.rotation = shooter.rotation;
    this.castAim(theta);
  }

  /** The aim line to the nearest thing the ray meets, bouncing off it; no hit keeps the last line. */
  private castAim(theta: number): void {
    const { shooter, shootImg } = this.parts;
    const world = shootImg ? PhysicsWorld.forNode(shootImg) : null;
    if (!shooter || !shootImg || !world) return;
    const M = stagePos(shootImg);
    const len = StageProxy.stageHeight;
    const dx = -Math.cos(theta * RAD);
    const dy = -Math.sin(theta * RAD);
    this.closeFraction = -1;
    const hit = world.rayCastNearest(M, { x: M.x + len * dx, y: M.y + len * dy }, (c) => !RAY_SKIPS.has(c.label));
    if (!hit) return;
    this.closeFraction = hit.fraction;
    // The ray's end mirrored in the face it hit.
    const A = stagePos(shooter);
    const V = { x: A.x + len * dx, y: A.y + len * dy };
    const rest = 1 - hit.fraction;
    const { x: nx, y: ny } = hit.normal;
    const dn = len * dx * rest * nx + len * dy * rest * ny;
    const T = { x: V.x - 2 * dn * nx, y: V.y - 2 * dn * ny };
    if (!this.lines) {
      this.lines = DrawLinesUtils.createLines();
      LayerUtil.getInstance().addLayerChild(this.lines, LayerUtilConst.FIGHT_LAYER);
    }
    this.lines.drawLinesByR2(A, hit.point, T);
  }

  private outRShoots(): void {
    if (!this.isMine) return;
    this._preShoot = false;
    this.hideShoots();
  }

  hideShoots(): void {
    DrawLinesUtils.removeLines(this.lines);
    this.lines = null;
  }

  // The volley.

  private stopRShoots(): void {
    const info = this.model.info;
    if (!this.isMine || !info.start || !info.shooting || !this._preShoot) return;
    this._preShoot = false;
    this._shootFinish = false;
    this.hideShoots();
    this.shootParts = this.totalShootParts - 1;
    GameEvent.send(E.FIGHT_START_SHOOTING);
  }

  /** Fires the next pending ball along the aim and arms the timer for the one after; an empty list ends the chain. */
  private shootBullets(): void {
    const info = this._bulletInfoList.shift();
    const { shooter, shootImg } = this.parts;
    if (!info || !shooter || !shootImg) {
      this.firing = false;
      return;
    }
    this.showNum(this.numCount - 1);
    if (this._bulletInfoList.length === 0 && this._shootParts <= 0) GameEvent.send(E.SHOW_QUICK_BULLET_BTN);
    const shot = this.takeShot();
    if (!shot) {
      // Without the shot prefab no ball can fly: end the volley rather than wait for balls that never land.
      this._bulletInfoList.length = 0;
      this.firing = false;
      this.removePreShootBullets();
      this.checkVolleyEnd();
      return;
    }
    this._bulletList.push(shot.owner!);
    shot.addBullet(info);
    Engine.timer.once(SHOT_GAP_MS, this, this.shootBullets);
    this.launch(shot, stagePos(shootImg), shooter.rotation);
    this.removePreShootBullets();
    const next = this._bulletInfoList[0];
    if (next) this.addPreShootBullets(next);
  }

  /** A shot from the pool, or made from the cached shot prefab; null when there is none. */
  protected takeShot(): Bulletf | null {
    const { cls, prefab } = this.shotKind;
    const pre = Prefab.fromRes(prefab);
    const node = Pool.getItemByCreateFun<Sprite | null>(cls.POOL_NAME, () => pre?.create() ?? null);
    const shot = Component.getComponent(node, cls);
    if (!shot) console.warn("VolleyShooter: no shot could be made from", prefab);
    return shot;
  }

  /** A shot made during a pause waits for `continues`, its launch kept. */
  protected launch(shot: Bulletf, at: DirPoint, rotation: number): void {
    const node = shot.owner!;
    node.pos(at.x, at.y);
    node.rotation = rotation;
    shot.shootBullet();
    if (this.model.info.strong) shot.addStrong();
    LayerUtil.getInstance().addLayerChild(node, LayerUtilConst.FIGHT_TOP_LAYER);
    if (this._paused) shot.pause();
  }

  private removeBullets(node: Sprite): void {
    const i = this._bulletList.indexOf(node);
    if (!this.isMine || i < 0) return;
    this._bulletList.splice(i, 1);
    this.checkVolleyEnd();
  }

  /** The volley is over once no ball is pending, none flies and the counter is done; a pause holds the end. */
  protected checkVolleyEnd(): void {
    if (this._paused) return;
    if (this._bulletInfoList.length > 0 || this._bulletList.length > 0 || this._shootParts > 0) return;
    this.stopFiring();
    this._recovering = false;
    this._shootFinish = true;
    GameEvent.send(E.FINISH_SHOOT);
  }

  /** The first ball down marks where the shooter goes next; its ghost shows there at once. */
  private bulletHitBottoms(hit: { point?: DirPoint } | null): void {
    const muzzle = this.parts.shootImg;
    if (!this.isMine || this._borthPoint || !hit?.point || !muzzle) return;
    this._borthPoint = new Point(hit.point.x, hit.point.y);
    this.removeNextShootBullets();
    const first = this.model.itemList?.[0];
    if (!first) return;
    const at = { x: hit.point.x, y: stagePos(muzzle).y };
    const ghost = placeBall(
      first.id,
      false,
      this.ballScale * GlobalData.stageScale,
      at,
      LayerUtilConst.FIGHT_TOP_LAYER,
    );
    ghost.alpha = 0.5;
    this._nextFlyBall = ghost;
  }

  /**
   * The board has walked: the shooter moves to where the last volley came down and loads its first ball. Only
   * between volleys: a board emptied mid-volley walks and lets shooting again while balls still fly.
   */
  private readyShoots(): void {
    const shoot = this.parts.shoot;
    if (!this.isMine || !this._shootFinish || this._shootParts > 0 || !this.model.info.shooting || !shoot) return;
    if (this._borthPoint) {
      shoot.x = this._borthPoint.x;
      this._borthPoint = null;
    }
    this.showNum((this.model.itemList?.length ?? 0) + this._waitingBalls.length);
    const first = this.model.itemList?.[0];
    if (first) this.addPreShootBullets(first);
    else this.removePreShootBullets();
    this.removeNextShootBullets();
  }

  /** The balls in the air fly back to where the shooter will stand, and the volley ends as they arrive. */
  private recoverBulletLists(): void {
    const shoot = this.parts.shoot;
    if (!this.isMine || this._recovering || !shoot) return;
    this._recovering = true;
    this.shootParts = -1;
    this.dropPending();
    const shots = this._bulletList.splice(0);
    if (shots.length === 0) {
      this.checkVolleyEnd();
      return;
    }
    const home = this._borthPoint ?? stagePos(shoot);
    shots.forEach((node, i) => {
      const shot = Component.getComponent(node, this.shotKind.cls);
      const last = i === shots.length - 1;
      const ball = flyBack(shot?.info?.id ?? 1, node.scaleX, stagePos(node), home, (b) => {
        this.flights.delete(b);
        if (last) this.checkVolleyEnd();
      });
      this.flights.add(ball);
      shot?.removeBullet();
    });
  }

  private quickBulletLists(): void {
    if (!this.isMine) return;
    if (this._paused) {
      this.quickHeld = true;
      return;
    }
    for (const node of this._bulletList) Component.getComponent(node, this.shotKind.cls)?.quickBullet();
  }

  /** The board moves to its next part: the balls in the air slow down and drop. */
  private nextPointParts(): void {
    if (!this.isMine) return;
    this.dropPending();
    for (const node of this._bulletList) Component.getComponent(node, this.shotKind.cls)?.playRemoveBullet();
    this.shootParts = -1;
  }

  // Balls added during play.

  /**
   * Extra balls join a chain still firing, else the next release; they never hold a volley open. They fly in
   * from across the board.
   */
  private addBalls(list: FightItemInfo[]): void {
    const shoot = this.parts.shoot;
    if (!this.isMine || !Array.isArray(list) || list.length === 0) return;
    (this.firing ? this._bulletInfoList : this._waitingBalls).push(...list);
    this.showNum(this.numCount + list.length);
    if (!shoot) return;
    const s = GlobalData.stageScale;
    const step = (StageProxy.stageWidth - 200 * s) / list.length;
    const y0 = stagePos(shoot).y - 200 * s;
    const skin = this.model.getPickOnItemInfo().id;
    for (let i = 0; i < list.length; i++) this.flyToShoots(skin, { x: 100 * s + i * step, y: y0 });
  }

  /** A ball won from a brick flies in; the data manager has put it in the item list already. */
  private appendItemSkill(e: { fItemInfo?: FightItemInfo; point?: DirPoint } | null): void {
    if (this.isMine && e?.fItemInfo && e.point) this.flyToShoots(e.fItemInfo.id, e.point);
  }

  private flyToShoots(id: number, from: DirPoint): void {
    const muzzle = this.unturnedMuzzle();
    if (!muzzle) return;
    const ball = flyIn(id, this.ballScale * GlobalData.stageScale, from, muzzle, (b) => this.flights.delete(b));
    this.flights.add(ball);
  }

  /** The stage point of the muzzle as it stands with the shooter unturned, whatever the aim. */
  private unturnedMuzzle(): Point | null {
    const { shoot, shooter, shootImg } = this.parts;
    if (!shoot || !shooter || !shootImg) return null;
    const x = shooter.x + (shootImg.x - shooter.pivotX) * shooter.scaleX;
    const y = shooter.y + (shootImg.y - shooter.pivotY) * shooter.scaleY;
    return shoot.localToGlobal(new Point(x, y));
  }

  /** A ball copied by a sensor brick, itself a copy, leaves it 10 degrees right of straight up and joins the volley. */
  private copyBalls(e: { point?: DirPoint } | null): void {
    if (!this.isMine || !e?.point) return;
    const shot = this.takeShot();
    if (!shot) return;
    this._bulletList.push(shot.owner!);
    shot.addBullet(this.model.copyPickOnItemInfo(), true);
    this.launch(shot, e.point, 10);
  }

  // The pre-shot ball, the ghost and the count.

  private changePickon(): void {
    const first = this.model.itemList?.[0];
    if (this.isMine && first) this.addPreShootBullets(first);
  }

  /** The strong skill came on: the waiting ball pops in with its halo. Its end changes nothing here. */
  private addStrong(): void {
    const first = this.model.itemList?.[0];
    if (!this.isMine || !this.model.info.strong || !first) return;
    const ball = this.addPreShootBullets(first);
    if (!ball) return;
    const k = ball.scaleX;
    ball.scale(0, 0);
    Tween.to(ball, { scaleX: k, scaleY: k }, 200);
  }

  /** The ball waiting at the muzzle, turned with the shooter. */
  private addPreShootBullets(info: FightItemInfo): BallImgf | null {
    this.removePreShootBullets();
    const { shooter, shootImg } = this.parts;
    if (!shooter || !shootImg) return null;
    const k = this.ballScale * GlobalData.stageScale;
    const ball = placeBall(info.id, this.model.info.strong, k, stagePos(shootImg), LayerUtilConst.FIGHT_TOP_LAYER);
    ball.rotation = shooter.rotation;
    this._preFlyBall = ball;
    return ball;
  }

  removePreShootBullets(): void {
    if (this._preFlyBall) Tween.clearAll(this._preFlyBall);
    this._preFlyBall?.removeFromStage();
    this._preFlyBall = null;
  }

  removeNextShootBullets(): void {
    this._nextFlyBall?.removeFromStage();
    this._nextFlyBall = null;
  }

  private showNum(n: number): void {
    this.numCount = Math.max(0, n);
    const lab = this.parts.numLab;
    if (!lab) return;
    lab.text = this.numCount > 0 ? String(this.numCount) : "";
    this.placeNum(lab);
  }

  /**
   * The count stands beside the launcher on the side where it stays on the stage and clear of the iron row,
   * which takes the half of the board's bottom row away from the shooter: left of a shooter in the left half,
   * right of one in the right half, unless the wall leaves it no room there.
   */
  private placeNum(lab: Text): void {
    const shoot = this.parts.shoot;
    if (!shoot) return;
    const x = stagePos(shoot).x;
    const reach = (NUM_GAP + lab.textWidth) * shoot.scaleX;
    const w = StageProxy.stageWidth;
    const left = x <= w >> 1 ? x - reach >= 0 : x + reach > w;
    lab.align = left ? "right" : "left";
    lab.x = left ? -NUM_GAP - lab.width : NUM_GAP;
  }

  // Pause.

  /** The balls in the air stand still and the rest of the volley waits, for the pause screen. */
  pauses(): void {
    this.holdShots();
    Engine.timer.clear(this, this.shootBullets);
  }

  /** Only after a pause: the balls fly on as they flew and the chain fires on. */
  continues(): void {
    if (!this._paused) return;
    this.releaseShots();
    if (this.firing) Engine.timer.once(SHOT_GAP_MS, this, this.shootBullets);
  }

  /** The shots in the air stop, keeping their flight; those made until `releaseShots` start held. */
  protected holdShots(): void {
    this._paused = true;
    for (const node of this._bulletList) Component.getComponent(node, this.shotKind.cls)?.pause();
  }

  /** The shots fly on, a speed-up asked for meanwhile comes, and a volley that ran out meanwhile ends. */
  protected releaseShots(): void {
    this._paused = false;
    for (const node of this._bulletList) Component.getComponent(node, this.shotKind.cls)?.continues();
    if (this.quickHeld) this.quickBulletLists();
    this.quickHeld = false;
    this.checkVolleyEnd();
  }

  // Entry and clear-up.

  /** Empties the pending and waiting balls and takes every shot off at once, without a word. */
  clearBulletLists(): void {
    this._bulletInfoList.length = 0;
    this._waitingBalls.length = 0;
    for (const node of this._bulletList.splice(0)) Component.getComponent(node, this.shotKind.cls)?.removeBullet();
  }

  clearShootParts(): void {
    this.shootParts = -1;
  }

  /** The shooter back at the stage's middle, no landing point. */
  initBorthPoints(): void {
    const shoot = this.parts.shoot;
    if (shoot) shoot.x = StageProxy.stageWidth >> 1;
    this._borthPoint = null;
  }

  /** A level comes up: no volley in flight, the shooter at the middle, no ball waiting or flying. */
  enterLevel(): void {
    this._paused = false;
    this.quickHeld = false;
    this._shootFinish = true;
    this.initBorthPoints();
    this.clearBulletLists();
  }

  /**
   * After a pass, a loss or an exit: no aim line, no balls, no firing, no ghost and no waiting ball, and no ball
   * picture left flying; nothing of the volley ends later.
   */
  clearUp(): void {
    this._paused = false;
    this.quickHeld = false;
    this._recovering = false;
    this._preShoot = false;
    this.hideShoots();
    this.clearBulletLists();
    this.clearShootParts();
    this.removeNextShootBullets();
    this.removePreShootBullets();
    for (const ball of this.flights) settleBall(ball);
    this.flights.clear();
  }
}
