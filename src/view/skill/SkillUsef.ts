import { Lazy } from "../../../engine/core/Lazy";
import { AdsConst } from "../../com/consts/AdsConst";
import { GameEventConst as E } from "../../com/consts/GameEventConst";
import type { VideoResult } from "../../com/consts/GameEventMap";
import { LanguageConfig } from "../../com/language/LanguageConfig";
import { GameEvent } from "../../com/utils/events/GameEvent";
import { RouterTargets } from "../../com/view/fight/RouterTargets";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import { SkillUseUI } from "../../ui/skill/SkillUseUI";
import { PopPanel } from "../tips/PopPanel";
import { skillIcon } from "./skillIcon";

/** The two skills offered: the caption's text number and the video that grants it. */
const OFFERS: Readonly<Record<number, { text: number; cmd: number }>> = {
  2: { text: 38, cmd: AdsConst.VIDEO_SKILL_STRONG },
  4: { text: 39, cmd: AdsConst.VIDEO_SKILL_LINE3 },
};
const OFFER_CMDS: ReadonlySet<number> = new Set(Object.values(OFFERS).map((o) => o.cmd));

/**
 * A skill for a video at the start of a volley level, over the running field. The popup only asks for the
 * video; the volley HUD grants the skill on the same finish, and the popup then goes at once.
 */
export class SkillUsef extends SkillUseUI {
  private static readonly lazy = new Lazy(() => new SkillUsef());

  static getInstance(): SkillUsef {
    return SkillUsef.lazy.get();
  }

  /** Joins the play router under its name; `GameConfig.init` runs it. */
  static register(): void {
    RouterTargets.register("SkillUsef", () => SkillUsef.getInstance());
  }

  /** The skill on offer: 2 or 4. */
  id = 2;
  readonly pop = PopPanel.of(this, LayerUtilConst.TIPS_UI, {
    light: this.lightImg,
    lightName: "zhuanguang4",
    lightScale: 1.5,
    pulse: this.sureBtn,
  });

  constructor() {
    super();
    // Every release over a button acts, however far the finger moved.
    this.pop.onRelease(this.sureBtn, () => this.pop.askVideo(OFFERS[this.id]!.cmd));
    this.pop.onRelease(this.closeBtn, () => this.hide());
    GameEvent.addEvent(E.VIDEO_FINISH, this, this.onVideoFinish);
  }

  /** Only skills 2 and 4 are offered; any other id opens nothing. */
  show(id?: unknown): void {
    const offer = OFFERS[Number(id)];
    if (!offer) {
      console.log("SkillUsef: no offer for skill", id);
      return;
    }
    this.id = Number(id);
    this.skillView.skin = skillIcon(this.id);
    this.nameLab.text = LanguageConfig.LANGUAGECN[offer.text]!;
    this.pop.open();
  }

  hide(): void {
    this.pop.close();
  }

  /** Either skill's finished video takes the popup away at once, whoever asked and whatever it offers. */
  private onVideoFinish(c: VideoResult | null): void {
    if (OFFER_CMDS.has(Number(c?.cmd))) this.pop.remove();
  }
}
