// Test support: the local server driven by fast-check's model-based commands. Each command is a request made
// from a seed, a restart with the clock moved back or forward, or the storage filling up; after each one the
// store is checked against a small reference model (the ledger of totals, skill counts and skins) and against
// the managers, so a failure shrinks to the shortest list of commands that shows it. The long run in bench/
// uses it too.
import fc from "fast-check";
import { Platform } from "../../../../engine/core/Platform";
import { Random } from "../../../../engine/core/Random";
import { Engine } from "../../../../engine/Engine";
import { HeadlessRuntime } from "../../../../engine/testing/HeadlessRuntime";
import { FightConst } from "../../../com/consts/FightConst";
import { GameType } from "../../../com/consts/GameType";
import { ConfigFiles } from "../../../com/data/ConfigFiles";
import { loadPaths } from "../../../com/data/ConfigFixtures.testkit";
import { DataManagers } from "../../../com/data/DataManagers";
import { Facades } from "../../../com/facade/Facades";
import { FightFacade } from "../../../com/facade/fight/FightFacade";
import { TaskFacade } from "../../../com/facade/task/TaskFacade";
import { ClockManager } from "../../../com/utils/clock/ClockManager";
import { QuotaStorage } from "../../../global/QuotaStorage.testkit";
import { StoreBatch } from "../../../global/StoreBatch";
import { wholePart } from "../../../global/storeText";
import { TickManager } from "../../../icore/loader/TickManager";
import { NetEvent } from "../NetEvent";
import { NetManager } from "../NetManager";
import type { NetPackage } from "../NetPackage";
import { ServerLocal } from "../ServerLocal";
import { AchieveCodec } from "../store/AchieveCodec";
import { ClockPointCodec } from "../store/ClockPointCodec";
import { DailyCodec } from "../store/DailyCodec";
import { GiftCodec } from "../store/GiftCodec";
import { LifeListCodec } from "../store/LifeListCodec";
import { LifeUnLockCodec } from "../store/LifeUnLockCodec";
import { ShopItemsCodec } from "../store/ShopItemsCodec";
import { SkillBagListCodec } from "../store/SkillBagListCodec";
import { EconomyChecks, snapshot } from "./economyChecks.testkit";
import { fuzzFlow } from "./fuzzFlows.testkit";
import { fuzzRequest } from "./fuzzRequests.testkit";
import { LIST_CODECS, persistedView } from "./fuzzViews.testkit";
import { ServerState } from "./ServerState";

const DAY = 86_400_000;
/** 1 March 2024, 10:00 in the tests' zone. */
const START = Date.UTC(2024, 2, 1, 2);

/** The totals the ledger follows: each answer that grants or takes one names the new total and the amount. */
const CURRENCY_ANSWERS: Record<string, [key: string, total: string, amount: string, sign: 1 | -1]> = {
  "2/2": ["money", "money", "addMoney", 1],
  "2/3": ["money", "money", "useMoney", -1],
  "2/17": ["heartCount", "heart", "addHeart", 1],
  "2/18": ["heartCount", "heart", "useHeart", -1],
  "3/10022": ["diamon", "diamon", "adddiamon", 1],
  "3/10023": ["diamon", "diamon", "usediamon", -1],
  "3/10025": ["energy", "energy", "addenergy", 1],
  "3/10026": ["energy", "energy", "useenergy", -1],
};
const CURRENCIES = ["money", "heartCount", "diamon", "energy"] as const;
/** Keys that only ever hold a plain whole number once the server has written them. */
const WHOLE_KEYS = [...CURRENCIES, "lifeCount", "point", "pointf", "pointphz", "pointclock", "loginDay", "everyDay"];
const LEVEL_KEYS = ["point", "pointf", "pointphz", "pointclock"];
/** Requests that may store defaults no answer names (registration, first-time levels and energy). */
const SEEDING = new Set(["1/1", "2/5"]);

type Store = Record<string, string>;

