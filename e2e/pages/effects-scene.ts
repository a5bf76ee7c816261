// An aiming line, a coin flight under way and falling snow on the game's own layers, for the effects e2e check
// to look at and read back.
import { DrawLinesUtils } from "../../src/com/utils/lines/DrawLinesUtils";
import type { CoinFly2 } from "../../src/com/view/fight/CoinFly2";
import { CoinFlyGroup } from "../../src/com/view/fight/CoinFlyGroup";
import { FlowerEffect } from "../../src/com/view/particle/FlowerEffect";
import { GlobalData } from "../../src/global/GlobalData";
import { LayerUtil } from "../../src/icore/LayerUtil";
import { loadScreenFiles, mountScreenPage } from "./screenPage";

interface Probe {
  ready: boolean;
  /** The stage's scale and its canvas pixels per stage point. */
  scale: number;
  pixelsPerPoint: number;
  /** Stage points: the aiming ring's centre, the shooter, where the icons fly from and to, and the icons now. */
  ring: { x: number; y: number };
  shooter: { x: number; y: number };
  flight: { from: { x: number; y: number }; to: { x: number; y: number } };
  icons(): Array<{ x: number; y: number; w: number; shown: boolean }>;
  /** Weather images now inside the stage and visible. */
  flakesOnScreen(): number;
}

declare global {
  interface Window {
    effects?: Probe;
  }
}

const IMAGES = [
  "source/png/ui/1/lineC.png",
  "source/png/ui/1/lineCT.png",
  "source/png/ui/1/coin.png",
  "source/png/weather/1/snow0.png",
  "source/png/weather/1/snow1.png",
];

const stage = mountScreenPage({}, "#24345c");

loadScreenFiles(() => {
  // Places in shares of the stage, so the scene looks the same at every page size.
  const at = (x: number, y: number) => ({ x: x * stage.width, y: y * stage.height });
  // Aim up and left from the bottom centre at the left wall; the ball bounces up and right.
  const shooter = at(0.5, 0.9);
  const lines = DrawLinesUtils.createLines();
  LayerUtil.getInstance().addLayerChild(lines, 4);
  const hit = at(0.03, 0.43);
  const next = at(0.48, 0);
  lines.drawLinesByR2(shooter, hit, next);
  const legs = lines.checkHitSides2(shooter, hit, next)!;
  const flight = { from: at(0.1, 0.8), to: at(0.84, 0.05) };

  let icons: CoinFly2[] = [];
  icons = CoinFlyGroup.getInstance().fly2More({
    count: 6,
    path: "source/png/ui/1/coin.png",
    x: flight.from.x,
    y: flight.from.y,
    targetX: flight.to.x,
    targetY: flight.to.y,
    time: 20000,
    delay: 950,
    layer: 22,
  });

  FlowerEffect.getInstance().start(2);

  window.effects = {
    ready: true,
    scale: GlobalData.stageScale,
    pixelsPerPoint: (document.getElementById("game") as HTMLCanvasElement).width / stage.width,
    ring: legs.contact,
    shooter,
    flight,
    icons: () => icons.map((c) => ({ x: c.x, y: c.y, w: c.displayWidth, shown: c.displayedInStage })),
    flakesOnScreen: () =>
      FlowerEffect.getInstance().flowers.filter(
        (f) => f.disObj!.visible && f.xPos >= 0 && f.xPos <= stage.width && f.yPos >= 0 && f.yPos <= stage.height,
      ).length,
  };
}, IMAGES);
