import { Lazy } from "../../../../engine/core/Lazy";
import { LayerUtilConst } from "../../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../../icore/LayerUtil";
import { FlySkyItem } from "./FlySkyItem";
import type { FlySkyOptions } from "./FlySkyOptions";

/** Launches the hub's flying pig. */
export class FlySkyGroup {
  private static readonly lazy = new Lazy(() => new FlySkyGroup());

  static getInstance(): FlySkyGroup {
    return FlySkyGroup.lazy.get();
  }

  /** A pig from the pool, flying on the main-view layer. */
  flyOne(obj: FlySkyOptions): FlySkyItem {
    const pig = FlySkyItem.create();
    pig.fly(obj);
    LayerUtil.getInstance().addLayerChild(pig, LayerUtilConst.MAIN_VIEW);
    return pig;
  }
}
