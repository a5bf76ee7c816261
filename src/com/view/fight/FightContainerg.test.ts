/*
 * Drives the fight router by sending bus events and compares the calls it makes, in order, with an
 * expected list. The screens and layers it looks up are replaced by recorders that write into the
 * shared `log`, so a test reads what the router asked for without building the targets.
 * `startRouter` gives a router already past its start with an empty log, while `boot` runs the
 * whole start script and keeps the log from the beginning. Where the router's choice depends on
 * the level type, the point or the guide step, the test sets them in the data managers before
 * sending the event.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Handler } from "../../../../engine/core/Handler";
import { HeadlessRuntime } from "../../../../engine/testing/HeadlessRuntime";
import { quietConsole } from "../../../../engine/testing/quietConsole";
import { RecordingBridge } from "../../../../host/RecordingBridge";
import { GameConfig } from "../../../GameConfig";
import { GlobalData } from "../../../global/GlobalData";
import { LayerUtil } from "../../../icore/LayerUtil";
import { ServerLocal } from "../../../net/core/ServerLocal";
import { startPlay } from "../../../net/core/server/play.testkit";
import { FightSendf } from "../../../net/netSend/FightSendf";
import { StageProxy } from "../../../StageProxy";
import { AdmobExtend } from "../../../sdkExtendApi/AdmobExtend";
import { FunctionJs } from "../../../sdkExtendApi/FunctionJs";
import { Tovalmire } from "../../../Tovalmire";
import { SecenLoading } from "../../../view/loading/SecenLoading";
import { GameEventConst as E, type GameEventName } from "../../consts/GameEventConst";
import { FightFacade } from "../../facade/fight/FightFacade";
import { SetFacade } from "../../facade/set/SetFacade";
import { TaskFacade } from "../../facade/task/TaskFacade";
import { SettingType } from "../../SettingType";
import { effectRuntime } from "../../utils/effectRuntime.testkit";
import { GameEvent } from "../../utils/events/GameEvent";
import { GuideLayer } from "../guide/GuideLayer";
import { FlowerEffect } from "../particle/FlowerEffect";
import { FightContainerg } from "./FightContainerg";
import { FighttingLayer } from "./FighttingLayer";
import { FlySkyItem } from "./FlySkyItem";
import { type RouterTargetName, RouterTargets } from "./RouterTargets";

const WEATHER = ["snow", "autumn", "spring"].flatMap((k) => [0, 1].map((i) => `source/png/weather/1/${k}${i}.png`));
const PIG = "subpackage/source/effect/pngEffects/1/flyPig.png";
/**
 * The storage holds strings. `Date.UTC` counts months from 0, and the login falls nine days after
 * the registration, at the same hour.
 */
const RETURNING = {
  registerTime: String(Date.UTC(2024, 1, 20, 2)),
  loginTime: String(Date.UTC(2024, 1, 29, 2)),
  guideStep: "4",
};

let rt: HeadlessRuntime | null = null;
/** Calls the router made on stand-ins of the screens and layers, and the requests it sent, in order. */
let log: Array<{ call: string; args: unknown[] }>;
const calls = () => log.map((c) => c.call);
/**
 * Relies on the `createFight` mark that `boot` waits for: without it `findIndex` gives -1 and the
 * slice would hold just the last call.
 */
const fromStart = () => log.slice(log.findIndex((c) => c.call === "createFight"));

afterEach(() => {
  rt?.dispose();
  rt = null;
  // Spies on prototypes and on `RouterTargets` outlive the test that set them; without the restore
  // the next `recordTargets` would capture a mock as the build's own look-up.
  vi.restoreAllMocks();
});

/**
 * Answers the router's look-ups: the build's own target for names in `real`, names in `absent` not built, and
 * a recorder of every call made on it for the rest. `ReviveView.shows` runs its handler at once, as the
 * screen does.
 */
