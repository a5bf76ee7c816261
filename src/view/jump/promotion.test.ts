/*
 * Drives the promotion boards on a headless runtime and checks what a player's taps cause. Each
 * test starts a social kit, opens a board through its `getInstance()`, then taps, drags or
 * advances the clock through `kit.rt`. Results are read from the board's own fields and from what
 * the kit recorded: mini-program jumps, sounds, requests as "module/cmd" pairs, events, bridge
 * calls and the number of banner requests held. Row lists are replaced by prototype spies where a
 * test needs a particular row count, and those spies must be in place before the board is first
 * asked for. The kit is shared through one variable, which the teardown disposes.
 */
import { existsSync } from "node:fs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Handler } from "../../../engine/core/Handler";
import { Point } from "../../../engine/display/Point";
import { Sprite } from "../../../engine/display/Sprite";
import { Tween } from "../../../engine/tween/Tween";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { FightConst } from "../../com/consts/FightConst";
import { GameEventConst as E } from "../../com/consts/GameEventConst";
import { LanguageConfig } from "../../com/language/LanguageConfig";
import { MiniManager } from "../../com/manager/MiniManager";
import { GlobalData } from "../../global/GlobalData";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import { NOW } from "../../net/core/server/server.testkit";
import { StageProxy } from "../../StageProxy";
import { OtherPointView } from "../otherPoint/OtherPointView";
import { type SocialKit, startSocial } from "../social.testkit";
import { TipsViewg } from "../tips/TipsViewg";
import { JumpInsterView } from "./JumpInsterView";
import { JumpView } from "./JumpView";
import { JumpView1 } from "./JumpView1";
import { JumpView2 } from "./JumpView2";
import { JumpView3 } from "./JumpView3";
import { JumpView4 } from "./JumpView4";
import { JumpView5 } from "./JumpView5";
import { JumpView7 } from "./JumpView7";
import { closeLoginPanels } from "./loginPanels.testkit";

/**
 * Has to be assigned before a test ends, since the teardown calls `dispose()` on it without
 * checking.
 */
let kit: SocialKit;
// Restoring the mocks matters most for the `rows` getters, which are spied on the prototypes: left
// in place, they would feed made-up rows to boards in later tests.
afterEach(() => {
  kit.dispose();
  vi.restoreAllMocks();
});

/**
 * One day in milliseconds, the unit of the timestamps kept as strings in storage.
 */
const DAY = 86400000;
/** A returning player whose seven-day gifts are all claimed. */
const RETURNING = {
  registerTime: String(NOW - 3 * DAY),
  loginTime: String(NOW - 60000),
  everyDay: "3",
  everyDayReward: "3",
};
/**
 * The stage scale the expectations assume: a design length of 300 shows as 150 stage pixels.
 */
const S = 0.5;
/**
 * The slop in stage pixels, 50 x 0.5 = 25. Drags of `SLOP + 2`, 27 pixels, are therefore just far
 * enough to disarm a press.
 */
const SLOP = 50 * S;

/**
 * Reaches a named child of cell `i`. The cast is unchecked, so the caller's `T` has to match the
 * child, and an index without a cell fails at the lookup.
 */
const part = <T>(list: List, i: number, name: string) => list.getCell(i)!.getChildByName(name) as unknown as T;
/**
 * Boards are told apart by the name of the layer they hang in; a detached sprite gives undefined.
 */
const layerOf = (sp: Sprite) => sp.parent?.name;
const jumps = () => kit.messenger.jumps.map((j) => j.appId);
/**
 * Reads the analytics at the bridge, after any prefix has been added, and parses the JSON argument
 * so that tests compare objects and not strings.
 */
const traces = () =>
  kit.bridge.calls.filter((c) => c.method === "eventTrace").map((c) => [c.args[0], JSON.parse(c.args[1]!)]);
/** A container on the stage for the pages that live in the hub's. */
const container = () => kit.rt.stage.addChild(new Sprite());
/**
 * The spy calls through, so the scroll still runs while its legs are recorded. It must be set
 * before the board is shown, or the first leg is missed.
 */
const tweens = (list: List) => vi.spyOn(list, "tweenTo");

/**
 * Brings up the hub on page 4 with clean records. The order counts: the login popups lie over the
 * hub and would take its taps, so they are closed before the page is chosen, and the records are
 * cleared last so that expectations see nothing of the setup. Keys in `storage` override those of
 * RETURNING.
 */
