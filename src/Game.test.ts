/*
 * Boots the whole game in a headless runtime, steps it frame by frame and checks what start-up
 * does: its events and their order, what is loaded before and after the game is entered, what the
 * player is told when files or storage fail, and how the scene container is opened. Each test
 * calls `boot` first, then places its spies or swaps files, storage or server, and only then steps
 * frames with `runUntil`. The runtime, the recording bridge and the event list `seen` are shared
 * variables that `boot` sets anew. The first call of `fightStart` serves as the sign that the game
 * was entered.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { PageStorage } from "../engine/browser/PageStorage";
import { Platform } from "../engine/core/Platform";
import { AppLifecycle } from "../engine/frame/AppLifecycle";
import { Loader } from "../engine/loader/Loader";
import { PhysicsWarmUp } from "../engine/physics/PhysicsWarmUp";
import { SoundManager } from "../engine/sound/SoundManager";
import { FileBackend } from "../engine/testing/FileBackend";
import { HeadlessRuntime } from "../engine/testing/HeadlessRuntime";
import { FallbackFont } from "../engine/text/FallbackFont";
import { Text } from "../engine/text/Text";
import { RecordingBridge } from "../host/RecordingBridge";
import { GameEventConst, type GameEventName } from "./com/consts/GameEventConst";
import { FightFacade } from "./com/facade/fight/FightFacade";
import { GameEvent } from "./com/utils/events/GameEvent";
import { TipsEvent } from "./com/utils/events/TipsEvent";
import { SceneContainer } from "./com/view/scene/SceneContainer";
import { Game } from "./Game";
import { GameConfig } from "./GameConfig";
import { GlobalData } from "./global/GlobalData";
import { QuotaStorage } from "./global/QuotaStorage.testkit";
import { STORE_NOT_KEPT_TEXT, STORE_SAVED_TEXT, STORE_UNSAVED_TEXT } from "./global/StoreBatch";
import { LayerUtil } from "./icore/LayerUtil";
import { ServerDouble } from "./net/core/ServerDouble.testkit";
import { ServerLocal } from "./net/core/ServerLocal";
import { FightSend } from "./net/netSend/FightSend";
import { UserLoginSend } from "./net/netSend/UserLoginSend";
import type { LoginAnswer } from "./net/protocol/answerContents";
import { START_FILE_TEXT, Tovalmire } from "./Tovalmire";
import { LoadingNew } from "./view/loading/LoadingNew";
import { StartFailView } from "./view/loading/StartFailView";
import { Tips10View } from "./view/tips/Tips10View";

/** The start-up's own events, and the server's registration event among them. */
const STARTUP_EVENTS = [
  "加载启动",
  "加载初始化游戏",
  "加载配置",
  "加载登陆",
  "新注册",
  "加载预加载资源",
  "加载加载子包关卡配置",
  "加载加载子包关卡配置2",
  "加载预加载子包资源2",
  "加载主包资源",
  "加载进入游戏",
];
/**
 * A store holds strings, so both moments are milliseconds written as text. `Date.UTC` counts
 * months from 0, so the 1 is February, and the login lies nine days after the registration. An
 * empty store is what makes a new player.
 */
const RETURNING = { registerTime: String(Date.UTC(2024, 1, 20, 2)), loginTime: String(Date.UTC(2024, 1, 29, 2)) };

/**
 * Null between tests. The helpers read it as `rt!`, so they work only after `boot`.
 */
let rt: HeadlessRuntime | null = null;
let bridge: RecordingBridge;
/** Bus events of the start-up, in order, with the moments the test marks. */
let seen: string[];

// Runs after a failed test too. Restoring the spies matters because they sit on shared prototypes
// and on the console: left in place, their call counts would carry over into the next test.
afterEach(() => {
  rt?.dispose();
  rt = null;
  vi.restoreAllMocks();
});