function recordTargets(absent: RouterTargetName[] = [], real: RouterTargetName[] = ["SecenLoading"]): void {
  log = [];
  // Taken before the spy is set, since afterwards `RouterTargets.get` is the mock and a look-up of
  // a real target would call itself without end.
  const built = RouterTargets.get;
  const made = new Map<string, object>();
  const recorder = (name: string) =>
    new Proxy(
      {},
      {
        // Whatever property is read comes back as a function that logs its call and returns
        // undefined. A recorder therefore has no state to ask about: a test that reads
        // `displayedInStage` needs the real target.
        get:
          (_t, op) =>
          (...args: unknown[]) => {
            log.push({ call: `${name}.${String(op)}`, args });
            // Without this the game over would stop at the revive screen, because the router
            // leaves the rest to the handler it passes.
            if (name === "ReviveView" && op === "shows" && args[0] instanceof Handler) args[0].run();
          },
      },
    );
  vi.spyOn(RouterTargets, "get").mockImplementation(((name: RouterTargetName) => {
    if (absent.includes(name)) return null;
    if (real.includes(name)) return built.call(RouterTargets, name);
    if (!made.has(name)) made.set(name, recorder(name));
    return made.get(name);
  }) as typeof RouterTargets.get);
  for (const op of ["nfightPause", "nfightContinue"] as const) {
    // Patched on the prototype, so the requests are logged whichever instance sends them, and they
    // go no further.
    vi.spyOn(FightSendf.prototype, op).mockImplementation(() => log.push({ call: op, args: [] }));
  }
}

/**
 * A router on a headless stage with the second stage in, after its start on the hub; the log starts empty. No
 * server is linked, which the router says when a send object brings it up.
 */
function startRouter(absent: RouterTargetName[] = []): FightContainerg {
  quietConsole({ log: ["FunctionJs.init: "], warn: ["NetManager: no server linked"] });
  rt = effectRuntime([...WEATHER, PIG], { width: 600, height: 1000 });
  RecordingBridge.install();
  FunctionJs.init(AdmobExtend);
  vi.spyOn(console, "log").mockImplementation(() => {});
  // With the second stage marked as in, the router acts on events at once instead of holding them
  // behind the wait screen.
  GlobalData.subPackageisOk = true;
  GameConfig.init();
  recordTargets(absent);
  const router = new FightContainerg();
  router.createFight();
  // Drops the calls of the start itself, such as the hub's show; the pig launched with the hub
  // stays up.
  log.length = 0;
  return router;
}

function brick(type: number, point = 1): void {
  FightFacade.dataManagerf.info.type = type;
  // These are the brick boards' records; the peg board's type is set in `FightFacade.dataManager`,
  // without the f.
  FightFacade.dataManagerf.pointInfo.point = point;
}

const pigsOnStage = () =>
  LayerUtil.getInstance()
    .getLayer(17)!
    .children.filter((c) => c instanceof FlySkyItem);

/** Brings the game up from the start script, stand-ins recording, until the router has started. */
function boot(storage: Record<string, string>): FightContainerg {
  rt = new HeadlessRuntime({ storage });
  for (const m of ["log", "warn", "info"] as const) vi.spyOn(console, m).mockImplementation(() => {});
  RecordingBridge.install();
  recordTargets();
  // The real method is kept and called between two marks, so the log shows what happened inside
  // `createFight` and what came before or after it.
  const create = FightContainerg.prototype.createFight;
  vi.spyOn(FightContainerg.prototype, "createFight").mockImplementation(function (this: FightContainerg) {
    log.push({ call: "createFight", args: [] });
    create.call(this);
    log.push({ call: "createFight returned", args: [] });
  });
  const nextGuide = GuideLayer.prototype.nextGuide;
  vi.spyOn(GuideLayer.prototype, "nextGuide").mockImplementation(function (this: GuideLayer, step: number) {
    log.push({ call: "GuideLayer.nextGuide", args: [step] });
    nextGuide.call(this, step);
  });
  GameConfig.init();
  ServerLocal.link();
  new Tovalmire({ width: 1242, height: 2208 });
  // The start runs over many frames, so they are stepped until the second mark appears; the limit
  // of 3000 keeps a start that does not get there from hanging the test.
  for (let f = 0; f < 3000 && !calls().includes("createFight returned"); f++) rt.frames(1);
  expect(calls()).toContain("createFight returned");
  return FightContainerg.instance!;
}

