import { FightConstf } from "../../com/consts/FightConstf";
import { GameEventConst as E } from "../../com/consts/GameEventConst";
import type { GameEventCall } from "../../com/consts/GameEventMap";
import { GameTypef } from "../../com/consts/GameTypef";
import { ShopFacade } from "../../com/facade/shop/ShopFacade";

/** A follow-up popup: the event that opens it and its payload. */
export type FollowUp = GameEventCall;

const DIAMOND_OFFER = 80;

/** The unlock offer of the skin for the tens group of level p − 1, while that skin is not owned. */
function skinOffer(p: number): FollowUp | null {
  const skin = FightConstf.VIDEO_BUY_BALL_IDS[Math.floor((p - 1) / 10)];
  if (skin === undefined) return null;
  const shop = ShopFacade.dataManager;
  const row = shop.getShopConfigByItemIdg(skin);
  if (!row || shop.getShopItemInfo(row.id)) return null;
  return [E.EVENT_SHOW_SHORTCUT_BUY_VIEW, [row, p, 1]];
}

/**
 * The popup that follows a pass, given the mode and the level the server has moved on to (p, one past the
 * level passed); null when none does. The conditions exclude one another, so one opens at the most.
 */
export function followUpPopup(type: number, p: number): FollowUp | null {
  if (p === 3) return [E.EVENT_SHOW_PHZ_ENTER_VIEW];
  if (p === 7) return [E.EVENT_SHOW_LIFE_ENTER_VIEW, [1]];
  const digit = (p - 1) % 10;
  if (digit === 5) return skinOffer(p);
  if (digit === 9) return [E.EVENT_SHOW_ONLINE_DIAMON_VIEW, [DIAMOND_OFFER, 1]];
  if (digit === 3 && type === GameTypef.GAME_POINT) return [E.EVENT_SHOW_SKILL_GIFT_VIEW];
  return null;
}
