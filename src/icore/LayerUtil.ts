import { Lazy } from "../../engine/core/Lazy";
import type { Node } from "../../engine/display/Node";
import { Sprite } from "../../engine/display/Sprite";
import { StageProxy } from "../StageProxy";
import { LayerUtilConst } from "./Const/LayerUtilConst";

/**
 * The numbered screen layers under one container, made on first use and always stacked in number order.
 * Each is as large as the stage was when it was made and lets touches through where it has no child.
 */
export class LayerUtil {
  private static readonly lazy = new Lazy(() => new LayerUtil());

  static getInstance(): LayerUtil {
    return LayerUtil.lazy.get();
  }

  private _scene: Node | null = null;
  private _container: Sprite | null = null;
  private readonly _layerList: Array<Sprite | undefined> = [];

  /** Hangs the layer container in `scene`; the scene container calls it once. */
  createScene(scene: Node): void {
    this._scene = scene;
    scene?.addChild(this.container);
  }

  get scene(): Node | null {
    return this._scene;
  }

  /** The layer, made on first use; null (and a log line) for a number that names no layer. */
  getLayer(layer = 0): Sprite | null {
    if (!LayerUtil.isLayer(layer)) return null;
    return this._layerList[layer] ?? this.createLayer(layer);
  }

  /**
   * Puts `dis` on the layer: on top with index -1 or an index at or past the child count, else inserted at
   * the index.
   */
  addLayerChild(dis: Node, layer = 0, index = -1): void {
    const target = this.getLayer(layer);
    if (!target || !dis) return;
    if (index >= 0 && index < target.numChildren) target.addChildAt(dis, index);
    else target.addChild(dis);
  }

  createLayer(layer = 0): Sprite | null {
    if (!LayerUtil.isLayer(layer)) return null;
    const stage = StageProxy.stage;
    const sp = new Sprite();
    sp.name = `layer${layer}`;
    sp.size(stage.width, stage.height);
    sp.mouseThrough = true;
    this.container.addChild(sp);
    this._layerList[layer] = sp;
    this.restoreOrder();
    return sp;
  }

  removeLayerChild(dis: Node, layer = 0): void {
    console.log("removeLayerChild...", layer);
    if (dis) this.getLayer(layer)?.removeChild(dis);
  }

  /** Puts a layer taken out back in its place, or makes it. */
  addLayer(layer = 0): void {
    if (!LayerUtil.isLayer(layer)) return;
    const sp = this._layerList[layer];
    if (!sp) {
      this.createLayer(layer);
      return;
    }
    this.container.addChild(sp);
    this.restoreOrder();
  }

  /** Takes a layer out of the container; it keeps its number and children for `addLayer`. */
  removeLayer(layer = 0): void {
    const sp = LayerUtil.isLayer(layer) ? this._layerList[layer] : undefined;
    if (!sp) return;
    console.log("removeLayer...", layer);
    sp.removeSelf();
  }

  /** Made on first need, so a layer asked for before `createScene` is not lost. */
  private get container(): Sprite {
    if (!this._container) {
      this._container = new Sprite();
      this._container.name = "layers";
    }
    return this._container;
  }

  private restoreOrder(): void {
    const container = this.container;
    let index = 0;
    for (const sp of this._layerList) if (sp && sp.parent === container) container.setChildIndex(sp, index++);
  }

  private static isLayer(layer: number): boolean {
    if (Number.isInteger(layer) && layer >= LayerUtilConst.BG_LAYER && layer <= LayerUtilConst.TOP_MARK) return true;
    console.warn(`LayerUtil: no layer ${layer}`);
    return false;
  }
}