/** What the reference model knows: the stored totals, skill counts and owned skins as the answers left them. */
export interface LedgerModel {
  totals: Record<string, number>;
  skills: Map<number, number>;
  skins: Set<number>;
}

/** The game under test: a headless run of the server over a storage that outlives restarts. */
export class ServerWorld {
  rt: HeadlessRuntime | null = null;
  server!: ServerLocal;
  answers: NetPackage[] = [];
  errors: string[] = [];
  now = START;
  /** What the storage held when the game last had nothing unsaved. */
  lastSaved: Store = {};
  readonly economy = new EconomyChecks();

  constructor(readonly storage: QuotaStorage) {}

  boot(): void {
    this.rt?.dispose();
    this.rt = new HeadlessRuntime({ now: this.now });
    Platform.use({ storage: () => this.storage });
    TickManager.getInstance().setup(this.rt.stage);
    Facades.link();
    ServerLocal.link();
    this.server = ServerLocal.getInstance();
    const { FIRST_STAGE, SECOND_STAGE, LATER_MAPS } = ConfigFiles;
    if (!loadPaths(this.rt, [...FIRST_STAGE, ...SECOND_STAGE, ...LATER_MAPS])) this.errors.push("tables did not load");
    FightFacade.dataManagerf.initPointEditConfigList();
    NetManager.getInstance();
    this.server.on(NetEvent.RESPONSE_PACKAGE, this, (pkg: NetPackage) => this.answers.push(pkg));
    this.lastSaved = this.disk();
  }

  send(module: unknown, cmd: unknown, content?: unknown): void {
    this.answers = [];
    try {
      this.server.send({ module, cmd, ...(content === undefined ? {} : { content }) } as NetPackage);
    } catch (e) {
      this.errors.push(`${String(module)}/${String(cmd)} threw ${String(e)}`);
    }
  }

  /** Time passing within the run. */
  wait(ms: number): void {
    this.now += ms;
    Engine.loop.skip(ms);
  }

  /** The store as the game reads it: the storage, with what it holds in memory only over it. */
  entries(): Store {
    const view = this.disk();
    for (const [key, text] of StoreBatch.unsavedEntries()) {
      if (text === "") delete view[key];
      else view[key] = text;
    }
    return view;
  }

  /** The storage itself, as a reload finds it. */
  disk(): Store {
    return this.storage.entries();
  }

  dispose(): void {
    this.rt?.dispose();
    this.rt = null;
  }
}

const whole = (store: Store, key: string): number => wholePart(store[key] ?? null) ?? 0;

/** The reference model read from a store: what every later answer is counted against. */
function ledgerOf(store: Store): LedgerModel {
  const totals = Object.fromEntries(CURRENCIES.map((k) => [k, whole(store, k)]));
  const skills = new Map(SkillBagListCodec.parse(store.skillBagList ?? "").map((s) => [s.id, s.count] as const));
  // With none stored the player holds the default skin, stored with the first purchase.
  const owned = ShopItemsCodec.parse(store.shopItems ?? "").map((s) => s.id);
  return { totals, skills, skins: new Set(owned.length > 0 ? owned : [1]) };
}

const taskEntries = (
  text: string | undefined,
  codec: { parse(t: string): Array<{ id: number; count: number; isGet: unknown }> },
) =>
  codec
    .parse(text ?? "")
    .map((e) => `${e.id}_${e.count}_${Number(e.isGet)}`)
    .filter((e) => !e.endsWith("_0_0"));

