/*
 * These tests drive the hub on a headless runtime, with a local server answering and the clock
 * moved by hand. Each case calls showHub, which starts the kit, begins recording bus events and
 * shows the hub; the case then moves time, taps a control or sends an event. Results are read from
 * three places: the hub's labels and buttons, the server's logged answers and the recorded events.
 * Kit and event log live in module variables that showHub refills, so the helpers reading them
 * work after it has run.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../../engine/Engine";
import type { Label } from "../../../engine/ui/Label";
import { GameEventConst as E } from "../../com/consts/GameEventConst";
import { FightFacade } from "../../com/facade/fight/FightFacade";
import { GameEvent } from "../../com/utils/events/GameEvent";
import { CoinFly2 } from "../../com/view/fight/CoinFly2";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../icore/LayerUtil";
import { onlineFor } from "../../net/core/server/server.testkit";
import { LifeView } from "../life/LifeView";
import { DAY, type GridKit, NOW, recordEvents, startGrid } from "./grid.testkit";
import { OtherPointView } from "./OtherPointView";

const HOUR = 3600000;
let kit: GridKit;
let sent: Array<[string, unknown]>;

// Restoring the mocks matters for the bus too: recordEvents binds the current GameEvent.send, and
// with the previous spy still installed it would bind that spy instead of the real method.
afterEach(() => {
  kit.rt.dispose();
  vi.restoreAllMocks();
});

/** A returning player's hub, with every bus event from before its first show on recorded. */
function showHub(storage: Record<string, string> = {}): OtherPointView {
  kit = startGrid(storage);
  // Recording starts after startGrid, so set-up events stay out of the log, and before show, so
  // the first popup is in it.
  sent = recordEvents();
  const hub = OtherPointView.getInstance();
  hub.show();
  return hub;
}

/**
 * Names in sending order, payloads dropped. The first selection of page 0 adds nothing here,
 * because that page has no show event.
 */
const shown = () => sent.map(([n]) => n).filter((n) => n.startsWith("EVENT_SHOW"));
/**
 * Reads the server's answers, not what was sent, so a content can carry resulting totals such as
 * diamon beside the amount added.
 */
const requests = (module: number, cmd: number) =>
  kit.answers.filter((p) => p.module === module && p.cmd === cmd).map((p) => p.content);
const report = (index: number) => GameEvent.send(E.NEW_LOGIN_SHOW_PANELS, [index]);
/** No seven-day reward due: today's login makes four days, four already claimed. */
const NO_WEEK = { everyDay: "3", everyDayReward: "4" };

describe("OtherPointView, online diamonds", () => {
  // Each full minute counts one and the rest runs towards the next: 125 s is 2 minutes and 5 s,
  // leaving 55 s. At exactly 60 s the countdown starts again at 60.
  it.each([
    [59, "0", false, "1"],
    [60, "1", true, "60"],
    [125, "2", true, "55"],
  ])("%i s online: count %s, red dot %s, %s s to the next", (secs, count, red, down) => {
    const hub = showHub();
    onlineFor(secs * 1000);
    hub.onceDownTimes();
    expect([
      hub.diamonCountLab.text,
      hub.diamonCountLab.visible,
      hub.diamonRed.visible,
      hub.diamonDownLab.text,
    ]).toEqual([count, red, red, down]);
  });

  it("a claim after 125 s grants 2 diamonds, opens the double offer with 2 and keeps the 5 s already waited", () => {
    const hub = showHub();
    onlineFor(125000);
    kit.rt.tap(hub.diamonBtn);
    // The player starts with 120 diamonds, so 2 more make 122.
    expect(requests(3, 10022)).toEqual([expect.objectContaining({ adddiamon: 2, channel: 6, diamon: 122 })]);
    expect(sent).toContainEqual([E.EVENT_SHOW_ONLINE_DIAMON_VIEW, [2]]);
    // The tick redraws the labels after the claim. The 5 s beyond the two paid minutes still
    // count, hence 55 and not 60.
    hub.onceDownTimes();
    expect([hub.diamonCountLab.visible, hub.diamonDownLab.text]).toEqual([false, "55"]);
    expect(hub.totalDiamonLab.text).toBe("122");
  });

  it("three hours online give 180 diamonds in one claim, flown up as 10 pictures; under a minute gives none", () => {
    const hub = showHub();
    onlineFor(3 * HOUR);
    kit.rt.tap(hub.diamonBtn);
    // 3 hours are 180 minutes, and 120 + 180 = 300.
    expect(FightFacade.dataManagerf.info.diamon).toBe(300);
    const top = LayerUtil.getInstance().getLayer(LayerUtilConst.TOP)!;
    expect(top.children.filter((c) => c instanceof CoinFly2)).toHaveLength(10);
    // Empties the log so that the last check sees the second tap alone, made 100 ms into a new
    // minute.
    kit.answers.length = 0;
    kit.rt.advance(100);
    kit.rt.tap(hub.diamonBtn);
    expect(requests(3, 10022)).toEqual([]);
  });
});

