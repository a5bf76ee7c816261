import { NetManager } from "../../net/core/NetManager";
import { NetModuleConst } from "../../net/NetModuleConst";
import { DataManagers } from "../data/DataManagers";
import { FightFacade } from "./fight/FightFacade";
import { SetFacade } from "./set/SetFacade";
import { ShopFacade } from "./shop/ShopFacade";
import { TaskFacade } from "./task/TaskFacade";
import { UserFacade } from "./user/UserFacade";

/** Joins the facades' modules to the router and to the models. */
export class Facades {
  /**
   * Tells the router how to make every module's response handler, so it can make all six the moment it comes
   * up, and gives the models the send objects their own requests go through. The game's start call runs it.
   */
  static link(): void {
    NetManager.addResponseMaker(NetModuleConst.USER, () => UserFacade.response);
    NetManager.addResponseMaker(NetModuleConst.FIGHT, () => FightFacade.response);
    NetManager.addResponseMaker(NetModuleConst.FIGHT_F, () => FightFacade.responsef);
    NetManager.addResponseMaker(NetModuleConst.SHOP, () => ShopFacade.response);
    NetManager.addResponseMaker(NetModuleConst.TASK, () => TaskFacade.response);
    NetManager.addResponseMaker(NetModuleConst.SETTING, () => SetFacade.response);
    DataManagers.useSenders({ user: () => UserFacade.send, fightf: () => FightFacade.sendf });
  }
}
