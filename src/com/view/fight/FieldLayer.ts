import { Component } from "../../../../engine/component/Component";
import { Handler } from "../../../../engine/core/Handler";
import type { Sprite } from "../../../../engine/display/Sprite";
import { Loader } from "../../../../engine/loader/Loader";
import { BoxCollider } from "../../../../engine/physics/BoxCollider";
import { Pool } from "../../../../engine/pool/Pool";
import { Prefab } from "../../../../engine/scene/Prefab";
import { Scene } from "../../../../engine/scene/Scene";
import { GlobalData } from "../../../global/GlobalData";
import { LayerUtilConst } from "../../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../../icore/LayerUtil";
import { StageProxy } from "../../../StageProxy";
import type { GameEventEntry } from "../../consts/GameEventMap";
import { FightFacade } from "../../facade/fight/FightFacade";
import { GameEvent } from "../../utils/events/GameEvent";

const WALLS = ["top", "right", "bottom", "left"] as const;
type WallName = (typeof WALLS)[number];

/** Cut to a whole number toward zero, then halved by a shift. */
export const half = (v: number): number => Math.trunc(v) >> 1;

/** Listeners a field keeps while it is up, with the caller they run on. */
export type FieldListener = readonly [caller: unknown, entries: readonly GameEventEntry[]];

/** What every field does with its HUD. */
export interface LayerHud extends Sprite {
  show(): void;
  exit(): void;
}

/**
 * What the brick-board fields share: the field view from its prefab, built once when its text is in, the board
 * area `bg3` with its four walls, the HUD beneath the field, and the bus listeners of a level. Everything shown
 * stands on the screen layers; the layer itself only holds the board.
 */
export abstract class FieldLayer<H extends LayerHud> extends Scene {
  abstract readonly defultModelName: string;
  abstract readonly defultPrefabJson: string;
  /** The field view's name. */
  protected abstract readonly viewName: string;

  _isCreate = false;
  _layerPre: Prefab | null = null;
  _layerPreView: Sprite | null = null;
  _layerPreObj: Partial<Record<WallName, Sprite>> = {};
  _fighttingView: H | null = null;
  /** Inside a level: from `enter` to `exit`. A field that arrives after `exit` is built but not shown. */
  private inLevel = false;
  /** The field has come up once, with its board. */
  private shown = false;

  /** The field's HUD, made once; null when it is not in this build. */
  protected abstract makeHud(): H | null;
  /** What the field hears on the bus while it is up, in the order added. */
  protected abstract listeners(): readonly FieldListener[];
  /** The board area's top and height, once it is scaled. */
  protected abstract placeArea(bg3: Sprite): void;
  /** The first entry's own part, before the prefab is asked for. */
  protected abstract onCreate(): void;
  /** The field's first time up: laid out, with what is made for it. */
  protected abstract showFirst(): void;
  /** Every later entry, with the field up once before and its HUD back. */
  protected abstract showAgain(): void;
  /** Leaving the level: the board, the HUD and what the level started end. */
  protected abstract leave(): void;

  protected get model() {
    return FightFacade.dataManagerf;
  }

  protected node(name: string, parent: Sprite | null = this._layerPreView): Sprite | null {
    return (parent?.getChildByName(name) as Sprite | null) ?? null;
  }

  get bg3(): Sprite | null {
    return this.node("bg3");
  }

  enter(): void {
    this.inLevel = true;
    if (!this._isCreate) this.create();
    else this.reEnter();
  }

  exit(): void {
    this.inLevel = false;
    if (!this._isCreate) return;
    this.leave();
    this.removeEvents();
    for (const name of WALLS) this._layerPreObj[name]?.removeSelf();
    this._layerPreView?.removeSelf();
  }

  private create(): void {
    this._isCreate = false;
    this._layerPreObj = {};
    this._fighttingView ??= this.makeHud();
    if (!this._fighttingView) console.log(`${this.viewName}: the HUD is not in this build`);
    this.hudUnder();
    this._fighttingView?.show();
    this.onCreate();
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
    if (this.inLevel) this.firstUp();
  }

  /** Whether the prefab gave the nodes the field cannot do without. */
  protected holdsField(view: Sprite): boolean {
    return !!view.getChildByName("bg3");
  }

  private reEnter(): void {
    // The first entry's field is still loading; it comes up whole when it arrives.
    if (!this._layerPreView) return;
    this.hudUnder();
    this._fighttingView?.show();
    if (this.shown) this.showAgain();
    else this.firstUp();
  }

  private firstUp(): void {
    this.shown = true;
    this.showFirst();
  }

  protected hudUnder(): void {
    if (this._fighttingView) LayerUtil.getInstance().addLayerChild(this._fighttingView, LayerUtilConst.FIGHT_LAYER, 0);
  }

  /** The field view on the fight layer, the board area scaled and centred across, the walls beside it. */
  protected layoutField(): void {
    const bg3 = this.bg3!;
    const s = GlobalData.stageScale;
    const layers = LayerUtil.getInstance();
    layers.addLayerChild(this._layerPreView!, LayerUtilConst.FIGHT_LAYER);
    bg3.visible = true;
    bg3.mouseEnabled = false;
    bg3.scale(s, s);
    this.placeArea(bg3);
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

  /** The walls around the board area: across the stage at its top and bottom edges, at its sides. */
  protected placeWalls(bg3: Sprite): void {
    const walls = this._layerPreObj;
    const w = StageProxy.stageWidth;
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

  protected addEvents(): void {
    for (const [caller, entries] of this.listeners()) GameEvent.addEvents(caller, entries);
  }

  private removeEvents(): void {
    for (const [caller, entries] of this.listeners()) GameEvent.removeEvents(caller, entries);
  }
}
