import type { Handler } from "../../../../engine/core/Handler";
import { Point } from "../../../../engine/display/Point";
import type { Collider } from "../../../../engine/physics/Collider";
import { Image } from "../../../../engine/ui/Image";
import { LayerUtilConst } from "../../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../../icore/LayerUtil";
import type { ItemConfig } from "../../data/fight/itemConfig/ItemConfig";
import { FightFacade } from "../../facade/fight/FightFacade";
import { PoolUtils } from "../../utils/PoolUtils";
import { PrefabSlot } from "./PrefabSlot";

/** Ids above this have no prefab of their own. */
const MAX_ITEM = 30;

/**
 * A loose item of the board: hidden while its physics prefab stands in its place, shown when that is taken
 * away. Nothing creates one and no item prefab ships.
 */
export class ItemModelg extends Image {
  static readonly POOL_NAME = "ITEM_MODEL";

  itemId = 0;
  private backHandler: Handler | null = null;
  private readonly slot = new PrefabSlot();

  constructor() {
    super();
    this.mouseEnabled = false;
    this.mouseThrough = true;
  }

  static create(): ItemModelg {
    return PoolUtils.createPool(ItemModelg.POOL_NAME, ItemModelg);
  }

  get defultPrefabJson(): string {
    return `prefab/ItemModel${this.itemId}.json`;
  }

  get defultModelName(): string {
    return `ITEM_MODEL${this.itemId}`;
  }

  /** The labels of the prefab's colliders. */
  get itemLabels(): string[] {
    const lab = `itemModel${this.itemId}`;
    return [lab, `${lab}_1`, `${lab}_2`];
  }

  get itemSkin(): string {
    return "";
  }

  /** The item's hexagram record. */
  get config(): ItemConfig | null {
    return FightFacade.dataManager.itemConfigList.getDataById(this.itemId);
  }

  addItemg(id: number, backHandler: Handler | null): void {
    this.backHandler = backHandler;
    this.setItem(id);
    this.alpha = 0.5;
    this.visible = false;
    this.buildView();
  }

  /** A shown holder hides again behind a fresh prefab view; the view takes the holder's place. */
  resetXYg(): void {
    if (this.visible) {
      this.visible = false;
      this.buildView();
    }
    this.placeView();
  }

  moveXYg(): void {
    this.showHolder();
  }

  mergeg(): void {
    this.showHolder();
  }

  updateItemg(id: number): void {
    this.slot.release(this.defultModelName);
    this.setItem(id);
    this.buildView();
  }

  removeFromStage(): void {
    this.slot.release(this.defultModelName);
    this.slot.cancel();
    this.backHandler = null;
    this.removeSelf();
    PoolUtils.removePool(ItemModelg.POOL_NAME, this);
  }

  private setItem(id: number): void {
    this.itemId = Math.min(id, MAX_ITEM);
    this.skin = this.itemSkin;
  }

  private showHolder(): void {
    if (this.visible) return;
    this.visible = true;
    this.slot.release(this.defultModelName);
  }

  private buildView(): void {
    this.slot.fetch(this.defultPrefabJson, () => {
      const view = this.slot.take(this.defultModelName);
      if (!view) return;
      this.placeView();
      LayerUtil.getInstance().addLayerChild(view, LayerUtilConst.FIGHT_LAYER);
      view.on("triggerenter", this, this.onTriggerEnter);
    });
  }

  private placeView(): void {
    const view = this.slot.view;
    if (!view) return;
    const p = this.localToGlobal(new Point(0, 0));
    view.pos(p.x, p.y);
  }

  private onTriggerEnter(_other: Collider, self: Collider): void {
    if (this.itemLabels.includes(self?.label)) this.backHandler?.run();
  }
}
