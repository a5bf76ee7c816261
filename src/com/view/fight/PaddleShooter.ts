import { Component } from "../../../../engine/component/Component";
import { Point } from "../../../../engine/display/Point";
import type { Sprite } from "../../../../engine/display/Sprite";
import { Pool } from "../../../../engine/pool/Pool";
import { Prefab } from "../../../../engine/scene/Prefab";
import { GlobalData } from "../../../global/GlobalData";
import { LayerUtilConst } from "../../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../../icore/LayerUtil";
import { StageProxy } from "../../../StageProxy";
import type { Bulletf } from "../../../script/Bulletf";
import { Bulletphz } from "../../../script/Bulletphz";
import { SkillIcon } from "../../../script/skill/SkillIcon";
import { GameEventConst as E } from "../../consts/GameEventConst";
import type { GameEventEntry, SkillIconInfo } from "../../consts/GameEventMap";
import { GameTypef } from "../../consts/GameTypef";
import { SetFacade } from "../../facade/set/SetFacade";
import type { DirPoint } from "../../utils/DirectType";
import { type ShooterParts, stagePos, VolleyShooter } from "./VolleyShooter";

const SKILL_ICON_PREFAB = "prefab/skill/SkillIcon.json";
/** The live shots tokens may bring the field to, by the ball-count setting; 500 for the default 4. */
const MAX_BALLS: Readonly<Record<number, number>> = { 3: 399, 2: 299, 1: 169 };
const MAX_BALLS_DEFAULT = 500;
/** The desk moves this much further than the finger. */
const DRAG = 1.5;
/** Rotations of the shots an add-ball token makes, and of a copy's two. */
const ADD_BALL_TURNS = [-20, 180, 20];
const COPY_TURNS = [-20, 20];
/** The events the volley's shooter hears that never reach a paddle field. */
const VOLLEY_ONLY: ReadonlySet<string> = new Set([E.BULLET_HIT_BOTTOM, E.FIGHT_FISH_STRONG, E.COPYING_BALL]);

/** The paddle field's parts: the shooter's, with the desk it rides on and the board area the desk keeps to. */
export interface PaddleParts extends ShooterParts {
  readonly desk: Sprite | null;
  readonly bg3: Sprite | null;
}

/**
 * The paddle field's shooter: it aims and fires one volley as the volley's does, then a touch drags the desk
 * it rides on. It lets the tokens of dead bricks fall, adds the shots a caught token makes, and stops and
 * starts every shot and token around a pause.
 */
export class PaddleShooter extends VolleyShooter {
  override _lastX = 100;
  /** The tokens let fall since the list was last emptied, each node once. */
  _skillIconList: SkillIcon[] = [];
  /** The desk's place and the finger's at the last press. */
  _deskPoint = new Point();
  _mousePoint = new Point();
  constructor(protected override readonly parts: PaddleParts) {
    super(parts);
  }

  protected override get mode(): number {
    return GameTypef.GAME_PHZ;
  }

  protected override get shotKind(): { cls: typeof Bulletf; prefab: string } {
    return { cls: Bulletphz, prefab: "prefab/bullet/Bulletphz.json" };
  }

  protected override get ballScale(): number {
    return Bulletphz.SMALL_S;
  }

  /** The cap on live shots that tokens make, by the ball-count setting. */
  get maxBallCount(): number {
    return MAX_BALLS[SetFacade.dataManager.settingInfo.phzBallCount] ?? MAX_BALLS_DEFAULT;
  }

  override listeners(): readonly GameEventEntry[] {
    return [
      ...super.listeners().filter(([name]) => !VOLLEY_ONLY.has(name)),
      [E.FIGHT_MOUSE_DOWN_SHOOT, this.mouseDown],
      [E.PHZ_ADD_SKILL_ICON, this.addSkillIcon],
      [E.PHZ_ADD_BALL, this.addBallByDesk],
      [E.PHZ_COPYING_BALL, this.copyBallByShots],
    ];
  }

  /** The sweep of the first paddle level, whenever the shooter is ready and idle. */
  override sweep(): void {
    const shoot = this.parts.shoot;
    if (!shoot || this._preShoot) return;
    this.rotateShootsByxy(this._lastX, shoot.y - 200);
    const s = GlobalData.stageScale;
    this._lastX += 5 * s;
    if (this._lastX > StageProxy.stageWidth - 200 * s) this._lastX = 200 * s;
  }