/** What the store holds of the state the managers carry, in the form `persistedView` gives it. */
function storedView(store: Store, sameDay: boolean): Record<string, unknown> {
  const skins = ShopItemsCodec.parse(store.shopItems ?? "").map((s) => s.id);
  return {
    heartCount: whole(store, "heartCount"),
    lifeCount: whole(store, "lifeCount"),
    unLockPoint: whole(store, "point"),
    lifeUnLockList: LifeUnLockCodec.parse(store.lifeUnLock ?? "").map(String),
    lifeList: LifeListCodec.parse(store.lifeList ?? "")
      .filter((e) => e.itemId !== 0)
      .map((e) => `${e.id},${e.itemId}`),
    diamon: whole(store, "diamon"),
    energy: whole(store, "energy"),
    pickonId: whole(store, "pickonId"),
    gift: GiftCodec.parse(store.gift ?? "").map(String),
    unLock: [whole(store, "pointf"), whole(store, "pointphz"), whole(store, "pointclock")],
    stars: ClockPointCodec.parse(store.clockpoint ?? "").map(ClockPointCodec.entryText),
    skills: SkillBagListCodec.parse(store.skillBagList ?? "")
      .filter((s) => s.count > 0)
      .map((s) => `${s.id}_${s.count}`)
      .sort(),
    skins: skins.length > 0 ? skins : [1],
    achieve: taskEntries(store.achieve, { parse: (t) => AchieveCodec.parse(t) }),
    daily: sameDay
      ? [whole(store, "dailyGpId"), ...taskEntries(store.daily, { parse: (t) => DailyCodec.parse(t) })]
      : null,
  };
}

/** The managers' state in the same form: topics without a hexagram and tasks at 0 left out, as the store may. */
function modelView(sameDay: boolean): Record<string, unknown> {
  const view = persistedView(sameDay);
  const tasks = (list: unknown) => (list as string[]).filter((e) => !e.endsWith("_0_0"));
  const daily = view.daily as unknown[] | null;
  const { settings: _settings, ...rest } = view;
  return {
    ...rest,
    lifeList: (view.lifeList as string[]).filter((e) => !e.endsWith(",0")),
    achieve: tasks(view.achieve),
    daily: daily ? [daily[0], ...tasks(daily.slice(1))] : null,
  };
}

/** The checks after each command; each failure names what broke. */
function checkStore(world: ServerWorld, pair: string, before: Store, model: LedgerModel): string[] {
  const fails: string[] = [...world.errors];
  world.errors = [];
  const after = world.entries();
  // A corrupt store may bring bad text; the server must never write any.
  for (const [key, text] of Object.entries(after)) {
    if (text !== before[key] && /NaN|undefined|Infinity/.test(text)) fails.push(`${key} was written as "${text}"`);
  }
  for (const key of WHOLE_KEYS) {
    if (after[key] !== undefined && after[key] !== before[key] && !/^\d+$/.test(after[key])) {
      fails.push(`${key} was written as "${after[key]}"${LEVEL_KEYS.includes(key) ? " (text in a level key)" : ""}`);
    }
  }
  for (const [key, codec] of Object.entries(LIST_CODECS)) {
    const text = after[key];
    if (text !== undefined && text !== before[key] && codec(text) !== text)
      fails.push(`${key} "${text}" reads back as "${codec(text)}"`);
  }
  if (!SEEDING.has(pair)) fails.push(...checkLedger(world.answers, after, model));
  // The storage holds the player as after some whole change: while anything is unsaved it has not moved.
  if (!StoreBatch.hasUnsaved) world.lastSaved = world.disk();
  else {
    const disk = world.disk();
    const moved = [...new Set([...Object.keys(disk), ...Object.keys(world.lastSaved)])].filter(
      (k) => disk[k] !== world.lastSaved[k],
    );
    const shown = moved.map((k) => `${k} ${world.lastSaved[k]} -> ${disk[k]}`);
    if (moved.length > 0) fails.push(`the storage moved while progress was unsaved (${shown.join(", ")})`);
  }
  if (ServerState.instance.ready) {
    const sameDay = ClockManager.instance.isToday(whole(after, "loginTime"));
    const stored = JSON.stringify(storedView(after, sameDay));
    const held = JSON.stringify(modelView(sameDay));
    if (stored !== held) fails.push(`the managers hold ${held} but the store ${stored}`);
  }
  Object.assign(model, ledgerOf(after));
  return fails.map((f) => `after ${pair}: ${f}`);
}

