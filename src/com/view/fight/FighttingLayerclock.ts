import { Component } from "../../../../engine/component/Component";
import { Lazy } from "../../../../engine/core/Lazy";
import type { Point } from "../../../../engine/display/Point";
import { Rectangle } from "../../../../engine/display/Rectangle";
import type { Sprite } from "../../../../engine/display/Sprite";
import { Pool } from "../../../../engine/pool/Pool";
import { Prefab } from "../../../../engine/scene/Prefab";
import { GlobalData } from "../../../global/GlobalData";
import { LayerUtilConst } from "../../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../../icore/LayerUtil";
import { StageProxy } from "../../../StageProxy";
import { Bulletclock } from "../../../script/Bulletclock";
import { GameEventConst as E } from "../../consts/GameEventConst";
import { GameTypef } from "../../consts/GameTypef";
import { FightFacade } from "../../facade/fight/FightFacade";
import { LayoutUtils } from "../../utils/LayoutUtils";
import { FieldLayer, type FieldListener, half } from "./FieldLayer";
import { type ClockHud, RouterTargets } from "./RouterTargets";
import { ShapeGroupclock } from "./shapeclock/ShapeGroupclock";
import { stagePos } from "./VolleyShooter";

const SHOT_PREFAB = "prefab/bullet/Bulletclock.json";
/** The board area's top and bottom margins, over `stageScale`: the HUD's bars. */
const TOP_GAP = 200;
const BOTTOM_GAP = 400;
/** A row pitch of the board, over `stageScale`. */
const PITCH = 131;

const isClock = (): boolean => FightFacade.dataManagerf.info.type === GameTypef.GAME_CLOCK;

/**
 * The play field of the clock levels: the board area walled on four sides between the HUD's bars, the clock
 * board centred in it, and the shot a press fires from the shooter clock. A shot that a free tile takes goes on
 * from there; one that touches a wall loses the level. A pause stops the shot in the air until play goes on.
 */
export class FighttingLayerclock extends FieldLayer<ClockHud> {
  private static readonly lazy = new Lazy(() => new FighttingLayerclock());

  static getInstance(): FighttingLayerclock {
    return FighttingLayerclock.lazy.get();
  }

  /** Joins the play router under its name; `GameConfig.init` runs it. */
  static register(): void {
    RouterTargets.register("FighttingLayerclock", () => FighttingLayerclock.getInstance());
  }

  readonly defultModelName = "FIGHTTINGCLOCK";
  readonly defultPrefabJson = "prefab/fight/Fighttingclock.json";
  protected readonly viewName = "fighttingLayerclock";
  _shapeGroup: ShapeGroupclock | null = null;
  /** The shots fired and not yet ended. */
  _bulletList: Sprite[] = [];

  next(): void {
    this.enter();
  }

  again(): void {
    this.enter();
  }

  /** The field stays up under the result screen. */
  pass(): void {
    if (!this._isCreate) return;
    this._shapeGroup?.pass();
    this.removeBullets();
  }

  gameOver(): void {
    if (!this._isCreate) return;
    this._shapeGroup?.gameOver();
    this.removeBullets();
  }

  /** The pause screen's pause: the board's build holds one already, which becomes it; else it is asked for. */
  pauses(): void {
    if (!this._shapeGroup?.holdPause()) FightFacade.sendf.nfightPause();
  }

  /** Play goes on after a pause: the star deadline moves on, and a shot in the air flies on. */
  continues(): void {
    this._fighttingView?.continues();
    for (const shot of this.shots()) shot.continues();
  }

  protected makeHud(): ClockHud | null {
    return RouterTargets.get("FighttingViewclock");
  }

  protected listeners(): readonly FieldListener[] {
    return [
      [
        this,
        [
          [E.FIGHT_CLOCK_SHOOT_BALL, this.onShootBall],
          [E.FIGHT_CLOCK_SHOOTTING_BALL, this.onShoottingBall],
          [E.FIGHT_CLOCK_HIT_RECT, this.onHitRect],
          [E.REMOVE_BULLET, this.onRemoveBullet],
          [E.FIGHT_PAUSE, this.onPause],
        ],
      ],
    ];
  }

