// The scene of one of each drawn thing on the engine's own stage, for the redraw check: it applies the table of
// changes on request and draws the stage from scratch on a canvas of its own to compare with the page's.
import { BrowserEngine } from "../../engine/browser/BrowserEngine";
import { CanvasRenderer } from "../../engine/browser/CanvasRenderer";
import { Sprite } from "../../engine/display/Sprite";
import { Texture } from "../../engine/display/Texture";
import { Engine } from "../../engine/Engine";
import { buildRedrawScene, type Paint, REDRAW_CHANGES } from "../../engine/testing/redrawScene.testkit";
import { pixelDiff } from "./pixelDiff";

const paint: Paint = (w, h, colour, half = false) => {
  const c = document.createElement("canvas");
  c.width = w;
  c.height = h;
  const ctx = c.getContext("2d")!;
  ctx.fillStyle = colour;
  ctx.fillRect(0, 0, half ? w / 2 : w, h);
  ctx.fillStyle = "#000000";
  ctx.fillRect(w / 4, h / 4, w / 8, h / 2);
  return new Texture(c);
};

const canvas = document.getElementById("game") as HTMLCanvasElement;
const stage = Engine.init(innerWidth, innerHeight);
const scene = buildRedrawScene(stage, paint);
// A button that a tap turns another colour.
let taps = 0;
const button = stage.addChild(new Sprite()).pos(300, 420).size(60, 40);
button.name = "button";
button.graphics.drawRect(0, 0, 60, 40, "#8000ff");
button.on("click", null, () => {
  taps++;
  button.graphics.clear().drawRect(0, 0, 60, 40, taps % 2 ? "#ff8000" : "#8000ff");
});
const engine = BrowserEngine.mount(canvas, stage, Engine.loop);
const renderer = engine.renderer;

const counts = { renders: 0, drawn: 0 };
const render = renderer.render.bind(renderer);
renderer.render = (s) => {
  const drew = render(s);
  counts.renders++;
  if (drew) counts.drawn++;
  return drew;
};

Object.assign(window, {
  redraw: {
    changes: REDRAW_CHANGES.map((c) => c.name),
    counts: () => ({ ...counts }),
    button: () => ({ x: button.x + 30, y: button.y + 20, taps }),
    change(k: number, i: number): void {
      REDRAW_CHANGES[k]!.change(scene, i);
    },
    landed: (k: number) => REDRAW_CHANGES[k]!.landed?.(scene) ?? true,
    /** The page's canvas drawn at another pixel ratio, as a move to another screen would. */
    ratio(r: number): void {
      renderer.resize(Math.round(stage.width * r), Math.round(stage.height * r), r);
    },
    /** How many pixels of the page's canvas differ from the stage drawn now from scratch, and the first one. */
    diff(): { count: number; first: number[] | null } {
      const fresh = document.createElement("canvas");
      fresh.width = canvas.width;
      fresh.height = canvas.height;
      new CanvasRenderer(fresh, renderer.pixelRatio).render(stage);
      const { count, first } = pixelDiff(canvas, fresh);
      return { count, first };
    },
  },
});
