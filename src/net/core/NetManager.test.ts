/*
 * Checks the path of a request from a facade's send object through the linked server and the
 * router to the module's response handler, then on to the models and the event bus. Each test gets
 * a fresh headless runtime and a server double that records requests and lets the test script or
 * push answers. The two fight models are replaced by logging fakes, so one shared log shows the
 * order of model calls and events. The first group covers where answers go and in which order, the
 * second what each sender puts into its request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HeadlessRuntime } from "../../../engine/testing/HeadlessRuntime";
import type { GameEventName } from "../../com/consts/GameEventConst";
import { FightDataManager } from "../../com/data/fight/FightDataManager";
import { FightDataManagerf } from "../../com/data/fightf/FightDataManagerf";
import { FightFacade } from "../../com/facade/fight/FightFacade";
import { SetFacade } from "../../com/facade/set/SetFacade";
import { ShopFacade } from "../../com/facade/shop/ShopFacade";
import { TaskFacade } from "../../com/facade/task/TaskFacade";
import { UserFacade } from "../../com/facade/user/UserFacade";
import { GameEvent } from "../../com/utils/events/GameEvent";
import { SetResponse } from "../netResponse/SetResponse";
import type { NetPackage } from "./NetPackage";
import { ServerDouble } from "./ServerDouble.testkit";

/**
 * A test may dispose this and put a new runtime here; the clean-up after each test disposes
 * whichever one it then holds.
 */
let rt: HeadlessRuntime;
let server: ServerDouble;
/** What happened, in order: model calls as "peg:op 2/5" or "brick:op 3/10006", bus events as "event:NAME". */
let log: string[];

/** A model that logs every operation called on it, except the ones given, which run instead. */
function fakeModel<M>(tag: string, own: Record<string, (pkg: NetPackage) => void> = {}): M {
  return new Proxy(own, {
    get(target, op: string) {
      return (pkg: NetPackage) => {
        log.push(`${tag}:${op} ${pkg.module}/${pkg.cmd}`);
        target[op]?.(pkg);
      };
    },
  }) as M;
}

/** Models that raise the event of each answer, as the real ones do. */
function plugModels(pegEvents: Record<string, GameEventName> = {}, brickEvents: Record<string, GameEventName> = {}) {
  // Turns a map from operation to event name into operations that send that event with the
  // answer's content.
  const raising = (events: Record<string, GameEventName>) =>
    Object.fromEntries(
      Object.entries(events).map(([op, name]) => [op, (p: NetPackage) => GameEvent.send(name, p.content)]),
    );
  const peg = fakeModel<FightDataManager>("peg", raising(pegEvents));
  const brick = fakeModel<FightDataManagerf>("brick", raising(brickEvents));
  FightFacade.useModels(
    () => peg,
    () => brick,
  );
}

/**
 * Listeners that log run in the order they were added, so call this before adding listeners whose
 * own effects should appear later in the log.
 */
function listen(...names: GameEventName[]): void {
  for (const name of names) GameEvent.addEvent(name, null, () => log.push(`event:${name}`));
}

// The runtime comes first, then the server linked into it, since send objects pick up the linked
// server when they are constructed. The plain fakes raise no events; a test that needs some plugs
// its own models over them.
beforeEach(() => {
  rt = new HeadlessRuntime();
  server = ServerDouble.link();
  log = [];
  plugModels();
});
afterEach(() => {
  vi.restoreAllMocks();
  rt.dispose();
});

