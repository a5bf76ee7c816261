/*
 * Checks the cards the share helper hands to a recording messenger, then what the game does when a
 * player comes back through one. Draws are made predictable by seeding the shared random source.
 * The last group covers the return path: the command is read from a query, and only the group
 * ranking commands open a ranking.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Random } from "../../../engine/core/Random";
import { Engine } from "../../../engine/Engine";
import { RouterTargets } from "../../com/view/fight/RouterTargets";
import { queryCmd } from "../../com/view/scene/SceneContainer";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import { type SocialKit, startSocial } from "../social.testkit";
import { ShareViewg } from "./ShareViewg";

let kit: SocialKit;
afterEach(() => {
  kit.dispose();
  vi.restoreAllMocks();
});

const view = () => ShareViewg.getInstance();
/**
 * The same pattern serves drawn cards 1 to 3 and the divination cards, where the command takes the
 * number's place, as in share101.png.
 */
const card = (n: number) => `subpackage/source/png/share/1/share${n}.png`;
/**
 * Written out rather than read from the text table, so a wrong key in the view's title list shows
 * up here.
 */
const TITLES: Record<number, string> = {
  1: "消消砖，算算卦，超准的预测游戏",
  2: "60,70,80,90,00都用他预测，真的太准了",
  3: "可以预测性格的消砖块游戏",
};

describe("the share helper's cards", () => {
  it.each([
    ["shareByStr", () => view().shareByStr("第3关"), "第3关", "cmd=10000"],
    ["shareBasics", () => view().shareBasics(), null, "cmd=10000"],
    ["shareBasicsByCmd without a parameter", () => view().shareBasicsByCmd(10015), null, "cmd=10015,param1="],
    ["shareBasicsByCmd with one", () => view().shareBasicsByCmd(10012, 7), null, "cmd=10012,param1=7"],
    ["shareGroupCard", () => view().shareGroupCard(103), null, "cmd=103"],
    ["shareRevive", () => view().shareRevive(), null, "cmd=10001"],
  ])("%s: a drawn card n gives picture n and its title (or the caller's) with the query", (_n, share, title, query) => {
    kit = startSocial();
    for (const seed of [1, 2, 3, 4, 5, 6]) {
      // Seeded twice with the same value: the first run predicts the card with the view's own
      // formula, the second lets the share draw the same number. A draw of 0.5 gives 1 +
      // floor(1.5), card 2. Any extra draw before the card's would break the match.
      Random.seed(seed);
      const n = 1 + Math.floor(3 * Random.random());
      Random.seed(seed);
      share();
      // `pop` takes the share off the list, so the next seed is compared with its own share.
      expect(kit.messenger.shares.pop()).toEqual({ title: title ?? TITLES[n], imageUrl: card(n), query });
    }
  });

  it("draws every card, each independently: the same card may come twice", () => {
    kit = startSocial();
    // With three equally likely cards, the chance that sixty draws miss one is about one in ten
    // billion.
    for (let i = 0; i < 60; i++) view().shareBasics();
    const pictures = kit.messenger.shares.map((s) => s.imageUrl);
    expect(new Set(pictures)).toEqual(new Set([card(1), card(2), card(3)]));
    // The last picture is compared with undefined, which never matches.
    expect(pictures.some((p, i) => p === pictures[i + 1])).toBe(true);
  });

  it.each([
    [undefined, "cmd=100", card(100)],
    [101, "cmd=101", card(101)],
  ])("a divination card for command %s: the reading as its title, the command's picture", (cmd, query, image) => {
    kit = startSocial();
    // The argument is left out here so that the default command, 100, is what gets tested.
    if (cmd === undefined) view().shareLifeByStr("事业:上上签");
    else view().shareLifeByStr("事业:上上签", cmd);
    expect(kit.messenger.shares).toEqual([{ title: "事业:上上签", imageUrl: image, query }]);
  });

  it("the chooser slides in on layer 18; a press on a template shares with the query kept, which a later share replaced", () => {
    kit = startSocial();
    view().shareWeapon(5);
    expect(view().parent?.name).toBe(`layer${LayerUtilConst.BASE_UI}`);
    expect(view().x).toBe(-Engine.stage.width);
    // Longer than the 200 ms slide, so the chooser has come to rest at 0.
    kit.rt.advance(250);
    expect(view().x).toBe(0);
    // Replaces the query "cmd=5" set by `shareWeapon`. Its own share and sounds are then dropped,
    // leaving only what the template press produces.
    view().shareGroupCard(102);
    kit.messenger.shares.length = 0;
    kit.clear();
    const p = view().share2.localToGlobal({ x: 250, y: 200 } as never);
    // A press alone is enough: the templates act on mouse down, and no release follows.
    kit.rt.press(p.x, p.y);
    expect(kit.messenger.shares.map((s) => s.query)).toEqual(["cmd=102"]);
    expect(kit.sounds()).toEqual(["button_click.mp3"]);
  });
});

describe("reading a card's query back", () => {
  // A text must begin with its digits: "103,param1=x" stops at the comma and gives 103, while a
  // leading space gives 0. A query without a `cmd` field, null or a plain string also gives 0.
  it.each([
    [{ cmd: "103,param1=x" }, 103],
    [{ cmd: "101" }, 101],
    [{ cmd: 105 }, 105],
    [{ cmd: "abc" }, 0],
    [{ cmd: " 103" }, 0],
    [{ cmd: "" }, 0],
    [{}, 0],
    [null, 0],
    ["cmd=103", 0],
  ])("%j reads as command %d", (query, cmd) => {
    expect(queryCmd(query)).toBe(cmd);
  });

  // The number is taken whole, so "10312" is not mistaken for 103, and 100, a friend card, opens
  // no ranking.
  it.each([
    ["103,param1=x", [103]],
    ["101", [101]],
    ["10312", []],
    ["100", []],
    ["abc", []],
    [" 103", []],
  ])("a return with cmd %j opens the group ranking of %j", (cmd, opened) => {
    kit = startSocial({ scene: true });
    const showRank = vi.fn();
    RouterTargets.register("Rankingg", () => ({ showRank }));
    kit.messenger.launch = {};
    kit.messenger.shares.length = 0;
    // Only makes a card to come back through; its query is overwritten on the next line with the
    // row's command.
    view().shareGroupCard(0);
    kit.messenger.shares[0]!.query = `cmd=${cmd}`;
    kit.messenger.openCard(0);
    expect(showRank.mock.calls).toEqual(opened.map((c) => [-1, c, null]));
  });
});