describe("FightContainerg start", () => {
  it("a new player at guide step 1 enters volley level 1 through the local server inside createFight, no hub", () => {
    // A spy without an implementation still calls through, so the request reaches the local server
    // and the entry really follows.
    const enter = vi.spyOn(FightSendf.prototype, "nfightEnter");
    const router = boot({});
    expect(router).toBeInstanceOf(FightContainerg);
    expect(enter.mock.calls).toEqual([[{ type: 1001, point: 1 }]]);
    // The field and menu calls lie between the two marks: the server's answer arrives while
    // `createFight` is still running. No `OtherPointView.show` is among them, so the hub was not
    // opened.
    expect(fromStart().map((c) => [c.call, ...c.args])).toEqual([
      ["createFight"],
      ["GuideLayer.nextGuide", 1],
      ["FighttingLayerf.enter"],
      ["OtherPointView.fightEnter"],
      ["SelectModeView.fightEnter"],
      ["createFight returned"],
    ]);
    expect([FightFacade.dataManagerf.info.type, FightFacade.dataManagerf.pointInfo.point]).toEqual([1001, 1]);
    expect(router._flyer).toBeNull();
    expect(FlowerEffect.getInstance().isStart).toBe(false);
  });

  it("a returning player gets the hub with the pig and the default snow; a settings request stops the snow", () => {
    const router = boot(RETURNING);
    expect(fromStart().map((c) => c.call)).toEqual(["createFight", "OtherPointView.show", "createFight returned"]);
    expect(router._flyer?.displayedInStage).toBe(true);
    const s = GlobalData.stageScale;
    // The pig starts at x 0 and at 1104, half of the 2208 height given to the start script, with
    // its speed and scales taken from the stage scale.
    expect(router._flyer!._obj).toEqual({
      x: 0,
      y: 1104,
      speed: s,
      width: 116,
      height: 146,
      scaleX: 2 * s,
      scaleY: 2 * s,
    });
    expect(FlowerEffect.getInstance().isStart).toBe(true);
    // The test sends no settings event itself: the request alone has to change the stored value
    // and make the router stop the snow.
    SetFacade.send.settingOp({ op: SettingType.WEATHER, value: 0 });
    expect(SetFacade.dataManager.settingInfo.weather).toBe(0);
    expect(FlowerEffect.getInstance().isStart).toBe(false);
  });

  it("adds its 100 listeners to the bus, each event once", () => {
    // The hub's pig is launched without its picture loaded.
    quietConsole({ warn: ["FlySkyItem: picture not loaded"] });
    rt = effectRuntime();
    recordTargets();
    const add = vi.spyOn(GameEvent, "addEvent");
    const router = new FightContainerg();
    GlobalData.subPackageisOk = true;
    vi.spyOn(console, "log").mockImplementation(() => {});
    router.createFight();
    // Other objects may add listeners too, so the calls are narrowed to those whose caller, the
    // second argument, is this router.
    const mine = add.mock.calls.filter((c) => c[1] === router).map((c) => c[0]);
    expect(mine).toHaveLength(100);
    expect(new Set(mine).size).toBe(100);
  });
});

describe("FightContainerg with the peg-board layer", () => {
  it("a divination reading entered and left through the local server brings the field up and takes it down", () => {
    const kit = startPlay({ storage: { guideStep: "4" } });
    rt = kit.rt;
    vi.spyOn(console, "log").mockImplementation(() => {});
    StageProxy.setUpStage(kit.rt.stage);
    LayerUtil.getInstance().createScene(kit.rt.stage);
    GameConfig.init();
    GlobalData.subPackageisOk = true;
    // The peg-board targets are the build's own here, so their calls do not appear in the log and
    // the test reads the stage instead; the menus around them are still recorded.
    recordTargets([], ["SecenLoading", "FighttingLayer", "FighttingView", "ComeOnNotice", "TouchTips"]);
    kit.enter();
    new FightContainerg().createFight();
    log.length = 0;

    kit.send(2, 10019, { type: 1, lifeId: 3 });
    kit.rt.frames(2);
    const layer = FighttingLayer.getInstance();
    expect(layer._layerPreView?.displayedInStage).toBe(true);
    // Guide step 4 is past the rule tips, which a type 1 entry shows at step 2.
    expect(calls()).toEqual(["PointMenuView.fightEnter"]);

    GameEvent.send(E.FIGHT_LIFE_RESULT);
    expect([5, 7, 9].map((n) => LayerUtil.getInstance().getLayer(n)!.numChildren)).toEqual([0, 0, 0]);
    kit.send(2, 15);
    expect(layer._layerPreView?.displayedInStage).toBe(false);
    expect(calls()).toEqual(["PointMenuView.fightEnter", "FightYaoView.show", "LifeView.show"]);
  });
});

