import { Script } from "../engine/component/Script";
import { Handler } from "../engine/core/Handler";
import { Singletons } from "../engine/core/Singletons";
import type { Sprite } from "../engine/display/Sprite";
import { Engine } from "../engine/Engine";
import { Loader } from "../engine/loader/Loader";
import { PhysicsWarmUp } from "../engine/physics/PhysicsWarmUp";
import { SoundManager } from "../engine/sound/SoundManager";
import { FallbackFont } from "../engine/text/FallbackFont";
import { GameEventConst } from "./com/consts/GameEventConst";
import { FightFacade } from "./com/facade/fight/FightFacade";
import { SetFacade } from "./com/facade/set/SetFacade";
import { ShopFacade } from "./com/facade/shop/ShopFacade";
import { TaskFacade } from "./com/facade/task/TaskFacade";
import { UserFacade } from "./com/facade/user/UserFacade";
import { ClockManager } from "./com/utils/clock/ClockManager";
import { GameEvent } from "./com/utils/events/GameEvent";
import { SceneContainer } from "./com/view/scene/SceneContainer";
import { GlobalData } from "./global/GlobalData";
import { PathManager } from "./icore/PathManager";
import { PreLoading } from "./PreLoading";
import { StageProxy } from "./StageProxy";
import { AnalyticsExtend } from "./sdkExtendApi/AnalyticsExtend";
import { FunctionJs } from "./sdkExtendApi/FunctionJs";
import { PlatformSdk } from "./sdkExtendApi/PlatformSdk";
import { traceStartup } from "./startupTrace";
import { LoadingNew } from "./view/loading/LoadingNew";

/**
 * Frames from the moment the first screen's files are in to its first-use costs: more than the page's frame
 * driver steps between two drawn frames (at most four, catching up after a long task), so the screen has been
 * drawn with its pictures by then.
 */
const FRAMES_TO_DRAWN = 8;

/**
 * The start scene's script: shows the loading screen, loads the game stage by stage with the login between,
 * then enters the game. A returning player's brick maps load before the game is entered; a new player's load
 * behind the first level, which the guide opens.
 */
export class Game extends Script {
  static _instance: Game | null = null;

  static {
    Singletons.onReset(() => {
      Game._instance = null;
    });
  }

  // Set by the scene file; the start-up does not use them.
  createBulletInterval = 0;
  buttle = "";

  private gameNode: Sprite | null = null;
  private loadingNode: Sprite | null = null;
  private sceneContainer: SceneContainer | null = null;
  private started = false;
  private loggedIn = false;

  override onEnable(): void {
    Game._instance = this;
    // The scene opens once; a later enable (the node put back) must not load everything again.
    if (this.started) return;
    this.started = true;
    this.initGame();
  }

  initGame(): void {
    const node = this.owner;
    if (!node) return;
    node.size(StageProxy.stageWidth, StageProxy.stageHeight);
    const game = node.getChildByName("game") as Sprite | null;
    const loading = node.getChildByName("loading") as Sprite | null;
    if (!game || !loading) console.warn("Game: the start scene lacks its game or loading node; its root serves");
    this.gameNode = game ?? node;
    this.loadingNode = loading ?? node;
    this.startGame();
  }

  startGame(): void {
    FunctionJs.hideSplash();
    traceStartup("loading");
    LoadingNew.getInstance().createLoading(this.loadingNode, Handler.create(this, this.initGameCenter));
  }

  initGameCenter(): void {
    this.initResponse();
    Game.trace("加载初始化游戏", "initGameCenter");
    this.enterPreCfgLoader();
  }

  /** Every module's answer handler exists before the first answer comes. */
  initResponse(): void {
    void UserFacade.response;
    void FightFacade.response;
    void FightFacade.responsef;
    void ShopFacade.response;
    void TaskFacade.response;
    void SetFacade.response;
  }

  enterPreCfgLoader(): void {
    Game.trace("加载配置", "enterPreCfgLoader");
    PlatformSdk.createCustomAds(StageProxy.stageWidth - 200 * GlobalData.stageScale, 300 * GlobalData.stageScale);
    PreLoading.create().initConfigLoader(Handler.create(this, this.login));
  }

