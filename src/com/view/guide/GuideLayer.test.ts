import { afterEach, describe, expect, it, vi } from "vitest";
import { HeadlessRuntime } from "../../../../engine/testing/HeadlessRuntime";
import { TaskFacade } from "../../facade/task/TaskFacade";
import { GuideLayer } from "./GuideLayer";

let rt: HeadlessRuntime;
afterEach(() => {
  vi.restoreAllMocks();
  rt?.dispose();
});

describe("GuideLayer", () => {
  it("takes a step's completion only once that step's guide has been started, and only for the stored step", () => {
    rt = new HeadlessRuntime();
    const sent = vi.spyOn(TaskFacade.send, "taskGuide").mockImplementation(() => {});
    TaskFacade.dataManager.guideInfo.guideStep = 1;
    const guide = GuideLayer.getInstance();
    guide.nextGuide(1);
    guide.guide(null, 2, "");
    guide.nextGuide(2);
    expect(sent).not.toHaveBeenCalled();
    guide.guide(null, 1, "");
    guide.nextGuide(1);
    expect(sent.mock.calls).toEqual([[{ guideStep: 1 }]]);
  });
});