describe("FightContainerg result timing", () => {
  it.each([
    ["volley", 1001, 500, ["FightoPointRsView.pass", "FighttingLayerf.pass"]],
    ["paddle", 1002, 1200, ["FightoPointRsView.pass", "FighttingLayerphz.pass"]],
    ["clock", 1003, 500, ["FightoPointRsView.pass", "FighttingLayerclock.pass"]],
  ])("a %s pass (type %i) shows its result %i ms later", (_mode, type, delay, expected) => {
    startRouter();
    brick(type);
    GameEvent.send(E.FIGHT_F_PASS_POINT);
    // Looks 20 ms before the due moment and then 20 ms after it: a paddle result must be absent at
    // 1180 ms and there at 1220.
    rt!.advance(delay - 20);
    expect(calls()).toEqual([]);
    rt!.advance(40);
    expect(calls()).toEqual(expected);
  });

  it("each pass times its own result: a second pass neither moves nor replaces the first", () => {
    startRouter();
    brick(1001);
    GameEvent.send(E.FIGHT_F_PASS_POINT);
    rt!.advance(200);
    GameEvent.send(E.FIGHT_F_PASS_POINT);
    // Now 520 ms after the first pass and 320 after the second: the first result is up, the second
    // is due at 700 and is seen at 720.
    rt!.advance(320);
    expect(calls()).toEqual(["FightoPointRsView.pass", "FighttingLayerf.pass"]);
    rt!.advance(200);
    expect(calls()).toHaveLength(4);
  });

  // Volley and paddle levels offer a revive before ending, while a clock level ends at once. The
  // paddle's field is told with `preGameOvers` right away, ahead of the half second of waiting.
  it.each([
    ["volley", 1001, [], ["ReviveViewf.show"]],
    ["paddle", 1002, ["FighttingLayerphz.preGameOvers"], ["ReviveViewf.show"]],
    ["clock", 1003, ["FighttingLayerclock.gameOver", "FightoPointRsView.gameOver"], []],
  ])("a %s game over (type %i): %j at once, then %j after 500 ms", (_mode, type, atOnce, later) => {
    startRouter();
    brick(type);
    GameEvent.send(E.FIGHT_F_GAME_OVER);
    expect(calls()).toEqual(atOnce);
    rt!.advance(480);
    expect(calls()).toEqual(atOnce);
    rt!.advance(40);
    expect(calls()).toEqual([...atOnce, ...later]);
  });

  it.each([
    ["volley", 1001, ["FightoPointRsView.gameOver", "FighttingLayerf.gameOver"]],
    ["paddle", 1002, ["FightoPointRsView.gameOver", "FighttingLayerphz.gameOver"]],
  ])("a failed %s revive (type %i) ends on the result screen before the layer", (_mode, type, expected) => {
    startRouter();
    brick(type);
    GameEvent.send(E.EVENT_REVIVE_FAIL);
    expect(calls()).toEqual(expected);
  });

  // The recorder of `ReviveView` runs the handler inside `shows`, so the two `gameOver` calls
  // follow within the same event. With the screen not built nothing runs the handler, and the game
  // over leaves no call at all.
  it.each([
    [[] as RouterTargetName[], ["ReviveView.shows", "FightPointRsView.gameOver", "FighttingLayer.gameOver"]],
    [["ReviveView"] as RouterTargetName[], []],
  ])(
    "the peg board's pass and game over act at once; the game over is handed on only by the revive screen (not built: %j)",
    (absent, over) => {
      startRouter(absent);
      GameEvent.send(E.FIGHT_PASS_POINT);
      GameEvent.send(E.FIGHT_GAME_OVER);
      expect(calls()).toEqual(["FightPointRsView.pass", "FighttingLayer.pass", ...over]);
    },
  );
});

