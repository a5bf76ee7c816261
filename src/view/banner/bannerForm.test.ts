/*
 * Drives the banner popup and the phone form on a test stage and checks what they send, show and
 * leave behind. A test starts a kit, clears what the set-up recorded, acts by taps or direct
 * calls, then compares the kit's records with the expected ones. Both views are reached through
 * their shared instances, so a view must be hidden before a later step can expect it off the
 * stage.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { GameEventConst as E } from "../../com/consts/GameEventConst";
import { MiniManager } from "../../com/manager/MiniManager";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../icore/LayerUtil";
import { type SocialKit, startSocial } from "../social.testkit";
import { BannerView } from "./BannerView";
import { UserInfoView } from "./UserInfoView";

let kit: SocialKit;
// Runs after a failed test too, so neither its stage nor its spies leak into the next one.
afterEach(() => {
  kit.dispose();
  vi.restoreAllMocks();
});

const banner = () => BannerView.getInstance();
const form = () => UserInfoView.getInstance();
/**
 * The text `submitUserInfo` builds from the kit's profile and this number; the cases below swap
 * only the number.
 */
const INFO = "姓名：测试玩家/电话：13800138000/地址：广东_深圳";

/** The banner on the stage as a page would put it there; its own `show` does not. */
function bannerUp(): void {
  LayerUtil.getInstance().addLayerChild(banner(), LayerUtilConst.BASE_UI);
}

describe("the banner popup", () => {
  it("shows nothing and asks for no banner; its hide reports 5 at once, shown or not, and gives none back", () => {
    kit = startSocial();
    MiniManager.getInstance().showButtomAds();
    kit.clear();
    // An empty method, so the view gets no parent and the one bottom banner asked for above stays
    // up.
    banner().show();
    expect([banner().parent, kit.banner(), kit.sent()]).toEqual([null, 1, []]);
    // Works on a view that was never staged: there is no back handler to run, yet the event still
    // goes out.
    banner().hide();
    expect([kit.sent(), kit.banner()]).toEqual([[[E.NEW_LOGIN_SHOW_PANELS, [5]]], 1]);
  });

  it("its picture closes it and opens the phone form, 5 first; its backdrop only closes it", () => {
    kit = startSocial({ scene: true, hub: true });
    bannerUp();
    kit.clear();
    kit.rt.tap(banner().mainView);
    const names = kit.names();
    // `showUserInfoView` hides the banner before it asks for the form, so the login queue hears
    // index 5 first.
    expect(names[0]).toBe(E.NEW_LOGIN_SHOW_PANELS);
    expect(names).toContain(E.EVENT_SHOW_USERINFO_VIEW);
    // The test never calls the form's `show`, so a parent here means that the event opened it.
    expect([banner().parent, form().parent?.name]).toEqual([null, `layer${LayerUtilConst.BASE_UI}`]);
    // The form has to go first, or the last check could not tell that the backdrop left it closed.
    form().hide();
    bannerUp();
    kit.clear();
    // Above the banner picture, where only the backdrop lies.
    kit.rt.press(20, 40);
    kit.rt.release(20, 40);
    expect([kit.names()[0], banner().parent, form().parent]).toEqual([E.NEW_LOGIN_SHOW_PANELS, null, null]);
  });
});

describe("the phone form", () => {
  it("sends 填写信息 at every showing and keeps the number typed between showings", () => {
    kit = startSocial();
    form().show();
    form().phoneLab.input("138");
    form().hide();
    form().show();
    expect(kit.allEvents()).toEqual([
      ["填写信息", {}],
      ["填写信息", {}],
    ]);
    // The text survives because `hide` only takes the same form off the stage, and neither it nor
    // `show` writes to the field.
    expect(form().phoneLab.text).toBe("138");
  });

  it.each([
    ["nothing", ""],
    ["letters only, which the number keyboard does not type", "abc"],
  ])("refuses %s: 请填写正确信息, nothing sent, the form stays", (_n, typed) => {
    kit = startSocial();
    form().show();
    kit.clear();
    form().phoneLab.input(typed);
    kit.rt.tap(form().goBtn);
    // For "abc" the field itself ends up empty, since `submitUserInfo` refuses nothing but "". It
    // returns before `hide`, so the form stays up.
    expect([form().phoneLab.text, kit.allEvents(), kit.toasts(), form().displayedInStage]).toEqual([
      "",
      [],
      ["请填写正确信息"],
      true,
    ]);
  });

  it.each([
    ["eleven digits", "13800138000", "13800138000"],
    ["a single digit", "1", "1"],
    ["eleven not starting with 1", "23800138000", "23800138000"],
    ["twelve digits", "138001380009", "138001380009"],
    ["with dashes, as the number keyboard types them", "138-0013-8000", "138-0013-8000"],
  ])("sends %s as typed with the profile, closes and says 提交成功", (_n, typed, phone) => {
    kit = startSocial();
    form().show();
    // Drops the 填写信息 event of the showing, so exactly one event is expected after the tap.
    kit.clear();
    form().phoneLab.input(typed);
    kit.rt.tap(form().goBtn);
    expect([kit.allEvents(), kit.toasts(), form().displayedInStage]).toEqual([
      [["私人信息：", { 信息: INFO.replace("13800138000", phone) }]],
      ["提交成功"],
      false,
    ]);
  });

  it("carries the cities of the 34 province-level regions, each a list of names", () => {
    expect(UserInfoView.CITY).toHaveLength(34);
    // Catches stray commas and empty entries: "a,,b" splits into "a", "" and "b", and the middle
    // one fails.
    for (const text of UserInfoView.CITY) expect(text.split(",").every((name) => name.length > 0)).toBe(true);
  });

  it("without a profile from the platform sends empty name and region, never 'undefined'", () => {
    kit = startSocial();
    kit.messenger.user = null;
    form().show();
    kit.clear();
    form().phoneLab.input("13800138000");
    kit.rt.tap(form().goBtn);
    // Missing fields become "", but the labels and the underscore between province and city
    // remain.
    expect(kit.allEvents()).toEqual([["私人信息：", { 信息: "姓名：/电话：13800138000/地址：_" }]]);
  });

  it("asks for no banner and gives none back; nothing of the number reaches the console", () => {
    kit = startSocial();
    // `vi.mocked` only changes the type, so console.log must already be a spy once the kit has
    // started.
    const log = vi.mocked(console.log);
    MiniManager.getInstance().showButtomAds();
    form().show();
    form().phoneLab.input("13800138000");
    kit.rt.tap(form().goBtn);
    // The tap has already closed the form; this second `hide` finds no handler left and must not
    // change the banner count either.
    form().hide();
    expect(kit.banner()).toBe(1);
    expect(log.mock.calls.flat().join(" ")).not.toContain("13800138000");
  });
});
