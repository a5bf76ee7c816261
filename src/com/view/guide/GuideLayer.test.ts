/*
 * Checks when the guide asks the server to complete a step, and where its spotlight and hint are
 * laid out. The first case runs the whole game on the local server until the stored step reaches
 * 2; the others use `stage`, which sets the stored step by hand and replaces the send call with a
 * recorder, so the step moves only when a test moves it. The stage has to be set up before
 * `GuideLayer.getInstance`, because the constructor reads the stage size and adds the overlay
 * there.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { HitArea } from "../../../../engine/display/HitArea";
import { Rectangle } from "../../../../engine/display/Rectangle";
import { Sprite } from "../../../../engine/display/Sprite";
import { HeadlessRuntime } from "../../../../engine/testing/HeadlessRuntime";
import { quietConsole } from "../../../../engine/testing/quietConsole";
import { RecordingBridge } from "../../../../host/RecordingBridge";
import { GameConfig } from "../../../GameConfig";
import { GlobalData } from "../../../global/GlobalData";
import { TickManager } from "../../../icore/loader/TickManager";
import { ServerLocal } from "../../../net/core/ServerLocal";
import { TaskSend } from "../../../net/netSend/TaskSend";
import { StageProxy } from "../../../StageProxy";
import { Tovalmire } from "../../../Tovalmire";
import { TaskFacade } from "../../facade/task/TaskFacade";
import { GuideLayer } from "./GuideLayer";

let rt: HeadlessRuntime;
afterEach(() => {
  vi.restoreAllMocks();
  rt?.dispose();
});

/**
 * A 621 x 1104 stage at scale 0.5 with the frame loop, the stored step set, the server's answer recorded. No
 * server is linked, which the router says when the send object brings it up.
 */
function stage(step: number) {
  quietConsole({ warn: ["NetManager: no server linked"] });
  rt = new HeadlessRuntime({ width: 621, height: 1104 });
  StageProxy.setUpStage(rt.stage);
  GlobalData.stageScale = 0.5;
  TickManager.getInstance().setup(rt.stage, 60);
  TaskFacade.dataManager.guideInfo.guideStep = step;
  return vi.spyOn(TaskFacade.send, "taskGuide").mockImplementation(() => {});
}

/**
 * Takes stage coordinates: the container is scaled 2, so its hit shapes are drawn at half size.
 * Stage x 111 becomes 55.5, inside a hole that runs from 55 to 105.
 */
const unHit = (g: GuideLayer, x: number, y: number) => {
  const area = g.guideContainer.hitArea as HitArea;
  return area.unHit.contains(x / 2, y / 2);
};

