import { Handler } from "../../../../engine/core/Handler";
import type { Sprite } from "../../../../engine/display/Sprite";
import { Loader } from "../../../../engine/loader/Loader";
import { Pool } from "../../../../engine/pool/Pool";
import { Prefab } from "../../../../engine/scene/Prefab";
import { Tween } from "../../../../engine/tween/Tween";
import { LayerUtil } from "../../../icore/LayerUtil";
import { type BoardCell, deepScale, stagePoint } from "./boardCell";

/**
 * Where a play-field model keeps the view it shows from a prefab file: the file's text is taken from the
 * loader's cache or loaded once, and views come from the engine's pool under the model's key, made by the
 * prefab when the pool is empty.
 */
export class PrefabSlot {
  /** The view now shown. */
  view: Sprite | null = null;
  /** The prefab text is on its way. */
  loading = false;
  private url = "";
  /** The pool the view shown was taken from, and goes back to. */
  private key = "";
  private ready: (() => void) | null = null;

  /** Runs `ready` once the text of `url` is in the cache: now when it is there, else when its load ends. */
  fetch(url: string, ready: () => void): void {
    this.cancel();
    this.url = url;
    this.ready = ready;
    this.loading = true;
    if (Loader.instance.getRes(url) !== null) this.loaded();
    else Loader.instance.load(url, Handler.create(this, this.loaded), null, "text");
  }

  /** Drops a pending load; its text, when it comes, builds nothing. */
  cancel(): void {
    if (this.url) Loader.instance.cancel(this, this.url);
    this.loading = false;
    this.ready = null;
  }

  /**
   * Releases the view shown (to the pool it came from: a pooled model may now name another), then takes one;
   * null when the prefab file is missing or unreadable.
   */
  take(poolKey: string): Sprite | null {
    this.release();
    const prefab = Prefab.fromRes(this.url);
    if (!prefab) return null;
    this.key = poolKey;
    this.view = Pool.getItemByCreateFun<Sprite | null>(poolKey, () => prefab.create());
    return this.view;
  }

  /**
   * Takes a view and shows it for `cell` on a screen layer, at `factor` times the cell's deep scale and at its
   * stage point. The scale is set first: joining the layer enables the view's collider script, which reads it.
   */
  show(cell: BoardCell, poolKey: string, layer: number, factor = 1): Sprite | null {
    const view = this.take(poolKey);
    if (!view) return null;
    const k = deepScale(cell);
    view.scale(factor * k.x, factor * k.y);
    const p = stagePoint(cell);
    view.pos(p.x, p.y);
    LayerUtil.getInstance().addLayerChild(view, layer);
    return view;
  }

  /**
   * Takes the view off the stage at rest (no tweens, alpha 1, unheard, at (0, 0), unturned) and gives it back to
   * the pool under `poolKey`, by default the one it was taken from.
   */
  release(poolKey = this.key): void {
    const view = this.view;
    if (!view) return;
    this.view = null;
    Tween.clearAll(view);
    view.alpha = 1;
    view.offAll("triggerenter");
    view.pos(0, 0);
    view.rotation = 0;
    view.removeSelf();
    Pool.recover(poolKey, view);
  }

  private loaded(): void {
    this.loading = false;
    const ready = this.ready;
    this.ready = null;
    ready?.();
  }
}
