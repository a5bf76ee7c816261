import { GameEventConst as E } from "../../com/consts/GameEventConst";
import { GameTypef } from "../../com/consts/GameTypef";
import { ShopChannel } from "../../com/consts/ShopChannel";
import { ViewIndex } from "../../com/consts/ViewIndex";
import { FightFacade } from "../../com/facade/fight/FightFacade";
import { ShopFacade } from "../../com/facade/shop/ShopFacade";
import { LanguageConfig } from "../../com/language/LanguageConfig";
import { ClockManager } from "../../com/utils/clock/ClockManager";
import { GameEvent } from "../../com/utils/events/GameEvent";
import { RouterTargets } from "../../com/view/fight/RouterTargets";
import { AnalyticsExtend } from "../../sdkExtendApi/AnalyticsExtend";
import { skinGiftTime } from "../otherPoint/GiftTimers";
import { SKIN_GIFT_ID } from "../otherPoint/HubTimers";
import { ShareViewg } from "../share/ShareViewg";
import { opens } from "../tips/comingSoon";

const model = () => FightFacade.dataManagerf;
const hour = () => ClockManager.instance.getTimer().getHours();

/** A paddle level needs a point of energy to start: without it the buttons that start one offer energy. */
function needsEnergy(): boolean {
  if (model().info.type !== GameTypef.GAME_PHZ || model().info.energy >= 1) return false;
  if (opens("PropTips")) GameEvent.send(E.EVENT_SHOW_PROP_TIPS_VIEW);
  return true;
}

/** What the level result screen's buttons do; each sends a request, an event or both, and changes nothing itself. */
export const ResultActions = {
  next(): void {
    if (!needsEnergy()) FightFacade.sendf.nfightNextPoint();
  },

  /**
   * A lost clock level restarts at once; the others are offered extra balls first, whose offer restarts the
   * level. Without that offer in the build the retry is the plain restart its close button would make.
   */
  retry(): void {
    if (needsEnergy()) return;
    const offer = model().info.type !== GameTypef.GAME_CLOCK && RouterTargets.has("SkillShortcutView");
    if (offer) GameEvent.send(E.EVENT_SHOW_SKILL_SHORTCUT_VIEW, [1]);
    else FightFacade.sendf.fightAgain();
  },

  /** A restart when paused; after a pass, a replay of the level just passed. */
  replay(paused: boolean): void {
    if (needsEnergy()) return;
    if (paused) FightFacade.sendf.fightAgain();
    else FightFacade.sendf.passAgainPoint();
  },

  /** The share text names the level as the screen shows it. */
  share(level: string): void {
    ShareViewg.getInstance().shareByStr(LanguageConfig.fill(LanguageConfig.LANGUAGECN[27]!, { "%d": level }));
  },

  divination(): void {
    FightFacade.sendf.fightExit();
    GameEvent.send(E.EVENT_HIDE_O_POINT_VIEW);
    GameEvent.send(E.EVENT_SHOW_LIFE_VIEW);
  },

  casino(): void {
    if (!opens("LifeBoyiView")) return;
    GameEvent.send(E.EVENT_SHOW_BOYI_VIEW);
    FightFacade.sendf.fightExit();
    GameEvent.send(E.NEW_LOGIN_SHOW_PANELS, [ViewIndex.VIEW_CLOSE_ALL]);
    GameEvent.send(E.EVENT_HIDE_O_POINT_VIEW);
    GameEvent.send(E.EVENT_HIDE_WEEK_VIEW);
    GameEvent.send(E.EVENT_HIDE_CLOCK_POINT_VIEW);
  },

  newUserGift(): void {
    AnalyticsExtend.eventTrace("新人礼包", { 结束界面: hour() });
    GameEvent.send(E.EVENT_SHOW_NEWUSER_GIFT_VIEW);
  },

  /** The free skin, once the day of registration is over. */
  skinGift(): void {
    if (ClockManager.instance.getEndTime(skinGiftTime()) > 0) return;
    AnalyticsExtend.eventTrace("第二天新人皮肤", { 结束界面: hour() });
    ShopFacade.send.buyItem({ channel: ShopChannel.VIDEO_FREE, id: SKIN_GIFT_ID });
  },
};