describe("routing", () => {
  it("makes every module's handler with the first one, so early answers reach managers never asked for", () => {
    // Reading this one getter is the whole trigger: the answers pushed below belong to modules 6,
    // 5, 3 and 4, whose facades have not been touched yet.
    void UserFacade.response;
    server.push(6, 1, { list: [{ op: 0, value: 0 }] });
    server.push(5, 1, { guideStep: 2 });
    server.push(3, 10022, { diamon: 5 });
    server.push(4, 1, { shopItemsList: [], giftGetTime: 7 });
    expect(SetFacade.dataManager.settingInfo.music).toBe(0);
    expect(TaskFacade.dataManager.guideInfo.guideStep).toBe(2);
    expect(ShopFacade.dataManager.giftInfo.getTime).toBe(7);
    // Only the diamond answer shows in the log, because the settings, task and shop managers are
    // the real ones and are checked by their data.
    expect(log).toEqual(["brick:addDiamon 3/10022"]);
  });

  it("has the router listening once a request goes out, even before any handler was read", () => {
    // Nothing has read a response getter here. Building the send object makes the router listen,
    // and the double answers the request without being scripted.
    FightFacade.sendf.nfightPause();
    expect(log).toEqual(["brick:fightPausef 3/10010"]);
  });

  it("gives the start-up state to the brick model before the peg model, and FIGHT_START after both", () => {
    // Only the peg model raises the event. As it is served second, the brick model is already
    // filled when listeners hear FIGHT_START.
    plugModels({ fightStart: "FIGHT_START" });
    listen("FIGHT_START");
    FightFacade.send.fightStart();
    expect(log).toEqual(["brick:fightStartf 2/5", "peg:fightStart 2/5", "event:FIGHT_START"]);
  });

  it("has both real models filled when FIGHT_START goes out", () => {
    // Replaces the fakes plugged in before the test, since this one is about the data that the
    // real models hold.
    FightFacade.useModels(
      () => FightDataManager.getInstance(),
      () => FightDataManagerf.getInstance(),
    );
    // One content object feeds both models: the brick model takes diamon and unLockPointf, the peg
    // model heartCount.
    server.handle(2, 5, () => ({ diamon: 30, heartCount: 12, unLockPointf: 4 }));
    let seen: number[] = [];
    // The values are read inside the listener, because a read after fightStart() returns would
    // pass even if the event had gone out too early.
    GameEvent.addEvent("FIGHT_START", null, () => {
      seen = [FightFacade.dataManagerf.info.diamon, FightFacade.dataManagerf.pointInfo.unLockPointf];
      seen.push(FightFacade.dataManager.info.heartCount);
    });
    FightFacade.send.fightStart();
    expect(seen).toEqual([30, 4, 12]);
  });

  it("answers 10024 as 10006, so it raises FIGHT_F_AGAIN_POINT", () => {
    plugModels({}, { fightAgainPointf: "FIGHT_F_AGAIN_POINT" });
    listen("FIGHT_F_AGAIN_POINT", "FIGHT_F_PASS_POINT");
    FightFacade.sendf.passAgainPoint();
    // The request keeps its own number, 10024; only the answer arrives under 10006.
    expect(server.requests.map((r) => `${r.module}/${r.cmd}`)).toEqual(["3/10024"]);
    expect(log).toEqual(["brick:fightAgainPointf 3/10006", "event:FIGHT_F_AGAIN_POINT"]);
  });

  // Sending is synchronous, so calls nest. Passing the point pushes 2/17 first; its listener sends
  // 5/4, which is answered on the spot with TASK_DAILY. Only then does 3/10022 go out, and the
  // outer answer 3/10004 comes last because its content is what the scripted handler returns.
  it("answers a request sent by a listener during a nested answer before the outer answer", () => {
    plugModels(
      { fightAddHeart: "FIGHT_ADD_HEART" },
      { addDiamon: "FIGHT_F_ADD_DIAMON", fightPassPointf: "FIGHT_F_PASS_POINT" },
    );
    listen("FIGHT_ADD_HEART", "FIGHT_F_ADD_DIAMON", "FIGHT_F_PASS_POINT", "TASK_DAILY");
    server.handle(3, 10004, (_req, s) => {
      s.serverSend(2, 17, { heart: 2 });
      s.serverSend(3, 10022, { diamon: 10 });
      return { point: 2, start: false };
    });
    server.handle(5, 4, () => ({ dailyList: [] }));
    // Added after the logging listener for the same event, so "event:FIGHT_ADD_HEART" is logged
    // before this request causes TASK_DAILY.
    GameEvent.addEvent("FIGHT_ADD_HEART", "screen", () => TaskFacade.send.taskDaily({ type: 1, count: 1 }));
    FightFacade.sendf.nfightPassPoint();
    expect(log).toEqual([
      "peg:fightAddHeart 2/17",
      "event:FIGHT_ADD_HEART",
      "event:TASK_DAILY",
      "brick:addDiamon 3/10022",
      "event:FIGHT_F_ADD_DIAMON",
      "brick:fightPassPointf 3/10004",
      "event:FIGHT_F_PASS_POINT",
    ]);
  });

  // The pairs in modules 2 and 4 reach a handler object that has no entry for the command. Module
  // 9 is not a module of the protocol, so no handler object exists for it at all.
  it.each([
    [2, 4],
    [2, 13],
    [2, 14],
    [2, 1],
    [4, 3],
    [9, 1],
  ])("drops the answer %i/%i without a word", (module, cmd) => {
    const warn = vi.spyOn(console, "warn");
    // Registers the handlers first; otherwise the answers would be dropped merely because nobody
    // was registered.
    void UserFacade.response;
    server.push(module, cmd, { point: 1, score: 3 });
    expect(log).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
  });

  it("hands a module's answers only to its latest handler object", () => {
    const first = SetFacade.response;
    // Constructing a response object registers it under its module number, so this one takes the
    // place of the first, which the facade made a line earlier.
    const second = new SetResponse(() => SetFacade.dataManager);
    const a = vi.spyOn(first, "responsePackage");
    const b = vi.spyOn(second, "responsePackage");
    server.push(6, 1, { list: [] });
    expect(a).not.toHaveBeenCalled();
    expect(b).toHaveBeenCalledOnce();
  });
});

