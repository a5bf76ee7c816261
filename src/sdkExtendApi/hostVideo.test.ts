/*
 * Plays rewarded videos from the tap on a view's button to the reward in the player's data, with a
 * simulated bridge as host and the clock advanced by hand. `start` sets up the shared `kit` and
 * `host` that the helpers read, so it has to run first in each test. The taps ask for a video,
 * `play` brings it to its end, and the host's callbacks travel through `FunctionJs` to
 * `AdmobExtend`, which reports whether the reward was earned. The cases vary when the video comes,
 * whether it is watched to its end and how often the button is tapped.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Sprite } from "../../engine/display/Sprite";
import type { Label } from "../../engine/ui/Label";
import { SimulatedBridge } from "../../host/SimulatedBridge";
import type { VideoOptions } from "../../host/SimulatedVideo";
import { GameEventConst as E } from "../com/consts/GameEventConst";
import { FightFacade } from "../com/facade/fight/FightFacade";
import { MiniManager } from "../com/manager/MiniManager";
import { FlySkyItem } from "../com/view/fight/FlySkyItem";
import { GlobalData } from "../global/GlobalData";
import { LayerUtilConst } from "../icore/Const/LayerUtilConst";
import { LayerUtil } from "../icore/LayerUtil";
import { NOW } from "../net/core/server/server.testkit";
import { SuperGiftView } from "../view/gift/SuperGiftView";
import { tapWhenClear } from "../view/otherPoint/grid.testkit";
import { OtherPointView } from "../view/otherPoint/OtherPointView";
import { type EconomyKit, startEconomy } from "../view/skill/economy.testkit";
import { SkillShortcutView } from "../view/skill/SkillShortcutView";
import { WeekReward1 } from "../view/weekReward/WeekReward1";
import { AdmobExtend } from "./AdmobExtend";
import { FunctionJs } from "./FunctionJs";

let kit: EconomyKit;
let host: SimulatedBridge;
afterEach(() => kit.dispose());

const DAY = 86400000;
/**
 * Serves both as the length given to the host and as the time `play` waits, so the two cannot
 * drift apart.
 */
const VIDEO_MS = 5000;

/** The hub of a returning player whose videos come from the web host's simulated video, on the engine's clock. */
function start(storage: Record<string, string>, options: Partial<VideoOptions> = {}): void {
  kit = startEconomy(storage);
  host = SimulatedBridge.simulate({ durationMs: VIDEO_MS, ...options });
  // `init` looks the bridge up once, so the simulated host has to be set up before it.
  FunctionJs.init(AdmobExtend);
  GlobalData.openPay = false;
  MiniManager.getInstance().createVideoAds();
  kit.rt.frames(1);
  kit.clear();
}

/** The player waits for the video asked for to come, watches it to its end and closes it. */
function play(): void {
  // Waits at most 40 steps of 50 ms; a video more than 2000 ms away needs the clock advanced
  // before `play`.
  for (let t = 0; t < 2000 && !host.view.onScreen; t += 50) kit.rt.advance(50);
  expect(host.view.onScreen, "the video came on screen").toBe(true);
  kit.rt.advance(VIDEO_MS);
  expect(host.view.watchedToEnd).toBe(true);
  host.view.close();
}

/** A tap once nothing lies over the button (the flying pig passes), then the video it asks for, watched. */
function watch(button: Sprite): void {
  tapWhenClear(kit.rt, button);
  play();
}

const diamonds = () => FightFacade.dataManagerf.info.diamon;

describe("rewarded videos through the web host", () => {
  it("two videos in a row both pay: the hub's diamond video, at once again, then its energy video", () => {
    start({ diamon: "100", energy: "0" });
    const hub = OtherPointView.getInstance();
    watch(hub.addDiamonBtn);
    // Each diamond video pays 20: 100, then 120, then 140 after the second.
    expect(diamonds()).toBe(120);
    // The next tap comes in the same frame as the close: the next video is ready already.
    watch(hub.addDiamonBtn);
    watch(hub.addEnergyBtn);
    expect([diamonds(), FightFacade.dataManagerf.info.energy]).toEqual([140, 3]);
    expect(kit.toasts()).toEqual([]);
  });

  it("a host that fails its loads still tells the player there is no video, and pays nothing", () => {
    start({ diamon: "100" }, { failLoads: true });
    tapWhenClear(kit.rt, OtherPointView.getInstance().addDiamonBtn);
    expect(kit.toasts()).toEqual(["暂无视频,请稍后再试！"]);
    // Time for a late video to turn up: none may appear, and the diamonds stay at 100.
    kit.rt.advance(2000);
    expect([host.view.onScreen, diamonds()]).toEqual([false, 100]);
  });
});

