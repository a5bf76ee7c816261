// Times the renderer inside a running page: the scene named by ?scene= is one of the game's own pages (the
// home hub, the peg board, a divination reading) or a screen of sprites. Every render call is timed as it runs, up to a one-pixel
// read-back: the canvas rasterises what it was given only then, and that is most of a frame's cost.
import { CanvasRenderer } from "../../engine/browser/CanvasRenderer";
import { Engine } from "../../engine/Engine";

const stats = { renderMs: 0, drawn: 0 };
const render = CanvasRenderer.prototype.render;
CanvasRenderer.prototype.render = function (this: CanvasRenderer, ...args: Parameters<typeof render>) {
  const t0 = performance.now();
  const drew = render.apply(this, args);
  this.canvas.getContext("2d")?.getImageData(0, 0, 1, 1);
  stats.renderMs += performance.now() - t0;
  // A renderer that draws every frame returns nothing.
  if (drew !== false) stats.drawn++;
  return drew;
};

const scenes: Record<string, () => Promise<unknown>> = {
  hub: () => import("../../e2e/pages/home-hub"),
  pegs: () => import("../../e2e/pages/peg-board"),
  reading: () => import("../../e2e/pages/divination-screens"),
  sprites: () => import("./movingSprites"),
};

const scene = new URLSearchParams(location.search).get("scene") ?? "";
await scenes[scene]?.();

Object.assign(window, {
  redraw: {
    /** Render time and calls so far, and frames stepped. */
    read: () => ({ ...stats, frames: Engine.loop.frameCount }),
  },
});
