/*
 * Offers energy for a video or a share, with a `PopPanel` running the opening, closing, light and
 * button pulse. The buttons only start the video or the share; the energy is requested later, when
 * the matching finish event comes back. Both events reach every listener, so each handler first
 * checks the command it carries.
 */
import { Lazy } from "../../../engine/core/Lazy";
import { AdsConst } from "../../com/consts/AdsConst";
import { EnergyChannel } from "../../com/consts/EnergyChannel";
import { GameEventConst as E } from "../../com/consts/GameEventConst";
import type { VideoResult } from "../../com/consts/GameEventMap";
import { ShareConst } from "../../com/consts/ShareConst";
import { FightFacade } from "../../com/facade/fight/FightFacade";
import { MiniManager } from "../../com/manager/MiniManager";
import { GameEvent } from "../../com/utils/events/GameEvent";
import { RouterTargets } from "../../com/view/fight/RouterTargets";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import { PropTipsUI } from "../../ui/tips/PropTipsUI";
import { ShareViewg } from "../share/ShareViewg";
import { PopPanel } from "./PopPanel";

const VIDEO_ENERGY = 3;
const SHARE_ENERGY = 1;

/**
 * Out of energy: 3 energy points for each video watched while it is open, which stays up for another; or a
 * friend's help through a share.
 */
export class PropTips extends PropTipsUI {
  private static readonly lazy = new Lazy(() => new PropTips());

  static getInstance(): PropTips {
    return PropTips.lazy.get();
  }

  /** Joins the play router under its name; `GameConfig.init` runs it. */
  static register(): void {
    RouterTargets.register("PropTips", () => PropTips.getInstance());
  }

  /**
   * Built before the constructor body, which needs it to bind the buttons.
   */
  readonly pop = new PopPanel({
    view: this,
    panel: this.mainView,
    mark: this.mark,
    light: this.lightImg,
    pulse: this.sureBtn,
    layer: LayerUtilConst.TIPS_UI,
  });

  constructor() {
    super();
    // `onRelease` acts only while the popup is open, so releases during the closing tween start
    // neither a video nor a share.
    this.pop.onRelease(this.sureBtn, () => MiniManager.getInstance().showVideoWithCmd(AdsConst.VIDEO_TIPS_ADD_ENERGY));
    this.pop.onRelease(this.friendBtn, () =>
      ShareViewg.getInstance().shareBasicsByCmd(ShareConst.SHARE_CMD_TIPS_ADD_ENERGY),
    );
    this.pop.onRelease(this.closeBtn, () => this.hide());
    // Added once, with the single instance, and kept while the popup is closed, so the handlers
    // decide for themselves what still counts.
    GameEvent.addEvent(E.VIDEO_FINISH, this, this.onVideoFinish);
    GameEvent.addEvent(E.SHARE_GROUP, this, this.onShareGroup);
  }

  show(): void {
    // A friend's help may have hidden it.
    this.friendView.visible = true;
    this.pop.open();
  }

  hide(): void {
    this.pop.close();
  }

  /**
   * Pays per finished video and leaves the popup open: two videos in one opening request 3 + 3 = 6
   * energy. One that finishes while the popup is closing or closed pays nothing.
   */
  private onVideoFinish(c: VideoResult): void {
    if (c?.cmd !== AdsConst.VIDEO_TIPS_ADD_ENERGY || !this.pop.isOpen) return;
    FightFacade.sendf.fightAddEnergy({ count: VIDEO_ENERGY, channel: EnergyChannel.VIDEO_ADD_ENERGY });
  }

  /**
   * Does not ask whether the popup is open. The friend's offer disappears after one help and
   * returns at the next `show`.
   */
  private onShareGroup(c: VideoResult): void {
    if (c?.cmd !== ShareConst.SHARE_CMD_TIPS_ADD_ENERGY) return;
    this.friendView.visible = false;
    FightFacade.sendf.fightAddEnergy({ count: SHARE_ENERGY, channel: EnergyChannel.VIDEO_ADD_ENERGY });
  }
}
