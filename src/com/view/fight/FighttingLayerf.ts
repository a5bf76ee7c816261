import { Component } from "../../../../engine/component/Component";
import { Handler } from "../../../../engine/core/Handler";
import { Singletons } from "../../../../engine/core/Singletons";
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
import { GameEventConst as E, type GameEventName } from "../../consts/GameEventConst";
import { GameTypef } from "../../consts/GameTypef";
import { FightFacade } from "../../facade/fight/FightFacade";
import type { EventListener } from "../../utils/events/EventManager";
import { GameEvent } from "../../utils/events/GameEvent";
import { MyTween } from "../../utils/MyTween";
import { BuffIconGroup } from "./buffIcon/BuffIconGroup";
import { FightTouchLayerf } from "./FightTouchLayerf";
import { RouterTargets, type VolleyHud } from "./RouterTargets";
import { ShapeGroupf } from "./shapef/ShapeGroupf";
import { type ShooterParts, stagePos, VolleyShooter } from "./VolleyShooter";

const WALLS = ["top", "right", "bottom", "left"] as const;
type WallName = (typeof WALLS)[number];

/** Cut to a whole number toward zero, then halved by a shift. */
const half = (v: number): number => Math.trunc(v) >> 1;

/**
 * The play field of the volley levels: the board area with its four walls, the shooter at the middle of its
 * bottom edge, the board, the HUD beneath and the touch strip above; the shooter (`VolleyShooter`) aims and
 * fires. Everything shown stands on the screen layers; the layer itself only holds the board.
 */
export class FighttingLayerf extends Scene implements iTick, ShooterParts {
  private static _instance: FighttingLayerf | null = null;

  static {
    Singletons.onReset(() => {
      FighttingLayerf._instance = null;
    });
  }

  static getInstance(): FighttingLayerf {
    FighttingLayerf._instance ??= new FighttingLayerf();
    return FighttingLayerf._instance;
  }

  /** Joins the play router under its name; `GameConfig.init` runs it. */
  static register(): void {
    RouterTargets.register("FighttingLayerf", () => FighttingLayerf.getInstance());
  }

  readonly defultModelName = "FIGHTTINGF";
  readonly defultPrefabJson = "prefab/fight/Fighttingf.json";

  _isCreate = false;
  _layerPre: Prefab | null = null;
  _layerPreView: Sprite | null = null;
  _layerPreObj: Partial<Record<WallName, Sprite>> = {};
  _shapeGroup: ShapeGroupf | null = null;
  _fighttingView: VolleyHud | null = null;
  _fightTouchLayer: FightTouchLayerf | null = null;
  _deadLineTween: MyTween | null = null;
  /** The aim, the volley and the balls added during play. */
  readonly gun = new VolleyShooter(this);
  /** Inside a level: from `enter` to `exit`. A field that arrives after `exit` is built but not shown. */
  private inLevel = false;
  /** The field has come up once, with its board and touch strip. */
  private shown = false;

  private readonly listeners: ReadonlyArray<readonly [GameEventName, EventListener, unknown]> = [
    ...this.gun.listeners.map(([name, fn]) => [name, fn, this.gun] as const),
    [E.SHOW_DEAD_LINE, this.showDeadLine, this],
    [E.FIGHT_ADD_HINDER, this.addHinder, this],
  ];

  private get model() {
    return FightFacade.dataManagerf;
  }

