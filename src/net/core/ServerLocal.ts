import { EventDispatcher } from "../../../engine/core/EventDispatcher";
import { Lazy } from "../../../engine/core/Lazy";
import { DataManagers } from "../../com/data/DataManagers";
import { GuideStep } from "../../com/data/guide/GuideStep";
import { ClockManager } from "../../com/utils/clock/ClockManager";
import { GameEvent } from "../../com/utils/events/GameEvent";
import { GlobalData } from "../../global/GlobalData";
import { StoreBatch } from "../../global/StoreBatch";
import { TickManager } from "../../icore/loader/TickManager";
import { MeDebug } from "../../icore/MeDebug";
import { NetCmdConst } from "../NetCmdConst";
import { NetModuleConst } from "../NetModuleConst";
import type { AnswerOf, CmdOf, PairKey, PairOf, RequestArgs } from "../protocol/ProtocolTable";
import type { iServer } from "./iServer";
import { NetEvent } from "./NetEvent";
import { NetPackage } from "./NetPackage";
import { ServerLink } from "./ServerLink";
import { PLAY_AND_ECONOMY_HANDLERS } from "./server/handlerGroups";
import type { LocalServer } from "./server/LocalServer";
import { LoginServer } from "./server/LoginServer";
import {
  type HandlerName,
  LOGIN_PUSHES,
  type PushName,
  SERVER_ROUTES,
  type ServerHandler,
  type ServerHandlerGroup,
} from "./server/ServerRoutes";
import { UserServer } from "./server/UserServer";
import { FightItemsCodec } from "./store/FightItemsCodec";
import { VersionText } from "./store/VersionText";

const ROUTES: ReadonlyMap<string, HandlerName> = new Map(SERVER_ROUTES.map(([m, c, name]) => [`${m}/${c}`, name]));

/** The handler groups the server is made with; each area of the protocol brings its own. */
const GROUPS: ReadonlyArray<new (server: LocalServer) => ServerHandlerGroup> = [
  LoginServer,
  UserServer,
  ...PLAY_AND_ECONOMY_HANDLERS,
];

const HEART_PERIOD = 1000;
const SAVE_RETRY_MS = 3000;

/**
 * The in-process server and the only writer of the player store. Each request is answered inside `send`:
 * its handler runs the nested requests it makes (answers and bus events included) before it emits its own
 * answer under "RESPONSE_PACKAGE". A request never throws out of here: a failing handler, or a listener that
 * throws on an answer, is logged and the rest goes on.
 *
 * A request is stored whole or not at all: its writes, its nested requests' included, are kept until it has run
 * and then stored together, and the bus events its answers raise are held until then. When the storage refuses
 * (it is full), play goes on: the request stands in memory and is stored with the next change the storage
 * takes, tried again every few seconds meanwhile (`StoreBatch`).
 */
export class ServerLocal extends EventDispatcher implements iServer, LocalServer, ServerHandlerGroup {
  private static readonly lazy = new Lazy(() => new ServerLocal());

  static getInstance(): ServerLocal {
    return ServerLocal.lazy.get();
  }

  /**
   * Makes this the server the router and the send objects reach; the router's first use makes it. The start
   * script links it once; a reset forgets the link.
   */
  static link(): void {
    ServerLink.use(() => ServerLocal.getInstance());
  }

  /** Wall-clock deadline of the heart beat. */
  private _nextHeartTime = 0;
  private _nextSaveTry = 0;
  private readonly _handlers = new Map<HandlerName, ServerHandler>();

  constructor() {
    super();
    this.addHandlers(this);
    for (const Group of GROUPS) this.addHandlers(new Group(this));
  }

  /** Takes a group's handlers; a name given again replaces the earlier handler. */
  addHandlers(group: ServerHandlerGroup): void {
    for (const [name, handler] of Object.entries(group.handlers()) as Array<[HandlerName, ServerHandler]>) {
      if (this._handlers.has(name)) console.warn(`ServerLocal: handler ${name} given twice; the later one is kept`);
      this._handlers.set(name, handler);
    }
  }

  handlers(): Partial<Record<HandlerName, ServerHandler>> {
    return { ngetGiftItems: (pkg) => this.ngetGiftItems(pkg) };
  }

  // Defaults the handlers apply.

  defaultPoints(): number {
    return 1;
  }
  defaultPointf(): number {
    return 1;
  }
  defaultPointphz(): number {
    return 1000001;
  }
  defaultPointclock(): number {
    return 2000001;
  }
  defaultEnergy(): number {
    return 5;
  }
  defaultPickonf(): number {
    return 1;
  }
  defaultShopIdf(): number {
    return 1;
  }
  ndefaultMoneys(): number {
    return 100000;
  }
  ndefaultGuideSteps(): number {
    return 1;
  }
  ndefaultBossIds(): number {
    return 1;
  }
  ndefaultGridIndexs(): number {
    return 16;
  }
  ndefaultItemSums(): number {
    return 2;
  }
  ndefaultItemIds(): number {
    return 1;
  }

  // Requests and answers.

