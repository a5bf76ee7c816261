import { Lazy } from "../../../../engine/core/Lazy";
import { FightResponse } from "../../../net/netResponse/FightResponse";
import { FightResponsef } from "../../../net/netResponse/FightResponsef";
import { FightSend } from "../../../net/netSend/FightSend";
import { FightSendf } from "../../../net/netSend/FightSendf";
import { DataManagers } from "../../data/DataManagers";
import type { FightDataManager } from "../../data/fight/FightDataManager";
import type { FightDataManagerf } from "../../data/fightf/FightDataManagerf";

const send = new Lazy(() => new FightSend());
const response = new Lazy(
  () =>
    new FightResponse(
      () => DataManagers.fight,
      () => DataManagers.fightf,
    ),
);
const sendf = new Lazy(() => new FightSendf());
const responsef = new Lazy(() => new FightResponsef(() => DataManagers.fightf));

/**
 * Lazy access to the fight modules: `send`, `response` and `dataManager` for the peg board (module 2),
 * `sendf`, `responsef` and `dataManagerf` for the brick boards (module 3). The two models are in the holder.
 */
export class FightFacade {
  /** Sets where the two models come from, so tests can watch the answers they are given. */
  static useModels(peg: () => FightDataManager, brick: () => FightDataManagerf): void {
    DataManagers.useFightModels(peg, brick);
  }

  static get send(): FightSend {
    return send.get();
  }

  static get response(): FightResponse {
    return response.get();
  }

  static get dataManager(): FightDataManager {
    return DataManagers.fight;
  }

  static get sendf(): FightSendf {
    return sendf.get();
  }

  static get responsef(): FightResponsef {
    return responsef.get();
  }

  static get dataManagerf(): FightDataManagerf {
    return DataManagers.fightf;
  }
}