  /**
   * The server answers inside the send; the listener is there first. A storage that refuses the login keeps it
   * in memory, and the game goes on from there.
   */
  login(): void {
    GameEvent.addEvent(GameEventConst.USER_LOGIN, this, this.enterPreLoader);
    Game.trace("加载登陆", "login");
    UserFacade.send.loginSend();
  }

  /** The first login answer starts the later stages; a later "USER_LOGIN" does not start them again. */
  enterPreLoader(): void {
    if (this.loggedIn) return;
    this.loggedIn = true;
    Game.trace("加载预加载资源", "enterPreLoader");
    this.enterPreMapCfgLoader();
  }

  enterPreMapCfgLoader(): void {
    Game.trace("加载加载子包关卡配置", "enterPreCfgLoader2");
    const next = GlobalData.newUser ? this.enterPreLoaders2 : this.enterPreSubMapCfgLoader;
    PreLoading.create().initSubConfigLoader(Handler.create(this, next));
  }

  enterPreSubMapCfgLoader(): void {
    Game.trace("加载加载子包关卡配置2", "enterPreSubMapCfgLoader");
    const next = GlobalData.newUser ? this.subPacksisOKNewUser : this.enterPreLoaders2;
    PreLoading.create().initSubMapConfigLoader2(Handler.create(this, next));
  }

  enterPreLoaders2(): void {
    if (!GlobalData.newUser) this.subPacksisOKNewUser();
    Game.trace("加载预加载子包资源2", "enterPreLoader2");
    PreLoading.create().initLoader2(Handler.create(this, this.subPacksisOK));
  }

  /** All six brick map files are in: file them. */
  subPacksisOKNewUser(): void {
    FightFacade.dataManagerf.initPointEditConfigList();
    GlobalData.subPackageisOkNewUser = true;
    GameEvent.send(GameEventConst.SUB_PACKAGE_ISOK_NEWUSER);
  }

  subPacksisOK(): void {
    GlobalData.subPackageisOk = true;
    GameEvent.send(GameEventConst.SUB_PACKAGE_ISOK);
    Game.trace("加载主包资源", "enterPreLoader2");
    PreLoading.create().initLoader(Handler.create(this, this.enterGame));
  }

  enterGame(): void {
    LoadingNew.getInstance().removeFromStage();
    AnalyticsExtend.eventTrace("加载进入游戏", { time: Game.hour() });
    this.sceneContainer = new SceneContainer();
    this.sceneContainer.createScene(this.gameNode);
    // A new player is in the first level by now; the other maps come in behind it.
    if (GlobalData.newUser) this.enterPreSubMapCfgLoader();
    Loader.instance.whenIdle(() => {
      traceStartup("firstScreenFiles");
      Engine.timer.frameOnce(FRAMES_TO_DRAWN, this, this.firstScreenDrawn);
    });
    Engine.timer.once(1000, this, this.delayLoadAds);
    Engine.timer.once(2000, this, this.delayLoadVideoAds);
  }

  /**
   * The first screen is drawn with its pictures: now the fallback face is read, which so never takes bandwidth
   * or time from them, and first-use costs are paid before any frame of play would pay them: the audio context,
   * and the code of the first physics contacts.
   */
  firstScreenDrawn(): void {
    FallbackFont.load(PathManager.FALLBACK_FONT);
    SoundManager.prepare();
    PhysicsWarmUp.run();
  }

  delayLoadAds(): void {
    PlatformSdk.createAds();
  }

  delayLoadVideoAds(): void {
    PlatformSdk.createVideoAds();
    this.delayLoadInterstitialAds();
  }

  delayLoadInterstitialAds(): void {
    PlatformSdk.createInterstitialAds();
  }

  /** A start-up step's event: its one field carries the step's name. */
  private static trace(event: string, step: string): void {
    AnalyticsExtend.eventTrace(event, { [step]: step });
  }

  private static hour(): number {
    return ClockManager.instance.getTimer().getHours();
  }
}
