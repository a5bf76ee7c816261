import { PoolUtils } from "../../com/utils/PoolUtils";
import { GlobalData } from "../../global/GlobalData";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../icore/LayerUtil";
import { ValueViewUI } from "../../ui/fight/ValueViewUI";

/** The hit points the weak skill takes from a brick, as "-n" on a badge over it. */
export class ValueTips extends ValueViewUI {
  /** Spelled so in the pool's name. */
  static readonly POOL_NAME = "VALEU_TIPS";
  static readonly ITEM_MONEY_TIPS = 1;

  _coins = 0;
  _type = 0;

  constructor() {
    super();
    this.scale(GlobalData.stageScale, GlobalData.stageScale);
  }

  static createPool(): ValueTips {
    return PoolUtils.createPool(ValueTips.POOL_NAME, ValueTips);
  }

  show(value: number, type = 0): void {
    this._coins = value;
    this._type = type;
    this.coinsLab.text = `-${value}`;
    LayerUtil.getInstance().addLayerChild(this, LayerUtilConst.FIGHT_TIPS_LAYER);
  }

  /** Callers stop its tweens first. */
  removeFromStage(): void {
    PoolUtils.removePool(ValueTips.POOL_NAME, this);
    this.removeSelf();
  }
}