describe("FightContainerg play flow", () => {
  // The argument stays 2 at levels 2, 3 and 7, so it is not the level; level 1 gets no offer,
  // whether entered directly or as a next level.
  it.each([
    [E.FIGHT_F_ENTER, 1, []],
    [E.FIGHT_F_ENTER, 2, [["SkillUsef.show", 2]]],
    [E.FIGHT_F_NEXT_POINT, 1, []],
    [E.FIGHT_F_NEXT_POINT, 7, [["SkillUsef.show", 2]]],
    [E.FIGHT_F_AGAIN_POINT, 3, [["SkillUsef.show", 2]]],
  ] as const)("%s at volley level %i offers stronger balls: %j", (event, point, offer) => {
    startRouter();
    brick(1001, point);
    GameEvent.send(event);
    expect(log.filter((c) => c.call.startsWith("SkillUsef")).map((c) => [c.call, ...c.args])).toEqual(offer);
  });

  // The type picks the field layer, and 1000, a type without a brick layer, gets no call at all.
  // `FIGHTTING_CONTINUE` and `FIGHT_CONTINUE` are separate events: in these rows the first resumes
  // a volley level, the second a clock level, and each leaves the other type alone.
  it.each([
    [1002, E.FIGHT_F_ENTER, ["FighttingLayerphz.enter", "OtherPointView.fightEnter", "SelectModeView.fightEnter"]],
    [
      1003,
      E.FIGHT_F_ENTER,
      [
        "FighttingLayerclock.enter",
        "OtherPointView.fightEnter",
        "SelectModeView.fightEnter",
        "ClockPointView.fightEnter",
      ],
    ],
    [1002, E.FIGHT_F_AGAIN_POINT, ["FighttingLayerphz.exit", "FighttingLayerphz.again", "FightoPointRsView.hide"]],
    [1003, E.FIGHT_F_EXIT, ["FightoPointRsView.exit", "FighttingLayerclock.exit", "ClockPointView.show"]],
    [1002, E.FIGHTTING_PAUSE, ["FightoPointRsView.pause", "FighttingLayerphz.pauses"]],
    // Outside a clock level in play the pause screen stops nothing and nothing goes on.
    [1003, E.FIGHTTING_PAUSE, ["FightoPointRsView.pause"]],
    [1001, E.FIGHTTING_PAUSE, ["FightoPointRsView.pause", "FighttingLayerf.pauses"]],
    [1001, E.FIGHTTING_CONTINUE, ["FighttingLayerf.continues"]],
    [1003, E.FIGHTTING_CONTINUE, []],
    [1003, E.FIGHT_CONTINUE, ["FighttingLayerclock.continues"]],
    [1001, E.FIGHT_CONTINUE, []],
    [1000, E.FIGHT_F_ENTER, []],
  ] as const)("brick type %i, %s: %j", (type, event, expected) => {
    startRouter();
    brick(type, 5);
    GameEvent.send(event);
    expect(calls()).toEqual(expected);
  });

  // Type and guide step decide together. A type 0 entry at step 0 shows the target instead of the
  // board, and type 1 adds the rule tips at step 2. On exit the type picks the screen to return
  // to: `PointMenuView` for 0, `LifeView` for 1, `LifeBoyiView` for 2.
  it.each([
    [0, 0, E.FIGHT_ENTER, ["TargetView.show"]],
    [0, 3, E.FIGHT_ENTER, ["FighttingLayer.enter", "PointMenuView.fightEnter"]],
    [1, 2, E.FIGHT_ENTER, ["FighttingLayer.enter", "PointMenuView.fightEnter", "RuleTips.show"]],
    [1, 4, E.FIGHT_ENTER, ["FighttingLayer.enter", "PointMenuView.fightEnter"]],
    [2, 2, E.FIGHT_ENTER, ["LifeBoyiView.hide", "FighttingLayer.enter"]],
    [0, 4, E.FIGHT_EXIT, ["FighttingLayer.exit", "FightPointRsView.exit", "PointMenuView.show"]],
    [1, 4, E.FIGHT_EXIT, ["FighttingLayer.exit", "LifeView.show"]],
    [2, 4, E.FIGHT_EXIT, ["FighttingLayer.exit", "LifeBoyiView.show"]],
    [1, 4, E.FIGHT_LIFE_RESULT, ["FightYaoView.show", "FighttingLayer.lifeResult"]],
    [2, 4, E.FIGHT_LIFE_RESULT, ["FightBoyiRsView.show", "FighttingLayer.lifeResult"]],
    [0, 4, E.FIGHT_AGAIN_POINT, ["FighttingLayer.exit", "FighttingLayer.again", "FightPointRsView.hide"]],
  ] as const)("peg type %i at guide step %i, %s: %j", (type, step, event, expected) => {
    startRouter();
    FightFacade.dataManager.info.type = type;
    TaskFacade.dataManager.guideInfo.guideStep = step;
    GameEvent.send(event);
    expect(calls()).toEqual(expected);
  });
});

