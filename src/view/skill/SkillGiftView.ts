import { Handler } from "../../../engine/core/Handler";
import { Lazy } from "../../../engine/core/Lazy";
import type { Event } from "../../../engine/display/Event";
import { Point } from "../../../engine/display/Point";
import type { Sprite } from "../../../engine/display/Sprite";
import type { Image } from "../../../engine/ui/Image";
import { AdsConst } from "../../com/consts/AdsConst";
import { GameEventConst as E } from "../../com/consts/GameEventConst";
import type { VideoResult } from "../../com/consts/GameEventMap";
import { SkillChannel } from "../../com/consts/SkillChannel";
import type { SkillConfig } from "../../com/data/fightf/skillConfig/SkillConfig";
import { FightFacade } from "../../com/facade/fight/FightFacade";
import { GameEvent } from "../../com/utils/events/GameEvent";
import { TapSlop } from "../../com/utils/TapSlop";
import { RouterTargets } from "../../com/view/fight/RouterTargets";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import { SkillGiftViewUI } from "../../ui/skill/SkillGiftViewUI";
import { cellTap } from "../fight/fightTap";
import { PopPanel } from "../tips/PopPanel";
import { skillIcon } from "./skillIcon";

/** The flight type the level result screen flies to its counter for another screen. */
const HANDED_OVER = 13;
/** A skill's cell in the layout. */
const CELL_W = 300;

/**
 * The reward of some passed volley levels, over the level result: three skills drawn afresh at each opening,
 * each claimed once by a video. A claimed skill flies to the result screen and joins the skill bag; the last
 * claim closes the popup, and closing earlier forfeits the rest.
 */
export class SkillGiftView extends SkillGiftViewUI {
  private static readonly lazy = new Lazy(() => new SkillGiftView());

  static getInstance(): SkillGiftView {
    return SkillGiftView.lazy.get();
  }

  /** Joins the play router under its name; `GameConfig.init` runs it. */
  static register(): void {
    RouterTargets.register("SkillGiftView", () => SkillGiftView.getInstance());
  }

  readonly pop = PopPanel.of(this, LayerUtilConst.BASE_UI, {
    banner: false,
  });
  private readonly tap = new TapSlop();
  private inited = false;
  /** The skills drawn and not yet claimed, in id order. */
  private skills: SkillConfig[] = [];
  /** The list's room as the layout gives it. */
  private readonly listX = this.menuList.x;
  private readonly listW = this.menuList.width;

  show(): void {
    if (!this.inited) this.init();
    this.skills = FightFacade.dataManagerf.getRewardSkillConfigList();
    this.fill();
    this.pop.open();
  }

  hide(): void {
    this.pop.close();
  }

  /** The skills still on offer. */
  get offered(): readonly SkillConfig[] {
    return this.skills;
  }

  private init(): void {
    this.inited = true;
    const list = this.menuList;
    list.showScrollBar = false;
    list.renderHandler = new Handler(this, this.onRender);
    list.mouseHandler = new Handler(this, this.onMouse);
    this.pop.bindTap(this.tap, this.backBtn, () => this.hide());
    GameEvent.addEvent(E.VIDEO_FINISH, this, this.onVideoFinish);
  }

  /** The cells stand in the middle of the list's room, however many are left. */
  private fill(): void {
    const list = this.menuList;
    const n = this.skills.length;
    list.repeatX = n;
    list.array = this.skills;
    list.scrollTo(0);
    const used = n * CELL_W + Math.max(0, n - 1) * list.spaceX;
    list.x = this.listX + (this.listW - used) / 2;
  }

  private onRender(cell: Sprite, index: number): void {
    const skill = this.skills[index];
    if (skill) (cell.getChildByName("itemImg") as Image).skin = skillIcon(skill.id);
  }

  /** A cell takes a tap only on its own box; leaving it or straying past the slop cancels. */
  private onMouse(e: Event, index: number): void {
    if (!this.pop.isOpen) return;
    cellTap(this.tap, e, "menuBox", () => this.pop.askVideo(AdsConst.VIDEO_POINT_SKILL_GIFT, index));
  }

  private onVideoFinish(c: VideoResult | null): void {
    if (!this.pop.takeVideo(c)) return;
    this.claim(Number(c?.param1));
  }

  /** The skill at `index` flies to the result screen and joins the bag; an index holding none claims nothing. */
  private claim(index: number): void {
    const skill = Number.isInteger(index) && index >= 0 ? this.skills[index] : undefined;
    if (skill) {
      const icon = this.menuList.getCell(index)?.getChildByName("itemImg") as Image | null;
      if (icon) {
        const at = icon.localToGlobal(new Point(0, 0));
        GameEvent.send(E.FLY_TO_RS_TOP, { point: { x: at.x, y: at.y }, type: HANDED_OVER, count: 1, path: icon.skin });
      }
      this.skills.splice(index, 1);
      FightFacade.sendf.addSkillCount({ id: skill.id, count: 1, channel: SkillChannel.POINT_REWARD });
    }
    this.fill();
    if (this.skills.length === 0) this.hide();
  }
}
