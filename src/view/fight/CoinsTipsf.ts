import { PoolUtils } from "../../com/utils/PoolUtils";
import { GlobalData } from "../../global/GlobalData";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../icore/LayerUtil";
import { CoinsViewUI } from "../../ui/fight/CoinsViewUI";

/** The damage a hit does to a brick while the strong skill is on, as "-n" over the brick. */
export class CoinsTipsf extends CoinsViewUI {
  static readonly POOL_NAME = "COINS_TIPS";
  static readonly ITEM_MONEY_TIPS = 1;
  static readonly ITEM_ATTACK_TIPS = 2;

  _coins = 0;
  _type = 0;
  _multiple = 1;

  constructor() {
    super();
    this.scale(GlobalData.stageScale, GlobalData.stageScale);
  }

  static createPool(): CoinsTipsf {
    return PoolUtils.createPool(CoinsTipsf.POOL_NAME, CoinsTipsf);
  }

  shows(value: number, multiple = 1, type = 0): void {
    this._coins = value;
    this._multiple = multiple;
    this._type = type;
    this.coinsLab.text = `-${value}`;
    LayerUtil.getInstance().addLayerChild(this, LayerUtilConst.FIGHT_TIPS_LAYER);
  }

  /** Callers stop its tweens first. */
  removeFromStage(): void {
    PoolUtils.removePool(CoinsTipsf.POOL_NAME, this);
    this.removeSelf();
  }
}