function hubOnPage4(storage: Record<string, string> = {}): JumpInsterView {
  kit = startSocial({ hub: true, storage: { ...RETURNING, ...storage } });
  closeLoginPanels(kit.rt);
  OtherPointView.getInstance().selectPage(4);
  kit.rt.advance(300);
  kit.clear();
  return JumpInsterView.getInstance();
}

describe("the hub's promotion page", () => {
  it("fills page 4: the list ends 10 x stageScale above the bottom bar, the card shows the paddle level", () => {
    const page = hubOnPage4({ pointphz: "1000100" });
    // The page may sit several containers deep, so the walk climbs until it meets the hub or runs
    // out of parents, which leaves `up` null or undefined and fails the check.
    const hub = OtherPointView.getInstance();
    let up = page.parent;
    while (up && up !== hub) up = up.parent;
    expect([up, page.displayedInStage]).toEqual([hub, true]);
    const list = page.itemList2;
    // The list's lower edge is taken in stage coordinates, because the list and the bar have
    // different parents. The expected gap is 10 x 0.5 = 5 pixels.
    const bottom = list.localToGlobal(new Point(0, list.height)).y;
    expect(bottom).toBeCloseTo(hub.bContent.y - 10 * S, 3);
    expect(page.game1PointLab.text).toBe("100关");
    expect(page.game1.displayWidth).toBeCloseTo(1180 * S, 3);
  });

  // The two sides of the energy gate: with 0 the tap raises the prop tips event and sends no
  // request, with 1 it sends 3/10008 and raises no such event.
  it.each([
    ["0", "1000001", "1关", [E.EVENT_SHOW_PROP_TIPS_VIEW], []],
    ["1", "1000001", "1关", [], ["3/10008"]],
  ])(
    "with energy %s a tap on the card (level %s shown as %s) sends %j and asks %j",
    (energy, level, text, events, asks) => {
      const page = hubOnPage4({ energy, pointphz: level });
      expect(page.game1PointLab.text).toBe(text);
      kit.rt.tap(page.game1);
      expect(kit.names().filter((n) => n === E.EVENT_SHOW_PROP_TIPS_VIEW)).toEqual(events);
      expect(kit.pairs().filter((p) => p === "3/10008")).toEqual(asks);
      // The body is checked only in the row that expects a request; the level 1000001 goes out
      // whole as `point`, though the card shows it as 1关.
      if (asks.length) expect(kit.last(3, 10008)).toMatchObject({ type: 1002, point: 1000001 });
      expect(kit.sounds()).toEqual(["button.wav"]);
    },
  );

  // Energy is 3 here, so the missing request can only come from the stray and not from an empty
  // store of energy.
  it("a press on the card that strays past the slop plays nothing and asks for nothing", () => {
    const page = hubOnPage4({ energy: "3" });
    kit.drag(page.game1, SLOP + 2, 0);
    expect([kit.sounds(), kit.pairs(), kit.names()]).toEqual([[], [], []]);
  });

  it("draws each row's title, icon and badges, and a tap on a cell jumps to that game", () => {
    // In each row the first two entries are the app id and the title; the last two switch the
    // `tips` and `phone` badges. The two rows have opposite flags, so swapped badges would show
    // up.
    const rows: Array<[string, string, string, number, number]> = [
      ["promo06", "甲", "", 1, 0],
      ["promo07", "乙", "", 0, 1],
    ];
    // Spied before the hub is built, so the list is filled from these two rows when the page comes
    // up.
    vi.spyOn(JumpInsterView.prototype, "rows", "get").mockReturnValue(rows);
    const page = hubOnPage4();
    const list = page.itemList2;
    const drawn = [0, 1].map((i) => [
      part<Label>(list, i, "nameLab").text,
      part<Image>(list, i, "item").skin,
      part<Sprite>(list, i, "tips").visible,
      part<Sprite>(list, i, "phone").visible,
    ]);
    expect(drawn).toEqual([
      ["甲", "subpackage/source/png/jump/promo06.png", true, false],
      ["乙", "subpackage/source/png/jump/promo07.png", false, true],
    ]);
    kit.rt.tap(part<Sprite>(list, 1, "nameLab"));
    expect([jumps(), kit.sounds()]).toEqual([["promo07"], ["button.wav"]]);
    // Index 7 lies beyond the two rows, and the call must neither throw nor add a jump to the one
    // already made.
    page.tryGame2(7);
    expect(jumps()).toEqual(["promo07"]);
  });

  it("a jump that went reports it: suc_ with the game's title, 导出2 for a returning player, then JUMP_SUC", () => {
    const page = hubOnPage4();
    kit.rt.tap(part<Sprite>(page.itemList2, 0, "nameLab"));
    // The expectations below fall back as the page does: an app id without an entry in
    // JUMP_PATH_LIST goes out with an empty path, and one without a name in JUMP_NAME_LIST is
    // reported under its row's title.
    const [id, title] = FightConst.BANNER_JUMP_LIST[0]!;
    expect(kit.messenger.jumps[0]).toMatchObject({ appId: id, path: FightConst.JUMP_PATH_LIST[id] ?? "" });
    // The reports depend on the outcome of the jump, so the messenger is told here that it
    // succeeded; only then are the events read.
    kit.messenger.endJump(true);
    expect(kit.allEvents().map(([n]) => n)).toEqual([`suc_${FightConst.JUMP_NAME_LIST[id] ?? title}`, "导出2"]);
    expect(kit.sent().filter(([n]) => n === E.JUMP_SUC)).toEqual([[E.JUMP_SUC, true]]);
  });
});

