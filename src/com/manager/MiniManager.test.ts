/*
 * Drives the real ad code between two recorded ends: `bridge` logs what the game asks of the
 * native shell, while `events`, `toasts` and `boxes` collect what the game and player get back.
 * The tests play the host by calling `videoLoaded`, `rewarded`, `closed` and `failedToLoad` on the
 * bridge, and the order of those calls is what decides a request's outcome. Each test begins after
 * start-up with an emptied bridge log and no video loaded, so an expected method list holds only
 * what the test itself caused.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HeadlessRuntime } from "../../../engine/testing/HeadlessRuntime";
import { BRIDGE_CLASS, type JsBridge, ShellOs } from "../../../host/NativeBridge";
import { RecordingBridge } from "../../../host/RecordingBridge";
import { Shell } from "../../../host/Shell";
import { GlobalData } from "../../global/GlobalData";
import type { TaskSend } from "../../net/netSend/TaskSend";
import { AdmobExtend } from "../../sdkExtendApi/AdmobExtend";
import { AnalyticsExtend } from "../../sdkExtendApi/AnalyticsExtend";
import { FunctionJs } from "../../sdkExtendApi/FunctionJs";
import { Tips10View } from "../../view/tips/Tips10View";
import { TipsViewg } from "../../view/tips/TipsViewg";
import type { GameEventName } from "../consts/GameEventConst";
import type { UserDataManager } from "../data/user/UserDataManager";
import { TaskFacade } from "../facade/task/TaskFacade";
import { UserFacade } from "../facade/user/UserFacade";
import { GameEvent } from "../utils/events/GameEvent";
import { MiniManager } from "./MiniManager";

let rt: HeadlessRuntime;
let bridge: RecordingBridge;
let events: Array<[GameEventName, unknown]>;
let toasts: string[];
let boxes: string[];
let taskDaily: ReturnType<typeof vi.fn<(content: { type: number; count: number }) => void>>;
/**
 * A function, so that the manager is looked up at each use and not while the file loads, before a
 * runtime exists.
 */
const mini = () => MiniManager.getInstance();

/**
 * Only names passed here reach `events`; an event of another name goes unseen by the assertions.
 */
function listen(...names: GameEventName[]): void {
  for (const name of names) GameEvent.addEvent(name, null, (data?: unknown) => events.push([name, data]));
}

/** Starts as the entry class does: bridge, interstitial, first load; the bridge log then starts empty. */
function start(): void {
  // The bridge has to be in place before `createVideoAds`, whose two calls are checked and then
  // dropped from the log.
  bridge = RecordingBridge.install();
  FunctionJs.init(AdmobExtend);
  mini().createVideoAds();
  expect(bridge.methods()).toEqual(["initInterstitialAd", "loadRewardedAd"]);
  bridge.calls.length = 0;
}

beforeEach(() => {
  rt = new HeadlessRuntime();
  vi.spyOn(console, "log").mockImplementation(() => {});
  events = [];
  toasts = [];
  boxes = [];
  // Replaced on the prototype, so no popup is built and the text is caught whichever instance
  // shows it.
  vi.spyOn(Tips10View.prototype, "show").mockImplementation((text) => void toasts.push(String(text)));
  vi.spyOn(TipsViewg.prototype, "showg").mockImplementation((text) => void boxes.push(String(text)));
  Tips10View.register();
  TipsViewg.register();
  taskDaily = vi.fn<(content: { type: number; count: number }) => void>();
  // `send` is a static getter, so the getter itself is replaced and every read gives the fake with
  // its one method.
  vi.spyOn(TaskFacade, "send", "get").mockReturnValue({ taskDaily } as unknown as TaskSend);
  listen("VIDEO_FINISH", "VIDEO_FILA", "VIDEO_LOAD_FILA", "JUMP_SUC");
  start();
});
afterEach(() => {
  vi.restoreAllMocks();
  rt.dispose();
});

