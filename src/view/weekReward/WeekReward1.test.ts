/*
 * Opens the seven-day reward with chosen counters and checks which days are hooked or lit, which
 * buttons work, what a claim grants and when a close is reported to the login queue. `open` starts
 * the kit, shows the popup through its event and clears the record, so claims and reports count
 * from the open popup. Gifts and diamonds are claimed by tapping, with videos finishing by
 * themselves unless the kit holds them.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { GameEventConst as E } from "../../com/consts/GameEventConst";
import { FightFacade } from "../../com/facade/fight/FightFacade";
import { GameEvent } from "../../com/utils/events/GameEvent";
import { NOW } from "../../net/core/server/server.testkit";
import { type EconomyKit, startEconomy } from "../skill/economy.testkit";
import { WeekReward1 } from "./WeekReward1";

let kit: EconomyKit;
afterEach(() => kit.dispose());

const DAY = 86400000;
const view = () => WeekReward1.getInstance();
const cell = (d: number) => (view() as unknown as Record<string, Box>)[`item${d}`]!;
/** Per day: "h" hooked, "*" lit, "." plain. */
const days = () =>
  [1, 2, 3, 4, 5, 6, 7]
    .map((d) => {
      // The hook is looked at first, so a day both hooked and lit would read "h". With 3 days
      // reached and 1 gift claimed the string is "h*.....".
      const hooked = (cell(d).getChildByName("getImg") as Image).visible;
      const lit = (cell(d).getChildByName("itemBg") as Image).skin.endsWith("_select.png");
      return hooked ? "h" : lit ? "*" : ".";
    })
    .join("");
const buttons = () => [view().receiveBtn.mouseEnabled, view().diamonBtn.mouseEnabled];
const diamonLabel = () => (view().diamonBtn.getChildByName("lab") as Label).text;
const claims = () => kit.answers.filter((p) => p.module === 1 && p.cmd === 9).length;
const reports = () => kit.events(E.NEW_LOGIN_SHOW_PANELS);

/** Logged in today already (the login changes nothing) with these counters; the popup opened through the router. */
function open(everyDay: number, claimed: number, mark = 0, extra: Record<string, string> = {}): void {
  // The login lies one hour back, so starting the kit leaves the counters as given. `extra` is
  // spread last so that a test can replace any of these, the login time included.
  kit = startEconomy({
    registerTime: String(NOW - 20 * DAY),
    loginTime: String(NOW - 3600000),
    everyDay: String(everyDay),
    everyDayReward: String(claimed),
    everyDayDiamon: String(mark),
    ...extra,
  });
  kit.open(E.EVENT_SHOW_WEEK_VIEW);
  kit.clear();
}

