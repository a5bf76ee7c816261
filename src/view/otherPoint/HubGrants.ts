import { AdsConst } from "../../com/consts/AdsConst";
import { DiamonChannel } from "../../com/consts/DiamonChannel";
import { EnergyChannel } from "../../com/consts/EnergyChannel";
import { FlyToTopConst } from "../../com/consts/FlyToTopConst";
import { GameEventConst as E } from "../../com/consts/GameEventConst";
import type { FlyToTop, VideoResult } from "../../com/consts/GameEventMap";
import { HeartChannel } from "../../com/consts/HeartChannel";
import { ShopChannel } from "../../com/consts/ShopChannel";
import { SkillChannel } from "../../com/consts/SkillChannel";
import { FightFacade } from "../../com/facade/fight/FightFacade";
import { LanguageConfig } from "../../com/language/LanguageConfig";
import { GameEvent } from "../../com/utils/events/GameEvent";
import type { AddSkillCountAnswer, HeartAnswer, ShopBuyAnswer } from "../../net/protocol/answerContents";
import { Tips10View } from "../tips/Tips10View";

const SKILL_FLIGHTS: readonly number[] = [
  SkillChannel.WEEK_REWARD,
  SkillChannel.DAILY_REWARD,
  SkillChannel.ACHIEVE_REWARD,
];
const HEART_FLIGHTS: readonly number[] = [HeartChannel.DAILY_REWARD, HeartChannel.ACHIEVE_REWARD];

/** The flight of a skill grant the hub and the mode select show: the seven-day reward's and the tasks'. */
function skillFlight(c: AddSkillCountAnswer | undefined): FlyToTop | null {
  return c && SKILL_FLIGHTS.includes(Number(c.channel))
    ? { type: FlyToTopConst.SKILL, count: c.addCount, info: c.info }
    : null;
}

/** The flight of a heart grant they show: the tasks'. */
function heartFlight(c: HeartAnswer | undefined): FlyToTop | null {
  return c && HEART_FLIGHTS.includes(Number(c.channel)) ? { type: FlyToTopConst.HEART, count: c.addHeart } : null;
}

/** The top-up videos they pay alike, 20 diamonds or 3 energy; says whether `cmd` was one of them. */
function payTopUpVideo(cmd: number | undefined): boolean {
  if (cmd === AdsConst.VIDEO_ADD_DIAMON) {
    FightFacade.sendf.fightAddDiamon({ diamon: 20, channel: DiamonChannel.VIDEO_ADD_DIAMON });
  } else if (cmd === AdsConst.VIDEO_ADD_ENERGY) {
    FightFacade.sendf.fightAddEnergy({ count: 3, channel: EnergyChannel.VIDEO_ADD_ENERGY });
  } else return false;
  return true;
}

/** The screen the grants show on. */
export interface GrantScreen {
  readonly displayedInStage: boolean;
  flyToTop(o: FlyToTop): void;
}

/** What the screen does with the free skin and the gift videos. */
export interface GrantActions {
  /** Whether the free skin's toast shows while the screen is hidden as well. */
  toastsHidden: boolean;
  /** After the free skin has been got by video. */
  skinGot(): void;
  /** The new-player gift's video watched to its end. */
  newUserGiftVideo(): void;
  /** The free skin's video watched to its end. */
  skinGiftVideo(): void;
}

/**
 * The answers the hub and the mode select take alike: the seven-day reward's and the tasks' skills and hearts
 * fly to their counters, the free skin got by video is toasted, and while the screen is shown the top-up videos
 * pay and the gift videos go on to their gifts.
 */
export class HubGrants {
  constructor(
    private readonly screen: GrantScreen,
    private readonly actions: GrantActions,
  ) {}

  listen(): void {
    GameEvent.addEvent(E.FIGHT_F_ADD_SKILL_COUNT, this, this.onAddSkill);
    GameEvent.addEvent(E.FIGHT_ADD_HEART, this, this.onAddHeart);
    GameEvent.addEvent(E.SHOP_BUY_ITEM, this, this.onBuyItem);
    GameEvent.addEvent(E.VIDEO_FINISH, this, this.onVideoFinish);
  }

  private onAddSkill(c?: AddSkillCountAnswer): void {
    const flight = skillFlight(c);
    if (flight) this.screen.flyToTop(flight);
  }

  /** The heart total is left for the next show. */
  private onAddHeart(c?: HeartAnswer): void {
    const flight = heartFlight(c);
    if (flight) this.screen.flyToTop(flight);
  }

  private onBuyItem(c: ShopBuyAnswer): void {
    if (c?.channel !== ShopChannel.VIDEO_FREE) return;
    if (this.actions.toastsHidden || this.screen.displayedInStage) {
      Tips10View.create().show(LanguageConfig.LANGUAGECN[43]!);
    }
    this.actions.skinGot();
  }

  private onVideoFinish(c: VideoResult): void {
    if (!this.screen.displayedInStage || payTopUpVideo(c?.cmd)) return;
    switch (c?.cmd) {
      case AdsConst.VIDEO_NEWUSER_GIFT:
        this.actions.newUserGiftVideo();
        break;
      case AdsConst.VIDEO_SKIN_GIFT:
        this.actions.skinGiftVideo();
        break;
    }
  }
}