/** Every total, skill count and skin changes by exactly what the answers grant or take, with the right sign. */
function checkLedger(answers: readonly NetPackage[], after: Store, model: LedgerModel): string[] {
  const fails: string[] = [];
  const totals = { ...model.totals };
  const skills = new Map(model.skills);
  const skins = new Set(model.skins);
  for (const a of answers) {
    const pair = `${a.module}/${a.cmd}`;
    const c = (a.content ?? {}) as Record<string, any>;
    const currency = CURRENCY_ANSWERS[pair];
    if (currency) {
      const [key, totalName, amountName, sign] = currency;
      const was = totals[key]!;
      const expected = was + sign * c[amountName];
      if (c[totalName] !== expected)
        fails.push(`${pair} answered ${key} ${c[totalName]} from ${was} and ${sign * c[amountName]}`);
      totals[key] = c[totalName];
    } else if (pair === "3/10014") {
      const was = skills.get(c.info.id) ?? 0;
      if (c.info.count !== was + c.addCount)
        fails.push(`3/10014 answered skill ${c.info.id} at ${c.info.count} from ${was} + ${c.addCount}`);
      skills.set(c.info.id, c.info.count);
    } else if (pair === "3/10015") {
      const was = skills.get(c.info.id) ?? 0;
      if (c.info.count !== Math.max(0, was - 1))
        fails.push(`3/10015 answered skill ${c.info.id} at ${c.info.count} from ${was}`);
      skills.set(c.info.id, c.info.count);
    } else if (pair === "4/2") {
      skins.add(c.shopItemInfo.id);
    }
  }
  for (const key of CURRENCIES) {
    if (whole(after, key) !== totals[key])
      fails.push(`${key} stored ${whole(after, key)} where the answers leave ${totals[key]}`);
  }
  const bag = ledgerOf(after);
  for (const [id, count] of bag.skills) {
    if ((skills.get(id) ?? 0) !== count)
      fails.push(`skill ${id} stored ${count} where the answers leave ${skills.get(id) ?? 0}`);
  }
  for (const id of bag.skins) if (!skins.has(id)) fails.push(`skin ${id} stored with no answer granting it`);
  for (const id of model.skins) if (!bag.skins.has(id)) fails.push(`skin ${id} lost`);
  return fails;
}

type Cmd = fc.Command<LedgerModel, ServerWorld>;

/**
 * Sends one request and checks it: the store, the ledger and the managers, and its price and goods against the
 * tables. Throws with every failure.
 */
function sendChecked(world: ServerWorld, model: LedgerModel, report: CommandsReport, r: Random, req: unknown[]): void {
  const [module, cmd, content] = req;
  const pair = `${String(module)}/${String(cmd)}`;
  // A betting round's end comes after its balls have landed, each in a cup or in none.
  if (pair === "2/16" && DataManagers.fight.info.type === GameType.GAME_LIFE_BOYI) {
    const caught = DataManagers.fight.lifeInfo.boyiList;
    caught.length = 0;
    for (let i = r.int(0, 10); i > 0; i--) caught.push(r.pick([0, ...FightConst.LIFE_BOYI_M]));
  }
  const before = world.entries();
  const held = snapshot();
  world.send(module, cmd, content);
  report.requests++;
  if (world.answers.length > 0) report.answered++;
  if (StoreBatch.hasUnsaved) report.unsaved++;
  if (world.answers.some((a) => CURRENCY_ANSWERS[`${a.module}/${a.cmd}`])) report.priced++;
  const fails = [...checkStore(world, pair, before, model), ...world.economy.check(pair, content, held, world.answers)];
  if (fails.length > 0) throw new Error(fails.join("\n"));
}

