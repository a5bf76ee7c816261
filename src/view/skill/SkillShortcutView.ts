import { Lazy } from "../../../engine/core/Lazy";
import { AdsConst } from "../../com/consts/AdsConst";
import { GameEventConst as E } from "../../com/consts/GameEventConst";
import type { VideoResult } from "../../com/consts/GameEventMap";
import { GameTypef } from "../../com/consts/GameTypef";
import { FightFacade } from "../../com/facade/fight/FightFacade";
import { GameEvent } from "../../com/utils/events/GameEvent";
import { TapSlop } from "../../com/utils/TapSlop";
import { RouterTargets } from "../../com/view/fight/RouterTargets";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import { SkillShortcutViewUI } from "../../ui/skill/SkillShortcutViewUI";
import { PopPanel } from "../tips/PopPanel";
import { skillIcon } from "./skillIcon";

/** The mode of a retry from the level result screen; anything else is the pig's offer. */
const RETRY = 1;

/**
 * Extra balls for a video. In retry mode (a lost volley or paddle level) it stands before the retry: closing
 * retries plainly, a finished video retries with the balls. Opened by the hub's flying pig it enters the highest
 * unlocked volley level with the balls, and closing does nothing more. Each opening has one way out.
 */
export class SkillShortcutView extends SkillShortcutViewUI {
  private static readonly lazy = new Lazy(() => new SkillShortcutView());

  static getInstance(): SkillShortcutView {
    return SkillShortcutView.lazy.get();
  }

  /** Joins the play router under its name; `GameConfig.init` runs it. */
  static register(): void {
    RouterTargets.register("SkillShortcutView", () => SkillShortcutView.getInstance());
  }

  /** The skill whose icon it shows. */
  id = 1;
  /** The mode of the last show: 1 retry, anything else enter. */
  param: unknown = undefined;
  readonly pop = PopPanel.of(this, LayerUtilConst.BASE_UI, {
    light: this.lightImg,
  });
  private readonly tap = new TapSlop();
  private inited = false;

  show(id?: unknown, param?: unknown): void {
    this.id = Number(id);
    this.param = param;
    if (!this.inited) this.init();
    this.itemImg.skin = skillIcon(this.id);
    // The caption follows the mode of the last brick-board level, in enter mode too.
    const paddle = FightFacade.dataManagerf.info.type === GameTypef.GAME_PHZ;
    this.threeLab.visible = paddle;
    this.thirtyLab.visible = !paddle;
    this.pop.open();
  }

  hide(): void {
    this.pop.close();
  }

  get isRetry(): boolean {
    return Number(this.param) === RETRY;
  }

  private init(): void {
    this.inited = true;
    this.pop.bindTap(this.tap, this.backBtn, () => this.onClose());
    this.pop.bindTap(this.tap, this.videoBtn, () => this.pop.askVideo(AdsConst.VIDEO_ADD_BALL));
    GameEvent.addEvent(E.VIDEO_FINISH, this, this.onVideoFinish);
  }

  private onClose(): void {
    this.hide();
    if (this.isRetry) FightFacade.sendf.fightAgain();
  }

  private onVideoFinish(c: VideoResult | null): void {
    if (!this.pop.takeVideo(c)) return;
    this.hide();
    if (this.isRetry) {
      FightFacade.sendf.fightAgain({ addBall: true });
    } else {
      const point = FightFacade.dataManagerf.pointInfo.unLockPointf;
      FightFacade.sendf.nfightEnter({ type: GameTypef.GAME_POINT, point, addBall: true });
    }
  }
}
