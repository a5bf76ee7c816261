// 2000 textured sprites on the engine's own stage, every one moving a little each frame, or all standing still
// with ?still.
import { BrowserEngine } from "../../engine/browser/BrowserEngine";
import { Random } from "../../engine/core/Random";
import { Sprite } from "../../engine/display/Sprite";
import { Engine } from "../../engine/Engine";
import { circleSheet } from "./circleSheet";

const COUNT = 2000;
const stage = Engine.init(innerWidth, innerHeight);
stage.bgColor = "#BDBDBD";

const { frames } = await circleSheet();
// Seeded before any draw, so the moving and the ?still page start from the same layout.
Random.seed(COUNT);
const moving = Array.from({ length: COUNT }, () => {
  const s = stage.addChild(new Sprite());
  s.texture = frames[Random.int(0, 15)]!;
  s.pos(Random.random() * (stage.width - 48), Random.random() * (stage.height - 48));
  // Stage units per frame, from -1 up to 1: a draw of 0.25 gives -0.5, a drift left.
  return { s, vx: Random.random() * 2 - 1 };
});
if (!new URLSearchParams(location.search).has("still")) {
  Engine.loop.addFrameCallback(null, () => {
    // A remainder keeps its sign, so the width is added before the second one: at width 414, -0.5
    // wraps to 413.5.
    for (const m of moving) m.s.x = (((m.s.x + m.vx) % stage.width) + stage.width) % stage.width;
  });
}
BrowserEngine.mount(document.getElementById("game") as HTMLCanvasElement, stage, Engine.loop);
