// Test support: a seeded random walk over the local server's requests, valid and broken, with a clock that
// sometimes jumps days and restarts over the same storage, checking the player store and the managers after
// every request. It runs without a test framework, so the long run in bench/ uses it too.
import { Random } from "../../../../engine/core/Random";
import { Engine } from "../../../../engine/Engine";
import { HeadlessRuntime } from "../../../../engine/testing/HeadlessRuntime";
import { ConfigFiles } from "../../../com/data/ConfigFiles";
import { loadPaths } from "../../../com/data/ConfigFixtures.testkit";
import { Facades } from "../../../com/facade/Facades";
import { FightFacade } from "../../../com/facade/fight/FightFacade";
import { TaskFacade } from "../../../com/facade/task/TaskFacade";
import { ClockManager } from "../../../com/utils/clock/ClockManager";
import { GlobalData } from "../../../global/GlobalData";
import { TickManager } from "../../../icore/loader/TickManager";
import { NetEvent } from "../NetEvent";
import { NetManager } from "../NetManager";
import type { NetPackage } from "../NetPackage";
import { ServerLocal } from "../ServerLocal";
import { SettleCodec } from "../store/SettleCodec";
import { fuzzRequest, unknownRequest } from "./fuzzRequests.testkit";
import { LIST_CODECS, persistedView } from "./fuzzViews.testkit";
import { SERVER_ROUTES } from "./ServerRoutes";
import { ServerState } from "./ServerState";

export interface FuzzOptions {
  seed: number;
  /** Requests to send at most. */
  requests: number;
  /** Wall time to stop after, in ms; the requests sent by then are reported. */
  timeLimitMs?: number;
  /** 1 March 2024, 10:00 in the tests' zone by default. */
  start?: number;
}

export interface FuzzReport {
  requests: number;
  restarts: number;
  dayJumps: number;
  /** Requests that changed something (answers given), as a sign the walk got past the refusals. */
  answered: number;
  failures: string[];
  /** The request at which the first check failed, or null. */
  failedAt: number | null;
}

const DAY = 86400000;
const GRANTS = new Set(["2/17", "3/10014", "3/10022", "3/10025", "4/2"]);
const LEVEL_KEYS = ["point", "pointf", "pointphz", "pointclock"] as const;
const GROWING_LISTS: ReadonlyArray<[string, string]> = [
  ["clockpoint", ","],
  ["gift", ","],
  ["lifeUnLock", "_"],
];
const ROUTED = new Set<string>(SERVER_ROUTES.map(([m, c]) => `${m}/${c}`));

export class ServerFuzz {
  /** Its own source, so the walk does not depend on the game's draws. */
  private readonly rnd: Random;
  private rt: HeadlessRuntime | null = null;
  private server!: ServerLocal;
  private answers: NetPackage[] = [];
  private failures: string[] = [];
  private failedAt: number | null = null;
  private step = 0;
  private restarts = 0;
  private dayJumps = 0;
  private answered = 0;
  /** Highest level of each mode seen stored, and the entries of the lists that only grow. */
  private levels: Record<string, number> = {};
  private lists: Record<string, string[]> = {};
  /** Gifts and claims granted so far, over every restart. */
  private readonly granted = new Set<string>();

  constructor(private readonly options: FuzzOptions) {
    this.rnd = new Random(options.seed);
  }

  run(): FuzzReport {
    const started = Date.now();
    const limit = this.options.timeLimitMs ?? Number.POSITIVE_INFINITY;
    const saved = { warn: console.warn, log: console.log, error: console.error };
    console.warn = () => {};
    console.log = () => {};
    console.error = (...args: unknown[]) => this.fail(`console.error: ${args.map(String).join(" ")}`);
    try {
      this.boot({}, this.options.start ?? Date.UTC(2024, 2, 1, 2));
      while (this.step < this.options.requests && Date.now() - started < limit && this.failures.length < 20) {
        this.once();
      }
    } finally {
      Object.assign(console, saved);
      this.rt?.dispose();
      this.rt = null;
    }
    return {
      requests: this.step,
      restarts: this.restarts,
      dayJumps: this.dayJumps,
      answered: this.answered,
      failures: this.failures,
      failedAt: this.failedAt,
    };
  }

