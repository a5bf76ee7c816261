import { Singletons } from "../../../../engine/core/Singletons";
import { NetModuleConst } from "../../../net/NetModuleConst";
import { FightResponse } from "../../../net/netResponse/FightResponse";
import { FightResponsef } from "../../../net/netResponse/FightResponsef";
import { FightSend } from "../../../net/netSend/FightSend";
import { FightSendf } from "../../../net/netSend/FightSendf";
import { FacadeParts } from "../FacadeParts";
import type { BrickFightModel, PegFightModel } from "./fightModels";

const peg = new FacadeParts(
  NetModuleConst.FIGHT,
  () => new FightSend(),
  () => new FightResponse(),
);
const brick = new FacadeParts(
  NetModuleConst.FIGHT_F,
  () => new FightSendf(),
  () => new FightResponsef(),
);

// The two models are their own singletons. Until they are built in, none is there and their answers are
// dropped with a message.
const noPegModel = (): PegFightModel | null => null;
const noBrickModel = (): BrickFightModel | null => null;

/**
 * Lazy access to the fight modules: `send`, `response` and `dataManager` for the peg board (module 2),
 * `sendf`, `responsef` and `dataManagerf` for the brick boards (module 3).
 */
export class FightFacade {
  private static pegModel = noPegModel;
  private static brickModel = noBrickModel;

  static {
    Singletons.onReset(() => FightFacade.useModels(noPegModel, noBrickModel));
  }

  /** Sets where the two models come from (tests plug in their own). */
  static useModels(pegModel: () => PegFightModel | null, brickModel: () => BrickFightModel | null): void {
    FightFacade.pegModel = pegModel;
    FightFacade.brickModel = brickModel;
  }

  static get send(): FightSend {
    return peg.send.get();
  }

  static get response(): FightResponse {
    return peg.response.get();
  }

  static get dataManager(): PegFightModel | null {
    return FightFacade.pegModel();
  }

  static get sendf(): FightSendf {
    return brick.send.get();
  }

  static get responsef(): FightResponsef {
    return brick.response.get();
  }

  static get dataManagerf(): BrickFightModel | null {
    return FightFacade.brickModel();
  }
}