describe("FunctionJs.init", () => {
  it.each([
    [ShellOs.ANDROID, BRIDGE_CLASS.android],
    [ShellOs.IOS, BRIDGE_CLASS.ios],
  ])("on %s has the shell make %s", (os, className) => {
    // A second bridge, apart from the one `start` installed, proves that `init` takes the object
    // the shell returned.
    const made = new RecordingBridge();
    const createNativeClass = vi.fn(() => made);
    Shell.use({ os, createNativeClass });
    FunctionJs.init(AdmobExtend);
    expect(createNativeClass).toHaveBeenCalledWith(className);
    expect(FunctionJs.bridge).toBe(made);
  });

  it.each([
    ["another OS", { os: "desktop", createNativeClass: () => new RecordingBridge() }],
    ["no shell", null],
  ])("with %s leaves the bridge empty: a video request only finds none loaded", (_what, shell) => {
    Shell.use(shell);
    FunctionJs.init(AdmobExtend);
    expect(FunctionJs.bridge).toBeNull();
    mini().showVideoWithCmd(10033);
    expect(events).toEqual([["VIDEO_LOAD_FILA", { cmd: 10033 }]]);
    // `bridge` is still the one from `start`. Its empty log shows that the load request was
    // dropped and did not go to the earlier bridge.
    expect(bridge.calls).toEqual([]);
  });

  it("keeps the game running when the bridge throws or lacks a method", () => {
    // One method throws and `showBanner` does not exist at all; each call ends in one warning,
    // hence two.
    const broken = {
      playSound: () => {
        throw new Error("native failure");
      },
    } as unknown as JsBridge;
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    FunctionJs.bridge = broken;
    expect(() => FunctionJs.playSound("hit.wav")).not.toThrow();
    expect(() => FunctionJs.showBanner()).not.toThrow();
    expect(warn).toHaveBeenCalledTimes(2);
  });
});

