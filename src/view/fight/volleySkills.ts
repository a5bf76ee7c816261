import { GameEventConst as E } from "../../com/consts/GameEventConst";
import { SkillTypef } from "../../com/consts/SkillTypef";
import { FightFacade } from "../../com/facade/fight/FightFacade";
import { GameEvent } from "../../com/utils/events/GameEvent";

/** Balls that the extra-balls skill and the free-ball video add. */
export const ADD_BALL_COUNT = 30;

/** What each skill does once it is paid: a request to the local server or an event for the field. */
const EFFECTS: Readonly<Record<number, () => void>> = {
  [SkillTypef.ADDBALL]: () => FightFacade.dataManagerf.appendBallf(ADD_BALL_COUNT),
  [SkillTypef.STRONG]: () => FightFacade.sendf.nfightFishStrong({ strong: true }),
  [SkillTypef.WEAK]: () => FightFacade.dataManagerf.sendFightWeakShapeOncef(),
  [SkillTypef.LINE3]: () => FightFacade.dataManagerf.sendFightLine3Oncef(),
  [SkillTypef.ADDHINDER]: () => GameEvent.send(E.FIGHT_ADD_HINDER),
};

/** Puts a paid skill of the volley levels to work; an id the table lacks is logged and does nothing. */
export function applyVolleySkill(id: number): void {
  const effect = EFFECTS[id];
  if (effect) effect();
  else console.log(`volley skills: no skill ${id}; nothing applied`);
}