  /** A new run of the game over the storage and at the time given: the server, the tables, the router. */
  private boot(storage: Record<string, string>, now: number): void {
    this.rt?.dispose();
    this.rt = new HeadlessRuntime({ now, storage, seed: this.rnd.int(1, 1 << 30) });
    TickManager.getInstance().setup(this.rt.stage);
    Facades.link();
    ServerLocal.link();
    this.server = ServerLocal.getInstance();
    const { FIRST_STAGE, SECOND_STAGE, LATER_MAPS } = ConfigFiles;
    if (!loadPaths(this.rt, [...FIRST_STAGE, ...SECOND_STAGE, ...LATER_MAPS])) this.fail("tables did not load");
    FightFacade.dataManagerf.initPointEditConfigList();
    NetManager.getInstance();
    this.server.on(NetEvent.RESPONSE_PACKAGE, this, (pkg: NetPackage) => this.answers.push(pkg));
  }

  private once(): void {
    const r = this.rnd;
    if (r.chance(0.003)) {
      this.restart();
      return;
    }
    if (r.chance(0.01)) {
      this.dayJumps++;
      Engine.loop.skip(r.int(1, 3) * DAY + r.int(0, DAY));
    } else {
      Engine.loop.skip(r.int(0, 4000));
    }
    // Most runs log in and load the start-up state early; some stay out for a while.
    if (!ServerState.instance.ready && r.chance(0.15)) this.send(1, 1);
    else if (!ServerState.instance.seeded && r.chance(0.15)) this.send(2, 5);
    else if (r.chance(0.05)) this.send(...unknownRequest(r, ROUTED), true);
    else this.send(...fuzzRequest(r, FightFacade.dataManagerf.pointInfo));
  }

  private send(module: unknown, cmd: unknown, content?: unknown, unknown = false): void {
    this.step++;
    const before = this.entries();
    this.answers = [];
    const pair = `${String(module)}/${String(cmd)}`;
    try {
      this.server.send({ module, cmd, ...(content === undefined ? {} : { content }) } as NetPackage);
    } catch (e) {
      this.fail(`${pair} threw ${String(e)}`);
    }
    if (this.answers.length > 0) this.answered++;
    if (unknown) {
      if (this.answers.length > 0) this.fail(`unknown pair ${pair} was answered`);
      if (JSON.stringify(this.entries()) !== JSON.stringify(before))
        this.fail(`unknown pair ${pair} changed the store`);
    }
    this.checkGrants(pair, content);
    this.check(pair);
  }

  /** A restart over the same storage: once logged in again, the managers hold what was persisted. */
  private restart(): void {
    this.restarts++;
    const wasReady = ServerState.instance.ready;
    const sameDay = ClockManager.instance.isToday(GlobalData.nreadFileDataLoginTimes());
    const view = wasReady ? ServerFuzz.refunded(persistedView(sameDay)) : null;
    const registered = GlobalData.nreadFileDataRegisterTimes() !== 0;
    this.boot(this.entries(), this.server.now());
    this.send(1, 1);
    this.send(2, 5);
    if (view) {
      const again = JSON.stringify(persistedView(sameDay));
      if (again !== JSON.stringify(view)) this.fail(`restart: ${JSON.stringify(view)} became ${again}`);
    }
    // A player registered before gets the stored guide step pushed; a new one gets the step from before it.
    const step = TaskFacade.dataManager.guideInfo.guideStep;
    if (registered && step !== GlobalData.nreadFileDataGuideSteps()) this.fail(`restart: guide step ${step} pushed`);
  }

