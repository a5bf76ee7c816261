// Tells the router how to make every module's response handler, so it can make all six the moment it comes
// up. Each facade loads this file, so loading any one facade loads them all.
import { NetManager } from "../../net/core/NetManager";
import { NetModuleConst } from "../../net/NetModuleConst";
import { FightFacade } from "./fight/FightFacade";
import { SetFacade } from "./set/SetFacade";
import { ShopFacade } from "./shop/ShopFacade";
import { TaskFacade } from "./task/TaskFacade";
import { UserFacade } from "./user/UserFacade";

NetManager.addResponseMaker(NetModuleConst.USER, () => UserFacade.response);
NetManager.addResponseMaker(NetModuleConst.FIGHT, () => FightFacade.response);
NetManager.addResponseMaker(NetModuleConst.FIGHT_F, () => FightFacade.responsef);
NetManager.addResponseMaker(NetModuleConst.SHOP, () => ShopFacade.response);
NetManager.addResponseMaker(NetModuleConst.TASK, () => TaskFacade.response);
NetManager.addResponseMaker(NetModuleConst.SETTING, () => SetFacade.response);