describe("online time counts the frames played", () => {
  it("a device clock moved a day ahead during play pays nothing: 61 s of play count 1 minute, and the claim pays 1", () => {
    const hub = showHub();
    // The skip moves the clock without playing frames; the 61 s after it are played. Counting by
    // the clock would give 1441 minutes instead of 1.
    Engine.loop.skip(DAY);
    kit.rt.advance(61_000);
    hub.onceDownTimes();
    expect(hub.diamonCountLab.text).toBe("1");
    kit.rt.tap(hub.diamonBtn);
    expect(requests(3, 10022)).toEqual([expect.objectContaining({ adddiamon: 1, channel: 6, diamon: 121 })]);
  });

  it("the divination hub's hearts alike", () => {
    showHub();
    const life = LifeView.getInstance();
    life.show();
    Engine.loop.skip(DAY);
    kit.rt.advance(61_000);
    expect((life.heartBtn.getChildByName("countLab") as Label).text).toBe("1");
    kit.rt.tap(life.heartBtn);
    expect(requests(2, 17)).toEqual([expect.objectContaining({ addHeart: 1, channel: 7 })]);
  });
});

describe("OtherPointView, energy", () => {
  it("a deadline passed an hour before start-up asks once for a point, then counts down the next 10 minutes", () => {
    const hub = showHub({ energyt: String(NOW - HOUR) });
    expect(requests(3, 10025)).toEqual([expect.objectContaining({ addenergy: 1, energy: 5, channel: 3 })]);
    expect(requests(1, 10)).toHaveLength(1);
    // Just over a second, enough for the countdown to show its first step below ten minutes.
    kit.rt.advance(1050);
    expect(hub.energytLab.text).toBe("00:09:59");
    expect(hub.totalEnergyLab.text).toBe("5");
    kit.rt.advance(2000);
    // Still one request after further ticks: the first refill moved the deadline on, so an expired
    // one is not asked for again.
    expect(requests(3, 10025)).toHaveLength(1);
  });

  it("at 5 energy the refill goes every 10 minutes and adds nothing, also while the hub is hidden", () => {
    const hub = showHub({ energy: "5", energyt: String(NOW + 5000) });
    hub.hide();
    // Passes the deadline 5 s ahead for the first refill; the next ten minutes bring the second.
    kit.rt.advance(6000);
    kit.rt.advance(600000);
    const refills = requests(3, 10025);
    // The length check must stand beside the one below, since every is true for an empty list.
    expect(refills).toHaveLength(2);
    expect(refills.every((c) => (c as { addenergy: number }).addenergy === 0)).toBe(true);
    expect(hub.totalEnergyLab.text).toBe("5");
  });
});