describe("MiniManager rewarded video", () => {
  it("with no video loaded asks for one load, shows the no-video toast and reports the failed load", () => {
    mini().showVideoWithCmd(10033);
    expect(bridge.methods()).toEqual(["loadRewardedAd"]);
    expect(toasts).toEqual(["暂无视频,请稍后再试！"]);
    expect(events).toEqual([["VIDEO_LOAD_FILA", { cmd: 10033 }]]);
  });

  it("on reward then close asks for the next video, counts the daily task, traces the view and finishes", () => {
    // Without this report the request would take the no-video path, as in the test above.
    bridge.videoLoaded();
    mini().showVideoWithCmd(10028, 5, 9);
    expect(bridge.methods()).toEqual(["showRewardedVideo"]);
    // Showing uses up the loaded video at once, before the reward or the close.
    expect(mini().isLoaderVideoAds()).toBe(false);
    bridge.rewarded();
    // The reward is only noted; nothing is granted until the video closes.
    expect(events).toEqual([]);
    bridge.closed();
    // The next load is asked for before the manager handles the close, which then closes the
    // banner before it traces the view.
    expect(bridge.methods()).toEqual(["showRewardedVideo", "loadRewardedAd", "closeBanner", "eventTrace"]);
    expect(taskDaily).toHaveBeenCalledExactlyOnceWith({ type: 1, count: 1 });
    expect(bridge.calls[3]!.args).toEqual(["o_观看完整视频", '{"cmd":"10028"}']);
    // The numbers come back out of the text `cmd=10028,param1=5,viewIndex=9`, parsed when the
    // video closes.
    expect(events).toEqual([["VIDEO_FINISH", { cmd: 10028, param1: 5, viewIndex: 9 }]]);
    expect(toasts).toEqual([]);
  });

  it("on a close without reward tells the player and grants nothing", () => {
    bridge.videoLoaded();
    mini().showVideoWithCmd(10031);
    bridge.closed();
    expect(toasts).toEqual(["观看完整视频获得奖励"]);
    expect(events).toEqual([["VIDEO_FILA", { cmd: 10031 }]]);
    expect(taskDaily).not.toHaveBeenCalled();
    expect(bridge.count("eventTrace")).toBe(0);
    // The banner is closed before the outcome is looked at, so an unrewarded close does it too.
    expect(bridge.count("closeBanner")).toBe(1);
  });

  it("answers a request once: a second close, or one with no request, only closes the banner", () => {
    bridge.videoLoaded();
    mini().showVideoWithCmd(10026, 1);
    bridge.rewarded();
    bridge.closed();
    bridge.rewarded();
    bridge.closed();
    bridge.closed();
    // The first close clears the waiting request, so the second reward and close find nothing to
    // answer. All three closes still reach the banner.
    expect(events).toEqual([["VIDEO_FINISH", { cmd: 10026, param1: 1, viewIndex: -1 }]]);
    expect(taskDaily).toHaveBeenCalledTimes(1);
    expect(bridge.count("closeBanner")).toBe(3);
    expect(toasts).toEqual([]);
  });

  it("asks for the next video once per video closed, not on a stray close", () => {
    bridge.videoLoaded();
    mini().showVideoWithCmd(10026, 1);
    bridge.closed();
    bridge.closed();
    // The first close asks for the next video; the second has no shown video behind it and asks
    // for none.
    expect(bridge.count("loadRewardedAd")).toBe(1);
  });

  // The request counts as showing from the moment the bridge is asked, so the block must hold with
  // or without the opened callback.
  it.each([
    ["before the host opens it", false],
    ["while it plays", true],
  ])("ignores further requests while a video is on its way or on screen: %s", (_when, opened) => {
    bridge.videoLoaded();
    mini().showVideoWithCmd(10026, 1);
    if (opened) bridge.callback("onRewardedVideoAdOpened");
    // A second tap on the same button, and another screen's button.
    mini().showVideoWithCmd(10026, 1);
    mini().showVideoWithCmd(10033);
    expect(bridge.methods()).toEqual(["showRewardedVideo"]);
    // The loaded video is already used up here, so an unblocked request would have shown the
    // no-video toast.
    expect(toasts).toEqual([]);
    bridge.rewarded();
    bridge.closed();
    expect(events).toEqual([["VIDEO_FINISH", { cmd: 10026, param1: 1, viewIndex: -1 }]]);
    // Closed, the next request is heard again.
    bridge.videoLoaded();
    mini().showVideoWithCmd(10033);
    expect(bridge.count("showRewardedVideo")).toBe(2);
  });

  it("ends a request whose video never comes on screen as one that found none, and hears the next", () => {
    bridge.videoLoaded();
    mini().showVideoWithCmd(10026, 1);
    // A load failure before the opened callback is taken as the failure of the show itself, so
    // request 10026 ends here.
    bridge.failedToLoad("expired");
    expect(toasts).toEqual(["暂无视频,请稍后再试！"]);
    expect(events).toEqual([["VIDEO_LOAD_FILA", { cmd: 10026 }]]);
    expect(bridge.methods()).toEqual(["showRewardedVideo", "loadRewardedAd"]);
    // A close that still comes grants nothing; a later video plays for its own request.
    bridge.closed();
    bridge.videoLoaded();
    mini().showVideoWithCmd(10033);
    bridge.rewarded();
    bridge.closed();
    expect(events.map(([name, c]) => [name, (c as { cmd: number }).cmd])).toEqual([
      ["VIDEO_LOAD_FILA", 10026],
      ["VIDEO_FINISH", 10033],
    ]);
  });

  // The opened callback is the only difference from the case above: once the video is on screen, a
  // load failure concerns another video and must leave the request waiting.
  it("keeps a playing video's request when a load fails meanwhile", () => {
    bridge.videoLoaded();
    mini().showVideoWithCmd(10026, 1);
    bridge.callback("onRewardedVideoAdOpened");
    bridge.failedToLoad("no fill");
    bridge.rewarded();
    bridge.closed();
    expect(events).toEqual([["VIDEO_FINISH", { cmd: 10026, param1: 1, viewIndex: -1 }]]);
  });

  it("ends the request at once when the bridge fails the show", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    bridge.videoLoaded();
    // The throw happens inside the show call, so no host callback will follow to end the request;
    // the failure has to be handled on the spot.
    bridge.showRewardedVideo = () => {
      throw new Error("native failure");
    };
    mini().showVideoWithCmd(10026, 1);
    expect(events).toEqual([["VIDEO_LOAD_FILA", { cmd: 10026 }]]);
    // If this stayed true, later requests would be ignored as made during a video.
    expect(AdmobExtend.isShowingVideoAds).toBe(false);
    expect(warn).toHaveBeenCalledOnce();
  });

  it("does not let a reward reported after a close count for the next video", () => {
    bridge.videoLoaded();
    mini().showVideoWithCmd(10034);
    bridge.closed();
    // This reward arrives between two videos. The second show must start unrewarded, or 10035
    // would be granted on its plain close.
    bridge.rewarded();
    bridge.videoLoaded();
    mini().showVideoWithCmd(10035);
    bridge.closed();
    expect(events).toEqual([
      ["VIDEO_FILA", { cmd: 10034 }],
      ["VIDEO_FILA", { cmd: 10035 }],
    ]);
  });

  it("carries NaN as the parameter and -1 as the view index of a request without them", () => {
    bridge.videoLoaded();
    mini().showVideoWithCmd(10031);
    bridge.rewarded();
    bridge.closed();
    // The request text holds `param1=undefined`, which `parseInt` turns into NaN; `toEqual` treats
    // NaN as equal to itself.
    expect(events).toEqual([["VIDEO_FINISH", { cmd: 10031, param1: Number.NaN, viewIndex: -1 }]]);
  });

  it("keeps a video the host reports loaded while it shows the previous one", () => {
    // The loaded report comes from inside the show call. The loaded flag must therefore be cleared
    // before the bridge is called; clearing it afterwards would lose the new video.
    bridge.showRewardedVideo = () => bridge.videoLoaded();
    bridge.videoLoaded();
    mini().showVideoWithCmd(10033);
    expect(AdmobExtend.isLoaderVideoAds).toBe(true);
    bridge.rewarded();
    bridge.closed();
    mini().showVideoWithCmd(10034);
    // 10034 is still playing and has sent nothing yet. Had the second video been lost, a
    // `VIDEO_LOAD_FILA` would stand here as well.
    expect(events.map(([name]) => name)).toEqual(["VIDEO_FINISH"]);
  });

  it("after a failed load finds no video and asks for a load again", () => {
    bridge.failedToLoad("no fill");
    mini().showVideoWithCmd(10033);
    // The one load comes from the request; a failed load with no request waiting does not ask
    // again by itself.
    expect(bridge.methods()).toEqual(["loadRewardedAd"]);
    expect(events).toEqual([["VIDEO_LOAD_FILA", { cmd: 10033 }]]);
  });

  it("while openPay is set counts a request as watched at once, without a video", () => {
    GlobalData.openPay = true;
    expect(mini().isLoaderVideoAds()).toBe(true);
    mini().showVideoWithCmd(10028, 3, 8);
    // The manager's close handler is run directly with a reward, so neither a show nor a load for
    // the next video appears.
    expect(bridge.methods()).toEqual(["closeBanner", "eventTrace"]);
    expect(taskDaily).toHaveBeenCalledTimes(1);
    expect(events).toEqual([["VIDEO_FINISH", { cmd: 10028, param1: 3, viewIndex: 8 }]]);
  });

  // The box text takes its amount from the reward table, 15 for 10004 and 300 for 10002. A command
  // without an entry opens no box but still finishes.
  it.each([
    [10004, ["恭喜获得惊喜奖励15钻石！"]],
    [10002, ["恭喜获得双倍奖励300金币！"]],
    [10022, []],
  ])("on the reward of %i opens the message box only for its own two commands", (cmd, texts) => {
    GlobalData.openPay = true;
    mini().showVideoWithCmd(cmd);
    expect(boxes).toEqual(texts);
    expect(events.map(([name]) => name)).toEqual(["VIDEO_FINISH"]);
  });
});