/** Brings the game up as the start script does, in a runtime over public/ with the given store. */
function boot(storage: Record<string, string> = {}): HeadlessRuntime {
  // Assigned before the other steps, so `afterEach` can dispose the runtime even when a later line
  // here throws.
  rt = new HeadlessRuntime({ storage });
  for (const m of ["log", "warn", "info"] as const) vi.spyOn(console, m).mockImplementation(() => {});
  bridge = RecordingBridge.install();
  seen = [];
  // The watched events are a choice, not the whole bus; `seen` holds these and the marks
  // `watchEntry` pushes, in one sequence, so their order can be compared.
  const watched: GameEventName[] = [
    GameEventConst.USER_LOGIN,
    GameEventConst.SUB_PACKAGE_ISOK_NEWUSER,
    GameEventConst.SUB_PACKAGE_ISOK,
    GameEventConst.FIGHT_START,
  ];
  // The listeners are in place before the game is built, so an early event is not missed.
  for (const e of watched) {
    GameEvent.addEvent(e, null, () => seen.push(e));
  }
  // As the start script does.
  GameConfig.init();
  // The local server is linked for every boot. A test that wants another one links it after
  // `boot`, before the frames that lead to the login. No frame is stepped in here, which leaves
  // room for that.
  ServerLocal.link();
  new Tovalmire({ width: 1242, height: 2208 });
  return rt;
}

/** Steps frames until `done` holds; false if it never did. */
function runUntil(done: () => boolean, maxFrames = 3000): boolean {
  // `done` is asked before each frame, so a condition that already holds costs no frame, and once
  // more after the loop, so one met by the very last frame still counts. With 300 frames a failing
  // condition is asked 301 times; it should therefore have no side effects.
  for (let f = 0; f < maxFrames && !done(); f++) rt!.frames(1);
  return done();
}

/** Records each fight-state request and the moment the game is entered. */
function watchEntry() {
  // A spy without a replacement: the request still goes out and is answered, it is only counted.
  const fightStates = vi.spyOn(FightSend.prototype, "fightStart");
  // The real method is taken before the spy replaces it; read afterwards, it would be the mock and
  // call itself without end. The mock is a `function`, not an arrow, so that `this` is the
  // container.
  const createScene = SceneContainer.prototype.createScene;
  vi.spyOn(SceneContainer.prototype, "createScene").mockImplementation(function (this: SceneContainer, node) {
    seen.push("createScene");
    createScene.call(this, node);
    seen.push("createScene returned");
  });
  // The first argument of each call is the percentage shown, so the number of calls tells how many
  // steps have ended.
  const bar = vi.spyOn(LoadingNew.prototype, "setLoadingProgress");
  return { fightStates, bar };
}

const names = () => bridge.analytics.names();
/**
 * Cuts the prefix's length off a name and looks the rest up: with "o_", "o_加载配置" becomes "加载配置"
 * and stays. With an empty prefix that same name is not in the list and drops out, as do events
 * that are not part of start-up.
 */
const startupNames = (prefix: string) =>
  names().filter((n) => STARTUP_EVENTS.includes(n.slice(prefix.length)) && n.startsWith(prefix));

