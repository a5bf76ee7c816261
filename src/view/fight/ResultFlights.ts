import type { Sprite } from "../../../engine/display/Sprite";
import type { FlightAsk } from "../../com/consts/GameEventMap";
import { MusicManager } from "../../com/manager/MusicManager";
import type { CoinFly2 } from "../../com/view/fight/CoinFly2";
import { CoinFlyGroup } from "../../com/view/fight/CoinFlyGroup";
import { PathManager } from "../../icore/PathManager";
import { flyIcons, stagePoint } from "./resultScreen";

/** The controls of the result screen that icons fly from and to. */
export interface FlightEnds {
  rewardHeart: Sprite;
  rewardDiamon: Sprite;
  videoHeart: Sprite;
  videoDiamon: Sprite;
  heart: Sprite;
  diamon: Sprite;
}

/** How a flight of one type runs; scales in multiples of stageScale. */
interface Route {
  from?: keyof FlightEnds;
  to: keyof FlightEnds;
  picture: () => string;
  start: number;
  end: number;
  sound?: string;
}

const FLIGHT_MS = 600;
const coin = () => PathManager.getPngPath("coin", "ui");
const heart = () => PathManager.getPngPath("onelove", "ui", 1);

/** 5 and 4 the level's diamonds and hearts, 6 and 7 the video bonuses, 13 what another screen hands over. */
const ROUTES: Readonly<Record<number, Route>> = {
  5: { from: "rewardDiamon", to: "diamon", picture: coin, start: 2, end: 1.5, sound: "reward_diamonds" },
  4: { from: "rewardHeart", to: "heart", picture: heart, start: 2, end: 1.5 },
  6: { from: "videoHeart", to: "heart", picture: heart, start: 1.2, end: 1.5, sound: "reward_energy" },
  7: { from: "videoDiamon", to: "diamon", picture: coin, start: 1.2, end: 1.5, sound: "reward_diamonds" },
  13: { to: "diamon", picture: () => "", start: 1, end: 1, sound: "reward_diamonds" },
};

/** The icons that fly to the result screen's counters; the screen takes those still in the air when it goes. */
export class ResultFlights {
  private flights: CoinFly2[][] = [];

  constructor(private readonly ends: FlightEnds) {}

  /** Up to 10 icons of a known type with a count; anything else flies nothing. */
  fly(type: number, count: number, ask: FlightAsk = {}): void {
    const route = ROUTES[type];
    if (!route) return;
    const start = route.from ? stagePoint(this.ends[route.from]) : ask.point;
    if (!start) return;
    const path = ask.path ?? route.picture();
    const flight = { count, path, time: FLIGHT_MS, scale: route.start, endScale: route.end };
    const list = flyIcons(start, stagePoint(this.ends[route.to]), flight);
    if (list.length === 0) return;
    this.flights.push(list);
    if (route.sound) MusicManager.getInstace().playSound(route.sound, ".mp3", 1);
  }

  get count(): number {
    return this.flights.length;
  }

  /** Takes away the icons still in the air; landed ones are already gone. */
  clear(): void {
    for (const list of this.flights) CoinFlyGroup.getInstance().clearList(list);
    this.flights = [];
  }
}
