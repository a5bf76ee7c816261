// An aiming line, a coin flight under way and falling snow on the game's own layers, for the effects e2e check
// to look at and read back.
import { DrawLinesUtils } from "../../src/com/utils/lines/DrawLinesUtils";
import type { CoinFly2 } from "../../src/com/view/fight/CoinFly2";
import { CoinFlyGroup } from "../../src/com/view/fight/CoinFlyGroup";
import { FlowerEffect } from "../../src/com/view/particle/FlowerEffect";
import { LayerUtil } from "../../src/icore/LayerUtil";
import { loadScreenFiles, mountScreenPage } from "./screenPage";

interface Probe {
  ready: boolean;
  /** Stage points: the aiming ring's centre, the shooter, and the icons now. */
  ring: { x: number; y: number };
  shooter: { x: number; y: number };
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
  // Aim up and left from the bottom centre at the left wall; the ball bounces up and right.
  const shooter = { x: 310, y: 1000 };
  const lines = DrawLinesUtils.createLines();
  LayerUtil.getInstance().addLayerChild(lines, 4);
  lines.drawLinesByR2(shooter, { x: 20, y: 480 }, { x: 300, y: 0 });
  const legs = lines.checkHitSides2(shooter, { x: 20, y: 480 }, { x: 300, y: 0 })!;

  let icons: CoinFly2[] = [];
  icons = CoinFlyGroup.getInstance().fly2More({
    count: 6,
    path: "source/png/ui/1/coin.png",
    x: 60,
    y: 900,
    targetX: 520,
    targetY: 60,
    time: 20000,
    delay: 950,
    layer: 22,
  });

  FlowerEffect.getInstance().start(2);

  window.effects = {
    ready: true,
    ring: legs.contact,
    shooter,
    icons: () => icons.map((c) => ({ x: c.x, y: c.y, w: c.displayWidth, shown: c.displayedInStage })),
    flakesOnScreen: () =>
      FlowerEffect.getInstance().flowers.filter(
        (f) => f.disObj!.visible && f.xPos >= 0 && f.xPos <= stage.width && f.yPos >= 0 && f.yPos <= stage.height,
      ).length,
  };
}, IMAGES);
