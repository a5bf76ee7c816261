import { Component } from "../../../../engine/component/Component";
import { Lazy } from "../../../../engine/core/Lazy";
import { Rectangle } from "../../../../engine/display/Rectangle";
import type { Sprite } from "../../../../engine/display/Sprite";
import { BoxCollider } from "../../../../engine/physics/BoxCollider";
import { Ease } from "../../../../engine/tween/Ease";
import { Tween } from "../../../../engine/tween/Tween";
import { GlobalData } from "../../../global/GlobalData";
import { StageProxy } from "../../../StageProxy";
import { FightConstf } from "../../consts/FightConstf";
import { BrickFieldLayer, type FieldListener, half } from "./BrickFieldLayer";
import { PaddleShooter } from "./PaddleShooter";
import { type FieldHud, RouterTargets } from "./RouterTargets";
import { ShapeGroupphz } from "./shapef/ShapeGroupphz";
import { stagePos } from "./VolleyShooter";

/** The shooter group's scale over `stageScale`. */
const SHOOT_S = 1.2;
/** The desk's box, and how far above the board area's bottom edge it stands, over `stageScale`. */
const DESK_W = 200;
const DESK_H = 28;
const DESK_LIFT = 180;

/**
 * The play field of the paddle levels: the volley field's board area, walls and shooter, with a desk near the
 * bottom of the board area that the shooter rides on. One volley leaves from it; then the player drags the desk
 * to keep the balls up under a fixed picture of bricks, and catches the tokens that dead bricks let fall.
 */
export class FighttingLayerphz extends BrickFieldLayer<FieldHud> {
  private static readonly lazy = new Lazy(() => new FighttingLayerphz());

  static getInstance(): FighttingLayerphz {
    return FighttingLayerphz.lazy.get();
  }

  /** Joins the play router under its name; `GameConfig.init` runs it. */
  static register(): void {
    RouterTargets.register("FighttingLayerphz", () => FighttingLayerphz.getInstance());
  }

  readonly defultModelName = "FIGHTTINGPHZ";
  readonly defultPrefabJson = "prefab/fight/Fighttingphz.json";
  readonly gun: PaddleShooter = new PaddleShooter(this);
  protected readonly viewName = "fighttingLayerphz";
  protected readonly sweepLevel = FightConstf.PHZ_BASE_POINT + 1;
  protected readonly bottomGap = 100;

  get desk(): Sprite | null {
    return this.node("desk");
  }

  get maxBallCount(): number {
    return this.gun.maxBallCount;
  }

  protected listeners(): readonly FieldListener[] {
    return [this.gunListeners()];
  }

  /** The field stays up behind the result screen, its first level still sweeping. */
  pass(): void {
    if (!this._isCreate) return;
    this._shapeGroup?.pass();
    this.clearUp();
  }

  gameOver(): void {
    if (!this._isCreate) return;
    this._shapeGroup?.gameOver();
    this.clearUp();
  }

  /** The last ball is gone: no token falls on under the revive offer. */
  preGameOvers(): void {
    this.gun.clearSkillIcons();
  }

  pauses(): void {
    this.gun.pauses();
  }

  continues(): void {
    this.gun.continues();
  }

  protected override leaveLevel(): void {
    this.hideShooter();
    this.gun.clearSkillIcons();
    super.leaveLevel();
  }

  protected makeHud(): FieldHud | null {
    return RouterTargets.get("FighttingViewphz");
  }

  protected makeBoard(): ShapeGroupphz {
    return ShapeGroupphz.createPool();
  }

  protected override holdsField(view: Sprite): boolean {
    return super.holdsField(view) && !!view.getChildByName("desk");
  }

  protected override layoutField(): void {
    super.layoutField();
    const s = GlobalData.stageScale;
    const desk = this.desk!;
    desk.scale(s, s);
    const box = Component.getComponent(desk, BoxCollider);
    if (box) {
      box.width = DESK_W;
      box.height = DESK_H;
    }
    this.shoot!.scale(SHOOT_S * s, SHOOT_S * s);
  }

  /** The desk at the middle, near the board area's bottom edge, and the shooter standing on it. */
  protected placeGun(bg3: Sprite): void {
    const desk = this.desk!;
    const shoot = this.shoot!;
    desk.x = half(StageProxy.stageWidth);
    desk.y = bg3.y + bg3.displayHeight - DESK_LIFT * GlobalData.stageScale;
    shoot.pos(desk.x, desk.y);
  }

  /** From the board area's top to the stage's bottom, over the desk. */
  protected touchRect(bg3: Sprite): Rectangle {
    const top = stagePos(bg3).y;
    return new Rectangle(0, top, 0, StageProxy.stageHeight - top);
  }

  protected override levelUp(): void {
    this.showShooter();
  }

  protected clearUp(): void {
    this.hideShooter();
    this.gun.clearUp();
  }

  /** The shooter turns upright, then shrinks away. */
  private hideShooter(): void {
    const { shoot, shooter } = this;
    if (shooter) Tween.to(shooter, { rotation: 0 }, 300);
    if (shoot) Tween.to(shoot, { scaleX: 0, scaleY: 0 }, 500, Ease.backIn, null, 400);
    this.gun.hideShoots();
  }

  /** The shooter grows back in. */
  private showShooter(): void {
    const shoot = this.shoot;
    if (!shoot) return;
    const k = SHOOT_S * GlobalData.stageScale;
    shoot.scale(0, 0);
    Tween.clearAll(shoot);
    Tween.to(shoot, { scaleX: k, scaleY: k }, 500, Ease.backOut);
  }
}