describe("the seven-day reward", () => {
  it("a new player's first day: day 1 lit, both buttons open", () => {
    open(1, 0);
    expect([days(), buttons(), view().gou.visible]).toEqual(["*......", [true, true], true]);
  });

  it("after the seventh claim of a cycle nothing is lit or hooked and the claim is shut", () => {
    // 7 claims give k = 7 % 7 = 0 and n = 7 - 7 = 0, so day 1 is due but not reached. 7 > 7 shuts
    // the claim and 7 >= 8 shuts the diamonds.
    open(7, 7, 8);
    expect([days(), buttons()]).toEqual([".......", [false, false]]);
  });

  it("after a day without a login the cycle starts again at day 1, the old claims gone", () => {
    // If the counters 5 and 3 were kept, the row would read "hhh*..."; the missed day resets them.
    open(5, 3, 0, { loginTime: String(NOW - 2 * DAY) });
    expect(days()).toBe("*......");
  });

  it("three days logged in without a claim: three claims in a row, each doubled by its video, then shut", () => {
    open(3, 0);
    const bag = () => [1, 2, 3].map((id) => FightFacade.dataManagerf.getSkillBagInfoByIdf(id).count);
    const before = bag();
    const seen: string[] = [];
    for (let i = 0; i < 3; i++) {
      kit.rt.tap(view().receiveBtn);
      seen.push(days());
    }
    expect(seen).toEqual(["h*.....", "hh*....", "hhh...."]);
    expect(bag().map((n, i) => n - before[i]!)).toEqual([2, 2, 2]);
    expect(buttons()[0]).toBe(false);
    // With 3 days and 3 claims the button takes no touches, so this fourth tap must leave the
    // count at 3.
    kit.rt.tap(view().receiveBtn);
    expect(claims()).toBe(3);
    expect(view().displayedInStage).toBe(true);
  });

  it("unticked, a claim asks no video and grants the single gift; the tick is back after the answer", () => {
    open(1, 0);
    const before = FightFacade.dataManagerf.getSkillBagInfoByIdf(2).count;
    kit.rt.tap(view().goubox);
    expect(view().gou.visible).toBe(false);
    kit.rt.tap(view().receiveBtn);
    expect(kit.events(E.VIDEO_FINISH)).toEqual([]);
    expect(FightFacade.dataManagerf.getSkillBagInfoByIdf(2).count - before).toBe(1);
    // The answer to the claim refreshes the popup, which sets the tick again although the player
    // had taken it off.
    expect([days(), view().gou.visible]).toEqual(["h......", true]);
  });

  it.each([0, 1, 2, 3, 4, 5, 6])("with %i gifts claimed the extra diamonds grant what the button says", (k) => {
    open(k + 1, k);
    // Read before the tap, so the grant is compared with what the player saw when choosing it.
    const label = diamonLabel();
    kit.rt.tap(view().diamonBtn);
    expect(kit.last(3, 10022)).toMatchObject({ adddiamon: Number(label), channel: 3 });
    expect(buttons()[1]).toBe(false);
  });

  it("closing reports index 3 to the login queue at the end; hidden already, once 300 ms after the last hide", () => {
    open(1, 0);
    kit.rt.tap(view().closeBtn);
    kit.rt.advance(250);
    expect(reports()).toEqual([]);
    kit.rt.advance(100);
    expect([reports(), view().displayedInStage]).toEqual([[[3]], false]);
    kit.clear();
    GameEvent.send(E.EVENT_HIDE_WEEK_VIEW);
    kit.rt.advance(200);
    GameEvent.send(E.EVENT_HIDE_WEEK_VIEW);
    // 480 ms after the first hide and 280 after the second: no report yet, so the second hide
    // restarted the 300 ms wait. 40 ms more bring the one report, and 400 more bring no other.
    kit.rt.advance(280);
    expect(reports()).toEqual([]);
    kit.rt.advance(40);
    expect(reports()).toEqual([[3]]);
    kit.rt.advance(400);
    expect(reports()).toEqual([[3]]);
  });

  it("a show within 300 ms of a hide while hidden drops that close: the queue waits for the reward's own", () => {
    open(1, 0);
    kit.rt.tap(view().closeBtn);
    kit.rt.advance(400);
    kit.clear();
    // Hidden already, this hide starts the 300 ms wait; the show 200 ms later clears it, so the
    // only report comes from the tap on close.
    GameEvent.send(E.EVENT_HIDE_WEEK_VIEW);
    kit.rt.advance(200);
    kit.open(E.EVENT_SHOW_WEEK_VIEW);
    expect([reports(), view().displayedInStage]).toEqual([[], true]);
    kit.rt.tap(view().closeBtn);
    kit.rt.advance(400);
    expect(reports()).toEqual([[3]]);
  });

  it("a finish it did not ask for, or one after the close, claims nothing", () => {
    open(3, 0);
    kit.finish(10009);
    kit.finish(10029);
    // Held videos leave the claim's ask outstanding, so the two later finishes carry the right
    // command and are refused because the popup was closed, first while closing and then when
    // gone.
    kit.holdVideos();
    kit.rt.tap(view().receiveBtn);
    kit.rt.tap(view().closeBtn);
    kit.finish(10009);
    kit.rt.advance(400);
    kit.finish(10009);
    expect(claims()).toBe(0);
  });
});
