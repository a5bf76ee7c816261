// Draws the same moving sprites both ways, several rounds taken in turn, and reports the median of each.
import { CanvasRenderer } from "../../engine/browser/CanvasRenderer";
import { Random } from "../../engine/core/Random";
import { Sprite } from "../../engine/display/Sprite";
import { Stage } from "../../engine/display/Stage";
import type { Texture } from "../../engine/display/Texture";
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

Object.assign(window, { bench: { run } });
