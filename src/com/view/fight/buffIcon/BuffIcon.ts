import { Sprite } from "../../../../../engine/display/Sprite";
import type { Texture } from "../../../../../engine/display/Texture";
import { Loader } from "../../../../../engine/loader/Loader";
import { PathManager } from "../../../../icore/PathManager";
import { PoolUtils } from "../../../utils/PoolUtils";

/** The pictures' side in design units: a slot is this wide. */
const ICON_SIZE = 80;

/** One icon of the buff row: the picture of a lasting brick skill. */
export class BuffIcon extends Sprite {
  static readonly POOL_NAME = "BUFF_ICON";

  private _id = 0;

  static createPool(): BuffIcon {
    return PoolUtils.createPool(BuffIcon.POOL_NAME, BuffIcon);
  }

  /** The picture of buff `id`. */
  static pathOf(id: number): string {
    return PathManager.getPngPath(String(id), "buffIcon", 1);
  }

  get id(): number {
    return this._id;
  }

  /** Shows buff `id` from the loader's cache; a picture not yet there shows nothing, and the icon keeps its slot. */
  addBuff(id: number): void {
    this._id = id;
    this.size(ICON_SIZE, ICON_SIZE);
    this.texture = Loader.instance.getRes<Texture>(BuffIcon.pathOf(id));
  }

  removeFromStage(): void {
    this.removeSelf();
    PoolUtils.removePool(BuffIcon.POOL_NAME, this);
  }
}
