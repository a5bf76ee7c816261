/*
 * Checks the stake popup for hearts (type 1) and diamonds (type 2), from the offered amounts to
 * the payment. `open` shows the popup on a screen kit, lets it settle and starts logging the
 * server's requests. The tests then tap a stake and step the clock, because the payment and the
 * start of the round come about a second after the tap, when the flying pictures are done. Timing
 * is thus part of what is checked: the label changes at once, while the data, storage and server
 * follow later.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Label } from "../../../engine/ui/Label";
import { FightFacade } from "../../com/facade/fight/FightFacade";
import { CoinFly2 } from "../../com/view/fight/CoinFly2";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../icore/LayerUtil";
import type { Tips10View } from "../tips/Tips10View";
import { BoyiSelectView } from "./BoyiSelectView";
import { type ScreenKit, startScreens } from "./screen.testkit";

let kit: ScreenKit;
/** The requests the server was sent since the popup settled. */
let requests: Array<{ module: number; cmd: number; content?: unknown }>;
afterEach(() => kit.dispose());

/** The popup for `type` (1 hearts, 2 diamonds), settled after its entrance. */
function open(type: number, storage: Record<string, string>): BoyiSelectView {
  // The holding is read from `storage`, so it has to be given before the popup exists. The records
  // are cleared after the entrance, which keeps its sounds and calls out of the counts.
  kit = startScreens(storage);
  const view = BoyiSelectView.getInstance();
  view.show(type);
  kit.rt.advance(600);
  kit.clear();
  requests = [];
  // Bound before the spy replaces it; looked up inside the mock, `send` would be the mock itself
  // and recurse without end.
  const send = kit.server.send.bind(kit.server);
  // Logs the whole package and still passes it on, so the server answers as usual while tests can
  // look at the request bodies.
  vi.spyOn(kit.server, "send").mockImplementation((pkg) => {
    requests.push(pkg);
    send(pkg);
  });
  return view;
}

const buttons = (v: BoyiSelectView) => [v.btn1, v.btn2, v.btn3];
const texts = (v: BoyiSelectView, name: string) => buttons(v).map((b) => (b.getChildByName(name) as Label).text);
/**
 * Gives the bodies of matching requests in the order sent; an empty array means none was made.
 */
const asked = (module: number, cmd: number) =>
  requests.filter((p) => p.module === module && p.cmd === cmd).map((p) => p.content);
/**
 * Filtered by class, since other things may share the top layer with the flying pictures.
 */
const flying = () =>
  LayerUtil.getInstance()
    .getLayer(LayerUtilConst.TOP)!
    .children.filter((c) => c instanceof CoinFly2);
const toasts = () =>
  LayerUtil.getInstance()
    .getLayer(LayerUtilConst.TIPS_UI)!
    .children.map((t) => (t as Tips10View).contentLab.text);

describe("BoyiSelectView stakes", () => {
  // The third stake is a tenth of the holding, rounded down and at least 1: 250 gives 25, 1005
  // gives 100, and 0 or 9 still gives 1. Holdings under ten are thus offered stakes they cannot
  // pay, which the tap has to refuse.
  it.each([
    [0, [1, 1, 1]],
    [9, [1, 1, 1]],
    [10, [1, 1, 1]],
    [30, [1, 3, 3]],
    [250, [2, 10, 25]],
    [1000, [10, 50, 100]],
    [1005, [10, 50, 100]],
  ])("a holding of %i hearts offers the stakes %j, each for ten bets", (hearts, stakes) => {
    const view = open(1, { heartCount: String(hearts) });
    expect([view.getM(), view.getM2(), view.getZhu()]).toEqual(stakes);
    expect(texts(view, "lab1")).toEqual(stakes.map((s) => `10注     单注：${s}`));
    // The cost shown is for all ten bets, so a stake of 25 reads -250.
    expect(texts(view, "lab")).toEqual(stakes.map((s) => `-${10 * s}`));
    expect(view.totalLab.text).toBe(String(hearts));
    expect(view.totalIcon.skin).toBe("subpackage/source/png/ui/1/onelove.png");
  });

  it("below ten, every stake says 数量最低为10 and nothing is paid, flown or started", () => {
    const view = open(1, { heartCount: "9" });
    for (const b of buttons(view)) kit.rt.tap(b);
    kit.rt.advance(50);
    expect(toasts()).toEqual(Array(3).fill("数量最低为10"));
    expect([kit.pairs(), flying().length, view.displayedInStage]).toEqual([[], 0, true]);
  });
});

