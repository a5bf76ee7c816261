import { ClassRegistry } from "../../../../engine/component/ClassRegistry";
import { Handler } from "../../../../engine/core/Handler";
import type { Node } from "../../../../engine/display/Node";
import { Sprite } from "../../../../engine/display/Sprite";
import { GlobalData } from "../../../global/GlobalData";
import { LayerUtil } from "../../../icore/LayerUtil";
import { PlatformSdk } from "../../../sdkExtendApi/PlatformSdk";
import { traceStartup } from "../../../startupTrace";
import { GameEventConst } from "../../consts/GameEventConst";
import { FightFacade } from "../../facade/fight/FightFacade";
import { SetFacade } from "../../facade/set/SetFacade";
import { UserFacade } from "../../facade/user/UserFacade";
import { MiniManager } from "../../manager/MiniManager";
import { GameEvent } from "../../utils/events/GameEvent";
import { GuideLayer } from "../guide/GuideLayer";

/** What the container asks of the scene runtime. */
interface SceneRuntime {
  createFight(): void;
  playMusic(): void;
}

/** The start scene's runtime class, whose live instance the container drives. */
const SCENE_RUNTIME = "com.view.fight.FightContainerg";

/** Launch queries whose command opens a group ranking. */
const GROUP_RANK_CMDS = { first: 101, last: 105 };

/**
 * The root of everything shown after loading: it holds the screen layers, starts the guide, asks for the
 * fight state that opens the first screen, and takes the app's show and hide.
 */
export class SceneContainer extends Sprite {
  /** The scene runtime, once it is registered and its scene is up; none before. */
  get fightContainer(): SceneRuntime | null {
    const cls = ClassRegistry.get(SCENE_RUNTIME) as { instance?: SceneRuntime | null } | null;
    return cls?.instance ?? null;
  }

  get musicEffect(): number {
    return SetFacade.dataManager.settingInfo.music;
  }

  createScene(node: Node | null): void {
    node?.addChild(this);
    LayerUtil.getInstance().createScene(this);
    GuideLayer.getInstance().initGuide();
    // Registered before the request: the answer, and "FIGHT_START" with it, arrive inside the send.
    GameEvent.addEvent(GameEventConst.FIGHT_START, this, this.fightStart);
    FightFacade.send.fightStart();
    traceStartup("fightState");
    PlatformSdk.onShowHandler = new Handler(this, this.onShowHandler);
    PlatformSdk.onHideHandler = new Handler(this, this.onHideHandler);
    if (PlatformSdk.showRes) this.onShowHandler(PlatformSdk.showRes);
  }

  fightStart(): void {
    this.fightContainer?.createFight();
  }

  onShowHandler(res: Record<string, unknown> | null): void {
    this.fightContainer?.playMusic();
    MiniManager.getInstance().onShowGame();
    GlobalData.showGame = true;
    UserFacade.dataManager.userInfo.isGetOffLine = false;
    const query = res?.query;
    if (!query || typeof query !== "object") return;
    const cmd = Number.parseInt(String((query as Record<string, unknown>).cmd), 10);
    if (cmd >= GROUP_RANK_CMDS.first && cmd <= GROUP_RANK_CMDS.last) {
      console.warn(`SceneContainer: launch query asks for group ranking ${cmd}, which this build does not show yet`);
    }
  }

  onHideHandler(): void {
    MiniManager.getInstance().onHideGame();
    GlobalData.showGame = false;
    UserFacade.dataManager.userInfo.isGetOffLine = false;
    GlobalData.saveAllFile();
  }
}