describe("GuideLayer", () => {
  it("takes a new player from step 0 to 2 by the volley entry, the overlay never over the game", () => {
    rt = new HeadlessRuntime({ width: 621, height: 1104 });
    for (const m of ["log", "warn", "info"] as const) vi.spyOn(console, m).mockImplementation(() => {});
    RecordingBridge.install();
    const sent: unknown[] = [];
    // Kept before the spy replaces it, so that the mock can record a request and still pass it on
    // to the server, whose answer moves the step.
    const send = TaskSend.prototype.taskGuide;
    vi.spyOn(TaskSend.prototype, "taskGuide").mockImplementation(function (this: TaskSend, c) {
      // The stored step is read before the real send, which may already change it.
      sent.push({ ...c, stored: TaskFacade.dataManager.guideInfo.guideStep });
      send.call(this, c);
    });
    GameConfig.init();
    ServerLocal.link();
    new Tovalmire({ width: 621, height: 1104 });
    // Stops as soon as step 2 is stored; the cap of 3000 frames makes a stuck start-up fail the
    // checks below instead of hanging.
    for (let f = 0; f < 3000 && TaskFacade.dataManager.guideInfo.guideStep < 2; f++) rt.frames(1);
    // Each request completes the step stored when it went out.
    expect(sent).toEqual([
      { guideStep: 0, stored: 0 },
      { guideStep: 1, stored: 1 },
    ]);
    expect(TaskFacade.dataManager.guideInfo.guideStep).toBe(2);
    const guide = GuideLayer.getInstance();
    expect([guide.guideContainer.displayedInStage, guide.displayedInStage]).toEqual([false, false]);
  });

  it.each([1, 2, 3])("at a stored step of %i, initGuide only takes the overlay away", (step) => {
    const sent = stage(step);
    const guide = GuideLayer.getInstance();
    expect(guide.guideContainer.parent).toBe(rt.stage);
    // Built above every layer: the hint over the cover.
    expect(rt.stage.getChildIndex(guide)).toBeGreaterThan(rt.stage.getChildIndex(guide.guideContainer));
    // `initGuide` hands the stored step to `nextGuide`, which removes the overlay first and then
    // finds that no `guide` call was taken: the guided step is still 0, so nothing is sent for 1,
    // 2 or 3.
    guide.initGuide();
    expect(sent).not.toHaveBeenCalled();
    expect([guide.guideContainer.parent, guide.parent]).toEqual([null, null]);
  });

  it("asks for a step only when it is the step guided and the stored one, never above the last step", () => {
    const sent = stage(3);
    const guide = GuideLayer.getInstance();
    guide.guide(new Rectangle(0, 0, 10, 10), 2, "two");
    expect(guide.tipsLab.text).toBe("");
    // Neither call may send: the `guide` call for step 2 was refused because 3 is stored, so the
    // guided step is still 0 and matches neither 2 nor 3.
    guide.nextGuide(2);
    guide.nextGuide(3);
    expect(sent).not.toHaveBeenCalled();
    guide.guide(new Rectangle(0, 0, 10, 10), 3, "three");
    expect(guide.tipsLab.text).toBe("three");
    guide.nextGuide(3);
    // Moved by hand, as the mocked send gets no answer. Step 4 is then both stored and guided, so
    // only the end-of-guide checks in `nextGuide` can stop it. `skipGuideg` has no such checks,
    // and its request for 5 goes out.
    TaskFacade.dataManager.guideInfo.guideStep = 4;
    guide.guide(null, 4, "");
    guide.nextGuide(4);
    guide.skipGuideg(5);
    expect(sent.mock.calls).toEqual([[{ guideStep: 3 }], [{ guideStep: 5, skip: true }]]);
  });

  it("cuts the spotlight of a sprite under scaled parents, at half size inside the doubled cover", () => {
    stage(1);
    // The corner goes through the parent: 100 + 20 x 0.5 = 110 and 50 + 40 x 0.5 = 70. The size
    // takes both scales: 100 x 2 x 0.5 = 100 wide and 60 x 2 x 0.5 = 60 high.
    const outer = new Sprite();
    outer.pos(100, 50);
    outer.scale(0.5, 0.5);
    const item = new Sprite();
    item.pos(20, 40);
    item.scale(2, 2);
    item.size(100, 60);
    outer.addChild(item);
    rt.stage.addChild(outer);
    const guide = GuideLayer.getInstance();
    guide.guide(item, 1, "", -1, false);
    // The box: (110, 70), 100 x 60 on the stage.
    expect([unHit(guide, 111, 71), unHit(guide, 209, 129), unHit(guide, 109, 71), unHit(guide, 211, 129)]).toEqual([
      true,
      true,
      false,
      false,
    ]);
    // A point in the hole must miss the cover, so that the touch reaches what lies below; a point
    // beside it must hit.
    expect(guide.guideContainer.hitArea!.contains(150 / 2, 100 / 2)).toBe(false);
    expect(guide.guideContainer.hitArea!.contains(300 / 2, 100 / 2)).toBe(true);
    expect(guide.interactionArea.blendMode).toBe("destination-out");
    expect(guide.interactionArea.graphics.contains(160 / 2, 100 / 2)).toBe(true);
    expect(guide.guideContainer.mouseEnabled).toBe(false);
    // Under the box; centred on the stage, since centring under it would leave the left edge.
    expect([guide.tips.x, guide.tips.y]).toEqual([84, 130]);
  });

  // The expected places follow from a hint 451.5 wide and 79 high. In the first row x starts at
  // 500 - 175 = 325, and 325 + 451.5 passes 621, so it is pulled back to 169.5. In the second, x =
  // 100 - 125 = -25 gives way to the centred 84, and y = 900 - 79 = 821. In the third, 20 - 79 is
  // negative, so y becomes 0.
  it.each<[string, Rectangle, [number, number]]>([
    ["kept inside the right edge", new Rectangle(500, 100, 100, 50), [621 - 451.5, 150]],
    [
      "above a box near the banner's strip, centred when it would leave the left edge",
      new Rectangle(100, 900, 200, 100),
      [84, 821],
    ],
    ["at the top when there is no room above either", new Rectangle(300, 20, 10, 1000), [80, 0]],
  ])("places the hint %s", (_what, box, at) => {
    stage(2);
    const guide = GuideLayer.getInstance();
    guide.guide(box, 2, "");
    expect([guide.tips.x, guide.tips.y]).toEqual(at);
  });

  it("lays a delayed spotlight out once its time has passed, then leaves the frame loop", () => {
    stage(2);
    const guide = GuideLayer.getInstance();
    const layout = vi.spyOn(guide, "startGuideg");
    guide.guide(new Rectangle(10, 10, 50, 50), 2, "later", 500);
    rt.advance(450);
    expect(layout).not.toHaveBeenCalled();
    rt.advance(100);
    expect(layout).toHaveBeenCalledTimes(1);
    expect(guide.tipsLab.text).toBe("later");
    // The delay stays set after the layout, so a guide still on the frame loop would lay itself
    // out again on every frame.
    rt.advance(1000);
    expect(layout).toHaveBeenCalledTimes(1);
  });
});