  // Aim, then the desk.

  /** Before the release a touch aims; after it, it drags the desk. */
  protected override rotateShoots(): void {
    const info = this.model.info;
    if (!this.isMine || !info.start) return;
    if (!info.shooting || !this._shootFinish) {
      this.dragDesk();
      return;
    }
    this._preShoot = true;
    this.aimAt(StageProxy.stage.mouseX, StageProxy.stage.mouseY, true);
  }

  private mouseDown(): void {
    const desk = this.parts.desk;
    if (!this.isMine || !desk) return;
    this._deskPoint.setTo(desk.x, desk.y);
    this._mousePoint.setTo(StageProxy.stage.mouseX, StageProxy.stage.mouseY);
  }

  /** The desk follows the finger, half as far again, within the board area; the shooter rides on it. */
  private dragDesk(): void {
    const { desk, bg3, shoot } = this.parts;
    if (!desk || !bg3 || !shoot) return;
    const h = Math.trunc(desk.displayWidth) >> 1;
    const x = this._deskPoint.x + DRAG * (StageProxy.stage.mouseX - this._mousePoint.x);
    desk.x = Math.min(bg3.x + bg3.displayWidth - h, Math.max(bg3.x + h, x));
    shoot.x = desk.x;
  }

  /** The volley ends only in a running level: balls that fall after the pass request end nothing. */
  protected override checkVolleyEnd(): void {
    if (this.model.info.start) super.checkVolleyEnd();
  }

  // Tokens and the shots they make.

  private addSkillIcon(e: SkillIconInfo | null): void {
    if (!this.isMine || !e?.point) return;
    const pre = Prefab.fromRes(SKILL_ICON_PREFAB);
    const node = Pool.getItemByCreateFun<Sprite | null>(SkillIcon.POOL_NAME, () => pre?.create() ?? null);
    const icon = Component.getComponent(node, SkillIcon);
    if (!node || !icon) {
      console.warn("PaddleShooter: no token could be made from", SKILL_ICON_PREFAB);
      return;
    }
    if (!this._skillIconList.includes(icon)) this._skillIconList.push(icon);
    icon.addBullet(e);
    node.pos(e.point.x, e.point.y);
    LayerUtil.getInstance().addLayerChild(node, LayerUtilConst.FIGHT_TOP_LAYER);
    if (this._paused) icon.pause();
  }

  /**
   * Three shots from the desk. Each leaves from the desk's face it is sent toward, clear of the desk: a ball
   * made inside the desk's box would be thrown out of whichever face the physics picked.
   */
  private addBallByDesk(): void {
    const desk = this.parts.desk;
    if (!this.isMine || !desk?.displayedInStage) return;
    const top = stagePos(desk);
    const r = Math.ceil(Bulletphz.RADIUS * Bulletphz.SMALL_S * GlobalData.stageScale);
    for (const turn of ADD_BALL_TURNS) {
      const down = Math.abs(turn) > 90;
      this.addShot({ x: top.x, y: down ? top.y + desk.displayHeight + r : top.y - r }, turn);
    }
  }

  /** Two copies of every shot live now, leaning left and right; the copies themselves are not copied. */
  private copyBallByShots(): void {
    if (!this.isMine) return;
    const live = this._bulletList.map((node) => stagePos(node));
    for (const at of live) for (const turn of COPY_TURNS) this.addShot(at, turn);
  }

  /** A shot of the running volley, refused once the field holds the cap. */
  private addShot(at: DirPoint, rotation: number): void {
    if (this._bulletList.length >= this.maxBallCount) return;
    const shot = this.takeShot();
    if (!shot) return;
    this._bulletList.push(shot.owner!);
    shot.addBullet(this.model.copyPickOnItemInfo());
    this.launch(shot, at, rotation);
  }

  // Pause.

  /** The chain fires on under a pause, each shot held as it leaves; the falling tokens stop with the shots. */
  override pauses(): void {
    this.holdShots();
    for (const icon of this._skillIconList) icon.pause();
  }

  override continues(): void {
    if (!this._paused) return;
    this.releaseShots();
    for (const icon of this._skillIconList) icon.continues();
  }

  /** Every token taken away, the list emptied. */
  clearSkillIcons(): void {
    for (const icon of this._skillIconList.splice(0)) icon.removeFromStage();
  }

  override clearUp(): void {
    this.clearSkillIcons();
    super.clearUp();
  }
}
