// A returning player's start-up at the page's size, landing on the home hub, for the home-hub e2e check:
// the probe reports where the hub's controls are drawn on the page and what the hub shows.
import type { Sprite } from "../../engine/display/Sprite";
import { Engine } from "../../engine/Engine";
import { GameEventConst } from "../../src/com/consts/GameEventConst";
import { FightFacade } from "../../src/com/facade/fight/FightFacade";
import { GameEvent } from "../../src/com/utils/events/GameEvent";
import { GlobalData } from "../../src/global/GlobalData";
import { LayerUtil } from "../../src/icore/LayerUtil";
import { ClockPointView } from "../../src/view/otherPoint/ClockPointView";
import { HUB_CONTROLS, overlapping } from "../../src/view/otherPoint/hubControls.testkit";
import { OtherPointView } from "../../src/view/otherPoint/OtherPointView";
import { type Box, canvasBox, clear, outOfStage, pageBox, still, toasts, watchLoginPanels } from "./gamePage";
import { returningPlayer, startGame } from "./screenPage";

export interface Probe {
  /** The hub is on the stage and its tick has filled the counters. */
  shown(): boolean;
  /** The grid has come to rest after its entrance. */
  settled(): boolean;
  /** Page box (CSS px) of a named control: "rankBtn", "cell:36", "clock:cell:0", "clock:homeBtn" … */
  box(control: string): Box | null;
  /** A press at the control's middle would reach it. */
  clear(control: string): boolean;
  canvas(): Box;
  stage(): { width: number; height: number; scale: number };
  /** Hub controls drawn outside the stage, and pairs drawn over each other. */
  misfits(): { outside: string[]; overlapping: string[] };
  page(): number;
  totals(): string[];
  entered(): number;
  toasts(): number;
  clockShown(): boolean;
  /** The clock grid has come to rest after its entrance. */
  clockSettled(): boolean;
  showClock(): void;
}

declare global {
  interface Window {
    homeHub?: Probe;
  }
}

startGame(returningPlayer({ diamon: "120", energy: "4", heartCount: "30" }));
watchLoginPanels();

const hub = () => OtherPointView.getInstance();
const onMain = () => LayerUtil.getInstance().getLayer(17)?.children.includes(hub()) ?? false;

function control(name: string): Sprite | null {
  const clock = ClockPointView.getInstance();
  if (name === "clock:homeBtn") return clock.homeBtn;
  const cell = /^(clock:)?cell:(\d+)$/.exec(name);
  if (cell) {
    const list = cell[1] ? clock.menuList : hub().menuList;
    return (list.getCell(Number(cell[2]))?.getChildByName("touchImg") as Sprite) ?? null;
  }
  return ((hub() as unknown as Record<string, Sprite>)[name] as Sprite) ?? null;
}

window.homeHub = {
  shown: () => onMain() && hub().energytLab.text !== "",
  settled: () => still(hub().mainView),
  box: (name) => pageBox(control(name)),
  clear: (name) => clear(control(name)),
  canvas: canvasBox,
  stage: () => ({ width: Engine.stage.width, height: Engine.stage.height, scale: GlobalData.stageScale }),
  misfits() {
    const named: Array<[string, Sprite | null]> = HUB_CONTROLS.map((n) => [n, control(n)]);
    const boxes: Array<[string, Box]> = [];
    for (const [n, sp] of named) {
      const b = pageBox(sp);
      if (b) boxes.push([n, b]);
    }
    return {
      outside: named.filter(([, sp]) => sp && outOfStage(sp) > 1).map(([n]) => n),
      overlapping: overlapping(boxes, 1),
    };
  },
  page: () => hub().selectPageIndex,
  totals: () => [hub().totalDiamonLab.text, hub().totalEnergyLab.text, hub().totalHeartLab.text],
  entered: () => (FightFacade.dataManagerf.info.enter ? FightFacade.dataManagerf.pointInfo.point : 0),
  toasts,
  clockShown: () => ClockPointView.getInstance().displayedInStage,
  clockSettled: () => still(ClockPointView.getInstance().mainView),
  showClock: () => GameEvent.send(GameEventConst.EVENT_SHOW_CLOCK_POINT_VIEW),
};
