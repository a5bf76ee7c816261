import { Point } from "../../../engine/display/Point";
import type { Sprite } from "../../../engine/display/Sprite";
import type { FlyToTop } from "../../com/consts/GameEventMap";
import { FightFacade } from "../../com/facade/fight/FightFacade";
import { MusicManager } from "../../com/manager/MusicManager";
import type { CoinFly2 } from "../../com/view/fight/CoinFly2";
import { CoinFlyGroup } from "../../com/view/fight/CoinFlyGroup";
import { GlobalData } from "../../global/GlobalData";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import { PathManager } from "../../icore/PathManager";
import { StageProxy } from "../../StageProxy";

/** The hub's counters that icons fly to, and the online-diamond button that some start from. */
export interface FlightTargets {
  dIcon: Sprite;
  eIcon: Sprite;
  hIcon: Sprite;
  diamonIcon: Sprite;
}

/** How a flight of one type starts and ends; start and end scales in multiples of stageScale. */
interface Route {
  target: keyof FlightTargets;
  /** Starts at this control instead of the stage centre when the payload names no point. */
  from?: keyof FlightTargets;
  picture(o: FlyToTop): string;
  /** Start and end scales when the payload gives none; `fixed` ignores the payload's own. */
  start: number;
  end: number;
  fixedStart?: boolean;
  fixedEnd?: boolean;
}

const FLIGHT_MS = 600;
const coin = () => PathManager.getPngPath("coin", "ui");

const ROUTES: Readonly<Record<number, Route>> = {
  5: { target: "dIcon", picture: coin, start: 1.5, end: 1.5 },
  10: { target: "dIcon", from: "diamonIcon", picture: coin, start: 1.8, end: 1.5, fixedStart: true, fixedEnd: true },
  4: {
    target: "hIcon",
    picture: () => PathManager.getPngPath("onelove", "ui", 1),
    start: 1.5,
    end: 1.5,
    fixedStart: true,
  },
  9: { target: "dIcon", picture: skillPicture, start: 1, end: 1, fixedStart: true, fixedEnd: true },
  12: { target: "eIcon", picture: () => PathManager.getPngPath("energy", "ui", 1), start: 1.5, end: 0.8 },
};

function skillPicture(o: FlyToTop): string {
  const skill = FightFacade.dataManagerf.skillConfigList.getDataById(Number(o.info?.id));
  return PathManager.getPngPath(skill?.p ?? "", "ui", 1);
}

function stagePoint(sp: Sprite): Point {
  return sp.localToGlobal(new Point(0, 0));
}

/**
 * The icons that fly up to the hub's counters, by flight type: 5 diamonds, 10 online diamonds, 4 hearts,
 * 9 skills, 12 energy. The hub keeps the flights it started, so hiding it can take those still in the air.
 */
export class HubFlights {
  private flights: CoinFly2[][] = [];

  constructor(private readonly to: FlightTargets) {}

  /** Starts the flights of a known type with a count; anything else starts nothing. */
  flyToTop(o: FlyToTop | null | undefined): void {
    const route = o && typeof o.type === "number" ? ROUTES[o.type] : undefined;
    if (!o || !route) return;
    const s = GlobalData.stageScale;
    const start =
      o.point ??
      (route.from ? stagePoint(this.to[route.from]) : new Point(StageProxy.stageWidth / 2, StageProxy.stageHeight / 2));
    const end = stagePoint(this.to[route.target]);
    MusicManager.getInstace().playSound("reward_diamonds", ".mp3", 1);
    const list = CoinFlyGroup.getInstance().fly2More({
      count: o.count,
      x: start.x,
      y: start.y,
      targetX: end.x,
      targetY: end.y,
      time: FLIGHT_MS,
      path: o.path ?? route.picture(o),
      delay: 0,
      scaleX: route.fixedStart ? route.start * s : (o.scaleX ?? route.start * s),
      scaleY: route.fixedStart ? route.start * s : (o.scaleY ?? route.start * s),
      tscaleX: route.fixedEnd ? route.end * s : (o.tscaleX ?? route.end * s),
      tscaleY: route.fixedEnd ? route.end * s : (o.tscaleY ?? route.end * s),
      layer: LayerUtilConst.TOP,
    });
    if (list.length > 0) this.flights.push(list);
  }

  /** Takes away the icons still in the air; landed ones are already gone. */
  clear(): void {
    for (const list of this.flights) CoinFlyGroup.getInstance().clearList(list);
    this.flights = [];
  }
}
