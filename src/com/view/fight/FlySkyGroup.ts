import { Singletons } from "../../../../engine/core/Singletons";
import { LayerUtilConst } from "../../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../../icore/LayerUtil";
import { FlySkyItem } from "./FlySkyItem";
import type { FlySkyOptions } from "./FlySkyOptions";

/** Launches the hub's flying pig. */
export class FlySkyGroup {
  private static _instance: FlySkyGroup | null = null;

  static {
    Singletons.onReset(() => {
      FlySkyGroup._instance = null;
    });
  }

  static getInstance(): FlySkyGroup {
    FlySkyGroup._instance ??= new FlySkyGroup();
    return FlySkyGroup._instance;
  }

  /** A pig from the pool, flying on the main-view layer. */
  flyOne(obj: FlySkyOptions): FlySkyItem {
    const pig = FlySkyItem.create();
    pig.fly(obj);
    LayerUtil.getInstance().addLayerChild(pig, LayerUtilConst.MAIN_VIEW);
    return pig;
  }
}