describe("OtherPointView, gift countdowns", () => {
  it("a player registered this morning sees both countdowns and cannot claim the skin yet", () => {
    const hub = showHub({ registerTime: String(NOW - 2 * HOUR), loginTime: String(NOW - 2 * HOUR) });
    // 14 hours to midnight; the seven-day pack six days more.
    expect(hub.skinGiftLab.text).toMatch(/^13:59:59$/);
    expect(hub.day7GiftLab.text).toMatch(/^6:13:59:59$/);
    kit.rt.tap(hub.skinGift);
    expect(requests(4, 2)).toEqual([]);
    expect(hub.skinGift.visible).toBe(true);
  });

  it("the day after registration the skin is free: traced, bought on channel 4, toasted and hidden", () => {
    const hub = showHub({ registerTime: String(NOW - DAY) });
    kit.rt.tap(hub.skinGift);
    expect(requests(4, 2)).toEqual([expect.objectContaining({ channel: 4 })]);
    const trace = kit.bridge.calls.find((c) => c.method === "eventTrace" && c.args[0] === "o_第二天新人皮肤");
    // The traced time is the hour of the day, 10 because NOW is 10:00.
    expect(trace?.args[1]).toBe(JSON.stringify({ time: 10 }));
    expect(hub.skinGift.visible).toBe(false);
    expect(FightFacade.dataManagerf.info.pickonId).toBe(6);
  });

  it("a finished skin-gift video grants the skin without the deadline test", () => {
    const hub = showHub({ registerTime: String(NOW - HOUR) });
    // The finished video leads to getSkinGift directly, while a tap goes through getVideoSkinGift.
    // Registered an hour ago, this player would be refused by the tap.
    GameEvent.send(E.VIDEO_FINISH, { cmd: 10043, param1: Number.NaN, viewIndex: -1 });
    expect(requests(4, 2)).toHaveLength(1);
    expect(hub.skinGift.visible).toBe(false);
  });
});

describe("OtherPointView, login panel queue", () => {
  it("with a seven-day reward due: paddle entry first, then the reward, then divination, then nothing", () => {
    const hub = showHub();
    // Index 4 is already open yet still listed: opening a popup leaves its index in the queue, and
    // the report of its closing takes it out.
    expect(hub.panels).toEqual([3, 4, 6]);
    expect(shown()).toEqual([E.EVENT_SHOW_PHZ_ENTER_VIEW]);
    // Removes 4 and opens the new head, 3; the report of 3 then opens 6, and that of 6 leaves
    // nothing to open.
    report(4);
    report(3);
    report(6);
    expect(shown()).toEqual([E.EVENT_SHOW_PHZ_ENTER_VIEW, E.EVENT_SHOW_WEEK_VIEW, E.EVENT_SHOW_LIFE_ENTER_VIEW]);
    expect(hub.panels).toEqual([]);
  });

  it("without a reward due: paddle entry, then divination", () => {
    const hub = showHub(NO_WEEK);
    expect(hub.panels).toEqual([4, 6]);
    report(4);
    expect(shown()).toEqual([E.EVENT_SHOW_PHZ_ENTER_VIEW, E.EVENT_SHOW_LIFE_ENTER_VIEW]);
  });

  it("a go button's -1 empties the queue; the reward then comes with the week check of a later show", () => {
    const hub = showHub();
    report(-1);
    report(4);
    expect(hub.panels).toEqual([]);
    expect(shown()).toEqual([E.EVENT_SHOW_PHZ_ENTER_VIEW]);
    hub.hide();
    // The emptied queue no longer holds the week index, so checkWeekReward sends the event itself,
    // and the paddle entry stays away because 4 is gone too.
    hub.show();
    expect(shown()).toEqual([E.EVENT_SHOW_PHZ_ENTER_VIEW, E.EVENT_SHOW_WEEK_VIEW]);
  });

  it("a report of an index not queued opens the head again", () => {
    const hub = showHub(NO_WEEK);
    report(4);
    // Nothing is removed, so 6 remains the head and its show event goes out a second time.
    report(5);
    expect(hub.panels).toEqual([6]);
    expect(shown()).toEqual([E.EVENT_SHOW_PHZ_ENTER_VIEW, E.EVENT_SHOW_LIFE_ENTER_VIEW, E.EVENT_SHOW_LIFE_ENTER_VIEW]);
  });

  it("reports while the hub is off the stage take their index and open nothing over the screen that follows", () => {
    const hub = showHub(NO_WEEK);
    expect(hub.panels).toEqual([4, 6]);
    // Hiding comes before the reports, so showPanels tells the queue that the hub is off the
    // stage: indices are removed without opening the next.
    hub.hide();
    report(4);
    report(3);
    report(6);
    expect([hub.panels, shown()]).toEqual([[], [E.EVENT_SHOW_PHZ_ENTER_VIEW]]);
  });
});
