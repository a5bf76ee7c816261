// Draws the same moving sprites both ways, several rounds taken in turn, and reports the median of each; then a
// scene of nested, turned, faded panels with bitmap-font labels, our drawing code timed apart from the fill.

import { loadScreenFiles } from "../../e2e/pages/screenPage";
import { CanvasRenderer } from "../../engine/browser/CanvasRenderer";
import { FetchBackend } from "../../engine/browser/FetchBackend";
import { Platform } from "../../engine/core/Platform";
import { Random } from "../../engine/core/Random";
import { Sprite } from "../../engine/display/Sprite";
import { Stage } from "../../engine/display/Stage";
import type { Texture } from "../../engine/display/Texture";
import { Text } from "../../engine/text/Text";
import { circleSheet } from "./circleSheet";

const W = 414;
const H = 736;
const WARM = 20;
const FRAMES = 60;
const ROUNDS = 11;

const canvas = document.getElementById("c") as HTMLCanvasElement;
canvas.width = W;
canvas.height = H;
const ctx = canvas.getContext("2d")!;
Platform.use({ files: new FetchBackend() });

interface Item {
  tex: Texture;
  x: number;
  y: number;
  vx: number;
}

function timeFrames(draw: (frame: number) => void): number {
  for (let i = 0; i < WARM; i++) draw(i);
  ctx.getImageData(0, 0, 1, 1);
  const t0 = performance.now();
  for (let i = 0; i < FRAMES; i++) {
    draw(i);
    // Reading a pixel makes the canvas finish the frame, so both ways pay for rasterising each frame.
    ctx.getImageData(0, 0, 1, 1);
  }
  return (performance.now() - t0) / FRAMES;
}

const median = (xs: number[]) => xs.slice().sort((a, b) => a - b)[xs.length >> 1]!;

async function run(count: number): Promise<{ count: number; plainMs: number; oursMs: number }> {
  const { sheet, frames } = await circleSheet();
  Random.seed(count);
  const items: Item[] = Array.from({ length: count }, () => ({
    tex: frames[Random.int(0, 15)]!,
    x: Random.random() * (W - 48),
    y: Random.random() * (H - 48),
    vx: Random.random() * 2 - 1,
  }));
  const posAt = (it: Item, frame: number) => (((it.x + it.vx * frame) % W) + W) % W;

  const plain = (frame: number) => {
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.fillStyle = "#BDBDBD";
    ctx.fillRect(0, 0, W, H);
    for (const it of items) {
      const f = it.tex.frame;
      ctx.drawImage(sheet, f.x, f.y, f.width, f.height, posAt(it, frame), it.y, f.width, f.height);
    }
  };

  const stage = new Stage(W, H);
  stage.bgColor = "#BDBDBD";
  const sprites = items.map((it) => {
    const s = stage.addChild(new Sprite());
    s.texture = it.tex;
    s.y = it.y;
    return s;
  });
  const renderer = new CanvasRenderer(canvas, 1);
  const ours = (frame: number) => {
    for (let i = 0; i < count; i++) sprites[i]!.x = posAt(items[i]!, frame);
    renderer.render(stage);
  };

  const plainTimes: number[] = [];
  const oursTimes: number[] = [];
  for (let r = 0; r < ROUNDS; r++) {
    plainTimes.push(timeFrames(plain));
    oursTimes.push(timeFrames(ours));
  }
  return { count, plainMs: median(plainTimes), oursMs: median(oursTimes) };
}

/** Draws the stage with our renderer; the two parts of a frame: our drawing code, then the canvas fill. */
function splitFrames(
  renderer: CanvasRenderer,
  stage: Stage,
  move: (frame: number) => void,
): { draw: number; fill: number } {
  const draws: number[] = [];
  const fills: number[] = [];
  for (let r = 0; r < ROUNDS; r++) {
    let draw = 0;
    let fill = 0;
    for (let i = 0; i < WARM + FRAMES; i++) {
      move(i);
      const t0 = performance.now();
      renderer.render(stage);
      const t1 = performance.now();
      ctx.getImageData(0, 0, 1, 1);
      if (i >= WARM) {
        draw += t1 - t0;
        fill += performance.now() - t1;
      }
    }
    draws.push(draw / FRAMES);
    fills.push(fill / FRAMES);
  }
  return { draw: median(draws), fill: median(fills) };
}

/** The game's two bitmap fonts, from the package. */
function loadFonts(): Promise<void> {
  const files = ["gameFont", "gameFontEn"].flatMap((n) => [`source/font/${n}.fnt`, `source/font/${n}.png`]);
  return new Promise((resolve) => loadScreenFiles(resolve, files));
}

const WORDS = ["乾为天", "坤为地", "水雷屯", "山水蒙", "水天需", "天水讼", "地水师", "水地比"];

/**
 * Panels as the screens build them: `groups` turning, half-transparent panels, each a framed box holding a
 * row of three nested, turned and faded icons and two bitmap-font labels (a hexagram's name and a counter).
 */
async function runNested(groups: number): Promise<{ groups: number; nodes: number; draw: number; fill: number }> {
  if (!Text.getBitmapFont("gameFont")) await loadFonts();
  const { frames } = await circleSheet();
  Random.seed(groups);
  const stage = new Stage(W, H);
  stage.bgColor = "#BDBDBD";
  const panels: Sprite[] = [];
  for (let g = 0; g < groups; g++) {
    const panel = stage.addChild(new Sprite());
    panel.pos(Random.random() * W, Random.random() * H);
    panel.pivot(80, 40);
    panel.alpha = 0.6 + Random.random() * 0.4;
    panel.graphics.drawRect(0, 0, 160, 80, "#fff6e0", "#4a2e14", 2);
    let parent = panel;
    for (let d = 0; d < 3; d++) {
      const icon = parent.addChild(new Sprite());
      icon.texture = frames[Random.int(0, 15)]!;
      icon.pos(d === 0 ? 8 : 30, d === 0 ? 8 : 4);
      icon.scale(0.8, 0.8);
      icon.rotation = Random.random() * 90;
      icon.alpha = 0.8;
      parent = icon;
    }
    const name = panel.addChild(new Text());
    name.font = "gameFont";
    name.fontSize = 24;
    name.text = WORDS[g % WORDS.length]!;
    name.pos(60, 10);
    const count = panel.addChild(new Text());
    count.font = "gameFontEn";
    count.fontSize = 28;
    count.text = `x${g + 10}`;
    count.pos(60, 44);
    panels.push(panel);
  }
  let nodes = 0;
  const countNodes = (n: Sprite): void => {
    nodes++;
    for (const c of n.children) countNodes(c as Sprite);
  };
  countNodes(stage);
  const renderer = new CanvasRenderer(canvas, 1);
  const { draw, fill } = splitFrames(renderer, stage, (frame) => {
    for (let i = 0; i < panels.length; i++) panels[i]!.rotation = (frame * (1 + (i % 3)) + i * 7) % 360;
  });
  return { groups, nodes, draw, fill };
}

Object.assign(window, { bench: { run, runNested } });
