/*
 * Checks which messages the ranking screen posts, and when, with a messenger whose settings answer
 * the test gives by hand. The order of openings, closings, answers and elapsed time decides each
 * case, so the clock is moved past the 1000 ms reopen and the 2000 ms live delay on purpose. Later
 * groups reach the screen without calling it: by a launch from a shared card and by a menu button.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Handler } from "../../../engine/core/Handler";
import { GameEventConst as E } from "../../com/consts/GameEventConst";
import { FightFacade } from "../../com/facade/fight/FightFacade";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import { closeLoginPanels } from "../jump/loginPanels.testkit";
import { SelectModeView } from "../selectMode/SelectModeView";
import { type SocialKit, startSocial } from "../social.testkit";
import { Rankingg } from "./Rankingg";

let kit: SocialKit;
afterEach(() => {
  kit.dispose();
  vi.restoreAllMocks();
});

const rank = () => Rankingg.getInstance();
const posts = () => kit.messenger.posts;
const AVATAR = "host/avatar/self.png";

/** The ranking of `cmd` opened, its settings answered. */
function openAnswered(cmd: number, storage: Record<string, string> = {}): void {
  kit = startSocial({ storage });
  // The -1 is a score the screen does not read; it works out its own.
  rank().showRank(-1, cmd, null);
  // The answer comes after the opening because only an opening asks for the settings; the board
  // message is posted at this point.
  kit.messenger.answerSettings();
}

describe("the ranking screen", () => {
  // The score is the three unlocked levels, less their mode bases, minus 3. A new player has 1 + 1
  // + 1 - 3 = 0; the last row gives 5 + 3 + 4 - 3 = 9.
  it.each([
    [{}, 0],
    [{ pointf: "2" }, 1],
    [{ pointf: "5", pointphz: "1000003", pointclock: "2000004" }, 9],
  ])("scores the levels unlocked beyond each mode's first: %j gives %d", (storage, score) => {
    openAnswered(1, storage);
    expect(rank().score).toBe(score);
    expect(posts()).toEqual([{ cmd: 1, bestScore: score, nickname: "测试玩家", avatarUrl: AVATAR, show: true }]);
  });

  it("a pass of volley level 1 raises the score the next opening posts", () => {
    openAnswered(1);
    rank().onHideRanking();
    // Entering volley level 1 and passing it moves the volley unlock from 1 to 2, so the next
    // score is 1 + 1 + 2 - 3 = 1.
    kit.send(3, 10008, { type: 1001, point: 1 });
    kit.send(3, 10004);
    expect(FightFacade.dataManagerf.pointInfo.unLockPointf).toBe(2);
    rank().showRank(-1, 1, null);
    expect(posts().at(-1)).toMatchObject({ cmd: 1, bestScore: 1 });
  });

  it("opens on layer 20; the back button is live after 2000 ms and then closes on any release over it", () => {
    openAnswered(2);
    const hidden = vi.fn();
    // Closed and opened again to pass a handler, which the helper leaves null. Closing also
    // cancels the first opening's timer, so the 2000 ms count starts from the second.
    rank().onHideRanking();
    rank().showRank(-1, 2, new Handler(null, hidden));
    expect(rank().parent?.name).toBe(`layer${LayerUtilConst.POP_UI}`);
    kit.rt.advance(1900);
    kit.rt.tap(rank().backBtn);
    expect(rank().displayedInStage).toBe(true);
    // 1900 + 200 = 2100 ms, now past the 2000 ms the button waits.
    kit.rt.advance(200);
    // Far from the press point and back: no slop rule on this button.
    const b = rank().backBtn;
    const p = b.localToGlobal({ x: b.width / 2, y: b.height / 2 } as never);
    kit.rt.press(p.x, p.y);
    kit.rt.move(p.x + 400, p.y + 300);
    kit.rt.move(p.x, p.y);
    kit.rt.release(p.x, p.y);
    expect([rank().displayedInStage, hidden.mock.calls.length, posts().at(-1)]).toEqual([
      false,
      1,
      { cmd: "closeThis" },
    ]);
  });

  it("a friend board shows the group button after 2000 ms, whose press shares the board's group card", () => {
    openAnswered(2);
    expect([rank().loadingTips.visible, rank().groupBtn.visible]).toEqual([true, true]);
    kit.rt.advance(2050);
    expect(rank().loadingTips.visible).toBe(false);
    kit.clear();
    const p = rank().groupBtn.localToGlobal({ x: 10, y: 10 } as never);
    // No release follows, as the group button acts on the press alone. Board 2 plus the offset of
    // 100 gives the card command 102.
    kit.rt.press(p.x, p.y);
    expect(kit.messenger.shares.map((s) => s.query)).toEqual(["cmd=102"]);
    expect(kit.sounds()).toEqual(["button_click.mp3"]);
  });

  it("a group board keeps its button hidden and its loading text up, and posts the launch's ticket", () => {
    // The launch is set in the before hook so that its ticket is in place when the screen reads
    // it.
    kit = startSocial({ before: (m) => (m.launch = { query: { cmd: "103" }, shareTicket: "group-1" }) });
    rank().showRank(-1, 103, null);
    // The live timer has fired by now, but for a group board it returns before touching the text
    // or the button.
    kit.rt.advance(2050);
    expect([rank().loadingTips.visible, rank().groupBtn.visible, posts()]).toEqual([true, false, []]);
    kit.messenger.answerSettings();
    expect(posts()).toEqual([{ cmd: 103, shareTicket: "group-1", nickname: "测试玩家", avatarUrl: AVATAR }]);
  });

  it("without a profile it posts empty name and picture; a press on the backdrop plays nothing", () => {
    kit = startSocial();
    // With no user, both fields fall back to empty strings and the message is still posted.
    kit.messenger.user = null;
    rank().showRank(-1, 4, null);
    kit.messenger.answerSettings();
    kit.clear();
    kit.rt.press(5, 1000);
    kit.rt.release(5, 1000);
    expect([posts(), kit.sounds(), rank().displayedInStage]).toEqual([
      [{ cmd: 4, bestScore: 0, nickname: "", avatarUrl: "", show: true }],
      [],
      true,
    ]);
  });
});

