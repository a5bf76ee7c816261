import { Rectangle } from "../../../../engine/display/Rectangle";
import type { Sprite } from "../../../../engine/display/Sprite";
import type { Text } from "../../../../engine/text/Text";
import { GlobalData } from "../../../global/GlobalData";
import { LayerUtilConst } from "../../../icore/Const/LayerUtilConst";
import type { iTick } from "../../../icore/iface/iTick";
import { LayerUtil } from "../../../icore/LayerUtil";
import { TickManager } from "../../../icore/loader/TickManager";
import { StageProxy } from "../../../StageProxy";
import { FieldLayer, type FieldListener } from "./FieldLayer";
import { FightTouchLayerf } from "./FightTouchLayerf";
import type { FieldHud } from "./RouterTargets";
import type { ShapeGroupf } from "./shapef/ShapeGroupf";
import { type ShooterParts, stagePos, type VolleyShooter } from "./VolleyShooter";

export { type FieldListener, half } from "./FieldLayer";

/**
 * What the volley and paddle fields share: the field view from its prefab, the board area `bg3` with its four
 * walls, the shooter, the board, the HUD beneath and the touch strip; building them once, laying them out at
 * every entry and taking them off the stage at the exit. Everything shown stands on the screen layers; the
 * layer itself only holds the board.
 */
export abstract class BrickFieldLayer<H extends FieldHud> extends FieldLayer<H> implements iTick, ShooterParts {
  /** The aim, the volley and the balls added during play. */
  abstract readonly gun: VolleyShooter;
  /** The level whose shooter sweeps its aim while idle. */
  protected abstract readonly sweepLevel: number;
  /** How far above the stage bottom the board area ends, over `stageScale`, besides a tall screen's 300. */
  protected abstract readonly bottomGap: number;

  _shapeGroup: ShapeGroupf | null = null;
  _fightTouchLayer: FightTouchLayerf | null = null;

  /** The field's board from its pool. */
  protected abstract makeBoard(): ShapeGroupf;
  /** The shooter's place at every entry, with what it stands on, once the board area is laid out. */
  protected abstract placeGun(bg3: Sprite): void;
  /** The touch strip's rectangle. */
  protected abstract touchRect(bg3: Sprite): Rectangle;
  /** What the field started ends with the level: the shooter's balls and pictures and the field's own. */
  protected abstract clearUp(): void;

  get shoot(): Sprite | null {
    return this.node("shoot");
  }
  get shooter(): Sprite | null {
    return this.node("shooter", this.shoot);
  }
  get shootImg(): Sprite | null {
    return this.node("shootImg", this.shooter);
  }
  get numLab(): Text | null {
    return this.node("numLab", this.shoot) as Text | null;
  }

  // The router's operations.

  override enter(): void {
    super.enter();
    if (this.model.pointInfo.point === this.sweepLevel) TickManager.getInstance().addTick(this);
  }

  next(): void {
    this.leaveLevel();
    this.enter();
  }

  again(): void {
    this.next();
  }

  revive(): void {
    this._shapeGroup?.revive();
  }

  protected leave(): void {
    this._shapeGroup?.exit();
    this._fighttingView?.exit();
    this.clearUp();
    TickManager.getInstance().removeTick(this);
    this._fightTouchLayer?.removeSelf();
  }

  /** The sweep level's aim sweep. */
  update(): void {
    if (this.model.pointInfo.point === this.sweepLevel && this._layerPreView) this.gun.sweep();
  }

  /** Before the next level or a replay: no aim line, ghost or waiting ball. */
  protected leaveLevel(): void {
    this.gun.hideShoots();
    this.gun.removeNextShootBullets();
    this.gun.removePreShootBullets();
  }

  // Building and laying out.

  protected onCreate(): void {
    this.gun.clearBulletLists();
  }

  protected override holdsField(view: Sprite): boolean {
    return super.holdsField(view) && !!view.getChildByName("shoot");
  }

  protected showAgain(): void {
    this.addEvents();
    this.layoutField();
    if (this._fightTouchLayer) LayerUtil.getInstance().addLayerChild(this._fightTouchLayer, LayerUtilConst.FIGHT_LAYER);
    this.placeShooter();
    this.gun.enterLevel();
    if (this.model.info.enter) this._shapeGroup?.enter();
    this.levelUp();
  }

  /** The field's first time up: laid out, with the board and the touch strip made for it. */
  protected showFirst(): void {
    this.addEvents();
    this.layoutField();
    this.placeShooter();
    // Ready before the board: a board laid out at once lets the player aim inside its `enter`.
    this.gun.enterLevel();
    this.createBoard();
    this.createTouchLayer();
    this.hudUnder();
    this.levelUp();
  }

  /** The entry is done and the board laid out or on its way. */
  protected levelUp(): void {}

  /** The board area ends `bottomGap` above the stage bottom, more on a tall screen. */
  protected placeArea(bg3: Sprite): void {
    const s = GlobalData.stageScale;
    bg3.y = StageProxy.stageHeight - bg3.displayHeight - this.bottomGap * s - (StageProxy.onIPhoneX ? 300 * s : 0);
  }

  /** The shooter, the walls around the board area, and the HUD's bars. */
  private placeShooter(): void {
    const bg3 = this.bg3!;
    this.placeGun(bg3);
    this.placeWalls(bg3);
    this._fighttingView?.layeroutRect(bg3);
  }

  private createBoard(): void {
    const board = this.makeBoard();
    const p = stagePos(this.bg3!);
    board.pos(0, 0);
    board.create();
    board.dragRect = new Rectangle(p.x, p.y, 0, 0);
    this.addChild(board);
    this._shapeGroup = board;
    if (this.model.info.enter) board.enter();
  }

  private createTouchLayer(): void {
    const strip = FightTouchLayerf.createPool();
    strip.create(this.touchRect(this.bg3!));
    LayerUtil.getInstance().addLayerChild(strip, LayerUtilConst.FIGHT_LAYER);
    this._fightTouchLayer = strip;
  }

  /** The shooter's listeners, each heard by the shooter. */
  protected gunListeners(): FieldListener {
    return [this.gun, this.gun.listeners()];
  }
}