  private node(name: string, parent: Sprite | null = this._layerPreView): Sprite | null {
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
  get deadLine(): Sprite | null {
    return this.node("deadLine");
  }

  // The router's operations.

  enter(): void {
    this.inLevel = true;
    if (!this._isCreate) this.create();
    else this.reEnter();
    if (this.model.pointInfo.point === 1) TickManager.getInstance().addTick(this);
  }

  next(): void {
    this.gun.hideShoots();
    this.gun.removeNextShootBullets();
    this.gun.removePreShootBullets();
    this.enter();
  }

  again(): void {
    this.next();
  }

  revive(): void {
    this._shapeGroup?.revive();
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

  /** The first level's aim sweep. */
  update(): void {
    if (this.model.pointInfo.point === 1 && this._layerPreView) this.gun.sweep();
  }

  // Building and laying out.

  private create(): void {
    this._isCreate = false;
    this._layerPreObj = {};
    this._fighttingView ??= RouterTargets.get("FighttingViewf");
    if (!this._fighttingView) console.log("FighttingLayerf: the volley HUD is not in this build");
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
    if (!view?.getChildByName("bg3") || !view.getChildByName("shoot")) {
      console.warn("FighttingLayerf: the field prefab could not be built", this.defultPrefabJson);
      return;
    }
    view.name = "fighttingLayerf";
    this._layerPreView = view;
    for (const name of WALLS) {
      const wall = view.getChildByName(name) as Sprite | null;
      if (wall) this._layerPreObj[name] = wall;
    }
    if (this.inLevel) this.showFirst();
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
  }

  /** The field's first time up: laid out, with the board and the touch strip made for it. */
  private showFirst(): void {
    this.shown = true;
    this.addEvents();
    this.layoutField();
    this.placeShooter();
    this.createBoard();
    this.createTouchLayer();
    this.hudUnder();
    this.gun.enterLevel();
  }

  private hudUnder(): void {
    if (this._fighttingView) LayerUtil.getInstance().addLayerChild(this._fighttingView, LayerUtilConst.FIGHT_LAYER, 0);
  }

  private layoutField(): void {
    const bg3 = this.bg3!;
    const s = GlobalData.stageScale;
    const layers = LayerUtil.getInstance();
    layers.addLayerChild(this._layerPreView!, LayerUtilConst.FIGHT_LAYER);
    bg3.visible = true;
    bg3.mouseEnabled = false;
    bg3.scale(s, s);
    bg3.y = StageProxy.stageHeight - bg3.displayHeight - 280 * s - (StageProxy.onIPhoneX ? 300 * s : 0);
    bg3.x = half(StageProxy.stageWidth - bg3.displayWidth);
    // Before the board can add a buff: the row hangs from the board area's top edge.
    BuffIconGroup.getInstance().addToLayer(bg3);
    for (const name of WALLS) {
      const wall = this._layerPreObj[name];
      if (wall) layers.addLayerChild(wall, LayerUtilConst.FIGHT_LAYER);
    }
    for (const wall of [this._layerPreObj.left, this._layerPreObj.right]) {
      if (!wall) continue;
      this.sizeWall(wall, 10 * s, StageProxy.stageHeight);
      wall.y = 0;
    }
    this.shoot!.scale(1.3 * s, 1.3 * s);
  }

  /** The shooter at the middle of the board area's bottom edge, the walls around the area. */
  private placeShooter(): void {
    const bg3 = this.bg3!;
    const shoot = this.shoot!;
    const walls = this._layerPreObj;
    const w = StageProxy.stageWidth;
    shoot.x = half(w);
    shoot.y = bg3.y + bg3.displayHeight;
    if (walls.bottom) {
      this.sizeWall(walls.bottom, w, null);
      walls.bottom.pos(0, shoot.y);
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
    const board = ShapeGroupf.createPool();
    const p = stagePos(this.bg3!);
    board.pos(0, 0);
    board.create();
    board.dragRect = new Rectangle(p.x, p.y, 0, 0);
    this.addChild(board);
    this._shapeGroup = board;
    if (this.model.info.enter) board.enter();
  }

  private createTouchLayer(): void {
    const bg3 = this.bg3!;
    const strip = FightTouchLayerf.createPool();
    strip.create(new Rectangle(0, stagePos(bg3).y, 0, bg3.displayHeight));
    LayerUtil.getInstance().addLayerChild(strip, LayerUtilConst.FIGHT_LAYER);
    this._fightTouchLayer = strip;
  }

  private addEvents(): void {
    for (const [name, fn, caller] of this.listeners) GameEvent.addEvent(name, caller, fn);
  }

  private removeEvents(): void {
    for (const [name, fn, caller] of this.listeners) GameEvent.removeEvent(name, caller, fn);
  }

  /** What the field started ends with the level: the volley's balls and pictures, and the dead line's pulse. */
  private clearUp(): void {
    this.gun.clearUp();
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
