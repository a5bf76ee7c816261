// A returning player who has not passed a clock level, the whole game at the page's size, for the e2e check of
// the clock levels: the mode page's clock card, the tutorial, level 2000001 and a level of the clock grid. The
// probe tells where the controls stand on the page, what the tutorial and the board show, when the shooter's
// arrow is about to point at a tile, which way the shots went and how the level ended.
import type { Sprite } from "../../engine/display/Sprite";
import { GameEventConst as E } from "../../src/com/consts/GameEventConst";
import { FightFacade } from "../../src/com/facade/fight/FightFacade";
import { GameEvent } from "../../src/com/utils/events/GameEvent";
import { FighttingLayerclock } from "../../src/com/view/fight/FighttingLayerclock";
import type { Shapeclock } from "../../src/com/view/fight/shapeclock/Shapeclock";
import { FightoPointRsView } from "../../src/view/fight/FightoPointRsView";
import { GuideViewClock } from "../../src/view/guide/GuideViewClock";
import { ClockPointView } from "../../src/view/otherPoint/ClockPointView";
import { OtherPointView } from "../../src/view/otherPoint/OtherPointView";
import { SelectModeViewInster } from "../../src/view/selectMode/SelectModeViewInster";
import { type Box, clear, pageBox, settled, still, watchLoginPanels } from "./gamePage";
import { returningPlayer, startGame } from "./screenPage";

/** A shot as the player meant it and as it went: arrow rotations in degrees, both unwrapped. */
export interface Shot {
  meant: number;
  armed: number;
  fired: number;
  /** Half the angle the target tile covers, seen from the shooter. */
  tolerance: number;
  /** How fast the shooter's arrow turned, in degrees a millisecond. */
  speed: number;
}

export interface Probe {
  /** The hub is up and has settled. */
  ready(): boolean;
  /**
   * Page box (CSS px) of a control: "hub:explore" (the challenge tab), "mode:clock" and "mode:phz" (the clock and paddle cards), "guide:pad"
   * (the tutorial's bottom bar), "hud:pad" (the level's shoot pad), "rs:<name>" (the level result), "grid:<i>"
   * (cell i of the clock grid).
   */
  box(name: string): Box | null;
  clear(name: string): boolean;
  /** The tutorial on the stage, at rest, with its shots fired and landed, arrow, caption and praise. */
  guide(): {
    shown: boolean;
    still: boolean;
    step: number;
    landed: number;
    arrow: number;
    enter: boolean;
    tips: string;
  };
  /** Clock level entered, 0 outside one. */
  level(): number;
  /** The field is up and the shooter clock waits for a press, every tile shown. */
  aiming(): boolean;
  /** Tiles and boss clocks on the board. */
  cells(): { tiles: number; bosses: number };
  /**
   * Arms a press: true once the shooter's arrow will point at the tile it reaches most easily within `leadMs`
   * (the time a press takes to reach the game), that tile's direction then kept for `shots`.
   */
  armed(leadMs: number): boolean;
  /** The shots fired since the page opened. */
  shots(): Shot[];
  /** The shot in the air has ended (taken by a tile, or at a wall). */
  landed(): boolean;
  /** "pass" or "over" once the level in play has ended with that request, else "". */
  ended(): string;
  /** The level result screen's state while it is up: "pass", "fail" or "pause", else "". */
  result(): string;
  /** The star timer's text while shown, else "". */
  starTimer(): string;
  /** The clock grid is up and has settled. */
  grid(): boolean;
}

declare global {
  interface Window {
    clock?: Probe;
  }
}

startGame(returningPlayer({ energy: "4", diamon: "120" }));
watchLoginPanels();

const layer = () => FighttingLayerclock.getInstance();
const model = () => FightFacade.dataManagerf;
const guide = () => GuideViewClock.getInstance();
const result = () => FightoPointRsView.getInstance();
const shots: Shot[] = [];
let ended = "";
/** The shot being armed: the rotation meant and the tile's half angle. */
let aim: Omit<Shot, "fired"> | null = null;
GameEvent.addEvent(E.FIGHT_F_ENTER, window, () => void (ended = ""));
GameEvent.addEvent(E.FIGHT_F_AGAIN_POINT, window, () => void (ended = ""));
GameEvent.addEvent(E.FIGHT_F_PASS_POINT, window, () => void (ended ||= "pass"));
GameEvent.addEvent(E.FIGHT_F_GAME_OVER, window, () => void (ended ||= "over"));
GameEvent.addEvent(E.FIGHT_CLOCK_SHOOTTING_BALL, window, (c: { rotation: number }) => {
  if (aim) shots.push({ ...aim, fired: c.rotation });
  aim = null;
});

