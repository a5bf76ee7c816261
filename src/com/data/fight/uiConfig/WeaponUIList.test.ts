/*
 * Loads a small weapon table and reads it through both copies of the pivot list, checking which
 * entries are kept, how their values are converted and that each class has a single instance of
 * its own.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { HeadlessRuntime } from "../../../../../engine/testing/HeadlessRuntime";
import { loadFixtures } from "../../ConfigFixtures.testkit";
import { WeaponUIList as BrickWeaponUIList } from "../../fightf/uiConfig/WeaponUIList";
import { WeaponUIList } from "./WeaponUIList";

let rt: HeadlessRuntime | undefined;
afterEach(() => {
  rt?.dispose();
  rt = undefined;
  vi.restoreAllMocks();
});

describe("weapon pivots", () => {
  it("keep the pivots of the entries with props, by name, in both copies of the table", () => {
    rt = loadFixtures({
      "source/config/weaponUI.json": [
        { props: { name: "gun", pivotX: 12, pivotY: "30" } },
        { type: "Sprite" },
        { props: { pivotX: 1 } },
      ],
    });
    expect(WeaponUIList.getInstance().getDataByKey("gun")).toEqual({ pivotX: 12, pivotY: 30 });
    // A plain index would find the method that objects inherit under this name; the own-key check
    // gives null instead.
    expect(WeaponUIList.getInstance().getDataByKey("toString")).toBeNull();
    // The entry without props and the one without a name are both skipped.
    expect(Object.keys(WeaponUIList.getInstance().config)).toEqual(["gun"]);
    const brick = BrickWeaponUIList.getInstance();
    expect(brick).not.toBe(WeaponUIList.getInstance());
    expect(brick).toBe(BrickWeaponUIList.getInstance());
    expect(brick.getDataByKey("gun")).toEqual({ pivotX: 12, pivotY: 30 });
  });
});