describe("MiniManager banner", () => {
  it("closes the banner once every request is withdrawn, and never counts below 0", () => {
    mini().showButtomAds();
    mini().showButtomAds();
    mini().hideAds();
    expect(bridge.methods()).toEqual(["showBanner", "showBanner"]);
    mini().hideAds();
    mini().hideAds();
    // The count goes 1, 2, 1, 0, and the close comes at 0. The third hide takes it to -1, which
    // closes again and sets it back to 0.
    expect(bridge.count("closeBanner")).toBe(2);
    mini().showButtomAds();
    mini().hideAds();
    expect(bridge.count("closeBanner")).toBe(3);
  });

  it("is closed by a video's close even under a screen that asked for it", () => {
    mini().showButtomAds();
    bridge.videoLoaded();
    mini().showVideoWithCmd(10033);
    bridge.closed();
    expect(bridge.methods()).toEqual(["showBanner", "showRewardedVideo", "loadRewardedAd", "closeBanner"]);
    mini().showButtomAds();
    mini().hideAds();
    // The video's close set the count to 0, so one show and one hide close the banner again. With
    // the old request still counted, the hide would leave 1 and close nothing.
    expect(bridge.count("closeBanner")).toBe(2);
  });

  // The age must be strictly above 60000 ms: 59000 shows nothing, 61000 shows one banner. A player
  // without a register time counts as not old enough.
  it.each([
    [undefined, 0],
    [-59_000, 0],
    [-61_000, 1],
  ])("showAds with the player registered at now %s ms shows %i banners", (offset, shown) => {
    const registerTime = offset === undefined ? undefined : rt.now + offset;
    vi.spyOn(UserFacade, "dataManager", "get").mockReturnValue({
      userInfo: { registerTime },
    } as unknown as UserDataManager);
    mini().showAds();
    expect(bridge.count("showBanner")).toBe(shown);
  });
});

