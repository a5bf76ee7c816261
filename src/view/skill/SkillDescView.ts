/*
 * Fills a scrolling list from the skill table of the fight data and slides its panel in from
 * above. The first `show` also does the one-time setup, which measures the panel's rest position;
 * later ones only refill the list and restart the slide. `slideIn` and `hide` both rely on that
 * measured position, and both stop a running tween before they touch the panel. Closing has no
 * animation.
 */
import { Handler } from "../../../engine/core/Handler";
import { Lazy } from "../../../engine/core/Lazy";
import type { Sprite } from "../../../engine/display/Sprite";
import { Ease } from "../../../engine/tween/Ease";
import { Tween } from "../../../engine/tween/Tween";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { SkillConfig } from "../../com/data/fightf/skillConfig/SkillConfig";
import { FightFacade } from "../../com/facade/fight/FightFacade";
import { LayoutUtils } from "../../com/utils/LayoutUtils";
import { TapSlop } from "../../com/utils/TapSlop";
import { RouterTargets } from "../../com/view/fight/RouterTargets";
import { GlobalData } from "../../global/GlobalData";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../icore/LayerUtil";
import { StageProxy } from "../../StageProxy";
import { SkillDescViewUI } from "../../ui/skill/SkillDescViewUI";
import { bindTap, blockTouches } from "../fight/fightTap";
import { skillIcon } from "./skillIcon";

const SLIDE_MS = 500;
/**
 * In layout units: `slideIn` multiplies it by the stage scale, so at 0.5 the panel starts 100 px
 * up.
 */
const SLIDE_FROM = 200;

/**
 * What every player skill does: its icon, name and description, in the table's order. Opened from the volley
 * HUD over the running field, which goes on beneath it; it grants nothing and sends nothing.
 */
export class SkillDescView extends SkillDescViewUI {
  private static readonly lazy = new Lazy(() => new SkillDescView());

  static getInstance(): SkillDescView {
    return SkillDescView.lazy.get();
  }

  /** Joins the play router under its name; `GameConfig.init` runs it. */
  static register(): void {
    RouterTargets.register("SkillDescView", () => SkillDescView.getInstance());
  }

  /**
   * The one instance is shown again and again; this keeps layout and handlers from being applied
   * twice.
   */
  private inited = false;
  /**
   * The panel's y after layout, measured once in `init`. It must not be read again later, since a
   * slide may have the panel somewhere else.
   */
  private restY = 0;
  private readonly tap = new TapSlop();

  /** Every skill, scrolled to the top, sliding in from above. */
  show(): void {
    if (!this.inited) this.init();
    this.fill();
    // Runs before the view joins its layer, so the panel is already raised and transparent when it
    // gets there.
    this.slideIn();
    LayerUtil.getInstance().addLayerChild(this, LayerUtilConst.BASE_UI);
  }

  /** Gone at once. */
  hide(): void {
    // Stopped first, or a slide still running would go on writing y and alpha after they are put
    // back.
    Tween.clearAll(this.mainView);
    this.mainView.y = this.restY;
    this.mainView.alpha = 1;
    this.removeSelf();
  }

  private init(): void {
    this.inited = true;
    this.size(StageProxy.stageWidth, StageProxy.stageHeight);
    const layout = LayoutUtils.getInstance();
    layout.reSizeDis(this.mainView, 1, 1, true);
    layout.reSizeBgDis(this.mark, 1, 1);
    // Read only after `reSizeDis` has laid out the panel; an earlier value could miss what the
    // layout changes.
    this.restY = this.mainView.y;
    blockTouches(this.mark);
    this.shopList.showScrollBar = false;
    this.shopList.renderHandler = new Handler(this, this.onRender);
    bindTap(this.tap, this.backBtn, this, this.hide);
  }

  private fill(): void {
    const skills = FightFacade.dataManagerf.getSkillConfigList();
    // One row per skill, so the list needs no change here when the table grows.
    this.shopList.repeatY = skills.length;
    this.shopList.array = skills;
    // The list is reused between openings and would otherwise keep the place the player had
    // scrolled to.
    this.shopList.scrollTo(0);
  }

  private slideIn(): void {
    const v = this.mainView;
    // Reopening during a slide would otherwise leave two tweens writing the same y and alpha.
    Tween.clearAll(v);
    v.alpha = 0;
    // With a rest y of 300 and a stage scale of 0.5 the slide starts at 300 - 200 * 0.5 = 200.
    v.y = this.restY - SLIDE_FROM * GlobalData.stageScale;
    Tween.to(v, { y: this.restY, alpha: 1 }, SLIDE_MS, Ease.backOut);
  }

  private onRender(cell: Sprite, index: number): void {
    const skill = this.shopList.array[index] as SkillConfig | undefined;
    // An index past the end of the data leaves the cell as it is.
    if (!skill) return;
    const find = <T>(name: string) => cell.getChildByName(name) as T;
    find<Label>("nameLab").text = skill.n;
    find<Label>("descLab").text = skill.d;
    find<Image>("itemImg").skin = skillIcon(skill.id);
  }
}
