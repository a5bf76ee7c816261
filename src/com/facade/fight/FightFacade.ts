import "../facadeResponses";
import { Singletons } from "../../../../engine/core/Singletons";
import { FightResponse } from "../../../net/netResponse/FightResponse";
import { FightResponsef } from "../../../net/netResponse/FightResponsef";
import { FightSend } from "../../../net/netSend/FightSend";
import { FightSendf } from "../../../net/netSend/FightSendf";
import { FightDataManager } from "../../data/fight/FightDataManager";
import { FightDataManagerf } from "../../data/fightf/FightDataManagerf";
import { FacadeParts } from "../FacadeParts";

const peg = new FacadeParts(
  () => new FightSend(),
  () => new FightResponse(),
);
const brick = new FacadeParts(
  () => new FightSendf(),
  () => new FightResponsef(),
);

const pegModel = (): FightDataManager => FightDataManager.getInstance();
const brickModel = (): FightDataManagerf => FightDataManagerf.getInstance();

/**
 * Lazy access to the fight modules: `send`, `response` and `dataManager` for the peg board (module 2),
 * `sendf`, `responsef` and `dataManagerf` for the brick boards (module 3). The two models are their own
 * singletons.
 */
export class FightFacade {
  private static pegModel = pegModel;
  private static brickModel = brickModel;

  static {
    Singletons.onReset(() => FightFacade.useModels(pegModel, brickModel));
  }

  /** Sets where the two models come from, so tests can watch the answers they are given. */
  static useModels(peg: () => FightDataManager, brick: () => FightDataManagerf): void {
    FightFacade.pegModel = peg;
    FightFacade.brickModel = brick;
  }

  static get send(): FightSend {
    return peg.send.get();
  }

  static get response(): FightResponse {
    return peg.response.get();
  }

  static get dataManager(): FightDataManager {
    return FightFacade.pegModel();
  }

  static get sendf(): FightSendf {
    return brick.send.get();
  }

  static get responsef(): FightResponsef {
    return brick.response.get();
  }

  static get dataManagerf(): FightDataManagerf {
    return FightFacade.brickModel();
  }
}
