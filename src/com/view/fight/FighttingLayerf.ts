import { Handler } from "../../../../engine/core/Handler";
import { Lazy } from "../../../../engine/core/Lazy";
import { Rectangle } from "../../../../engine/display/Rectangle";
import type { Sprite } from "../../../../engine/display/Sprite";
import { GlobalData } from "../../../global/GlobalData";
import { TickManager } from "../../../icore/loader/TickManager";
import { StageProxy } from "../../../StageProxy";
import { GameEventConst as E } from "../../consts/GameEventConst";
import { GameTypef } from "../../consts/GameTypef";
import { GameEvent } from "../../utils/events/GameEvent";
import { MyTween } from "../../utils/MyTween";
import { BrickFieldLayer, type FieldListener, half } from "./BrickFieldLayer";
import { BuffIconGroup } from "./buffIcon/BuffIconGroup";
import { RouterTargets, type VolleyHud } from "./RouterTargets";
import { ShapeGroupf } from "./shapef/ShapeGroupf";
import { stagePos, VolleyShooter } from "./VolleyShooter";

/**
 * The play field of the volley levels: the board area with its four walls, the shooter at the middle of its
 * bottom edge, the board, the HUD beneath and the touch strip above; the shooter (`VolleyShooter`) aims and
 * fires, and the field warns with its dead line when the bricks come near.
 */
export class FighttingLayerf extends BrickFieldLayer<VolleyHud> {
  private static readonly lazy = new Lazy(() => new FighttingLayerf());

  static getInstance(): FighttingLayerf {
    return FighttingLayerf.lazy.get();
  }

  /** Joins the play router under its name; `GameConfig.init` runs it. */
  static register(): void {
    RouterTargets.register("FighttingLayerf", () => FighttingLayerf.getInstance());
  }

  readonly defultModelName = "FIGHTTINGF";
  readonly defultPrefabJson = "prefab/fight/Fighttingf.json";
  readonly gun = new VolleyShooter(this);
  protected readonly viewName = "fighttingLayerf";
  protected readonly sweepLevel = 1;
  protected readonly bottomGap = 280;
  _deadLineTween: MyTween | null = null;

  get deadLine(): Sprite | null {
    return this.node("deadLine");
  }

  protected listeners(): readonly FieldListener[] {
    return [
      this.gunListeners(),
      [
        this,
        [
          [E.SHOW_DEAD_LINE, this.showDeadLine],
          [E.FIGHT_ADD_HINDER, this.addHinder],
        ],
      ],
    ];
  }

  pass(): void {
    if (!this._isCreate) return;
    this._shapeGroup?.pass();
    this._fighttingView?.pass();
    this.clearUp();
    TickManager.getInstance().removeTick(this);
  }

  gameOver(): void {
    if (!this._isCreate) return;
    this._shapeGroup?.gameOver();
    this._fighttingView?.gameOver();
    this.clearUp();
  }

  /** The pause screen is up: the volley in the air stands still. */
  pauses(): void {
    this.gun.pauses();
  }

  continues(): void {
    this.gun.continues();
  }

  protected makeHud(): VolleyHud | null {
    return RouterTargets.get("FighttingViewf");
  }

  protected makeBoard(): ShapeGroupf {
    return ShapeGroupf.createPool();
  }

  protected override layoutField(): void {
    super.layoutField();
    // Before the board can add a buff: the row hangs from the board area's top edge.
    BuffIconGroup.getInstance().addToLayer(this.bg3!);
    const s = GlobalData.stageScale;
    this.shoot!.scale(1.3 * s, 1.3 * s);
  }

  /** The shooter at the middle of the board area's bottom edge. */
  protected placeGun(bg3: Sprite): void {
    const shoot = this.shoot!;
    shoot.x = half(StageProxy.stageWidth);
    shoot.y = bg3.y + bg3.displayHeight;
  }

  /** Across the stage over the board area. */
  protected touchRect(bg3: Sprite): Rectangle {
    return new Rectangle(0, stagePos(bg3).y, 0, bg3.displayHeight);
  }

  /** What the volley started ends with the level: its balls and pictures. */
  protected clearUp(): void {
    this.gun.clearUp();
  }

  /** Passed or lost, the field and its dead line stay under the result screen; leaving takes the line down. */
  protected override leave(): void {
    super.leave();
    this.stopDeadLine();
  }

  // The dead line and the iron row.

  /** The warning over the board area blinks twice each time it comes on; true when sent without a flag. */
  private showDeadLine(flag?: boolean): void {
    const line = this.deadLine;
    const bg3 = this.bg3;
    if (this.model.info.type !== GameTypef.GAME_POINT || !line || !bg3) return;
    const show = flag !== false;
    if (show === line.visible) return;
    line.visible = show;
    if (!show) return;
    const s = GlobalData.stageScale;
    line.scale(s, s);
    line.alpha = 0;
    line.pos(bg3.x, bg3.y);
    this._deadLineTween?.removeFromeStage();
    const pulse = MyTween.create();
    pulse.reverse = true;
    pulse.repeatCount = 1;
    this._deadLineTween = pulse;
    pulse.addTween(line, { alpha: 1 }, 1000, null, Handler.create(this, this.deadLinePulsed, [pulse]));
  }

  /** Hidden at rest, so that the next warning pulses again from alpha 0. */
  private stopDeadLine(): void {
    this._deadLineTween?.removeFromeStage();
    this._deadLineTween = null;
    const line = this.deadLine;
    if (!line) return;
    line.visible = false;
    line.alpha = 0;
  }

  private deadLinePulsed(pulse: MyTween): void {
    if (this._deadLineTween === pulse) this._deadLineTween = null;
    pulse.remove();
    const line = this.deadLine;
    if (line) line.alpha = 0;
  }

  /** The iron row goes on the half away from the shooter, which the waiting ball's place tells. */
  private addHinder(): void {
    const point = this.gun.waitingPoint;
    if (this.model.info.type === GameTypef.GAME_POINT && point) GameEvent.send(E.FIGHT_ADD_HINDER_BY_POINT, point);
  }
}
