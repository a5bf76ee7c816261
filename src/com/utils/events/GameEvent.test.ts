/*
 * Pins down the delivery rules of the static event bus: who is called, in what order, with which
 * arguments, and what happens when a listener changes the registrations during a send. The tests
 * register through GameEvent, send through a loosely typed alias, and compare what a recorder or
 * an order list has collected. Delivery is synchronous, so each result can be asserted right after
 * the send without waiting.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Singletons } from "../../../../engine/core/Singletons";
import type { GameEventName } from "../../consts/GameEventConst";
import { GameEvent } from "./GameEvent";

// The bus is static state shared by all the tests, so listeners left by one would otherwise be
// called in the next.
beforeEach(() => Singletons.resetAll());

/** The bus as its delivery rules see it, under any name with any payload; the names' payloads are typed apart. */
const send = GameEvent.send as (name: GameEventName, data?: unknown) => void;

function recorder() {
  const calls: Array<{ who: unknown; args: unknown[] }> = [];
  // A plain function, not an arrow, so that `this` is the caller the bus delivers to and can be
  // recorded.
  function fn(this: unknown, ...args: unknown[]) {
    calls.push({ who: this, args });
  }
  return { calls, fn };
}

describe("GameEvent", () => {
  it("stores a listener once per name, caller and function", () => {
    const { calls, fn } = recorder();
    const a = { id: "a" };
    const b = { id: "b" };
    GameEvent.addEvent("FIGHT_START", a, fn);
    GameEvent.addEvent("FIGHT_START", a, fn);
    GameEvent.addEvent("FIGHT_START", b, fn);
    send("FIGHT_START");
    expect(calls.map((c) => c.who)).toEqual([a, b]);

    // Callers are compared by identity and the name must match too, so neither this removal nor
    // the next finds a record.
    GameEvent.removeEvent("FIGHT_START", { id: "other" }, fn);
    GameEvent.removeEvent("FIGHT_EXIT", a, fn);
    send("FIGHT_START");
    // Two calls from the first send and two from the second, which shows that both listeners
    // survived the removals.
    expect(calls).toHaveLength(4);

    GameEvent.removeEvent("FIGHT_START", a, fn);
    send("FIGHT_START");
    expect(calls.slice(4).map((c) => c.who)).toEqual([b]);
  });

  it("keeps the first place of a listener registered again", () => {
    const order: string[] = [];
    const first = () => order.push("first");
    const second = () => order.push("second");
    GameEvent.addEvent("SETTING_OP", null, first);
    GameEvent.addEvent("SETTING_OP", null, second);
    // The repeat is ignored outright; detaching and attaching again would move this listener
    // behind the second one.
    GameEvent.addEvent("SETTING_OP", null, first);
    send("SETTING_OP", {});
    expect(order).toEqual(["first", "second"]);
  });

  // Each row holds a label, the payload sent and the arguments the listener must get. A list is
  // spread, so [3] arrives as the plain number 3, and an empty list looks the same as no payload.
  // Zero, false and empty text are still payloads, which a truthiness test would drop.
  it.each([
    ["no payload", undefined, []],
    ["a page container and rectangle", ["box", { x: 0 }], ["box", { x: 0 }]],
    ["a one-element queue index", [3], [3]],
    ["an empty list", [], []],
    ["a video result record", { cmd: 10031, param1: 0, viewIndex: -1 }, [{ cmd: 10031, param1: 0, viewIndex: -1 }]],
    ["zero", 0, [0]],
    ["false", false, [false]],
    ["empty text", "", [""]],
  ])("delivers %s by the payload rule", (_what, payload, args) => {
    const { calls, fn } = recorder();
    GameEvent.addEvent("VIDEO_FINISH", null, fn);
    send("VIDEO_FINISH", payload);
    expect(calls.map((c) => c.args)).toEqual([args]);
  });

  it("passes the sender's record itself, not a copy", () => {
    const content = { heart: 5 };
    let seen: unknown = null;
    GameEvent.addEvent("FIGHT_ADD_HEART", null, (c: unknown) => (seen = c));
    send("FIGHT_ADD_HEART", content);
    expect(seen).toBe(content);
  });

  it("lets a listener remove itself during a send without disturbing the rest", () => {
    const order: string[] = [];
    const owner = {
      once() {
        order.push("self");
        // Removal needs the same caller and function that were registered. The listener behind
        // this one must still get its turn in the running send.
        GameEvent.removeEvent("TASK_DAILY", owner, owner.once);
      },
    };
    GameEvent.addEvent("TASK_DAILY", null, () => order.push("before"));
    GameEvent.addEvent("TASK_DAILY", owner, owner.once);
    GameEvent.addEvent("TASK_DAILY", null, () => order.push("after"));
    send("TASK_DAILY");
    send("TASK_DAILY");
    expect(order).toEqual(["before", "self", "after", "before", "after"]);
  });

  it("skips a listener removed earlier in the same send and defers one added during it", () => {
    const order: string[] = [];
    const victim = () => order.push("victim");
    const late = () => order.push("late");
    GameEvent.addEvent("SHOP_BUY_ITEM", null, () => {
      order.push("first");
      GameEvent.removeEvent("SHOP_BUY_ITEM", null, victim);
      GameEvent.addEvent("SHOP_BUY_ITEM", null, late);
    });
    GameEvent.addEvent("SHOP_BUY_ITEM", null, victim);
    send("SHOP_BUY_ITEM");
    expect(order).toEqual(["first"]);
    // This time the first listener finds no victim to remove and its repeated add is ignored, so
    // late runs exactly once.
    send("SHOP_BUY_ITEM");
    expect(order).toEqual(["first", "first", "late"]);
  });

  it("delivers a nested send completely before the next outer listener", () => {
    const order: string[] = [];
    GameEvent.addEvent("FIGHT_F_PASS_POINT", null, () => {
      order.push("A1");
      // The inner send runs B1 and B2 before it returns, so A2 still waits for its turn in the
      // outer send.
      send("UPDATE_SHAPE_DATA");
    });
    GameEvent.addEvent("FIGHT_F_PASS_POINT", null, () => order.push("A2"));
    GameEvent.addEvent("UPDATE_SHAPE_DATA", null, () => order.push("B1"));
    GameEvent.addEvent("UPDATE_SHAPE_DATA", null, () => order.push("B2"));
    send("FIGHT_F_PASS_POINT");
    expect(order).toEqual(["A1", "B1", "B2", "A2"]);
  });

  it("ignores names without listeners and does not remember them", () => {
    const { calls, fn } = recorder();
    send("USER_UPDATE_MONEY", 1);
    GameEvent.addEvent("USER_UPDATE_MONEY", null, fn);
    // The event sent before the registration is lost, not kept for a later listener.
    expect(calls).toEqual([]);
    expect(GameEvent.target.hasEvent("USER_UPDATE_MONEY")).toBe(true);
    // @ts-expect-error: a misspelt name does not compile
    send("USER_UPDATE_MONY");
  });

  it("detaches and re-attaches every record through the manager switch", () => {
    const { calls, fn } = recorder();
    GameEvent.addEvent("JUMP_SUC", null, fn);
    const manager = GameEvent.target.eventManager;
    // Switching off detaches the records but keeps them, so switching on needs no new
    // registration. The send in between is dropped, not queued, which leaves one call in the end.
    manager.eventEnabled = false;
    send("JUMP_SUC", true);
    manager.eventEnabled = true;
    send("JUMP_SUC", true);
    expect(calls.map((c) => c.args)).toEqual([[true]]);
  });
});