describe("start-up", () => {
  it("a new player: events in order, the game entered at 114 of 119, the other brick maps filed behind it", () => {
    boot();
    const { fightStates, bar } = watchEntry();
    // The frame that asks for the fight state runs to its end before the condition is looked at
    // again, so the rest of `enterGame`, including the start of the late map files, has run by the
    // next line.
    expect(runUntil(() => fightStates.mock.calls.length > 0)).toBe(true);

    expect(fightStates).toHaveBeenCalledTimes(1);
    expect(LoadingNew.getInstance().destroyed).toBe(true);
    // 114 / 119 is about 95.8 percent: the five late map files are still to come when the bar goes
    // away.
    expect(bar.mock.calls.at(-1)?.[0]).toBeCloseTo((114 / 119) * 100, 9);
    expect(bar).toHaveBeenCalledTimes(114);
    // Stage 6 starts in the same call that entered the game, after the entry's own event.
    const order = [...STARTUP_EVENTS.filter((n) => n !== "加载加载子包关卡配置2"), "加载加载子包关卡配置2"];
    expect(startupNames("")).toEqual(order);
    expect(names().some((n) => n.startsWith("o_"))).toBe(false);
    expect(Text.getBitmapFont("gameFont")).not.toBeNull();
    expect(Text.getBitmapFont("gameFontEn")).not.toBeNull();
    expect(GlobalData.subPackageisOk).toBe(true);
    // The two flags differ here: the sub-package is in, but the brick maps are filed only when all
    // six map files are there, so the lookup below finds nothing yet.
    expect(GlobalData.subPackageisOkNewUser).toBe(false);
    expect(FightFacade.dataManagerf.pointEditConfigList.getDataById(2000000)).toBeNull();

    // The five late map files come in behind the first level; the bar is gone, so they show nothing.
    expect(runUntil(() => GlobalData.subPackageisOkNewUser)).toBe(true);
    expect(startupNames("")).toEqual(order);
    // 114 calls before the entry and one for each of the five late files make 119, although the
    // loading screen is already destroyed.
    expect(bar).toHaveBeenCalledTimes(119);
    expect(seen.slice(-1)).toEqual([GameEventConst.SUB_PACKAGE_ISOK_NEWUSER]);
    expect(FightFacade.dataManagerf.pointEditConfigList.getDataById(2000000)).not.toBeNull();
    expect(FightFacade.dataManagerf.pointEditConfigList.getDataById(1000000)).not.toBeNull();
  });

  it("a returning player: every event prefixed, all brick maps filed before the game, the bar at 119 of 120", () => {
    boot(RETURNING);
    const { fightStates, bar } = watchEntry();
    expect(runUntil(() => fightStates.mock.calls.length > 0)).toBe(true);

    // About 99.17 percent: the bar does not reach 100 before the game is entered, and the last
    // check shows no further call follows.
    expect(bar.mock.calls.at(-1)?.[0]).toBeCloseTo((119 / 120) * 100, 9);
    expect(bar).toHaveBeenCalledTimes(119);
    expect(startupNames("o_")).toEqual(STARTUP_EVENTS.filter((n) => n !== "新注册").map((n) => `o_${n}`));
    expect(names().filter((n) => !n.startsWith("o_"))).toEqual([]);
    // For a returning player `enterPreLoaders2` files the maps before it starts its own loading,
    // so the new-user event comes first despite its name.
    expect(seen.filter((e) => e.startsWith("SUB_PACKAGE"))).toEqual([
      GameEventConst.SUB_PACKAGE_ISOK_NEWUSER,
      GameEventConst.SUB_PACKAGE_ISOK,
    ]);
    expect(FightFacade.dataManagerf.pointEditConfigList.getDataById(2000000)).not.toBeNull();
    // Nothing is left to load after the game is entered.
    rt!.advance(3000);
    expect(bar).toHaveBeenCalledTimes(119);
  });

  it.each([
    ["a returning player's hub", RETURNING],
    ["a new player's first level", {}],
  ])(
    "pays first-use costs and reads the fallback face only once %s stands with its files, never before",
    (_, storage) => {
      boot(storage);
      const calls: string[] = [];
      // The moment the first screen's files were all in is marked; the face comes after it.
      performance.clearMarks("startup:firstScreenFiles");
      // Marks belong to the process, not to a test, so those of an earlier start are cleared
      // above. Exactly one mark means this start has set its own.
      const filesIn = () => performance.getEntriesByName("startup:firstScreenFiles").length === 1;
      vi.spyOn(FallbackFont, "load").mockImplementation(() => void calls.push(filesIn() ? "face" : "face too early"));
      vi.spyOn(SoundManager, "prepare").mockImplementation(() => void calls.push("audio"));
      vi.spyOn(PhysicsWarmUp, "run").mockImplementation(() => {
        calls.push("physics");
        return 0;
      });
      const { fightStates } = watchEntry();
      const waiting = vi.spyOn(Loader.instance, "whenIdle");
      expect(runUntil(() => fightStates.mock.calls.length > 0)).toBe(true);
      // Entering the game only registers the wait; the costs follow some frames after the loader
      // falls idle.
      expect(calls).toEqual([]);
      // Asked for once the game was entered, after what the first screen asked for.
      expect(waiting).toHaveBeenCalledTimes(1);
      expect(runUntil(() => calls.length > 0)).toBe(true);
      // `firstScreenDrawn` makes the three calls in one go, so all of them are there as soon as
      // the first is seen.
      expect(calls).toEqual(["face", "audio", "physics"]);
      rt!.advance(3000);
      expect(calls).toHaveLength(3);
    },
  );

  it("hides the splash, shows the loading screen in the scene's loading node, and asks for the ads later", () => {
    boot();
    expect(runUntil(() => LoadingNew.getInstance().displayedInStage)).toBe(true);
    const screen = LoadingNew.getInstance();
    expect(screen.parent?.name).toBe("loading");
    expect(bridge.methods()).toContain("hideSplash");
    expect(bridge.methods().slice(0, 2)).toEqual(["initInterstitialAd", "loadRewardedAd"]);
    expect(names()[0]).toBe("加载启动");
    expect(JSON.parse(bridge.analytics.entries[0]!.json)).toEqual({ time: 10 });
  });

  it("files that cannot be read end their steps with nothing, and start-up still reaches the game", () => {
    boot(RETURNING);
    const files = new FileBackend();
    const gone = [
      "source/config/taskConfig.json",
      "subpackage/source/mapConfig/opoint3.json",
      "subpackage/source/png/ui/1/main_bg.png",
      "source/png/ui/1/lock.png",
      "source/png/ui/1/logo.png",
      "subpackage/source/sound/boom.wav",
    ];
    // Only the file access is replaced. A listed path fails at once, every other path is read as
    // usual.
    Platform.use({
      files: {
        read: (path, kind, done, fail) => (gone.includes(path) ? fail("removed") : files.read(path, kind, done, fail)),
      },
    });
    const { fightStates, bar } = watchEntry();
    expect(runUntil(() => fightStates.mock.calls.length > 0)).toBe(true);
    // The same 119 calls as in a start with all files: a failed file counts as a finished step,
    // otherwise the stage would wait for it forever.
    expect(bar).toHaveBeenCalledTimes(119);
    expect(Loader.instance.getRes("source/config/taskConfig.json")).toBeNull();
  });

  // Each function turns the scene's text into what is delivered; null stands for a read that
  // fails. The last case is valid JSON with an empty component list, so it parses but would show
  // no loading screen.
  it.each([
    ["missing", (_t: string) => null],
    ["cut in half", (t: string) => t.slice(0, t.length / 2)],
    ["garbled", (t: string) => t.replace(/[a-z]/g, "#")],
    ["without its start script", (t: string) => JSON.stringify({ ...JSON.parse(t), components: [] })],
  ])(
    "a start scene %s ends on a message with a retry button above the splash, and the retry starts the game once it is back",
    (_n, spoil) => {
      boot();
      const files = new FileBackend();
      let spoilt = true;
      Platform.use({
        files: {
          // `spoilt` is looked at on each read, so clearing it later is enough for the retry to
          // get the real scene.
          read: (path, kind, done, fail) => {
            if (!spoilt || path !== "game/Game.json") files.read(path, kind, done, fail);
            else
              files.read(
                path,
                kind,
                (text) => (spoil(String(text)) === null ? fail("removed") : done(spoil(String(text))!)),
                fail,
              );
          },
        },
      });
      expect(runUntil(() => StartFailView.shown?.visible === true, 300)).toBe(true);
      const view = StartFailView.shown!;
      expect([view.text, view.buttonText, view.parent]).toEqual([START_FILE_TEXT, StartFailView.RETRY, rt!.stage]);
      expect(bridge.methods()).toContain("hideSplash");
      expect(LoadingNew.getInstance().displayedInStage).toBe(false);
      spoilt = false;
      rt!.tap(view.button);
      expect(StartFailView.shown).toBeNull();
      expect(runUntil(() => LoadingNew.getInstance().displayedInStage, 300)).toBe(true);
      // Exactly one scene root: the failed attempt has left none behind beside the new one.
      expect(rt!.stage.children.filter((c) => c.name === "Game")).toHaveLength(1);
    },
  );

  it.each([
    ["a new player", {}],
    ["a returning player whose login lengthens a value (loginDay 9 to 10)", { ...RETURNING, loginDay: "9" }],
  ])("%s on a storage that throws on every write plays on from memory, told once", (_n, storage) => {
    boot(storage);
    // Seeded with the same entries as the runtime's own store, so the login finds the same player;
    // with a quota of 0 each write throws.
    const store = new QuotaStorage(0, storage);
    Platform.use({ storage: () => store });
    const tips = vi.spyOn(TipsEvent, "send");
    const notices = () => tips.mock.calls.filter(([kind]) => kind === TipsEvent.NOTICE);
    const { fightStates } = watchEntry();
    expect(runUntil(() => fightStates.mock.calls.length > 0)).toBe(true);
    expect(notices()).toEqual([[TipsEvent.NOTICE, STORE_UNSAVED_TEXT]]);
    expect(StartFailView.shown).toMatchObject({
      text: STORE_UNSAVED_TEXT,
      buttonText: StartFailView.CLOSE,
      visible: true,
    });
    // The refused login has changed nothing in the store, while the two reads below already give
    // the new values from memory. For the returning player that is 10 in memory against "9" in the
    // store.
    expect(store.entries()).toEqual(storage);
    expect(GlobalData.nreadFileDataRegisterTimes()).toBeGreaterThan(0);
    expect(GlobalData.nreadFileDatatLoginDays()).toBe("loginDay" in storage ? 10 : 1);
    // The player closes it and plays on; once the storage takes writes the progress is stored, and said so.
    rt!.tap(StartFailView.shown!.button);
    // Spied before the quota is raised, so the toast of the first successful write is caught.
    const toasts = vi.spyOn(Tips10View.prototype, "show");
    store.quota = 100_000;
    rt!.advance(3500);
    expect(toasts.mock.calls.map((c) => c[0])).toContain(STORE_SAVED_TEXT);
    expect(store.getItem("loginDay")).toBe("loginDay" in storage ? "10" : "1");
    expect(notices()).toHaveLength(1);
  });

  it.each([
    [
      "reading localStorage throws (site data blocked)",
      () =>
        Object.defineProperty(globalThis, "localStorage", {
          configurable: true,
          // The getter throws on the mere read of the property, before any method of the storage
          // could be called.
          get() {
            throw new DOMException("The operation is insecure.", "SecurityError");
          },
        }),
    ],
    [
      "the page has no localStorage",
      () =>
        Object.defineProperty(globalThis, "localStorage", {
          configurable: true,
          value: undefined,
        }),
    ],
  ])("where %s the game plays from memory and says once that nothing is kept", (_n, takeAway) => {
    boot();
    takeAway();
    try {
      // `PageStorage.get()` runs inside the function, after the property was taken away, and
      // replaces the store the runtime was given.
      Platform.use({ storage: () => PageStorage.get() });
      const tips = vi.spyOn(TipsEvent, "send");
      const { fightStates } = watchEntry();
      expect(runUntil(() => fightStates.mock.calls.length > 0)).toBe(true);
      expect(tips.mock.calls.filter(([kind]) => kind === TipsEvent.NOTICE)).toEqual([
        [TipsEvent.NOTICE, STORE_NOT_KEPT_TEXT],
      ]);
      expect(StartFailView.shown).toMatchObject({ text: STORE_NOT_KEPT_TEXT, buttonText: StartFailView.CLOSE });
      expect(runUntil(() => StartFailView.shown?.visible === true, 300)).toBe(true);
      expect(bridge.methods()).toContain("hideSplash");
      expect(GlobalData.nreadFileDataRegisterTimes()).toBeGreaterThan(0);
      rt!.tap(StartFailView.shown!.button);
      expect(StartFailView.shown).toBeNull();
      // Play goes on, each change kept in memory, with no second word and no "saved" toast.
      const toasts = vi.spyOn(Tips10View.prototype, "show");
      GlobalData.writeFileDataDiamon(123);
      rt!.advance(3500);
      expect(GlobalData.nreadFileDataDiamon()).toBe(123);
      expect(tips.mock.calls.filter(([kind]) => kind === TipsEvent.NOTICE)).toHaveLength(1);
      expect(toasts).not.toHaveBeenCalled();
    } finally {
      // Restoring mocks does not undo `defineProperty`, so the property is deleted here, in
      // `finally`, to keep a failed check from spoiling the tests that follow. The delete works
      // because it was defined as configurable.
      delete (globalThis as { localStorage?: unknown }).localStorage;
    }
  });

  it("the login event starts the later stages once, however often it comes", () => {
    boot(RETURNING);
    const login = vi.spyOn(UserLoginSend.prototype, "loginSend");
    const { fightStates, bar } = watchEntry();
    const again = vi.spyOn(Game.prototype, "enterPreMapCfgLoader");
    // The server answers inside the send, so the first login event has been heard when this
    // returns; the two sent by hand are repeats.
    expect(runUntil(() => login.mock.calls.length > 0)).toBe(true);
    GameEvent.send(GameEventConst.USER_LOGIN, {} as LoginAnswer);
    GameEvent.send(GameEventConst.USER_LOGIN, {} as LoginAnswer);
    expect(runUntil(() => fightStates.mock.calls.length > 0)).toBe(true);
    rt!.advance(3000);

    expect(login).toHaveBeenCalledTimes(1);
    // `enterPreMapCfgLoader` is called behind the `loggedIn` check of `enterPreLoader`, so one
    // call shows that the repeats were stopped there.
    expect(again).toHaveBeenCalledTimes(1);
    expect(fightStates).toHaveBeenCalledTimes(1);
    expect(bar).toHaveBeenCalledTimes(119);
    expect(names().filter((n) => n === "o_加载预加载资源")).toHaveLength(1);
  });
});