describe("BoyiSelectView taking a stake", () => {
  it("flies ten pictures, shows the holding less the stake, and enters the round 1050 ms after the tap, which pays it", () => {
    const view = open(1, { heartCount: "10" });
    kit.rt.tap(view.btn3);
    // Straight after the tap the label already reads 0, yet the data still holds 10 and no payment
    // has been sent.
    expect([asked(2, 18), FightFacade.dataManager.info.heartCount, view.totalLab.text]).toEqual([[], 10, "0"]);
    expect(flying()).toHaveLength(10);
    // 1040 ms and then 20 more straddle the 1050 ms mark, pinning the start of the round to that
    // window.
    kit.rt.advance(1040);
    expect(asked(2, 10019)).toEqual([]);
    kit.rt.advance(20);
    expect(asked(2, 10019)).toEqual([{ type: 2, boyiZhu: 1, boyiType: 1, boyiIndex: 3, boyiTzhu: 10 }]);
    // The payment (2/18) must go out before the round (2/10019).
    expect(kit.pairs().slice(0, 2)).toEqual(["2/18", "2/10019"]);
    expect([FightFacade.dataManager.info.heartCount, kit.rt.storage.getItem("heartCount")]).toEqual([0, "0"]);
    expect(FightFacade.dataManager.lifeInfo).toMatchObject({ boyiZhu: 1, boyiType: 1, boyiIndex: 3, boyiTzhu: 10 });
    expect([view.displayedInStage, flying().length]).toEqual([false, 0]);
  });

  it("a page closed while the stake flies has paid nothing", () => {
    const view = open(1, { heartCount: "300" });
    kit.rt.tap(view.btn3);
    // 400 ms falls well inside the flight, and the stored holding is still the full 300, so
    // leaving at this point costs nothing.
    kit.rt.advance(400);
    expect([kit.pairs(), kit.rt.storage.getItem("heartCount")]).toEqual([[], "300"]);
  });

  // The stake is floor(1005 / 10) = 100, times ten bets is 1000; the remainder that does not fill
  // a whole bet stays with the player.
  it("the all-in stake of 1005 hearts leaves 5", () => {
    const view = open(1, { heartCount: "1005" });
    kit.rt.tap(view.btn3);
    kit.rt.advance(1100);
    expect(kit.last(2, 18)).toEqual({ heart: 5, useHeart: 1000 });
    expect(FightFacade.dataManager.info.heartCount).toBe(5);
  });

  it("the diamond game reads and pays diamonds through module 3, the hearts untouched", () => {
    const view = open(2, { diamon: "250", heartCount: "40" });
    expect(view.totalLab.text).toBe("250");
    expect(view.totalIcon.skin).toBe("source/png/ui/1/coin.png");
    kit.rt.tap(view.btn2);
    // The middle stake for 250 is 10, so ten bets cost 100 and the label drops to 150 before
    // anything is paid.
    expect(view.totalLab.text).toBe("150");
    kit.rt.advance(1100);
    expect(asked(2, 10019)).toEqual([
      expect.objectContaining({ boyiZhu: 10, boyiType: 2, boyiIndex: 2, boyiTzhu: 100 }),
    ]);
    // Both payment commands are let through the filter, so a stray charge to the hearts would
    // appear beside the diamonds' 3/10023.
    expect(kit.pairs().filter((p) => p === "3/10023" || p === "2/18")).toEqual(["3/10023"]);
    expect([FightFacade.dataManagerf.info.diamon, FightFacade.dataManager.info.heartCount]).toEqual([150, 40]);
  });

  // The later taps fall 300 and 600 ms into the flight, and the last advance takes the clock to
  // 1200, past the payment. Only the first choice counts: 3 x 10 = 30 of 300 hearts, leaving 270.
  it("taps on the stakes and the close button while the pictures fly change nothing: one payment, one round", () => {
    const view = open(1, { heartCount: "300" });
    kit.rt.tap(view.btn1);
    kit.rt.advance(300);
    kit.rt.tap(view.btn2);
    kit.rt.tap(view.closeLab);
    kit.rt.advance(300);
    kit.rt.tap(view.btn3);
    expect(view.displayedInStage).toBe(true);
    kit.rt.advance(600);
    expect(asked(2, 10019)).toEqual([expect.objectContaining({ boyiIndex: 1, boyiZhu: 3, boyiTzhu: 30 })]);
    expect(kit.pairs().filter((p) => p === "2/18")).toEqual(["2/18"]);
    expect(FightFacade.dataManager.info.heartCount).toBe(270);
  });

  it("closes on its button and leaves the holding alone; a press slid beyond the slop does nothing, silently", () => {
    const view = open(1, { heartCount: "300" });
    // 26 pixels is just over the slop. The empty sound list shows that this popup sounds on an
    // accepted tap and not on the press.
    kit.drag(view.btn1, 0, 26);
    expect([kit.pairs(), kit.sounds(), view.displayedInStage]).toEqual([[], [], true]);
    kit.rt.tap(view.closeLab);
    expect([view.displayedInStage, kit.sounds(), kit.pairs()]).toEqual([false, ["button.wav"], []]);
    // The counts run from the cleared records, so the single `closeBanner` belongs to the closing
    // of the popup.
    expect([kit.bridge.count("showBanner"), kit.bridge.count("closeBanner")]).toEqual([0, 1]);
  });
});
