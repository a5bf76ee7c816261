import { AdsConst } from "../../com/consts/AdsConst";
import { DiamonChannel } from "../../com/consts/DiamonChannel";
import { EnergyChannel } from "../../com/consts/EnergyChannel";
import { FlyToTopConst } from "../../com/consts/FlyToTopConst";
import { HeartChannel } from "../../com/consts/HeartChannel";
import { SkillChannel } from "../../com/consts/SkillChannel";
import { FightFacade } from "../../com/facade/fight/FightFacade";
import type { FlyToTop } from "./HubFlights";

/** A skill grant's answer: its bag entry, how many, by which channel. */
export interface SkillGrant {
  info?: { id?: number };
  addCount?: number;
  channel?: number;
}

/** A heart grant's answer. */
export interface HeartGrant {
  addHeart?: number;
  channel?: number;
}

const SKILL_FLIGHTS: readonly number[] = [
  SkillChannel.WEEK_REWARD,
  SkillChannel.DAILY_REWARD,
  SkillChannel.ACHIEVE_REWARD,
];
const HEART_FLIGHTS: readonly number[] = [HeartChannel.DAILY_REWARD, HeartChannel.ACHIEVE_REWARD];

/** The flight of a skill grant the hub and the mode select show: the seven-day reward's and the tasks'. */
export function skillFlight(c: SkillGrant | null | undefined): FlyToTop | null {
  return c && SKILL_FLIGHTS.includes(Number(c.channel))
    ? { type: FlyToTopConst.SKILL, count: c.addCount, info: c.info }
    : null;
}

/** The flight of a heart grant they show: the tasks'. */
export function heartFlight(c: HeartGrant | null | undefined): FlyToTop | null {
  return c && HEART_FLIGHTS.includes(Number(c.channel)) ? { type: FlyToTopConst.HEART, count: c.addHeart } : null;
}

/** The top-up videos they pay alike, 20 diamonds or 3 energy; says whether `cmd` was one of them. */
export function payTopUpVideo(cmd: number | undefined): boolean {
  if (cmd === AdsConst.VIDEO_ADD_DIAMON) {
    FightFacade.sendf.fightAddDiamon({ diamon: 20, channel: DiamonChannel.VIDEO_ADD_DIAMON });
  } else if (cmd === AdsConst.VIDEO_ADD_ENERGY) {
    FightFacade.sendf.fightAddEnergy({ count: 3, channel: EnergyChannel.VIDEO_ADD_ENERGY });
  } else return false;
  return true;
}