describe("the three-column promotion page", () => {
  // With three columns, cells 0, 3 and 6 open the three rows, so comparing their `y` values proves
  // the layout.
  it("lays seven games out in three rows and scrolls down to the end in 42 s, then back up", () => {
    kit = startSocial();
    const page = JumpView5.getInstance();
    const list = page.itemList2;
    const legs = tweens(list);
    page.show(container());
    expect([list.cells.length, list.cells[6]!.y > list.cells[3]!.y, list.cells[3]!.y > list.cells[0]!.y]).toEqual([
      7,
      true,
      true,
    ]);
    expect(legs.mock.calls[0]!.slice(0, 2)).toEqual([7, 42000]);
    // 42100 ms is just past the first leg's 42000, enough for its end handler to start the way
    // back, whose target is -3.
    kit.rt.advance(42100);
    expect(legs.mock.calls[1]![0]).toBe(-3);
    const legsSoFar = legs.mock.calls.length;
    // Showing a page that is already up must not start another leg, which would compete with the
    // running scroll.
    page.show(container());
    expect(legs).toHaveBeenCalledTimes(legsSoFar);
  });

  it("hidden, it opens the game centre, stops its scroll and pulses and runs the back handler", () => {
    kit = startSocial();
    const page = JumpView5.getInstance();
    const centre = vi.spyOn(MiniManager.prototype, "showGameCenter");
    const back = vi.fn();
    page.show(container(), null, Handler.create(null, back));
    // Time for the pulses and the scroll to be under way; the counts above zero give the zeros
    // after `hide()` their meaning.
    kit.rt.advance(200);
    const icon = part<Sprite>(page.itemList2, 0, "item");
    expect([Tween.count(icon) > 0, Tween.count(page.itemList2) > 0]).toEqual([true, true]);
    page.hide();
    expect([centre.mock.calls.length, back.mock.calls.length, page.displayedInStage]).toEqual([1, 1, false]);
    // No time passes after `hide()`, so the tweens have to be gone at once and the icon back at
    // its resting scale of 2, not at whatever size the pulse had reached.
    expect([Tween.count(icon), Tween.count(page.itemList2), icon.scaleX]).toEqual([0, 0, 2]);
  });

  it("a press on the list plays button_click, and a tap on a cell jumps", () => {
    kit = startSocial();
    const page = JumpView5.getInstance();
    page.show(container());
    kit.rt.tap(part<Sprite>(page.itemList2, 0, "nameLab"));
    expect([kit.sounds(), jumps()]).toEqual([["button_click.mp3"], [FightConst.BANNER_JUMP_LIST[0]![0]]]);
  });
});