  /** The one entry point: a pair the dispatch table does not list is ignored, storing and answering nothing. */
  send(pkg: NetPackage): void {
    if (typeof pkg !== "object" || pkg === null) {
      console.warn("ServerLocal: a request that is no package; ignored", pkg);
      return;
    }
    // A module or command given as text would match the table's pair, and its answer reach no handler.
    if (typeof pkg.module !== "number" || typeof pkg.cmd !== "number") return;
    const name = ROUTES.get(`${pkg.module}/${pkg.cmd}`);
    if (!name) return;
    if (StoreBatch.isOpen) this.run(name, pkg);
    else this.request(name, pkg);
  }

  /** A nested request of a handler: answered, with its own nested requests, before this returns. */
  serverSend<M extends number, C extends CmdOf<M>>(module: M, cmd: C, ...[content]: RequestArgs<PairOf<M, C>>): void {
    MeDebug.traceme("ServerLocal", `nested request ${module}/${cmd}`, content);
    this.send(new NetPackage(module, cmd, content as object | undefined));
  }

  /** A push of the login: an answer no request asked for, under the push's own module and command. */
  push(name: PushName): void {
    const [module, cmd] = LOGIN_PUSHES[name];
    this.run(name, new NetPackage(module, cmd));
  }

  ngetPackageContents(pkg: NetPackage): Record<string, any> | undefined {
    return pkg.content;
  }

  ngetResponseContents<C extends object>(pkg: NetPackage<C>, content: C): NetPackage<C> {
    pkg.content = content;
    return pkg;
  }

  /**
   * Emits the answer to `request`, whose pair K names the content it carries: under its module and command
   * unless `cmd` says otherwise.
   */
  answer<K extends PairKey = never>(
    request: NetPackage<object>,
    content: AnswerOf<K>,
    cmd: number = request.cmd,
  ): void {
    const pkg = this.ngetResponseContents(new NetPackage<object>(request.module, cmd), content as object);
    try {
      this.event(NetEvent.RESPONSE_PACKAGE, pkg);
    } catch (e) {
      console.error(`ServerLocal: a listener failed on answer ${pkg.module}/${pkg.cmd}`, e);
    }
  }

  /** Now for every stored time: the frame's engine time, in whole milliseconds. */
  now(): number {
    return Math.floor(TickManager.getInstance().getDateTime());
  }

  /**
   * A request from outside: run whole, then stored whole. What it announces is held until then, so a listener's
   * own requests come after it, as requests of their own.
   */
  private request(name: HandlerName, pkg: NetPackage): void {
    StoreBatch.open();
    GameEvent.hold();
    try {
      this.run(name, pkg);
    } finally {
      StoreBatch.close();
      GameEvent.release();
    }
  }

  private run(name: HandlerName, pkg: NetPackage): void {
    const handler = this._handlers.get(name);
    if (!handler) {
      console.warn(`ServerLocal: ${pkg.module}/${pkg.cmd} (${name}) is not handled yet; nothing changed`);
      return;
    }
    try {
      handler(pkg);
    } catch (e) {
      console.error(`ServerLocal: ${pkg.module}/${pkg.cmd} (${name}) failed`, e);
    }
  }

  // The frame ticker, registered at login.

  /** While progress is held in memory only, the storage is tried again every few seconds. */
  update(_n: number): void {
    if (!StoreBatch.hasUnsaved || this.now() < this._nextSaveTry) return;
    this._nextSaveTry = this.now() + SAVE_RETRY_MS;
    StoreBatch.retry();
  }

  nsetHeartTimes(): void {
    this._nextHeartTime = this.now() + HEART_PERIOD;
  }

  /** Re-arms the heart deadline once it has passed. Nothing calls it. */
  heart(): void {
    if (ClockManager.instance.getEndTime(this._nextHeartTime) <= 0) this.nsetHeartTimes();
  }

  nautoRewardItemss(): void {}

  // Operations kept from the protocol that nothing calls.

  nwriteLastOffLineTimes(): void {
    const left = ClockManager.instance.getEndTime(this._nextHeartTime);
    GlobalData.nwriteFileDataOffLineTimes(
      GlobalData.nreadFileDataOffLineTimes() + HEART_PERIOD - (left % HEART_PERIOD),
    );
  }

  nwriteSyncTimes(): void {
    GlobalData.nwriteFileDataOffLineTimes(this.now());
  }

  nsaveFiles(): void {
    GlobalData.saveFile();
  }

  /** Stores the peg board's item list in the items' text forms. */
  nfightWriteItemLists(): void {
    FightItemsCodec.save(DataManagers.fight.itemList);
  }

  /** Jumps the guide past its last step. */
  skipGuides(): void {
    this.serverSend(NetModuleConst.TASK, NetCmdConst.TASK_GUIDE, { guideStep: GuideStep.STEP_END + 1, skip: true });
  }

  /** Divides the stored `baseOnep` by 3 when the data version is the stored version or newer. */
  checkOneps(): void {
    const data = VersionText.parse(GlobalData.versionOnpe);
    if (!data) return;
    const stored = VersionText.parse(GlobalData.nreadFileDataVersionNumbers());
    if (!stored || VersionText.compare(data, stored) >= 0) {
      GlobalData.nwriteFileDataOneps(GlobalData.nreadFileDataOneps() / 3);
    }
  }

  /** 4/4: nothing to give, and no answer. */
  ngetGiftItems(_pkg: NetPackage): void {}
}
