import { afterEach, describe, expect, it, vi } from "vitest";
import { HeadlessRuntime } from "../../../engine/testing/HeadlessRuntime";
import type { Image } from "../../../engine/ui/Image";
import { RecordingBridge } from "../../../host/RecordingBridge";
import { GameEventConst as E } from "../../com/consts/GameEventConst";
import { FightFacade } from "../../com/facade/fight/FightFacade";
import { GameEvent } from "../../com/utils/events/GameEvent";
import { FightContainerg } from "../../com/view/fight/FightContainerg";
import { FlySkyItem } from "../../com/view/fight/FlySkyItem";
import { GameConfig } from "../../GameConfig";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../icore/LayerUtil";
import { Tovalmire } from "../../Tovalmire";
import { SelectModeViewInster } from "../selectMode/SelectModeViewInster";
import { ClockPointView } from "./ClockPointView";
import { DAY, NOW, RETURNING } from "./grid.testkit";
import { OtherPointView } from "./OtherPointView";

let rt: HeadlessRuntime;
let logged: string[];

afterEach(() => {
  rt.dispose();
  vi.restoreAllMocks();
});

/** The game from its entry class for a returning player, until the router has shown the hub. */
function boot(storage: Record<string, string>): OtherPointView {
  rt = new HeadlessRuntime({ now: NOW, storage: { ...RETURNING, ...storage }, width: 621, height: 1104 });
  logged = [];
  vi.spyOn(console, "log").mockImplementation((...a: unknown[]) => void logged.push(a.join(" ")));
  for (const m of ["warn", "info"] as const) vi.spyOn(console, m).mockImplementation(() => {});
  RecordingBridge.install();
  GameConfig.init();
  new Tovalmire({ width: 621, height: 1104 });
  const hub = OtherPointView.getInstance();
  for (let f = 0; f < 3000 && !hub.displayedInStage; f++) rt.frames(1);
  rt.advance(600);
  return hub;
}

describe("the hub after start-up", () => {
  it("is what a returning player lands on, with the pig over it and the grid at the player's level", () => {
    const hub = boot({});
    const main = LayerUtil.getInstance().getLayer(LayerUtilConst.MAIN_VIEW)!;
    expect(hub.parent).toBe(main);
    expect(main.children.some((c) => c instanceof FlySkyItem)).toBe(true);
    expect(FightContainerg.instance).not.toBeNull();
    expect(hub.totalDiamonLab.text).toBe("120");
    expect(hub.menuList.scrollValue).toBeGreaterThan(0);
    // The popups of the login queue are not built: the router says so and goes on.
    expect(logged).toContain("FightContainerg: PhzEnterView is not in this build; the router skips it");
  });

  it("a tap on the current level enters it through the router, which hides the hub; the volley field is absent", () => {
    const hub = boot({});
    const img = hub.menuList.getCell(36)!.getChildByName("touchImg") as Image;
    rt.tap(img);
    expect(FightFacade.dataManagerf.info.enter).toBe(true);
    expect(FightFacade.dataManagerf.pointInfo.point).toBe(37);
    expect(hub.displayedInStage).toBe(false);
    expect(logged).toContain("FightContainerg: FighttingLayerf is not in this build; the router skips it");
  });

  it("the challenge tab puts the mode page into the hub's page-1 container through the router", () => {
    const hub = boot({});
    rt.tap(hub.exploreBtn);
    rt.advance(300);
    expect(hub.page2.children).toEqual([SelectModeViewInster.getInstance()]);
    expect([hub.page2.visible, hub.page2.x, hub.page1.visible]).toEqual([true, 0, false]);
  });

  it("the clock screen opens over the hub from the router and goes home with its button", () => {
    const hub = boot({ registerTime: String(NOW - 3 * DAY), pointclock: "2000003" });
    GameEvent.send(E.EVENT_SHOW_CLOCK_POINT_VIEW);
    const clock = ClockPointView.getInstance();
    const main = LayerUtil.getInstance().getLayer(LayerUtilConst.MAIN_VIEW)!;
    expect(main.children.indexOf(clock)).toBeGreaterThan(main.children.indexOf(hub));
    rt.advance(600);
    rt.tap(clock.homeBtn);
    expect(clock.displayedInStage).toBe(false);
    expect(hub.displayedInStage).toBe(true);
  });
});