describe("AnalyticsExtend", () => {
  it.each([
    [true, "关卡进入"],
    [false, "o_关卡进入"],
  ])("with newUser %s traces the event as %s, and never prefixes allEventTrace", (newUser, name) => {
    GlobalData.newUser = newUser;
    AnalyticsExtend.eventTrace("关卡进入", { point: 3 });
    AnalyticsExtend.allEventTrace("导出1", { t: 10 });
    // The data reaches the bridge as JSON text, and only `eventTrace` marks players who are not
    // new with `o_`.
    expect(bridge.calls).toEqual([
      { method: "eventTrace", args: [name, '{"point":3}'] },
      { method: "allEventTrace", args: ["导出1", '{"t":10}'] },
    ]);
  });
});

describe("MiniManager jumps", () => {
  it("reports every jump result, and traces a successful jump to a started game by its title", () => {
    // No jump was started, so there is no id to take: nothing is traced, but the result is still
    // sent.
    mini().jumpAppSuc(true);
    expect(bridge.calls).toEqual([]);
    // The id is put in directly, so that no real jump call lands in the bridge log.
    (mini() as unknown as { _appidList: string[] })._appidList.push("promo01");
    GlobalData.newUser = true;
    mini().jumpAppSuc(true);
    // Only the names are compared, because the data also carries the current hour. The 1 in the
    // second name stands for a new player; others get 2.
    expect(bridge.calls.map((c) => c.args[0])).toEqual(["suc_泡泡果园", "导出1"]);
    expect(events).toEqual([
      ["JUMP_SUC", true],
      ["JUMP_SUC", true],
    ]);
  });
});