  /** What a restart gives back: a paid round left open returns its price, and a reading its place in the count. */
  private static refunded(view: Record<string, unknown>): Record<string, unknown> {
    const round = SettleCodec.read();
    if (!round) return view;
    const key = round.currency === 1 ? "heartCount" : "diamon";
    return {
      ...view,
      [key]: (view[key] as number) + round.price,
      ...(round.kind === 1 ? { lifeCount: round.count } : {}),
    };
  }

  private checkGrants(pair: string, content: unknown): void {
    const id = (content as { id?: unknown } | undefined)?.id;
    const grants = this.answers.slice(0, -1).filter((a) => GRANTS.has(`${a.module}/${a.cmd}`));
    if (grants.length === 0) return;
    let key: string | null = null;
    if (pair === "3/10027") key = `gift ${String(id)}`;
    else if (pair === "5/5") key = `achievement ${String(id)}`;
    else if (pair === "5/6") key = `daily ${GlobalData.nreadFileDataLoginTimes()} ${String(id)}`;
    if (key === null) return;
    if (this.granted.has(key)) this.fail(`${key} granted twice`);
    this.granted.add(key);
  }

  private check(pair: string): void {
    const at = `after request ${this.step} (${pair})`;
    const store = this.entries();
    for (const [key, text] of Object.entries(store)) {
      if (/NaN|undefined|Infinity/.test(text)) this.fail(`${at}: ${key} holds "${text}"`);
    }
    for (const key of ["heartCount", "diamon", "energy"]) {
      const text = store[key];
      if (text !== undefined && !/^\d+$/.test(text)) this.fail(`${at}: ${key} is "${text}"`);
    }
    if (ServerState.instance.ready) {
      const models = {
        heartCount: FightFacade.dataManager.info.heartCount,
        diamon: FightFacade.dataManagerf.info.diamon,
        energy: FightFacade.dataManagerf.info.energy,
      };
      const stored = {
        heartCount: GlobalData.nreadFileDataHeartCount(),
        diamon: GlobalData.nreadFileDataDiamon(),
        energy: GlobalData.nreadFileDataEnergy(),
      };
      if (JSON.stringify(models) !== JSON.stringify(stored)) {
        this.fail(`${at}: models ${JSON.stringify(models)} but stored ${JSON.stringify(stored)}`);
      }
    }
    for (const [key, codec] of Object.entries(LIST_CODECS)) {
      const text = store[key];
      if (text !== undefined && codec(text) !== text)
        this.fail(`${at}: ${key} "${text}" reads back as "${codec(text)}"`);
    }
    for (const key of LEVEL_KEYS) {
      const n = Number(store[key] ?? 0);
      if (n < (this.levels[key] ?? 0)) this.fail(`${at}: ${key} went back from ${this.levels[key]} to ${n}`);
      this.levels[key] = Math.max(n, this.levels[key] ?? 0);
    }
    for (const [key, sep] of GROWING_LISTS) {
      const now = store[key] ? store[key].split(sep) : [];
      const was = this.lists[key] ?? [];
      if (new Set(now).size !== now.length) this.fail(`${at}: ${key} "${store[key]}" holds an entry twice`);
      if (was.some((e) => !now.includes(e))) this.fail(`${at}: ${key} lost entries: "${was}" to "${now}"`);
      this.lists[key] = now;
    }
    const topics = this.lists.lifeUnLock ?? [];
    if ((ServerState.instance.seeded || topics.length > 0) && !topics.includes("1")) {
      this.fail(`${at}: lifeUnLock "${store.lifeUnLock}" lacks topic 1`);
    }
  }

  private entries(): Record<string, string> {
    return this.rt?.storage.entries() ?? {};
  }

  private fail(what: string): void {
    this.failedAt ??= this.step;
    this.failures.push(`[seed ${this.options.seed}, request ${this.step}] ${what}`);
  }
}