describe("FightContainerg second-stage hold", () => {
  it("shows the wait screen, resumes only the last operation held back, and stops listening after", () => {
    startRouter();
    // Set after the start, so that the router comes up normally and just the later events are
    // held.
    GlobalData.subPackageisOk = false;
    const wait = SecenLoading.getInstance();
    GameEvent.send(E.EVENT_SHOW_O_POINT_VIEW);
    brick(1001);
    // Takes the single held place from the hub request before it, which is lost: when the package
    // arrives no `OtherPointView.show` appears.
    GameEvent.send(E.FIGHT_F_ENTER);
    expect(wait.displayedInStage).toBe(true);
    expect(calls()).toEqual([]);

    GlobalData.subPackageisOk = true;
    GameEvent.send(E.SUB_PACKAGE_ISOK);
    expect(wait.displayedInStage).toBe(false);
    expect(calls()).toEqual(["FighttingLayerf.enter", "OtherPointView.fightEnter", "SelectModeView.fightEnter"]);
    GameEvent.send(E.SUB_PACKAGE_ISOK);
    expect(calls()).toHaveLength(3);
  });

  it("holds the divination result, index 1, and runs it once the package is in", () => {
    const router = startRouter();
    GlobalData.subPackageisOk = false;
    GameEvent.send(E.EVENT_SHOW_LIFE_RS_VIEW);
    // `_viewIndex` tells which operation waits; it is back at -1 once that has run.
    expect(router._viewIndex).toBe(1);
    GlobalData.subPackageisOk = true;
    GameEvent.send(E.SUB_PACKAGE_ISOK);
    expect([calls(), router._viewIndex]).toEqual([["FightLifeRsView.show"], -1]);
  });
});

