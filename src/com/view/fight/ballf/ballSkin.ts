import { PathManager } from "../../../../icore/PathManager";
import { FightFacade } from "../../../facade/fight/FightFacade";

/** The picture of the ball skin in use; "" when its row is missing. */
export function pickonBallSkin(): string {
  const m = FightFacade.dataManagerf;
  const row = m.itemConfigList.getDataById(m.getPickOnItemInfo().id);
  return row ? PathManager.getPngPath(row.path, "oball", 1) : "";
}
