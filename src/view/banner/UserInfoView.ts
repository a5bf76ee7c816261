import type { Handler } from "../../../engine/core/Handler";
import { Lazy } from "../../../engine/core/Lazy";
import { LanguageConfig } from "../../com/language/LanguageConfig";
import { LayoutUtils } from "../../com/utils/LayoutUtils";
import { TapSlop } from "../../com/utils/TapSlop";
import { RouterTargets } from "../../com/view/fight/RouterTargets";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../icore/LayerUtil";
import { StageProxy } from "../../StageProxy";
import { AnalyticsExtend } from "../../sdkExtendApi/AnalyticsExtend";
import { PlatformSdk } from "../../sdkExtendApi/PlatformSdk";
import { UserInfoViewUI } from "../../ui/banner/UserInfoViewUI";
import { bindTap } from "../fight/fightTap";
import { Tips10View } from "../tips/Tips10View";
import { comeOn, leave } from "./bannerParts";
import { CITY } from "./cityTable";

/**
 * The phone form: the number the player types goes out once as an analytics event, with the nickname and
 * region of the messenger profile (empty without one). Only an empty field is refused; the field keeps what
 * was typed between showings, in memory only. It asks for no bottom banner, so it gives none back.
 */
export class UserInfoView extends UserInfoViewUI {
  private static readonly lazy = new Lazy(() => new UserInfoView());

  static getInstance(): UserInfoView {
    return UserInfoView.lazy.get();
  }

  /** Joins the play router under its name; `GameConfig.init` runs it. */
  static register(): void {
    RouterTargets.register("UserInfoView", () => UserInfoView.getInstance());
  }

  /** The cities of each province-level region; nothing reads it. */
  static readonly CITY = CITY;

  private readonly tap = new TapSlop();
  private backHandler: Handler | null = null;
  private restX = 0;

  constructor() {
    super();
    this.size(StageProxy.stageWidth, StageProxy.stageHeight);
    const layout = LayoutUtils.getInstance();
    layout.reSizeDis(this.mainView, 1, 1);
    layout.reSizeDis(this.closeBtn, 0, 0);
    layout.reSizeBgDis(this.mark, 1, 1);
    this.restX = this.mainView.x;
    bindTap(this.tap, this.closeBtn, this, () => this.hide());
    bindTap(this.tap, this.goBtn, this, () => this.submitUserInfo());
  }

  show(backHandler: Handler | null = null): void {
    AnalyticsExtend.allEventTrace("填写信息", {});
    LayerUtil.getInstance().addLayerChild(this, LayerUtilConst.BASE_UI);
    this.backHandler = backHandler;
  }

  hide(): void {
    const back = this.backHandler;
    this.backHandler = null;
    leave(this, this.mainView, back);
  }

  submitUserInfo(): void {
    const phone = this.phoneLab.text;
    if (phone === "") {
      Tips10View.create().show(LanguageConfig.LANGUAGECN[42]!);
      return;
    }
    const user = PlatformSdk.selfUserInfo;
    const text = (v: unknown) => (typeof v === "string" ? v : "");
    const info = `姓名：${text(user?.nickName)}/电话：${phone}/地址：${text(user?.province)}_${text(user?.city)}`;
    AnalyticsExtend.allEventTrace("私人信息：", { 信息: info });
    this.hide();
    Tips10View.create().show(LanguageConfig.LANGUAGECN[41]!);
  }

  comeonAni(): void {
    comeOn(this.mainView, this.restX);
  }
}