/** A request made from a seed: what the screens send, aimed near the player's levels, now and then broken. */
class RequestCommand implements Cmd {
  private shown = "";
  constructor(
    readonly seed: number,
    readonly gap: number,
    private readonly report: CommandsReport,
  ) {}
  check(): boolean {
    return true;
  }
  run(model: LedgerModel, world: ServerWorld): void {
    world.wait(this.gap);
    const r = new Random(this.seed);
    const req = fuzzRequest(r, FightFacade.dataManagerf.pointInfo);
    this.shown = `${String(req[0])}/${String(req[1])} ${JSON.stringify(req[2])}`;
    sendChecked(world, model, this.report, r, req);
  }
  toString(): string {
    return `request(${this.seed}) ${this.shown}`;
  }
}

/** The requests a screen makes in a row (a round entered and ended, a level started and passed, a claim). */
class FlowCommand implements Cmd {
  private shown: string[] = [];
  constructor(
    readonly seed: number,
    private readonly report: CommandsReport,
  ) {}
  check(): boolean {
    return true;
  }
  run(model: LedgerModel, world: ServerWorld): void {
    const r = new Random(this.seed);
    this.shown = [];
    for (const req of fuzzFlow(r)) {
      this.shown.push(`${req[0]}/${req[1]} ${JSON.stringify(req[2])}`);
      world.wait(r.int(0, 2000));
      sendChecked(world, model, this.report, r, req);
    }
  }
  toString(): string {
    return `flow(${this.seed}) ${this.shown.join(", ")}`;
  }
}

/** The game started again over the same storage, the device clock moved by `shift` (back when negative). */
class RestartCommand implements Cmd {
  constructor(
    readonly shift: number,
    private readonly report: CommandsReport,
  ) {}
  check(): boolean {
    return true;
  }
  run(model: LedgerModel, world: ServerWorld): void {
    // What was held in memory only is gone with the page: the game starts from the storage.
    const before = world.disk();
    Object.assign(model, ledgerOf(before));
    const lastLogin = whole(before, "loginTime");
    world.now += this.shift;
    this.report.restarts++;
    world.boot();
    world.economy.restart();
    world.send(1, 1);
    const after = world.entries();
    const fails = checkStore(world, "1/1", before, model);
    // A start dated before the last login is no new day: none of the day's counters move.
    if (lastLogin > 0 && world.now < lastLogin) {
      // A day with no group drawn yet, or one that names no group, gets one; that resets nothing.
      const group = whole(before, "dailyGpId");
      const drawn = TaskFacade.dataManager.dailyGroupConfigList.getDataById(group) ? ["dailyGpId", "daily"] : [];
      for (const key of ["loginDay", "everyDay", "everyDayReward", "everyDayDiamon", "loginTime", ...drawn]) {
        if (whole(after, key) !== whole(before, key)) {
          fails.push(`the clock set back moved ${key} from ${before[key]} to ${after[key]}`);
        }
      }
    }
    const seeded = world.entries();
    world.send(2, 5);
    fails.push(...checkStore(world, "2/5", seeded, model));
    if (fails.length > 0) throw new Error(fails.join("\n"));
  }
  toString(): string {
    return `restart(${this.shift >= 0 ? "+" : ""}${Math.round(this.shift / 3_600_000)} h)`;
  }
}

/** The storage full to the unit from now on: only writes no longer than what they replace go through. */
class FillCommand implements Cmd {
  check(): boolean {
    return true;
  }
  run(_model: LedgerModel, world: ServerWorld): void {
    world.storage.fill();
  }
  toString(): string {
    return "storage full";
  }
}

/** Room again, as after the player cleared some. */
class RoomCommand implements Cmd {
  check(): boolean {
    return true;
  }
  run(_model: LedgerModel, world: ServerWorld): void {
    world.storage.quota = Number.POSITIVE_INFINITY;
  }
  toString(): string {
    return "storage has room";
  }
}

