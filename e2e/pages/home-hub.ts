// The whole game from its entry class for a returning player at volley level 37, for the home-hub e2e check:
// the start-up runs, the router shows the hub, and the probe reports where its controls stand on the page.
import { Point } from "../../engine/display/Point";
import type { Sprite } from "../../engine/display/Sprite";
import { Engine } from "../../engine/Engine";
import { GameEventConst } from "../../src/com/consts/GameEventConst";
import { FightFacade } from "../../src/com/facade/fight/FightFacade";
import { GameEvent } from "../../src/com/utils/events/GameEvent";
import { LayerUtil } from "../../src/icore/LayerUtil";
import { ClockPointView } from "../../src/view/otherPoint/ClockPointView";
import { OtherPointView } from "../../src/view/otherPoint/OtherPointView";
import { returningPlayer, startGame } from "./screenPage";

interface Probe {
  /** The hub is on the stage and its tick has filled the counters. */
  shown(): boolean;
  /** Page point (CSS px) of a named control's middle: "rankBtn", "cell:36", "clock:homeBtn" … */
  at(control: string): { x: number; y: number } | null;
  page(): number;
  totals(): string[];
  entered(): number;
  toasts(): number;
  showClock(): void;
}

declare global {
  interface Window {
    homeHub?: Probe;
  }
}

const canvas = startGame(returningPlayer({ diamon: "120", energy: "4", heartCount: "30" }));

const onMain = () => LayerUtil.getInstance().getLayer(17)?.children.includes(OtherPointView.getInstance()) ?? false;

function control(name: string): Sprite | null {
  const hub = OtherPointView.getInstance();
  if (name === "clock:homeBtn") return ClockPointView.getInstance().homeBtn;
  if (name.startsWith("cell:"))
    return (hub.menuList.getCell(Number(name.slice(5)))?.getChildByName("touchImg") as Sprite) ?? null;
  return ((hub as unknown as Record<string, Sprite>)[name] as Sprite) ?? null;
}

window.homeHub = {
  shown: () => onMain() && OtherPointView.getInstance().energytLab.text !== "",
  at(name) {
    const sp = control(name);
    if (!sp) return null;
    const p = sp.localToGlobal(new Point(sp.width / 2, sp.height / 2));
    const k = canvas.getBoundingClientRect().width / Engine.stage.width;
    return { x: p.x * k, y: p.y * k };
  },
  page: () => OtherPointView.getInstance().selectPageIndex,
  totals: () => {
    const hub = OtherPointView.getInstance();
    return [hub.totalDiamonLab.text, hub.totalEnergyLab.text, hub.totalHeartLab.text];
  },
  entered: () => (FightFacade.dataManagerf.info.enter ? FightFacade.dataManagerf.pointInfo.point : 0),
  toasts: () => LayerUtil.getInstance().getLayer(21)?.numChildren ?? 0,
  showClock: () => GameEvent.send(GameEventConst.EVENT_SHOW_CLOCK_POINT_VIEW),
};
