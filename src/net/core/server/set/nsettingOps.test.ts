/*
 * Sends 6/1 requests to a local server started over a chosen storage and checks the answers
 * against the stored `setting` string, which holds `op,value` pairs joined by `_`. The list pushed
 * at login is also checked in the client's data manager.
 */
import { afterEach, describe, expect, it } from "vitest";
import { SetFacade } from "../../../../com/facade/set/SetFacade";
import { type PlayKit, startPlay } from "../play.testkit";

let kit: PlayKit;
afterEach(() => kit.dispose());

describe("6/1 settings", () => {
  it.each([
    ["replaces the value of a stored setting in place", { op: 3, value: 4 }, "0,1_3,4"],
    ["appends a setting not yet stored", { op: 2, value: 1 }, "0,1_3,2_2,1"],
  ])("%s", (_name, content, stored) => {
    kit = startPlay({ storage: { setting: "0,1_3,2" } });
    kit.send(6, 1, content);
    expect(kit.stored("setting")).toBe(stored);
    // Rebuilds the expected list from the stored string: "0,1_3,4" gives op 0 with value 1 and op
    // 3 with value 4.
    const list = stored.split("_").map((e) => e.split(",").map(Number));
    expect(kit.last(6, 1)).toEqual({ list: list.map(([op, value]) => ({ op, value })), ...content });
  });

  it("pushes the stored settings at login, and none when nothing is stored", () => {
    kit = startPlay({ storage: { setting: "1,0_4,2" } });
    kit.send(1, 1);
    expect(kit.last(6, 1)).toEqual({
      list: [
        { op: 1, value: 0 },
        { op: 4, value: 2 },
      ],
    });
    expect(SetFacade.dataManager.settingInfo).toMatchObject({ sound: 0, phzBallCount: 2 });
    // `afterEach` disposes only the kit held last, so the first one has to be disposed here before
    // it is replaced.
    kit.dispose();
    kit = startPlay();
    kit.send(1, 1);
    expect(kit.last(6, 1)).toEqual({ list: [] });
  });

  it.each([
    { op: 1.5, value: 0 },
    { op: -1, value: 0 },
    { op: 0, value: 0.5 },
    { op: 0, value: "1_2" },
    { op: "0", value: 1 },
    { op: 0, value: Number.NaN },
    { op: 0 },
  ])("ignores %o", (content) => {
    kit = startPlay({ storage: { setting: "0,1" } });
    kit.send(6, 1, content);
    expect(kit.pairs()).toEqual([]);
    expect(kit.stored("setting")).toBe("0,1");
  });
});