describe("the ranking screen's openings and the settings answer", () => {
  it("asks at every opening until answered; only the first answer counts and it reopens nothing", () => {
    kit = startSocial();
    rank().showRank(-1, 1, null);
    kit.rt.advance(2100);
    rank().onHideRanking();
    rank().showRank(-1, 2, null);
    expect(kit.messenger.settingRequests).toHaveLength(2);
    // The second request is answered first. It posts for board 2, which is open, and the older
    // request's answer then finds the state already answered and does nothing.
    kit.messenger.answerSettings(1);
    kit.messenger.answerSettings(0);
    expect(posts()).toEqual([{ cmd: "closeThis" }, expect.objectContaining({ cmd: 2 })]);
    // Answered now: the next opening posts at once and asks nothing.
    kit.rt.advance(2100);
    rank().onHideRanking();
    rank().showRank(-1, 3, null);
    expect(kit.messenger.settingRequests).toHaveLength(2);
    expect(posts().map((p) => (p as { cmd: unknown }).cmd)).toEqual(["closeThis", 2, "closeThis", 3]);
  });

  it("an answer that comes after the screen closed posts nothing and opens nothing", () => {
    kit = startSocial();
    rank().showRank(-1, 1, null);
    kit.rt.advance(2100);
    rank().onHideRanking();
    // The answer is recorded, but with the screen closed no board is posted.
    kit.messenger.answerSettings();
    kit.rt.advance(3000);
    expect([posts(), rank().displayedInStage]).toEqual([[{ cmd: "closeThis" }], false]);
  });

  it("an opening while open stays up, clears the flags and reopens 1000 ms later; the latest opening wins", () => {
    openAnswered(1);
    kit.rt.advance(2100);
    rank().showRank(-1, 2, null);
    expect([rank().displayedInStage, rank().isOpen, rank().isLive]).toEqual([true, false, false]);
    kit.rt.advance(500);
    // This opening restarts the 1000 ms wait at 500, so the reopen falls at 1500. At 1400 the
    // first request's own time, 1000, has passed without a post; at 1600 board 104 is up.
    rank().showRank(-1, 104, null);
    kit.rt.advance(900);
    expect(posts().map((p) => (p as { cmd: unknown }).cmd)).toEqual([1]);
    kit.rt.advance(200);
    expect([rank().cmd, rank().isOpen, posts().map((p) => (p as { cmd: unknown }).cmd)]).toEqual([104, true, [1, 104]]);
    // A reopen left over from board 2 would show up here as a third post.
    kit.rt.advance(3000);
    expect(posts()).toHaveLength(2);
  });

  it("closing cancels a pending reopen and the back button's going live", () => {
    openAnswered(1);
    kit.rt.advance(2100);
    rank().showRank(-1, 2, null);
    // Closing drops the waiting board along with both timers, so the 3000 ms that follow bring
    // neither a reopening nor a live button.
    rank().onHideRanking();
    kit.rt.advance(3000);
    expect([rank().displayedInStage, rank().isLive, posts().map((p) => (p as { cmd: unknown }).cmd)]).toEqual([
      false,
      false,
      [1, "closeThis"],
    ]);
  });
});

describe("a launch from a group ranking card", () => {
  it.each([
    ["103", 103],
    ["101,param1=", 101],
  ])("with cmd %j opens group ranking %d and posts the card's ticket once the settings are in", (cmd, board) => {
    // Starting the scene with this launch query is what opens the board; the test never calls
    // showRank.
    kit = startSocial({ scene: true, before: (m) => (m.launch = { query: { cmd }, shareTicket: "group-1" }) });
    expect([rank().displayedInStage, rank().cmd]).toEqual([true, board]);
    kit.messenger.answerSettings();
    expect(posts()).toEqual([{ cmd: board, shareTicket: "group-1", nickname: "测试玩家", avatarUrl: AVATAR }]);
  });
});

describe("the ranking buttons of the menus", () => {
  it("the full-screen mode select's opens friend board 1", () => {
    kit = startSocial({ hub: true });
    closeLoginPanels(kit.rt);
    kit.open(E.EVENT_SHOW_SEL_MODE_VIEW);
    // The mode select offers the seven-day reward that is due; the player closes it.
    closeLoginPanels(kit.rt);
    kit.rt.tap(SelectModeView.getInstance().rankBtn);
    // The empty toast list shows that the tap opened the board and raised no notice.
    expect([rank().displayedInStage, rank().cmd, kit.toasts()]).toEqual([true, 1, []]);
  });
});