describe("FightContainerg screens, weather and pig", () => {
  it("each hub show replaces the pig; the hide takes pig and weather down before the hub", () => {
    const router = startRouter();
    GameEvent.send(E.EVENT_SHOW_O_POINT_VIEW);
    // The start already launched a pig, so one left behind by the second show would turn up in
    // this list.
    expect(pigsOnStage()).toEqual([router._flyer]);
    // Both spies call through and are set after the show, so the removal of the replaced pig does
    // not enter the order compared below.
    const hide = vi.spyOn(FlowerEffect.prototype, "hide");
    const hidePig = vi.spyOn(FlySkyItem.prototype, "removeFromStage");
    GameEvent.send(E.EVENT_HIDE_O_POINT_VIEW);
    expect(pigsOnStage()).toEqual([]);
    expect(FlowerEffect.getInstance().isStart).toBe(false);
    expect(hide.mock.invocationCallOrder[0]).toBeLessThan(hidePig.mock.invocationCallOrder[0]!);
    expect(calls()).toEqual(["OtherPointView.show", "OtherPointView.hide"]);
  });

  it("a tap on the pig opens the extra-balls offer with no second argument", () => {
    const router = startRouter();
    // The log keeps an argument passed as undefined, so the tap's row has two entries after the
    // name; with the event's payload of 1 that second place is filled.
    rt!.tap(router._flyer!);
    GameEvent.send(E.EVENT_SHOW_SKILL_SHORTCUT_VIEW, 1);
    expect(log.map((c) => [c.call, ...c.args])).toEqual([
      ["SkillShortcutView.show", 1, undefined],
      ["SkillShortcutView.show", 1, 1],
    ]);
  });

  // 0 and 1 hide the weather, 2 starts it without an argument, 3 and 4 start it with their own
  // number, and a value outside these, such as 7, changes nothing.
  it.each([
    [0, ["hide"]],
    [1, ["hide"]],
    [2, ["start"]],
    [3, ["start", 3]],
    [4, ["start", 4]],
    [7, []],
  ])("weather setting %i on any settings change, during play too: %j", (weather, expected) => {
    startRouter();
    brick(1001);
    GameEvent.send(E.FIGHT_F_ENTER);
    const fx = FlowerEffect.getInstance();
    const seen: unknown[][] = [];
    vi.spyOn(fx, "start").mockImplementation((...a) => void seen.push(["start", ...a]));
    vi.spyOn(fx, "hide").mockImplementation(() => void seen.push(["hide"]));
    SetFacade.dataManager.settingInfo.weather = weather;
    GameEvent.send(E.SETTING_OP, { list: [], op: SettingType.WEATHER, value: weather });
    expect(seen).toEqual(expected.length ? [expected] : []);
  });

  /** The pause screen's pause and continue and the shop's show and hide, as the clock hears them. */
  const pauseAndShop = () => {
    log.length = 0;
    for (const e of [
      E.FIGHTTING_PAUSE,
      E.FIGHTTING_CONTINUE,
      E.EVENT_SHOW_SHOP_VIEW,
      E.EVENT_HIDE_SHOP_VIEW,
    ] as const) {
      GameEvent.send(e);
    }
    // The field is a recorder and sends no request itself, so the pause screen's pause appears as
    // `FighttingLayerclock.pauses`, while the requests after it come from the router. Calls to the
    // result and shop screens are left out.
    return calls().filter((c) => c.startsWith("nfight") || c === "FighttingLayerclock.pauses");
  };
  // The pause screen's pause goes to the field, which asks for it unless the board's build holds one already.
  const STOPS = ["FighttingLayerclock.pauses", "nfightContinue", "nfightPause", "nfightContinue"];

  // Stopping works between an entry and the pass, the loss or the exit. In the passed row no time
  // goes by, so the level already counts as over at the pass itself, not 500 ms later when the
  // result shows; a next level or a replay puts the clock back in play.
  it.each([
    ["entered", [E.FIGHT_F_ENTER], STOPS],
    ["passed", [E.FIGHT_F_ENTER, E.FIGHT_F_PASS_POINT], []],
    ["lost", [E.FIGHT_F_ENTER, E.FIGHT_F_GAME_OVER], []],
    ["left, on the clock grid or the hub", [E.FIGHT_F_ENTER, E.FIGHT_F_EXIT], []],
    ["passed, then its next level", [E.FIGHT_F_ENTER, E.FIGHT_F_PASS_POINT, E.FIGHT_F_NEXT_POINT], STOPS],
    ["lost, then played again", [E.FIGHT_F_ENTER, E.FIGHT_F_GAME_OVER, E.FIGHT_F_AGAIN_POINT], STOPS],
    ["never entered", [], []],
  ] as const)("a clock level %s: the pause screen and the shop stop it and let it go on: %j", (_, road, stops) => {
    startRouter();
    brick(1003, 2000001);
    for (const e of road) GameEvent.send(e);
    expect(pauseAndShop()).toEqual(stops);
  });

  it("on the hub after a clock level the shop opens and closes without a word to the clock", () => {
    startRouter();
    brick(1003, 2000001);
    GameEvent.send(E.FIGHT_F_ENTER);
    GameEvent.send(E.FIGHT_F_EXIT);
    log.length = 0;
    GameEvent.send(E.EVENT_SHOW_SHOP_VIEW);
    GameEvent.send(E.EVENT_HIDE_SHOP_VIEW);
    expect(calls()).toEqual(["ShopView.show", "ShopView.hide"]);
  });

  it("a clock level stops once around the shop, however often it is shown or hidden, and goes on once", () => {
    startRouter();
    brick(1003, 2000001);
    GameEvent.send(E.FIGHT_F_ENTER);
    log.length = 0;
    // The first hide has nothing to resume, the first show pauses, the second finds the pause
    // already held, the next hide continues, and the last hide does nothing.
    for (const e of ["HIDE", "SHOW", "SHOW", "HIDE", "HIDE"] as const) GameEvent.send(E[`EVENT_${e}_SHOP_VIEW`]);
    expect(calls().filter((c) => c.startsWith("nfight"))).toEqual(["nfightPause", "nfightContinue"]);
  });

  it("a paddle level runs on under the shop", () => {
    startRouter();
    brick(1002);
    GameEvent.send(E.EVENT_SHOW_SHOP_VIEW);
    GameEvent.send(E.EVENT_HIDE_SHOP_VIEW);
    expect(calls()).toEqual(["ShopView.show", "ShopView.hide"]);
  });

  // An array payload is spread into the arguments and a single value is passed as one; the buy
  // screen gets a 0 as third argument, and the week's reward drops its payload. Event and screen
  // names do not always match: `EVENT_SHOW_DIAMON_TIPS` opens `HeartTips`, while
  // `EVENT_SHOW_ONLINE_DIAMON_VIEW` opens `DiamonTips`.
  it.each([
    [E.EVENT_SHOW_SEL_MODE_INSTER_VIEW, ["box", { y: 10 }], "SelectModeViewInster.show", ["box", { y: 10 }]],
    [E.EVENT_SHOW_SHORTCUT_BUY_VIEW, [{ id: 6 }, 12], "ShortcutBuyView.show", [{ id: 6 }, 12, 0]],
    [E.EVENT_SHOW_ONLINE_DIAMON_VIEW, [80, 1], "DiamonTips.show", [80, 1]],
    [E.EVENT_SHOW_DIAMON_TIPS, [10, 1], "HeartTips.show", [10, 1]],
    [E.EVENT_SHOW_GUIDE_ICON_VIEW, 3, "GuideIconView.show", [3]],
    [E.EVENT_SHOW_LIFE_ENTER_VIEW, 1, "LifeEnterView.show", [1]],
    [E.EVENT_SHOW_REVIVE_VIEW, undefined, "ReviveView.shows", []],
    [E.EVENT_SHOW_WEEK_VIEW, 5, "WeekReward1.show", []],
  ] as const)("%s with %j calls %s with %j", (event, payload, call, args) => {
    startRouter();
    GameEvent.send(event as GameEventName, payload);
    expect(log.map((c) => [c.call, c.args])).toEqual([[call, args]]);
  });

  it("makes the main view once and hides only one that was made; the betting-result pair does nothing", () => {
    startRouter();
    const get = vi.mocked(RouterTargets.get);
    // Forgets the look-ups made during the start but keeps the mock's implementation, so the
    // recorders go on answering.
    get.mockClear();
    for (const e of [E.EVENT_HIDE_MAIN_VIEW, E.EVENT_SHOW_BOYI_RS_VIEW, E.EVENT_HIDE_BOYI_RS_VIEW] as const) {
      GameEvent.send(e);
    }
    expect([calls(), get.mock.calls]).toEqual([[], []]);
    GameEvent.send(E.EVENT_SHOW_MAIN_VIEW);
    GameEvent.send(E.EVENT_SHOW_MAIN_VIEW);
    GameEvent.send(E.EVENT_HIDE_MAIN_VIEW);
    expect(calls()).toEqual(["FightMainView.show", "FightMainView.show", "FightMainView.hide"]);
    // One look-up for three events: the router keeps the view after the first show.
    expect(get.mock.calls).toEqual([["FightMainView"]]);
  });

  it("a screen not in this build is logged once and its event does nothing else", () => {
    const router = startRouter(["OtherPointView", "ShopView"]);
    const said = vi.mocked(console.log);
    // The missing hub was already reported during the start, so after this clearing just the
    // shop's message is left to see.
    said.mockClear();
    brick(1003);
    for (let i = 0; i < 2; i++) {
      GameEvent.send(E.EVENT_SHOW_O_POINT_VIEW);
      GameEvent.send(E.EVENT_SHOW_SHOP_VIEW);
    }
    // Without the hub screen its show event launches no pig and starts no weather either.
    expect(router._flyer).toBeNull();
    expect(FlowerEffect.getInstance().isStart).toBe(false);
    expect(calls()).toEqual([]);
    expect(said.mock.calls.map((c) => String(c[0]))).toEqual([
      "FightContainerg: ShopView is not in this build; the router skips it",
    ]);
  });
});