  protected onCreate(): void {
    this._bulletList = [];
  }

  protected showFirst(): void {
    this.addEvents();
    this.showField();
    const board = ShapeGroupclock.createPool();
    board.create();
    board.pos(0, 0);
    this.addChild(board);
    this._shapeGroup = board;
    this.placeBoard();
    this.hudUnder();
  }

  protected showAgain(): void {
    this.addEvents();
    this.removeBullets();
    this.showField();
    this.placeBoard();
  }

  protected leave(): void {
    this._shapeGroup?.exit();
    this._fighttingView?.exit();
    this.removeBullets();
  }

  /** Between the HUD's bars, below a tall screen's notch. */
  protected placeArea(bg3: Sprite): void {
    const s = GlobalData.stageScale;
    const notch = LayoutUtils.getInstance().phoneH;
    bg3.height = (StageProxy.stageHeight - (TOP_GAP * s + BOTTOM_GAP * s + notch)) / s;
    bg3.y = TOP_GAP * s + notch;
  }

  private showField(): void {
    this.layoutField();
    this.placeWalls(this.bg3!);
  }

  /** The board's rows centred in the board area; the board builds when the level is entered. */
  private placeBoard(): void {
    const board = this._shapeGroup;
    const bg3 = this.bg3!;
    if (!board) return;
    const p = stagePos(bg3);
    const rows = this.model.curSubPointinitR;
    const span = PITCH * rows * GlobalData.stageScale;
    board.dragRect = new Rectangle(p.x, p.y + half(bg3.displayHeight - span), 0, 0);
    if (this.model.info.enter) board.enter();
  }

  private shots(): Bulletclock[] {
    return this._bulletList.flatMap((n) => Component.getComponent(n, Bulletclock) ?? []);
  }

  /** A press on the HUD's pad, heard only while the level runs and no shot flies. */
  private onShootBall(): void {
    const info = this.model.info;
    if (isClock() && info.start && info.shooting) this._shapeGroup?.startShoot();
  }

  /** The shooter clock fired from `point` along `rotation`; shooting is off before the shot exists. */
  private onShoottingBall(c: { point: Point; rotation: number }): void {
    const point = c?.point;
    if (!isClock() || !point) return;
    FightFacade.sendf.nfightShootIng({ shooting: false });
    const pre = Prefab.fromRes(SHOT_PREFAB);
    const node = Pool.getItemByCreateFun<Sprite | null>(Bulletclock.POOL_NAME, () => pre?.create() ?? null);
    const shot = Component.getComponent(node, Bulletclock);
    if (!node || !shot) {
      // The shooter has gone: without a shot the level could never go on, so it ends.
      console.warn("FighttingLayerclock: no shot could be made from", SHOT_PREFAB);
      FightFacade.sendf.nfightGameOver();
      return;
    }
    this._bulletList.push(node);
    shot.addBullet(this.model.getPickOnItemInfo());
    node.pos(point.x, point.y);
    node.rotation = Number(c?.rotation) || 0;
    shot.shootBullet();
    LayerUtil.getInstance().addLayerChild(node, LayerUtilConst.FIGHT_TOP_LAYER);
  }

  private onHitRect(): void {
    if (isClock()) FightFacade.sendf.nfightGameOver();
  }

  private onRemoveBullet(node: Sprite): void {
    const i = this._bulletList.indexOf(node);
    if (i >= 0) this._bulletList.splice(i, 1);
  }

  /** The level stops, for the pause screen or the shop: a shot in the air stands still. */
  private onPause(): void {
    if (!isClock()) return;
    for (const shot of this.shots()) shot.pause();
  }

  /** Shots still in the air go without a word. */
  private removeBullets(): void {
    const shots = this.shots();
    this._bulletList = [];
    for (const shot of shots) shot.removeBullet();
  }
}
