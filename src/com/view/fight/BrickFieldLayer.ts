import { Component } from "../../../../engine/component/Component";
import { Handler } from "../../../../engine/core/Handler";
import { Rectangle } from "../../../../engine/display/Rectangle";
import type { Sprite } from "../../../../engine/display/Sprite";
import { Loader } from "../../../../engine/loader/Loader";
import { BoxCollider } from "../../../../engine/physics/BoxCollider";
import { Pool } from "../../../../engine/pool/Pool";
import { Prefab } from "../../../../engine/scene/Prefab";
import { Scene } from "../../../../engine/scene/Scene";
import type { Text } from "../../../../engine/text/Text";
import { GlobalData } from "../../../global/GlobalData";
import { LayerUtilConst } from "../../../icore/Const/LayerUtilConst";
import type { iTick } from "../../../icore/iface/iTick";
import { LayerUtil } from "../../../icore/LayerUtil";
import { TickManager } from "../../../icore/loader/TickManager";
import { StageProxy } from "../../../StageProxy";
import type { GameEventName } from "../../consts/GameEventConst";
import { FightFacade } from "../../facade/fight/FightFacade";
import type { EventListener } from "../../utils/events/EventManager";
import { GameEvent } from "../../utils/events/GameEvent";
import { FightTouchLayerf } from "./FightTouchLayerf";
import type { FieldHud } from "./RouterTargets";
import type { ShapeGroupf } from "./shapef/ShapeGroupf";
import { type ShooterParts, stagePos, type VolleyShooter } from "./VolleyShooter";

const WALLS = ["top", "right", "bottom", "left"] as const;
type WallName = (typeof WALLS)[number];

/** Cut to a whole number toward zero, then halved by a shift. */
export const half = (v: number): number => Math.trunc(v) >> 1;

export type FieldListener = readonly [GameEventName, EventListener, unknown];

/**
 * What the volley and paddle fields share: the field view from its prefab, the board area `bg3` with its four
 * walls, the shooter, the board, the HUD beneath and the touch strip; building them once, laying them out at
 * every entry and taking them off the stage at the exit. Everything shown stands on the screen layers; the
 * layer itself only holds the board.
 */
export abstract class BrickFieldLayer<H extends FieldHud> extends Scene implements iTick, ShooterParts {
  abstract readonly defultModelName: string;
  abstract readonly defultPrefabJson: string;
  /** The aim, the volley and the balls added during play. */
  abstract readonly gun: VolleyShooter;
  /** The field view's name, by which the aim finds the shooter. */
  protected abstract readonly viewName: string;
  /** The level whose shooter sweeps its aim while idle. */
  protected abstract readonly sweepLevel: number;
  /** How far above the stage bottom the board area ends, over `stageScale`, besides a tall screen's 300. */
  protected abstract readonly bottomGap: number;

  _isCreate = false;
  _layerPre: Prefab | null = null;
  _layerPreView: Sprite | null = null;
  _layerPreObj: Partial<Record<WallName, Sprite>> = {};
  _shapeGroup: ShapeGroupf | null = null;
  _fighttingView: H | null = null;
  _fightTouchLayer: FightTouchLayerf | null = null;
  /** Inside a level: from `enter` to `exit`. A field that arrives after `exit` is built but not shown. */
  private inLevel = false;
  /** The field has come up once, with its board and touch strip. */
  private shown = false;

  /** The field's HUD, made once; null when it is not in this build. */
  protected abstract makeHud(): H | null;
  /** The field's board from its pool. */
  protected abstract makeBoard(): ShapeGroupf;
  /** The shooter's place at every entry, with what it stands on, once the board area is laid out. */
  protected abstract placeGun(bg3: Sprite): void;
  /** The touch strip's rectangle. */
  protected abstract touchRect(bg3: Sprite): Rectangle;
  /** What the field hears on the bus while it is up. */
  protected abstract listeners(): readonly FieldListener[];
  /** What the field started ends with the level: the shooter's balls and pictures and the field's own. */
  protected abstract clearUp(): void;

  protected get model() {
    return FightFacade.dataManagerf;
  }

  protected node(name: string, parent: Sprite | null = this._layerPreView): Sprite | null {
    return (parent?.getChildByName(name) as Sprite | null) ?? null;
  }

  get bg3(): Sprite | null {
    return this.node("bg3");
  }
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