function control(name: string): Sprite | null {
  if (name === "hub:explore") return OtherPointView.getInstance().exploreBtn;
  if (name === "mode:clock") return SelectModeViewInster.getInstance().mode1;
  if (name === "mode:phz") return SelectModeViewInster.getInstance().mode3;
  if (name === "guide:pad") return guide().bContent;
  if (name === "hud:pad") return (layer()._fighttingView?.getChildByName("bContent") as Sprite | null) ?? null;
  const rs = /^rs:(\w+)$/.exec(name);
  if (rs) return ((result() as unknown as Record<string, Sprite>)[rs[1]!] as Sprite) ?? null;
  const cell = /^grid:(\d+)$/.exec(name);
  const grid = ClockPointView.getInstance().menuList;
  if (cell) return (grid.getCell(Number(cell[1]))?.getChildByName("touchImg") as Sprite | null) ?? null;
  return null;
}

const cells = (): Shapeclock[] => layer()._shapeGroup?.cells ?? [];
const shooter = () => cells().find((c) => c.isShoot);
const centre = (c: Shapeclock) => c.model!.view!;
const mod360 = (a: number) => ((a % 360) + 360) % 360;

/** The arrow rotation that points from the shooter's centre at `c`, and the half angle `c` covers from there. */
function sight(from: Shapeclock, c: Shapeclock): { rotation: number; tolerance: number } {
  const a = centre(from);
  const b = centre(c);
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const half = (c.modelWidth * (c.info?.isBoss ? 2 : 1)) / 2;
  return {
    rotation: mod360((Math.atan2(dx, -dy) * 180) / Math.PI),
    tolerance: (Math.atan(half / Math.hypot(dx, dy)) * 180) / Math.PI,
  };
}

window.clock = {
  ready: () => settled(OtherPointView.getInstance(), OtherPointView.getInstance().mainView),
  box: (name) => pageBox(control(name)),
  clear: (name) => clear(control(name)),
  guide() {
    const g = guide();
    return {
      shown: g.displayedInStage,
      still: still(g.mContent),
      step: g.step,
      landed: g.finishStep,
      arrow: g.arrow.rotation,
      enter: g.enterLab.visible && !g.shootLab.visible,
      tips: g.stepTips.text,
    };
  },
  level: () => (model().info.enter && model().info.type === 1003 ? model().pointInfo.point : 0),
  aiming() {
    const info = model().info;
    const up = !!layer()._layerPreView?.displayedInStage && cells().every((c) => c.model?.view?.displayedInStage);
    return up && info.start && info.shooting && !!shooter()?.model?.ball?.visible;
  },
  cells: () => ({
    tiles: cells().filter((c) => !c.info?.isBoss).length,
    bosses: cells().filter((c) => c.info?.isBoss).length,
  }),
  armed(leadMs) {
    const from = shooter();
    const arrow = from?.model?.arrow;
    if (!from || !arrow || !window.clock!.aiming()) return false;
    const best = cells()
      .filter((c) => c !== from)
      .map((c) => sight(from, c))
      .sort((x, y) => y.tolerance - x.tolerance)[0];
    if (!best) return false;
    // Degrees a millisecond; a frame's turn on either side of the lead arms the press.
    const speed = 90 / from.model!.quarterMs;
    const ahead = mod360(best.rotation - arrow.rotation) / speed - leadMs;
    if (ahead < 0 || ahead > 1000 / 60 + 4) return false;
    const meant = arrow.rotation + mod360(best.rotation - arrow.rotation);
    aim = { meant, armed: arrow.rotation, tolerance: best.tolerance, speed };
    return true;
  },
  shots: () => shots,
  landed: () => layer()._bulletList.length === 0,
  ended: () => ended,
  result() {
    const v = result();
    if (!v.displayedInStage) return "";
    return v._pause ? "pause" : v._pass ? "pass" : "fail";
  },
  starTimer() {
    const hud = layer()._fighttingView as unknown as { startContent: Sprite; timeLab: { text: string } } | null;
    return hud?.startContent.visible ? hud.timeLab.text : "";
  },
  grid: () => settled(ClockPointView.getInstance(), ClockPointView.getInstance().mainView),
};