describe("SceneContainer.createScene", () => {
  it('gets "FIGHT_START" from the local server itself before it returns, and a new player goes into volley level 1', () => {
    boot();
    const { fightStates } = watchEntry();
    expect(runUntil(() => fightStates.mock.calls.length > 0)).toBe(true);
    // The event lies between the two marks, so it was sent while `createScene` was still running
    // and not in a later frame.
    expect(seen.filter((e) => e === GameEventConst.FIGHT_START || e.startsWith("createScene"))).toEqual([
      "createScene",
      GameEventConst.FIGHT_START,
      "createScene returned",
    ]);
    // The guide's first step (0 -> 1) is taken at login, the second (1 -> 2) as volley level 1 is entered.
    expect(GlobalData.nreadFileDataGuideSteps()).toBe(2);
    expect([FightFacade.dataManagerf.info.type, FightFacade.dataManagerf.pointInfo.point]).toEqual([1001, 1]);
  });

  it('puts the layers under itself and hears "FIGHT_START" before it returns', () => {
    boot(RETURNING);
    // The fight-state answer comes from a server that answers it; the container's order is what is tested.
    const server = ServerDouble.link();
    const { fightStates } = watchEntry();
    expect(runUntil(() => fightStates.mock.calls.length > 0)).toBe(true);

    expect(seen.filter((e) => e === GameEventConst.FIGHT_START || e.startsWith("createScene"))).toEqual([
      "createScene",
      GameEventConst.FIGHT_START,
      "createScene returned",
    ]);
    // The guide asks to move its step first, then the fight state is asked for, once.
    const asked = server.requests.map((r) => `${r.module}/${r.cmd}`);
    // Requests before the guide's are cut off, and the rest must be exactly these two. If "5/1"
    // were missing, `indexOf` would give -1 and the slice only the last request, so the comparison
    // would still fail.
    expect(asked.slice(asked.indexOf("5/1"))).toEqual(["5/1", "2/5"]);
    expect(server.requests.find((r) => r.module === 5)?.content).toEqual({ guideStep: 0 });
    const container = LayerUtil.getInstance().scene as SceneContainer;
    expect(container).toBeInstanceOf(SceneContainer);
    expect(container.parent?.name).toBe("game");
    expect(GlobalData.showGame).toBe(true);
  });

  it("hears the app hidden and shown: its hide handler once per hide, its show handler again on return", () => {
    boot(RETURNING);
    ServerDouble.link();
    const { fightStates } = watchEntry();
    // Both spies are set on the prototype before the container exists, so they are in place
    // whenever it hands its handlers on.
    const hides = vi.spyOn(SceneContainer.prototype, "onHideHandler");
    const shows = vi.spyOn(SceneContainer.prototype, "onShowHandler");
    expect(runUntil(() => fightStates.mock.calls.length > 0)).toBe(true);
    // The show handler has already run once as part of the entry, which is why the return below
    // counts as the second call.
    expect([hides.mock.calls.length, shows.mock.calls.length]).toEqual([0, 1]);

    AppLifecycle.setHidden(true);
    // Hiding an app that is already hidden must not call the handler again.
    AppLifecycle.setHidden(true);
    expect([hides.mock.calls.length, GlobalData.showGame]).toEqual([1, false]);
    AppLifecycle.setHidden(false);
    expect([shows.mock.calls.length, GlobalData.showGame]).toEqual([2, true]);
    expect(shows.mock.calls[1]).toEqual([{}]);
  });
});
