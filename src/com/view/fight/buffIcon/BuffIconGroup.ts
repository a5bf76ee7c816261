import { Lazy } from "../../../../../engine/core/Lazy";
import { Point } from "../../../../../engine/display/Point";
import { Sprite } from "../../../../../engine/display/Sprite";
import { Loader } from "../../../../../engine/loader/Loader";
import { Ease } from "../../../../../engine/tween/Ease";
import { Tween } from "../../../../../engine/tween/Tween";
import { GlobalData } from "../../../../global/GlobalData";
import { LayerUtilConst } from "../../../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../../../icore/LayerUtil";
import { BuffIcon } from "./BuffIcon";

/** The buffs the boards show: double reward, strong, weak. */
const BUFF_IDS = [1, 2, 3];
const FLY_MS = 1500;

/**
 * The row of buff icons over a brick board, one icon for each lasting brick skill, in the order they came: a new
 * icon flies in from where its brick died, and the row closes up when one goes.
 */
export class BuffIconGroup extends Sprite {
  private static readonly lazy = new Lazy(() => new BuffIconGroup());

  static getInstance(): BuffIconGroup {
    return BuffIconGroup.lazy.get();
  }

  /** The icons in row order; made on first use. */
  _buffList: BuffIcon[] | null = null;
  /** The first slot, in the group's own coordinates. */
  _buffInitPos = new Point(0, 0);

  /**
   * Puts the row on the top fight layer, its first slot just under the anchor's top edge. The icons' pictures are
   * asked for here, so that they are in the cache by the time a brick dies.
   */
  addToLayer(anchor: Sprite): void {
    const s = GlobalData.stageScale;
    this.mouseEnabled = false;
    this._buffInitPos = new Point(20 * s, anchor.y + 2 * s);
    LayerUtil.getInstance().addLayerChild(this, LayerUtilConst.FIGHT_TOP_LAYER);
    const missing = BUFF_IDS.map((id) => BuffIcon.pathOf(id)).filter((p) => Loader.instance.getRes(p) === null);
    if (missing.length > 0) Loader.instance.load(missing, null, null, "image");
  }

  /** An icon of buff `id` flies from stage point `from` to the next free slot. The same buff may stand twice. */
  addBuff(obj: { id: number; from: { x: number; y: number } }): void {
    const list = (this._buffList ??= []);
    const icon = BuffIcon.createPool();
    const s = GlobalData.stageScale;
    icon.scale(s, s);
    icon.addBuff(obj.id);
    const at = this.globalToLocal(new Point(obj.from.x, obj.from.y));
    icon.pos(at.x, at.y);
    this.flyTo(icon, list.length);
    list.push(icon);
    this.addChild(icon);
  }

  /** The first icon of buff `id` goes, and the icons behind it move up a slot. */
  removeBuff(obj: { id: number }): void {
    const list = this._buffList;
    if (!list) return;
    const i = list.findIndex((icon) => icon.id === obj.id);
    if (i >= 0) this.drop(list.splice(i, 1)[0]!);
    list.forEach((icon, k) => {
      this.flyTo(icon, k);
    });
  }

  clearBuffList(): void {
    const list = this._buffList;
    if (!list) return;
    for (const icon of list.splice(0)) this.drop(icon);
  }

  /** Where slot `i` lies in the group. */
  slotAt(i: number, icon: BuffIcon): Point {
    return new Point(i * icon.width * GlobalData.stageScale + this._buffInitPos.x, this._buffInitPos.y);
  }

  private flyTo(icon: BuffIcon, i: number): void {
    const p = this.slotAt(i, icon);
    Tween.clearAll(icon);
    Tween.to(icon, { x: p.x, y: p.y }, FLY_MS, Ease.backIn);
  }

  /** A pooled icon keeps no flight of its last use. */
  private drop(icon: BuffIcon): void {
    Tween.clearAll(icon);
    icon.removeFromStage();
  }
}