describe("the promotion boards", () => {
  it("show only pictures the package holds: every fixed icon and every row's icon", () => {
    kit = startSocial();
    const fixed = [...JumpView.getInstance().icons, ...JumpView2.getInstance().icons].map((i) => i.skin);
    const listed = [JumpInsterView, JumpView1, JumpView3, JumpView4, JumpView7].flatMap((board) => {
      // The lists are found by their constructor's name among the instance's fields, so a board
      // with two lists adds both; the optional chaining lets null fields pass.
      const lists = Object.values(board.getInstance()).filter((v): v is List => v?.constructor?.name === "List");
      return lists.flatMap((l) => l.cells.map((c) => (c.getChildByName("item") as Image).skin));
    });
    // The sum follows the order of the boards above, 40 cells in total. It keeps the picture check
    // from passing merely because a list was empty.
    expect(listed.length).toBe(7 + 5 + 5 + 14 + 9);
    // Skins are resolved under `public/` from the working directory, and an empty skin counts as a
    // failure too.
    expect([...fixed, ...listed].filter((skin) => !skin || !existsSync(`public/${skin}`))).toEqual([]);
  });

  it("the twelve-icon board jumps by an icon's file name, whatever its folder; a strayed press only sounds", () => {
    kit = startSocial();
    const board = JumpView.getInstance();
    board.shows();
    expect(layerOf(board)).toBe(`layer${LayerUtilConst.TIPS_UI}`);
    expect(kit.bridge.calls.some((c) => c.method === "showInterstitialAd")).toBe(true);
    // An icon from the jump2 folder is picked on purpose: the id has to come from the file name
    // alone.
    const icon = board.icons.find((i) => i.skin.includes("/jump2/"))!;
    // The sound belongs to the press and the jump to an armed release, so 27 pixels of drift leave
    // one sound and no jump.
    kit.drag(icon, 0, SLOP + 2);
    expect([kit.sounds(), jumps()]).toEqual([["button_click.mp3"], []]);
    kit.rt.tap(icon);
    expect(jumps()).toEqual([icon.skin.split("/").pop()!.replace(".png", "")]);
    kit.rt.tap(board.closeBtn);
    expect(board.displayedInStage).toBe(false);
  });

  // The stored string is split at the underscores into row indexes. "3_7" marks row 3, while 7 is
  // outside the five rows looked at; unknown or non-numeric parts mark nothing.
  it.each([
    [undefined, [false, false, false, false, false]],
    ["3_7", [false, false, false, true, false]],
    ["99_abc", [false, false, false, false, false]],
  ])("the try list with tried games %j marks %j", (tried, marks) => {
    kit = startSocial({ storage: tried === undefined ? {} : { tryGame: tried } });
    const board = JumpView1.getInstance();
    board.shows();
    const list = board.itemList;
    // A row counts as marked only when both signs agree: its button carries text 25 and its `tips`
    // badge is hidden.
    const shown = [0, 1, 2, 3, 4].map((i) => {
      const label = part<Sprite>(list, i, "tryBtn").getChildByName("tryLab") as Label;
      return label.text === LanguageConfig.LANGUAGECN[25] && !part<Sprite>(list, i, "tips").visible;
    });
    expect(shown).toEqual(marks);
    expect(part<Label>(list, 0, "rewardLab").text).toBe(
      LanguageConfig.fill(LanguageConfig.LANGUAGECN[48]!, { "%d": 1 }),
    );
  });

  it("a try button grows while pressed; slid off it jumps nowhere, tapped it jumps; the banner comes and goes", () => {
    kit = startSocial();
    const board = JumpView1.getInstance();
    board.shows();
    expect(kit.banner()).toBe(1);
    const btn = part<Sprite>(board.itemList, 2, "tryBtn");
    // The pointer is driven by hand from the button's centre, since a plain tap would not let the
    // test look at the scale between press and release.
    const p = btn.localToGlobal(new Point(btn.width / 2, btn.height / 2));
    kit.rt.press(p.x, p.y);
    expect(btn.scaleX).toBeCloseTo(0.7, 6);
    // 30 pixels is past the slop of 25, so the press is disarmed and the button must return from
    // 0.7 to its resting 0.6 even though the release lands elsewhere.
    kit.rt.move(p.x + SLOP + 5, p.y);
    kit.rt.release(p.x + 300, p.y + 300);
    expect([btn.scaleX, jumps()]).toEqual([0.6, []]);
    kit.rt.tap(btn);
    const row = FightConst.SHOW_JUMP_LIST[2]!;
    expect([btn.scaleX, jumps(), board._selectData]).toEqual([0.6, [row[0]], row]);
    kit.rt.tap(board.closeBtn);
    expect([kit.banner(), board._selectData, board.displayedInStage]).toEqual([0, null, false]);
  });

  it("the ten-icon grid holds one banner request, given back once, and runs its back handler on close", () => {
    kit = startSocial();
    // Another holder already has the banner. The count goes 1, then 2 for the board despite two
    // calls to `shows`, and back to 1 after two closes; a board that released twice would take
    // away the other holder's banner.
    MiniManager.getInstance().showButtomAds();
    const board = JumpView2.getInstance();
    const back = vi.fn();
    board.shows(Handler.create(null, back));
    board.shows(Handler.create(null, back));
    expect(kit.banner()).toBe(2);
    kit.rt.tap(board.icons[4]!);
    expect(jumps()).toEqual([board.icons[4]!.skin.split("/").pop()!.replace(".png", "")]);
    kit.rt.tap(board.closeBtn);
    board.close();
    expect([kit.banner(), back.mock.calls.length]).toEqual([1, 1]);
  });

  it("the full-screen page scrolls its strip in 14 s legs and its grid in 12 s, once per showing", () => {
    kit = startSocial();
    const board = JumpView4.getInstance();
    const strip = tweens(board.itemList);
    const grid = tweens(board.itemList2);
    board.shows();
    // The repeated call must add no legs: each spy below holds exactly one.
    board.shows();
    expect(layerOf(board)).toBe(`layer${LayerUtilConst.BANNER}`);
    expect([strip.mock.calls.map((c) => c.slice(0, 2)), grid.mock.calls.map((c) => c.slice(0, 2))]).toEqual([
      [[6, 14000]],
      [[6, 12000]],
    ]);
    // 12100 ms ends the grid's leg but not the strip's 14000, so only the grid has turned back
    // towards 0.
    kit.rt.advance(12100);
    expect(grid.mock.calls[1]!.slice(0, 2)).toEqual([0, 12000]);
    const gridBottom = board.itemList2.localToGlobal(new Point(0, board.itemList2.height)).y;
    expect(gridBottom).toBeCloseTo(StageProxy.stageHeight, 3);
    kit.rt.tap(board.closeBtn);
    expect([Tween.count(board.itemList), Tween.count(board.itemList2), board._isShow]).toEqual([0, 0, false]);
  });

  it("a cell of the full-screen page's grid jumps to its game", () => {
    kit = startSocial();
    const board = JumpView4.getInstance();
    board.shows();
    kit.rt.tap(part<Sprite>(board.itemList2, 1, "nameLab"));
    expect(jumps()).toEqual([FightConst.BANNER_JUMP_LIST[1]![0]]);
  });

  it.each([
    [true, "关闭推荐"],
    [false, "o_关闭推荐"],
  ])("the new-games grid (new player %s) reports its close as %s and stops its pulses", (isNew, name) => {
    kit = startSocial();
    // The prefix is the analytics facade's own: let it run down to the bridge.
    kit.traces.mockRestore();
    // Set after the kit has started and before the board closes, because the flag decides whether
    // the reported name gets its "o_" prefix.
    GlobalData.newUser = isNew;
    const board = JumpView7.getInstance();
    board.shows();
    kit.rt.advance(200);
    expect([layerOf(board), kit.banner()]).toEqual([`layer${LayerUtilConst.TIPS_UI}`, 1]);
    const icon = part<Sprite>(board.itemList, 0, "item");
    expect(Tween.count(icon)).toBe(1);
    expect(part<Sprite>(board.itemList, 8, "tips").visible).toBe(false);
    expect(part<Sprite>(board.itemList, 0, "tips").visible).toBe(true);
    kit.rt.tap(part<Sprite>(board.itemList, 4, "nameLab"));
    expect(jumps()).toEqual([FightConst.BANNER_NEW_JUMP_LIST[4]![0]]);
    kit.rt.tap(board.closeBtn);
    expect(traces()).toEqual([[name, { 关闭: 1 }]]);
    expect([kit.banner(), Tween.count(icon), board.displayedInStage]).toEqual([0, 0, false]);
  });

  // A page holds nine rows and the last page is filled from the end. With 20 rows the pages start
  // at 0, 9 and 20 - 9 = 11, then at 0 again; with exactly nine there is one page and the index
  // stays 0.
  it.each([
    [9, [0, 0, 0]],
    [20, [9, 11, 0, 9]],
  ])("the new-games grid's pages over %i rows start where they should", (n, starts) => {
    kit = startSocial();
    const rows = Array.from({ length: n }, (_, i) => [`g${i}`, `t${i}`, "", 0]);
    vi.spyOn(JumpView7.prototype, "rows", "get").mockReturnValue(rows as never);
    const board = JumpView7.getInstance();
    const seen: Array<[number, string]> = [];
    for (const _ of starts) {
      board.updateShopListData();
      seen.push([board._dataIndex, (board.itemList.array[0] as string[])[0]!]);
    }
    expect(seen.map(([i]) => i)).toEqual(starts);
    // `_dataIndex` is read after each call and so names the next page's start. The first row shown
    // is therefore the index left by the call before, with g0 for the first.
    expect(seen.map(([, first]) => first)).toEqual(["g0", ...starts.slice(0, -1).map((s) => `g${s}`)]);
  });
});

