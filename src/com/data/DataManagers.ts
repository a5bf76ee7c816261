import { Lazy } from "../../../engine/core/Lazy";
import { Singletons } from "../../../engine/core/Singletons";
import { FightDataManager } from "./fight/FightDataManager";
import { FightDataManagerf, type FightfRequests } from "./fightf/FightDataManagerf";
import { SettingDataManager } from "./set/SettingDataManager";
import { ShopDataManager } from "./shop/ShopDataManager";
import { TaskDataManagerg } from "./task/TaskDataManagerg";
import { UserDataManager, type UserRequests } from "./user/UserDataManager";

/** Where the models' own requests go: the send objects of their modules, given by the facades at start. */
export interface ModelSenders {
  user(): UserRequests;
  fightf(): FightfRequests;
}

const pegModel = (): FightDataManager => FightDataManager.getInstance();
const brickModel = (): FightDataManagerf => FightDataManagerf.getInstance();

/**
 * The one holder of the data managers. The local server edits them in place, the responses feed them and the
 * facades hand them to the screens, all through here; a manager that makes requests of its own sends them
 * through the sender it is given here.
 */
export class DataManagers {
  private static senders: ModelSenders | null = null;
  private static pegModel = pegModel;
  private static brickModel = brickModel;
  private static readonly userModel = new Lazy(() => new UserDataManager(DataManagers.userSender));
  private static readonly shopModel = new Lazy(() => new ShopDataManager(() => DataManagers.fightf));
  private static readonly settingModel = new Lazy(() => new SettingDataManager());

  static {
    Singletons.onReset(() => {
      DataManagers.senders = null;
      DataManagers.useFightModels(pegModel, brickModel);
    });
  }

  /** The facades' start call gives the managers their senders. */
  static useSenders(senders: ModelSenders): void {
    DataManagers.senders = senders;
  }

  /** Sets where the two fight models come from, so tests can watch the answers they are given. */
  static useFightModels(peg: () => FightDataManager, brick: () => FightDataManagerf): void {
    DataManagers.pegModel = peg;
    DataManagers.brickModel = brick;
  }

  static get user(): UserDataManager {
    return DataManagers.userModel.get();
  }

  /** The peg board's model. */
  static get fight(): FightDataManager {
    return DataManagers.pegModel();
  }

  /** The brick boards' model. */
  static get fightf(): FightDataManagerf {
    const model = DataManagers.brickModel();
    model.sender = DataManagers.fightfSender;
    return model;
  }

  static get shop(): ShopDataManager {
    return DataManagers.shopModel.get();
  }

  static get task(): TaskDataManagerg {
    return TaskDataManagerg.getInstance();
  }

  static get setting(): SettingDataManager {
    return DataManagers.settingModel.get();
  }

  private static userSender(): UserRequests | null {
    return DataManagers.senders?.user() ?? null;
  }

  private static fightfSender(): FightfRequests | null {
    return DataManagers.senders?.fightf() ?? null;
  }
}