describe("a second tap while a host that fetches its video first brings it", () => {
  const week = () => WeekReward1.getInstance();
  function openWeek(): void {
    start({
      diamon: "100",
      registerTime: String(NOW - 20 * DAY),
      loginTime: String(NOW - 3600000),
      everyDay: "1",
      everyDayReward: "0",
    });
    host.video.options.presentDelayMs = 300;
    kit.open(E.EVENT_SHOW_WEEK_VIEW);
    kit.clear();
  }

  // Each gap is shorter than the 300 ms the host takes to present, so the second tap lands while
  // the first video is still on its way.
  it.each([0, 150, 290])("%i ms after the first neither starts another nor voids the reward", (gap) => {
    openWeek();
    // Summed over all five ids, so the gain shows whichever skill the day gives.
    const skills = () =>
      [1, 2, 3, 4, 5].reduce((n, id) => n + FightFacade.dataManagerf.getSkillBagInfoByIdf(id).count, 0);
    const before = skills();
    const doubleTap = (button: Sprite) => {
      kit.rt.tap(button);
      kit.rt.advance(gap);
      kit.rt.tap(button);
      // The second tap must be passed over silently, without telling the player that there is no
      // video.
      expect(kit.toasts()).toEqual([]);
      play();
    };
    // Day 1's claim doubled by its video (two of its skill), then the extra diamonds beside it.
    expect(week().gou.visible).toBe(true);
    doubleTap(week().receiveBtn);
    expect(kit.answers.filter((p) => p.module === 1 && p.cmd === 9)).toHaveLength(1);
    expect(skills() - before).toBe(2);
    // The amount is read from the button's own label before the tap, so the test follows whatever
    // the view offers.
    const extra = Number((week().diamonBtn.getChildByName("lab") as Label).text);
    doubleTap(week().diamonBtn);
    expect(diamonds()).toBe(100 + extra);
    // Four taps, two videos: one for each button. Another show request would also clear `reward`
    // in `AdmobExtend`.
    expect(host.count("showRewardedVideo")).toBe(2);
  });

  it("the super pack's video, tapped twice, claims the pack once", () => {
    start({ registerTime: String(NOW - 8 * DAY) }, { presentDelayMs: 300 });
    kit.open(E.EVENT_SHOW_SUPER_GIFT_VIEW);
    kit.clear();
    const getBtn = SuperGiftView.getInstance().getBtn;
    kit.rt.tap(getBtn);
    kit.rt.advance(100);
    kit.rt.tap(getBtn);
    play();
    // Comparing the filtered list with a single entry fails both when the claim is missing and
    // when it is sent twice.
    expect(kit.pairs().filter((p) => p === "3/10027")).toEqual(["3/10027"]);
    expect(FightFacade.dataManagerf.info.gift).toContain("2");
  });
});

describe("the flying pig's extra balls from a host that fetches its video first", () => {
  const offer = () => SkillShortcutView.getInstance();
  const pig = () =>
    LayerUtil.getInstance()
      .getLayer(LayerUtilConst.MAIN_VIEW)!
      .children.find((c): c is FlySkyItem => c instanceof FlySkyItem)!;
  /** Level starts the server answered, with their extra balls. */
  const starts = () => kit.answers.filter((p) => p.module === 3 && p.cmd === 10008).map((p) => p.content);
  const wallet = () => [FightFacade.dataManagerf.info.energy, diamonds()];

  /** The hub's pig tapped, its offer up, the offer's video button tapped twice 150 ms apart. */
  function askTwice(presentDelayMs: number): number[] {
    start({ diamon: "100", energy: "5" }, { presentDelayMs });
    tapWhenClear(kit.rt, pig());
    kit.rt.advance(600);
    expect(offer().pop.isOpen).toBe(true);
    kit.clear();
    // Taken before the taps, so a later comparison shows whether anything was spent or paid.
    const before = wallet();
    kit.rt.tap(offer().videoBtn);
    kit.rt.advance(150);
    kit.rt.tap(offer().videoBtn);
    return before;
  }

  it.each([300, 4000])("a video %i ms on its way: the balls come with its end, once", (delay) => {
    const before = askTwice(delay);
    // With the 150 ms between the taps this stops 50 ms before the video is due: 150 + 100 = 250
    // of 300, or 150 + 3800 = 3950 of 4000. Nothing may have started yet and the offer is still
    // open.
    kit.rt.advance(delay - 200);
    expect([starts(), host.view.onScreen, offer().pop.isOpen]).toEqual([[], false, true]);
    play();
    kit.rt.advance(600);
    // A one-element list also fixes the number of starts at one; other fields of the answer are
    // ignored.
    expect(starts()).toMatchObject([{ type: 1001, addBall: true }]);
    expect([host.count("showRewardedVideo"), wallet(), offer().pop.isOpen, kit.toasts()]).toEqual([
      1,
      before,
      false,
      [],
    ]);
  });

  it("a video closed before its end gives no balls; the offer stays to be closed, and its close enters nothing", () => {
    const before = askTwice(300);
    // The video comes up 300 ms after the first tap, so by now it has run for about 850 of its
    // 5000 ms and has earned nothing when closed.
    kit.rt.advance(1000);
    expect(host.view.onScreen).toBe(true);
    host.view.close();
    kit.rt.advance(600);
    expect([starts(), offer().pop.isOpen]).toEqual([[], true]);
    kit.rt.tap(offer().backBtn);
    kit.rt.advance(600);
    expect([starts(), offer().pop.isOpen, wallet()]).toEqual([[], false, before]);
  });

  it("a video that comes only after the offer is closed, or never, gives nothing then or later", () => {
    const before = askTwice(30000);
    kit.rt.advance(1000);
    // The offer is closed while the video is still some 29 seconds away.
    kit.rt.tap(offer().backBtn);
    kit.rt.advance(600);
    expect([starts(), offer().pop.isOpen]).toEqual([[], false]);
    // The late video comes and is watched to its end over the hub; a host that never answers is this test
    // stopped here.
    kit.rt.advance(30000);
    play();
    kit.rt.advance(600);
    // The video is watched to its end, yet no level starts and the wallet is unchanged, because
    // the offer that asked for it is gone.
    expect([starts(), wallet(), host.count("showRewardedVideo")]).toEqual([[], before, 1]);
  });
});
