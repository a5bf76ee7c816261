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
import { RouterTargets } from "../fight/RouterTargets";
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
/** Digits from the first character on; a platform may leave ",param1=..." inside the field. */
const LEADING_DIGITS = /^\d+/;

/** The command of a card's query record: the whole number its `cmd` field starts with, or 0. */
export function queryCmd(query: unknown): number {
  if (!query || typeof query !== "object") return 0;
  const field = (query as Record<string, unknown>).cmd;
  const digits = typeof field === "string" || typeof field === "number" ? LEADING_DIGITS.exec(String(field)) : null;
  return digits ? Number(digits[0]) : 0;
}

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

  /** The game starts or comes back; a card of a group ranking opens that ranking. */
  onShowHandler(res: Record<string, unknown> | null): void {
    this.fightContainer?.playMusic();
    MiniManager.getInstance().onShowGame();
    GlobalData.showGame = true;
    UserFacade.dataManager.userInfo.isGetOffLine = false;
    const cmd = queryCmd(res?.query);
    if (cmd < GROUP_RANK_CMDS.first || cmd > GROUP_RANK_CMDS.last) return;
    const ranking = RouterTargets.get("Rankingg");
    if (ranking) ranking.showRank(-1, cmd, null);
    else console.log(`SceneContainer: group ranking ${cmd} asked for, not in this build`);
  }

  onHideHandler(): void {
    MiniManager.getInstance().onHideGame();
    GlobalData.showGame = false;
    UserFacade.dataManager.userInfo.isGetOffLine = false;
    GlobalData.saveAllFile();
  }
}