  enter(): void {
    this.inLevel = true;
    if (!this._isCreate) this.create();
    else this.reEnter();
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

  exit(): void {
    this.inLevel = false;
    if (!this._isCreate) return;
    this._shapeGroup?.exit();
    this._fighttingView?.exit();
    this.clearUp();
    this.removeEvents();
    TickManager.getInstance().removeTick(this);
    this._fightTouchLayer?.removeSelf();
    for (const name of WALLS) this._layerPreObj[name]?.removeSelf();
    this._layerPreView?.removeSelf();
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

  private create(): void {
    this._isCreate = false;
    this._layerPreObj = {};
    this._fighttingView ??= this.makeHud();
    if (!this._fighttingView) console.log(`${this.viewName}: the HUD is not in this build`);
    this.hudUnder();
    this._fighttingView?.show();
    this.gun.clearBulletLists();
    if (Loader.instance.getRes(this.defultPrefabJson) !== null) this.buildField();
    else Loader.instance.load(this.defultPrefabJson, Handler.create(this, this.buildField), null, "text");
    this._isCreate = true;
  }

  /** Once the field prefab's text is in: the view and its walls, shown when a level is entered. */
  private buildField(): void {
    if (this._layerPreView) return;
    this._layerPre = Prefab.fromRes(this.defultPrefabJson);
    const pre = this._layerPre;
    const view = pre ? Pool.getItemByCreateFun<Sprite | null>(this.defultModelName, () => pre.create()) : null;
    if (!view || !this.holdsField(view)) {
      console.warn(`${this.viewName}: the field prefab could not be built`, this.defultPrefabJson);
      return;
    }
    view.name = this.viewName;
    this._layerPreView = view;
    for (const name of WALLS) {
      const wall = view.getChildByName(name) as Sprite | null;
      if (wall) this._layerPreObj[name] = wall;
    }
    if (this.inLevel) this.showFirst();
  }

  /** Whether the prefab gave the nodes the field cannot do without. */
  protected holdsField(view: Sprite): boolean {
    return !!view.getChildByName("bg3") && !!view.getChildByName("shoot");
  }

  private reEnter(): void {
    // The first entry's field is still loading; it comes up whole when it arrives.
    if (!this._layerPreView) return;
    this.hudUnder();
    this._fighttingView?.show();
    if (!this.shown) {
      this.showFirst();
      return;
    }
    this.addEvents();
    this.layoutField();
    if (this._fightTouchLayer) LayerUtil.getInstance().addLayerChild(this._fightTouchLayer, LayerUtilConst.FIGHT_LAYER);
    this.placeShooter();
    this.gun.enterLevel();
    if (this.model.info.enter) this._shapeGroup?.enter();
    this.levelUp();
  }

  /** The field's first time up: laid out, with the board and the touch strip made for it. */
  private showFirst(): void {
    this.shown = true;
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

  private hudUnder(): void {
    if (this._fighttingView) LayerUtil.getInstance().addLayerChild(this._fighttingView, LayerUtilConst.FIGHT_LAYER, 0);
  }

  protected layoutField(): void {
    const bg3 = this.bg3!;
    const s = GlobalData.stageScale;
    const layers = LayerUtil.getInstance();
    layers.addLayerChild(this._layerPreView!, LayerUtilConst.FIGHT_LAYER);
    bg3.visible = true;
    bg3.mouseEnabled = false;
    bg3.scale(s, s);
    bg3.y = StageProxy.stageHeight - bg3.displayHeight - this.bottomGap * s - (StageProxy.onIPhoneX ? 300 * s : 0);
    bg3.x = half(StageProxy.stageWidth - bg3.displayWidth);
    for (const name of WALLS) {
      const wall = this._layerPreObj[name];
      if (wall) layers.addLayerChild(wall, LayerUtilConst.FIGHT_LAYER);
    }
    for (const wall of [this._layerPreObj.left, this._layerPreObj.right]) {
      if (!wall) continue;
      this.sizeWall(wall, 10 * s, StageProxy.stageHeight);
      wall.y = 0;
    }
  }

  /** The shooter, the walls around the board area with the bottom one at its bottom edge, and the HUD's bars. */
  private placeShooter(): void {
    const bg3 = this.bg3!;
    const walls = this._layerPreObj;
    const w = StageProxy.stageWidth;
    this.placeGun(bg3);
    if (walls.bottom) {
      this.sizeWall(walls.bottom, w, null);
      walls.bottom.pos(0, bg3.y + bg3.displayHeight);
    }
    if (walls.top) {
      this.sizeWall(walls.top, w, null);
      walls.top.pos(0, bg3.y);
    }
    if (walls.right) walls.right.x = bg3.x + bg3.displayWidth;
    if (walls.left) walls.left.x = bg3.x - walls.left.width;
    this._fighttingView?.layeroutRect(bg3);
  }

  /** A wall's node and box take the same size. */
  private sizeWall(wall: Sprite, width: number, height: number | null): void {
    const box = Component.getComponent(wall, BoxCollider);
    wall.width = width;
    if (box) box.width = width;
    if (height === null) return;
    wall.height = height;
    if (box) box.height = height;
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
  protected gunListeners(): FieldListener[] {
    return this.gun.listeners().map(([name, fn]) => [name, fn, this.gun] as const);
  }

  private addEvents(): void {
    for (const [name, fn, caller] of this.listeners()) GameEvent.addEvent(name, caller, fn);
  }

  private removeEvents(): void {
    for (const [name, fn, caller] of this.listeners()) GameEvent.removeEvent(name, caller, fn);
  }
}
