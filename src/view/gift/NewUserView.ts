import { Lazy } from "../../../engine/core/Lazy";
import { GiftId } from "../../com/consts/GiftId";
import { TapSlop } from "../../com/utils/TapSlop";
import { RouterTargets } from "../../com/view/fight/RouterTargets";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import { NewUserViewUI } from "../../ui/gift/NewUserViewUI";
import { PopPanel } from "../tips/PopPanel";
import { claimPack } from "./packClaim";

/** Flight types of the hub: to the diamond counter, to the energy counter. */
const TO_DIAMONDS = 5;
const TO_ENERGY = 12;

/**
 * The new-player pack: its four rewards, all claimed with one tap and no video. It has no close button; the
 * claim closes it.
 */
export class NewUserView extends NewUserViewUI {
  private static readonly lazy = new Lazy(() => new NewUserView());

  static getInstance(): NewUserView {
    return NewUserView.lazy.get();
  }

  /** Joins the play router under its name; `GameConfig.init` runs it. */
  static register(): void {
    RouterTargets.register("NewUserView", () => NewUserView.getInstance());
  }

  readonly pop = PopPanel.of(this, LayerUtilConst.BASE_UI, {
    banner: false,
  });
  private readonly tap = new TapSlop();

  constructor() {
    super();
    this.pop.bindTap(this.tap, this.getBtn, () => this.claim());
  }

  show(): void {
    this.pop.open();
  }

  hide(): void {
    this.pop.close();
  }

  private claim(): void {
    claimPack(GiftId.NEWUSER_GIFT, [
      [this.itemImg2, TO_DIAMONDS, 1, true],
      [this.itemImg3, TO_DIAMONDS, 1, true],
      [this.itemImg1, TO_DIAMONDS, 10, true],
      [this.itemImg0, TO_ENERGY, 3, false],
    ]);
    this.hide();
  }
}