describe("the promotion strip", () => {
  const stripRows = (n: number) => Array.from({ length: n }, (_, i) => [`s${i}`, "", "", 0]);

  // An unmatched `hide()` must not push the count below zero, or the next holder's `shows` would
  // be miscounted.
  it("hidden with no holder it stays as it was: count 0, nothing stacked, nothing attached", () => {
    kit = startSocial();
    const strip = JumpView3.getInstance();
    const y = strip.jumpView.y;
    strip.hide();
    expect([strip._count, strip._savePoint, strip.jumpView.y, strip.parent]).toEqual([0, [], y, null]);
    expect(y).toBeCloseTo(StageProxy.stageHeight - 300 * S, 3);
  });

  // A `y` of 0 stands for the default place, 300 x 0.5 = 150 pixels above the stage's lower edge;
  // another value is used as it is. The banner flag changes neither result.
  it.each([
    [false, 0, "bottom"],
    [true, 0, "bottom"],
    [false, 700, 700],
    [true, 700, 700],
  ])("a holder with banner %s at %s puts the panel at %s", (banner, y, at) => {
    kit = startSocial();
    const strip = JumpView3.getInstance();
    strip.updateJumpView(banner, y);
    expect(strip.jumpView.y).toBeCloseTo(at === "bottom" ? StageProxy.stageHeight - 300 * S : (at as number), 3);
  });

  it("counts two message boxes: it stands over them, goes back to the first's place, and leaves with the last", () => {
    kit = startSocial();
    const strip = JumpView3.getInstance();
    // The message box brings up the strip itself, which is why the single `shows` below makes the
    // count 2.
    TipsViewg.show("一");
    strip.shows(false, 700);
    expect([strip._count, strip.jumpView.y, strip.parent?.getChildIndex(strip)]).toEqual([
      2,
      700,
      (strip.parent?.numChildren ?? 0) - 1,
    ]);
    strip.hide();
    // The first `hide()` gives back the 700 of the second holder and restores the earlier place,
    // with the strip still up for the first.
    expect([strip._count, strip.jumpView.y, strip.displayedInStage]).toEqual([1, StageProxy.stageHeight - 150, true]);
    kit.rt.tap(part<Sprite>(strip.itemList, 1, "item"));
    expect(jumps()).toEqual([FightConst.BANNER2_JUMP_LIST[1]![0]]);
    strip.hide();
    expect([strip._count, strip._savePoint, strip.displayedInStage, Tween.count(strip.itemList)]).toEqual([
      0,
      [],
      false,
      0,
    ]);
    // Six seconds cover one five-second step, so a timer that survived the last `hide()` would
    // show itself as a new scroll.
    kit.rt.advance(6000);
    expect(Tween.count(strip.itemList)).toBe(0);
  });

  // With ten rows the strip advances one at a time up to 5, then wraps to 0 and goes on to 1. With
  // five rows it has nowhere to go and stays at 0.
  it.each([
    [5, [0, 0, 0]],
    [10, [1, 2, 3, 4, 5, 0, 1]],
    [1, [1]],
    [0, [0]],
  ])("with %i rows each step of five seconds goes to %j", (n, steps) => {
    kit = startSocial();
    vi.spyOn(JumpView3.prototype, "rows", "get").mockReturnValue(stripRows(n) as never);
    const strip = JumpView3.getInstance();
    strip.shows();
    const seen: number[] = [];
    for (const _ of steps) {
      kit.rt.advance(5000);
      seen.push(strip._showCount);
    }
    expect(seen).toEqual(steps);
  });
});
