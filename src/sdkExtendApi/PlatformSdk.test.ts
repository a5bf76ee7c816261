/*
 * Checks `PlatformSdk` with no messenger platform in place, so its operations have nothing to
 * reach. The static fields and the method names are gathered by reflection, which lets one test
 * call every operation and compare the state before and after. The handler tests use
 * `Singletons.resetAll()`, since the class keeps its state in statics that outlive a test.
 */
import { describe, expect, it } from "vitest";
import { Handler } from "../../engine/core/Handler";
import { Singletons } from "../../engine/core/Singletons";
import { AppLifecycle } from "../../engine/frame/AppLifecycle";
import { PlatformSdk } from "./PlatformSdk";

const statics = PlatformSdk as unknown as Record<string, unknown>;
/**
 * Static methods and the `selfUserInfo` getter are not enumerable, so `Object.entries` leaves the
 * plain static fields.
 */
const fields = () =>
  Object.fromEntries(Object.entries(statics).filter(([, v]) => typeof v !== "function")) as Record<string, unknown>;
const operations = Object.getOwnPropertyNames(PlatformSdk).filter(
  (k) => typeof statics[k] === "function" && k !== "prototype",
);

describe("PlatformSdk", () => {
  it("answers the banner size queries with 0", () => {
    expect(PlatformSdk.bannerAdH()).toBe(0);
    expect(PlatformSdk.bannerAdW()).toBe(0);
  });

  it("changes no field, whatever is called, in any order and any number of times", () => {
    const before = structuredClone(fields());
    expect(operations.length).toBeGreaterThan(60);
    // The reversed second pass gives each pair of operations both orders; "x" is no object, so
    // `onShowEvent` and `rankingList` treat it as no record and no message.
    for (const name of [...operations, ...operations.slice().reverse()]) {
      const result = (statics[name] as (...a: unknown[]) => unknown)("x", 1, true);
      expect(result === undefined || result === 0, name).toBe(true);
    }
    expect(fields()).toEqual(before);
    expect(PlatformSdk.showRes).toEqual({});
    expect(PlatformSdk.selfUserInfo).toBeNull();
  });

  it("forgets on a test reset the handlers its callers left", () => {
    PlatformSdk.onShowHandler = new Handler({}, () => {});
    PlatformSdk.authSettingHandler = new Handler({}, () => {});
    PlatformSdk.showRes.query = { cmd: "102" };
    Singletons.resetAll();
    expect([PlatformSdk.onShowHandler, PlatformSdk.authSettingHandler, PlatformSdk.showRes]).toEqual([null, null, {}]);
  });

  it("takes its ad units from the build settings, empty unless they are set", () => {
    expect([PlatformSdk.ADS_ID, PlatformSdk.VIDEO_ADS_ID, PlatformSdk.INTERSTITIAL_ID]).toEqual(["", "", ""]);
    expect([PlatformSdk.APPBOX_ID, PlatformSdk.CUSTOM_ID]).toEqual(["", ""]);
  });

  it("runs the handlers left for it when the app is hidden and shown, once per change", () => {
    Singletons.resetAll();
    const heard: unknown[] = [];
    PlatformSdk.onHideHandler = new Handler(null, () => heard.push("hide"));
    PlatformSdk.onShowHandler = new Handler(null, (res: unknown) => heard.push(res));
    PlatformSdk.initEvent();
    // The second call must not register the listeners twice, or each change would be heard double.
    PlatformSdk.initEvent();
    // Five settings make four changes: the repeated `true` is silent, leaving hide, show, hide,
    // show.
    for (const hidden of [true, true, false, true, false]) AppLifecycle.setHidden(hidden);
    expect(heard).toEqual(["hide", {}, "hide", {}]);
  });
});