/** Stores a player may bring: nothing, or a returning player's keys, some fractional, some text, some older. */
const storeArb: fc.Arbitrary<Store> = fc.record(
  {
    registerTime: fc.constantFrom(String(START - 30 * DAY), String(START - DAY), "0", "abc"),
    loginTime: fc.constantFrom(String(START - DAY), String(START + 2 * DAY), String(START - 3 * DAY)),
    versionNumber: fc.constantFrom("3.51.113", "3.40.1", "2.0", "x"),
    diamon: fc.constantFrom("12.5", "0", "1000", "-4", "abc", "9007199254740993"),
    heartCount: fc.constantFrom("30.5", "80", "0", "1e3"),
    energy: fc.constantFrom("5", "2.5", "-1", ""),
    money: fc.constantFrom("100000", "7.25"),
    lifeCount: fc.constantFrom("2", "3.9", "x"),
    pointf: fc.constantFrom("3", "7.5", "abc"),
    point: fc.constantFrom("2", "x1"),
    shopItems: fc.constantFrom("1,100_6,200", "1,NaN", "6"),
    skillBagList: fc.constantFrom("2_3,5_1", "NaN_3,2_x", ""),
    gift: fc.constantFrom("1", "1,1", "x"),
    lifeUnLock: fc.constantFrom("1_4", "4", ""),
    achieve: fc.constantFrom("1_30_1,2_4_0", "x_1", "1_30_0,2_30_0,3_29_0"),
    dailyGpId: fc.constantFrom("1", "99", "0"),
    daily: fc.constantFrom("1_3_1,7_5_0", "", "1_99_0,7_99_0,8_99_0"),
    everyDay: fc.constantFrom("3", "6.5"),
    everyDayReward: fc.constantFrom("2", "9"),
  },
  { requiredKeys: [] },
);

/** What a run did, as a sign the commands got past the refusals. */
export interface CommandsReport {
  requests: number;
  /** Requests answered (changed something), and requests after which progress was held in memory only. */
  answered: number;
  unsaved: number;
  /** Requests that granted or took a total, each checked against the tables. */
  priced: number;
  restarts: number;
}

export interface CommandsOptions {
  seed: number;
  runs: number;
  /** Commands in one run at most. */
  commands: number;
}

/**
 * Runs `runs` command lists; throws with the shortest failing list fast-check found. Each run starts from a store
 * of `storeArb`, over a storage with room or with a quota near its size.
 */
export function runServerCommands(options: CommandsOptions): CommandsReport {
  const report: CommandsReport = { requests: 0, answered: 0, unsaved: 0, priced: 0, restarts: 0 };
  const request = fc
    .tuple(fc.integer({ min: 1, max: 2 ** 30 }), fc.integer({ min: 0, max: 4000 }))
    .map(([s, g]) => new RequestCommand(s, g, report));
  const flow = fc.integer({ min: 1, max: 2 ** 30 }).map((seed) => new FlowCommand(seed, report));
  // Mostly requests and runs of them; a restart (the slow one), a full storage and room again now and then.
  const commands = [
    ...Array.from({ length: 9 }, () => request),
    ...Array.from({ length: 4 }, () => flow),
    fc.integer({ min: -3 * DAY, max: 3 * DAY }).map((shift) => new RestartCommand(shift, report)),
    fc.constant(new FillCommand()),
    fc.constant(new RoomCommand()),
  ];
  const saved = { warn: console.warn, log: console.log, error: console.error };
  let world: ServerWorld | null = null;
  try {
    fc.assert(
      fc.property(storeArb, fc.commands(commands, { maxCommands: options.commands, size: "max" }), (store, cmds) => {
        world?.dispose();
        world = new ServerWorld(new QuotaStorage(Number.POSITIVE_INFINITY, store));
        const w = world;
        console.warn = () => {};
        console.log = () => {};
        console.error = (...args: unknown[]) => w.errors.push(`console.error: ${args.map(String).join(" ")}`);
        w.boot();
        const model = ledgerOf(w.entries());
        // Logged in and the start-up state loaded, as the start-up does, before the commands.
        new RestartCommand(0, report).run(model, w);
        fc.modelRun(() => ({ model, real: w }), cmds);
      }),
      { seed: options.seed, numRuns: options.runs, endOnFailure: false },
    );
  } finally {
    Object.assign(console, saved);
    (world as ServerWorld | null)?.dispose();
  }
  return report;
}
