import { Event } from "../../../engine/display/Event";
import type { Sprite } from "../../../engine/display/Sprite";
import { Ease } from "../../../engine/tween/Ease";
import { Tween } from "../../../engine/tween/Tween";
import type { Image } from "../../../engine/ui/Image";
import { MusicManager } from "../../com/manager/MusicManager";
import { DisplayFilterUtils } from "../../com/utils/filter/DisplayFilterUtils";
import { LayoutUtils } from "../../com/utils/LayoutUtils";
import type { RouterTargetName } from "../../com/view/fight/RouterTargets";
import { GlobalData } from "../../global/GlobalData";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../icore/LayerUtil";
import { StageProxy } from "../../StageProxy";
import { blockTouches } from "../fight/fightTap";
import { opens } from "./comingSoon";

/** A feature the popup announces: its icon and what "进入" does, which needs `target` in the build. */
export interface Feature {
  icon: string;
  target: RouterTargetName;
  enter(): void;
}

/** The controls of a new-feature popup. */
export interface GuideIconParts {
  view: Sprite;
  mark: Image;
  title: Sprite;
  icon: Image;
  enterBtn: Sprite;
  /** What the black tint goes on. */
  tinted: Sprite[];
}

const ENTRANCE_MS = 500;
/** How far, in design points, title, icon and button come from: above, above, below. */
const FROM = [-200, -100, 200];

/**
 * The two new-feature popups' common life: fitted and tinted at creation, each show loads the module's icon and
 * brings title, icon and button in; a release on "进入" leaves for the feature and closes the popup. A module
 * without a feature, or whose screen is not in this build, only closes it (it has no close button).
 */
export class GuideIconPopup {
  module = -1;
  private readonly rest: number[];

  constructor(
    private readonly parts: GuideIconParts,
    private readonly features: Readonly<Record<number, Feature>>,
  ) {
    const { view, mark, title, icon, enterBtn } = parts;
    view.size(StageProxy.stageWidth, StageProxy.stageHeight);
    const layout = LayoutUtils.getInstance();
    layout.reSizeDis(title, 1, 0);
    layout.reSizeDis(icon, 1, 1);
    layout.reSizeDis(enterBtn, 1, 2);
    layout.reSizeBgDis1(mark, 1, 1);
    this.rest = [title.y, icon.y, enterBtn.y];
    blockTouches(mark);
    const tint = DisplayFilterUtils.createDisFilterOp();
    for (const sp of parts.tinted) tint.setColorDis(sp, 0, 0, 0);
    // Every release over the button acts, however far the finger moved.
    enterBtn.on(Event.MOUSE_UP, this, this.onEnter);
  }

  show(module: unknown): void {
    this.module = Number(module);
    LayerUtil.getInstance().addLayerChild(this.parts.view, LayerUtilConst.TIPS_UI);
    this.parts.icon.skin = this.features[this.module]?.icon ?? "";
    this.entrance();
  }

  hide(): void {
    this.parts.view.removeSelf();
  }

  private entrance(): void {
    const { title, icon, enterBtn } = this.parts;
    const s = GlobalData.stageScale;
    [title, icon, enterBtn].forEach((sp, i) => {
      Tween.clearAll(sp);
      sp.alpha = 0;
      sp.y = this.rest[i]! + FROM[i]! * s;
      Tween.to(sp, { y: this.rest[i], alpha: 1 }, ENTRANCE_MS, Ease.backOut);
    });
  }

  private onEnter(): void {
    MusicManager.getInstace().playSound("button_click", ".wav");
    const feature = this.features[this.module];
    if (feature && opens(feature.target)) feature.enter();
    this.hide();
  }
}