describe("requests", () => {
  it("leaves content out of a request that carries none", () => {
    FightFacade.sendf.nfightPassPoint();
    FightFacade.send.fightEnter({ type: 1, lifeId: 3 });
    // Tests for the key itself, as a content key holding undefined would pass a plain comparison
    // with undefined.
    expect("content" in server.requests[0]!).toBe(false);
    expect(server.requests[1]!.content).toEqual({ type: 1, lifeId: 3 });
  });

  it("drops a request with a message while no server is linked", () => {
    // The new runtime gets no ServerDouble.link(), so the send object made below finds no server
    // and keeps null.
    rt.dispose();
    rt = new HeadlessRuntime();
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(() => UserFacade.send.loginSend()).not.toThrow();
    // The order follows the code: constructing the send object creates the router, which warns
    // first, and the send itself warns after that.
    expect(warn.mock.calls.map((c) => String(c[0]))).toEqual([
      "NetManager: no server linked; answers cannot arrive",
      "NetBaseSend: no server linked; request 1/1 dropped",
    ]);
  });

  // Shared content for the requests that carry nothing but an id.
  const c = { id: 1 };
  // Each row gives a label, the expected module and command, and the call. The call is wrapped in
  // a function so that the facade is touched only inside the test, once the server is linked. An
  // "f" after a label marks the sendf method that shares its name with one on send. Two senders
  // use 3/10006, one with content and one without.
  it.each<[string, number, number, () => void]>([
    ["loginSend", 1, 1, () => UserFacade.send.loginSend()],
    ["userShare", 1, 6, () => UserFacade.send.userShare()],
    ["sendEveryDayReceive", 1, 9, () => UserFacade.send.sendEveryDayReceive({ type: 3 })],
    ["fightAddItem", 2, 1, () => FightFacade.send.fightAddItem()],
    ["fightAddMoney", 2, 2, () => FightFacade.send.fightAddMoney({ money: 1 })],
    ["fightAddScore", 2, 4, () => FightFacade.send.fightAddScore({ gameType: 0, score: 1 })],
    ["fightStart", 2, 5, () => FightFacade.send.fightStart()],
    ["fightPassPoint", 2, 6, () => FightFacade.send.fightPassPoint()],
    ["fightNextPoint", 2, 7, () => FightFacade.send.fightNextPoint()],
    ["fightAgain", 2, 8, () => FightFacade.send.fightAgain()],
    ["fightGameOver", 2, 9, () => FightFacade.send.fightGameOver()],
    ["fightExit", 2, 15, () => FightFacade.send.fightExit()],
    ["fightLifeResult", 2, 16, () => FightFacade.send.fightLifeResult({})],
    ["fightAddHeart", 2, 17, () => FightFacade.send.fightAddHeart({ heart: 1 })],
    ["fightUseHeart", 2, 18, () => FightFacade.send.fightUseHeart({ heart: 1 })],
    ["fightLifeUnLock", 2, 20, () => FightFacade.send.fightLifeUnLock(c)],
    ["fightEnter", 2, 10019, () => FightFacade.send.fightEnter({ type: 0, point: 1 })],
    ["fightExit f", 3, 10002, () => FightFacade.sendf.fightExit()],
    ["nfightPassPoint", 3, 10004, () => FightFacade.sendf.nfightPassPoint()],
    ["nfightNextPoint", 3, 10005, () => FightFacade.sendf.nfightNextPoint()],
    ["fightAgain f", 3, 10006, () => FightFacade.sendf.fightAgain({ addBall: true })],
    ["nfightAgainPoint", 3, 10006, () => FightFacade.sendf.nfightAgainPoint()],
    ["nfightGameOver", 3, 10007, () => FightFacade.sendf.nfightGameOver()],
    ["nfightEnter", 3, 10008, () => FightFacade.sendf.nfightEnter({ type: 1001, point: 1 })],
    ["nsendFightWeakShapeOnce", 3, 10009, () => FightFacade.sendf.nsendFightWeakShapeOnce()],
    ["nfightPause", 3, 10010, () => FightFacade.sendf.nfightPause()],
    ["nfightContinue", 3, 10011, () => FightFacade.sendf.nfightContinue()],
    ["nfightFishStrong", 3, 10012, () => FightFacade.sendf.nfightFishStrong({ strong: true })],
    ["nfightRevive", 3, 10013, () => FightFacade.sendf.nfightRevive()],
    ["addSkillCount", 3, 10014, () => FightFacade.sendf.addSkillCount({ id: 1, count: 1 })],
    ["useSkill", 3, 10015, () => FightFacade.sendf.useSkill(c)],
    ["nfightShootIng", 3, 10016, () => FightFacade.sendf.nfightShootIng({ shooting: true })],
    ["updateHighScore", 3, 10017, () => FightFacade.sendf.updateHighScore()],
    ["sendFightLine3Once", 3, 10018, () => FightFacade.sendf.sendFightLine3Once()],
    ["pickonItem", 3, 10021, () => FightFacade.sendf.pickonItem({ pickonId: 2 })],
    ["fightAddDiamon", 3, 10022, () => FightFacade.sendf.fightAddDiamon({ diamon: 1 })],
    ["fightUseDiamon", 3, 10023, () => FightFacade.sendf.fightUseDiamon({ diamon: 1 })],
    ["passAgainPoint", 3, 10024, () => FightFacade.sendf.passAgainPoint()],
    ["fightAddEnergy", 3, 10025, () => FightFacade.sendf.fightAddEnergy({ count: 1, channel: 3 })],
    ["fightUseEnergy", 3, 10026, () => FightFacade.sendf.fightUseEnergy({ count: 1 })],
    ["fightGetGift", 3, 10027, () => FightFacade.sendf.fightGetGift(c)],
    ["buyItem", 4, 2, () => ShopFacade.send.buyItem({ id: 2, type: 1 })],
    ["getGiftItem", 4, 4, () => ShopFacade.send.getGiftItem()],
    ["taskGuide", 5, 1, () => TaskFacade.send.taskGuide({ guideStep: 0 })],
    ["taskInit", 5, 2, () => TaskFacade.send.taskInit()],
    ["taskAchieve", 5, 3, () => TaskFacade.send.taskAchieve()],
    ["taskDaily", 5, 4, () => TaskFacade.send.taskDaily({ type: 1, count: 1 })],
    ["getTaskAchieveReward", 5, 5, () => TaskFacade.send.getTaskAchieveReward(c)],
    ["getTaskDailyReward", 5, 6, () => TaskFacade.send.getTaskDailyReward(c)],
    ["settingOp", 6, 1, () => SetFacade.send.settingOp({ op: 0, value: 1 })],
  ])("%s sends %i/%i", (_name, module, cmd, send) => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // Scripts the expected pair to return null, as this test looks at the request and not at any
    // answer.
    server.handle(module, cmd, () => null);
    send();
    // Compares the whole list, so a sender that makes no request, or a second one, fails as well
    // as one with a wrong number.
    expect(server.requests.map((r) => [r.module, r.cmd])).toEqual([[module, cmd]]);
  });
});
