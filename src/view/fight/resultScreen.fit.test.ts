/*
 * Boots the whole game at each size in PHONES, wins level 37 through the local server and shows
 * the result view. No named control, backdrops aside, may stand out of the stage by more than
 * SLACK. The gift labels get their longest texts only after 1200 ms, so those are what is
 * measured.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { HeadlessRuntime } from "../../../engine/testing/HeadlessRuntime";
import { GameTypef } from "../../com/consts/GameTypef";
import { ServerLocal } from "../../net/core/ServerLocal";
import { bootAt, outOfStage, PHONES } from "../fit.testkit";
import { closeLoginPanels } from "../jump/loginPanels.testkit";
import { RETURNING } from "../otherPoint/grid.testkit";
import { FightoPointRsView } from "./FightoPointRsView";

let rt: HeadlessRuntime;
afterEach(() => rt.dispose());

describe.each(PHONES)("the level result on a %i x %i phone", (w, h) => {
  it("shows all it names on the stage after a pass, its gift column with its longest texts", () => {
    rt = bootAt(w, h, RETURNING);
    closeLoginPanels(rt);
    const server = ServerLocal.getInstance();
    server.send({ module: 3, cmd: 10008, content: { type: GameTypef.GAME_POINT, point: 37 } });
    server.send({ module: 3, cmd: 10004 });
    const view = FightoPointRsView.getInstance();
    view.pass();
    rt.advance(1200);
    view.skinGiftLab.text = "免费领取新皮肤";
    view.day7GiftLab.text = "23:59:59";
    expect(outOfStage("result", view, w, h)).toEqual([]);
  });
});
