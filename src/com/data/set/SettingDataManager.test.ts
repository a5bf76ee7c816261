/*
 * Checks how settings answers change the stored settings. Answers enter through the server double
 * as module 6, command 1, reach the settings manager and come out as SETTING_OP, which `heard`
 * collects. The tests compare the settings with DEFAULTS and `heard` with the content sent.
 */
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { HeadlessRuntime } from "../../../../engine/testing/HeadlessRuntime";
import { ServerDouble } from "../../../net/core/ServerDouble.testkit";
import { SetFacade } from "../../facade/set/SetFacade";
import { GameEvent } from "../../utils/events/GameEvent";

let rt: HeadlessRuntime;
let server: ServerDouble;
let heard: unknown[];
const settings = () => SetFacade.dataManager.settingInfo;
const DEFAULTS = { music: 1, sound: 1, effect: 0, weather: 2, phzBallCount: 4 };

beforeEach(() => {
  rt = new HeadlessRuntime();
  server = ServerDouble.link();
  // The value is dropped: the getter is read for its effect, before a test pushes an answer.
  void SetFacade.response;
  heard = [];
  GameEvent.addEvent("SETTING_OP", null, (c: unknown) => heard.push(c));
});
afterEach(() => {
  vi.restoreAllMocks();
  rt.dispose();
});

it("stands at the defaults before any settings answer", () => {
  expect({ ...settings() }).toEqual(DEFAULTS);
});

it("changes nothing for an empty list and still raises SETTING_OP", () => {
  server.push(6, 1, { list: [] });
  expect({ ...settings() }).toEqual(DEFAULTS);
  expect(heard).toEqual([{ list: [] }]);
});

it("applies the entries in list order, ignoring ops it does not know", () => {
  // Op 3 comes twice, so weather goes to 4 and ends at 0; op 9 has no field and is passed over
  // without stopping the entries after it.
  const list = [
    { op: 3, value: 4 },
    { op: 9, value: 0 },
    { op: 0, value: 0 },
    { op: 3, value: 0 },
    { op: 4, value: 2 },
  ];
  server.push(6, 1, { list });
  expect({ ...settings() }).toEqual({ ...DEFAULTS, music: 0, weather: 0, phzBallCount: 2 });
  expect(heard).toEqual([{ list }]);
});

// Number.isInteger refuses each of these, the text "0" included. Only the entry is dropped, so the
// event still goes out.
it.each([[1.5], ["0"], [Number.NaN], [null], [undefined]])("keeps the setting for a value of %s", (value) => {
  const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  server.push(6, 1, { list: [{ op: 1, value }] });
  expect(settings().sound).toBe(1);
  expect(heard).toHaveLength(1);
  expect(warn).toHaveBeenCalledOnce();
});

it("answers a change with every setting after it", () => {
  server.handle(6, 1, (req) => ({ list: [{ op: 2, value: 1 }], ...req.content }));
  SetFacade.send.settingOp({ op: 2, value: 1 });
  expect(settings().effect).toBe(1);
  expect(heard).toEqual([{ list: [{ op: 2, value: 1 }], op: 2, value: 1 }]);
});

it("ignores an answer without a list, raising nothing", () => {
  const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  // The op and value stand outside a list, so music stays 1 although op 0 names it.
  server.push(6, 1, { op: 0, value: 0 });
  expect({ ...settings() }).toEqual(DEFAULTS);
  expect(heard).toEqual([]);
  expect(warn).toHaveBeenCalledOnce();
});
