import { Point } from "../../../engine/display/Point";
import type { Image } from "../../../engine/ui/Image";
import { GameEventConst as E } from "../../com/consts/GameEventConst";
import { FightFacade } from "../../com/facade/fight/FightFacade";
import { GameEvent } from "../../com/utils/events/GameEvent";
import { GlobalData } from "../../global/GlobalData";

/** One flight of a claimed pack: the picture it leaves from, the hub's flight type and count, and whether it
 * lands at `stageScale`. */
export type PackFlight = readonly [picture: Image, type: number, count: number, scaled: boolean];

/** Whether gift `id` is in the claimed list. */
export function hasGift(id: number): boolean {
  return FightFacade.dataManagerf.info.gift.map(String).includes(String(id));
}

/**
 * Claims gift pack `id`; the server grants it once. Its pictures fly to the hub's counters, in order, only when
 * this claim is the one that added the id to the claimed list.
 */
export function claimPack(id: number, flights: readonly PackFlight[]): void {
  const had = hasGift(id);
  FightFacade.sendf.fightGetGift({ id });
  if (had || !hasGift(id)) return;
  const s = GlobalData.stageScale;
  for (const [picture, type, count, scaled] of flights) {
    const at = picture.localToGlobal(new Point(0, 0));
    GameEvent.send(E.FLY_TO_TOP, {
      point: { x: at.x, y: at.y },
      type,
      count,
      path: picture.skin,
      scaleX: s,
      scaleY: s,
      ...(scaled ? { tscaleX: s, tscaleY: s } : {}),
    });
  }
}
