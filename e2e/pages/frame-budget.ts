// A screen of what the renderer keeps between frames, on the engine's own stage: a still field of pictures and a
// nine-sliced board under balls that move every frame, nine-slices at fractional places and scales over them,
// and tinted things (a greyed button, a tinted label, a hit flash that comes back every few frames, a tinted
// group). The probe compares the canvas with the stage drawn from scratch, and each tinted thing with the way it
// was drawn before pictures were tinted (its layer's pixels read back and filtered).
import { BrowserEngine } from "../../engine/browser/BrowserEngine";
import { CanvasRenderer } from "../../engine/browser/CanvasRenderer";
import { Painter } from "../../engine/browser/Painter";
import { Random } from "../../engine/core/Random";
import { ColorFilter } from "../../engine/display/ColorFilter";
import { Matrix } from "../../engine/display/Matrix";
import { Rectangle } from "../../engine/display/Rectangle";
import { Sprite } from "../../engine/display/Sprite";
import { Stage } from "../../engine/display/Stage";
import { Texture } from "../../engine/display/Texture";
import { Engine } from "../../engine/Engine";
import { type PixelDiff, pixelDiff } from "./pixelDiff";

const GREY = [0.3, 0.59, 0.11, 0, 0, 0.3, 0.59, 0.11, 0, 0, 0.3, 0.59, 0.11, 0, 0, 0, 0, 0, 1, 0];
const FLASH = [1, 1, 1, 0, 0, 1, 1, 1, 0, 0, 1, 1, 1, 0, 0, 0, 0, 0, 1, 0];
/** A dark label colour's tint: white glyphs take the colour, their dark outline turns light. */
const DARK = [0.2 - 1, 0, 0, 0, 255, 0, 0.3 - 1, 0, 0, 255, 0, 0, 0.45 - 1, 0, 255, 0, 0, 0, 1, 0];
const MULTIPLY = [1, 0, 0, 0, 0, 0, 0.55, 0, 0, 0, 0, 0, 0.2, 0, 0, 0, 0, 0, 1, 0];

function picture(w: number, h: number, draw: (g: CanvasRenderingContext2D) => void): Texture {
  const c = document.createElement("canvas");
  c.width = w;
  c.height = h;
  draw(c.getContext("2d")!);
  return new Texture(c);
}

/** A rounded panel with a border, a light band and a soft edge: what the game nine-slices. */
const panel = (hue: number) =>
  picture(48, 48, (g) => {
    const grad = g.createLinearGradient(0, 0, 0, 48);
    grad.addColorStop(0, `hsl(${hue}, 70%, 70%)`);
    grad.addColorStop(1, `hsl(${hue}, 70%, 35%)`);
    g.fillStyle = grad;
    g.beginPath();
    g.roundRect(1.5, 1.5, 45, 45, 12);
    g.fill();
    g.lineWidth = 3;
    g.strokeStyle = `hsl(${hue}, 60%, 20%)`;
    g.stroke();
    g.fillStyle = "rgba(255,255,255,0.45)";
    g.fillRect(10, 6, 28, 6);
  });

/** A sheet of four balls and four glyph-like marks (white with a dark outline), as an atlas holds them. */
const sheet = picture(128, 64, (g) => {
  for (let i = 0; i < 4; i++) {
    const grad = g.createRadialGradient(i * 32 + 12, 12, 2, i * 32 + 16, 16, 15);
    grad.addColorStop(0, "#ffffff");
    grad.addColorStop(1, `hsl(${i * 80}, 80%, 45%)`);
    g.fillStyle = grad;
    g.beginPath();
    g.arc(i * 32 + 16, 16, 14, 0, 2 * Math.PI);
    g.fill();
    g.font = "bold 26px sans-serif";
    g.lineWidth = 4;
    g.strokeStyle = "#1a1a1a";
    g.strokeText("AB%8"[i]!, i * 32 + 6, 58);
    g.fillStyle = "#ffffff";
    g.fillText("AB%8"[i]!, i * 32 + 6, 58);
  }
});
const cell = (i: number, row: number) => Texture.create(new Texture(sheet.source), i * 32, row * 32, 32, 32);

const canvas = document.getElementById("game") as HTMLCanvasElement;
const stage = Engine.init(innerWidth, innerHeight);
stage.bgColor = "#BDBDBD";
Random.seed(42);

function at(parent: Sprite, x: number, y: number): Sprite {
  return parent.addChild(new Sprite()).pos(x, y);
}

/**
 * With "early" in the address, a screen's backdrop drawn first: a full-screen mark with a still badge on it and a
 * header whose count changes every seven frames, under the still field; and over the field a stand whose pegs
 * stay while its shooter, its last child, turns every frame.
 */
const early = new URLSearchParams(location.search).has("early");
const backdrop = at(stage, 0, 0);
let count: Sprite | null = null;
let countChanged = -1;
if (early) {
  const mark = at(backdrop, -10.5, 0).size(stage.width + 21, stage.height);
  mark.texture = panel(300);
  at(mark, 40.5, 700.25).size(64, 64).texture = cell(2, 1);
  const header = at(backdrop, 4.5, 8.25).size(stage.width - 9, 44);
  header.texture = panel(90);
  header.sizeGrid = "14,14,14,14";
  count = at(header, 30, 8);
}

// The still field: a nine-sliced board and rows of pictures on it.
const field = at(stage, 0, 0);
const board = at(field, 8.5, 60.25).size(stage.width - 17, 330);
board.texture = panel(210);
board.sizeGrid = "14,14,14,14";
for (let r = 0; r < 6; r++) {
  for (let c = 0; c < 9; c++) {
    const peg = at(field, 24 + c * 38.3, 80 + r * 50.7).size(26, 26);
    peg.texture = cell((r + c) % 4, 0);
  }
}

const stand = at(stage, 12.5, 660.5);
let shooter: Sprite | null = null;
if (early) {
  stand.size(stage.width - 25, 150).texture = panel(160);
  for (let r = 0; r < 6; r++) {
    for (let c = 0; c < 8; c++) at(stand, 10 + c * 44.2, 8 + r * 23.1).size(18, 18).texture = cell((r * 3 + c) % 4, 0);
  }
  shooter = at(stand, 180, 75).size(24, 48).pivot(12, 40);
  shooter.texture = cell(1, 1);
}

// Balls that move every frame, over the field.
const balls = at(stage, 0, 0);
const moving = Array.from({ length: 16 }, (_, i) => {
  const b = at(balls, 20 + Random.random() * (stage.width - 60), 70 + Random.random() * 290).size(20, 20);
  b.texture = cell(i % 4, 0);
  return { b, vx: Random.random() * 4 - 2, vy: Random.random() * 4 - 2 };
});

// Nine-slices at fractional places and scales, still over the moving balls.
const nines = at(stage, 0, 0);
const NINE_PLACES = [
  [10.3, 400.6, 120, 44, 1],
  [150.75, 398.2, 95.5, 60, 0.8],
  [262.1, 404.9, 70, 70, 1.3],
  [20.5, 470, 200, 36, 1],
] as const;
for (const [x, y, w, h, k] of NINE_PLACES) {
  const n = at(nines, x, y).size(w, h);
  n.scale(k, k);
  n.texture = panel(30 + x);
  n.sizeGrid = "14,14,14,14";
}

/** The tinted things, each made by a function so that the check can make an untinted twin of it. */
const TINTED: Record<string, { x: number; y: number; filters: number[]; make: () => Sprite }> = {
  "greyed button": {
    x: 20.4,
    y: 540.3,
    filters: GREY,
    make() {
      const b = new Sprite().size(150, 50);
      b.texture = panel(120);
      b.sizeGrid = "14,14,14,14";
      const label = b.addChild(new Sprite()).pos(75, 12);
      label.graphics.fillText("Play", 0, 0, "bold 22px sans-serif", "#ffe040", "center", 3, "#503000");
      return b;
    },
  },
  "tinted label": {
    x: 200.6,
    y: 548.5,
    filters: DARK,
    make() {
      const l = new Sprite();
      for (let i = 0; i < 4; i++) l.graphics.drawTexture(cell(i, 1), i * 26, 0, 32, 32);
      return l;
    },
  },
  "hit flash": {
    x: 40.25,
    y: 620.7,
    filters: FLASH,
    make() {
      const f = new Sprite().size(64, 40);
      f.texture = panel(0);
      f.sizeGrid = "14,14,14,14";
      f.alpha = 0.25;
      return f;
    },
  },
  "tinted group": {
    x: 180.5,
    y: 610.2,
    filters: MULTIPLY,
    make() {
      const g = new Sprite();
      g.alpha = 0.6;
      at(g, 0, 0).size(60, 60).texture = panel(60);
      const over = at(g, 30, 20).size(60, 40);
      over.texture = panel(280);
      over.sizeGrid = "14,14,14,14";
      return g;
    },
  },
};
const tinted: Record<string, Sprite> = {};
for (const [name, t] of Object.entries(TINTED)) {
  const sp = stage.addChild(t.make()).pos(t.x, t.y);
  sp.filters = [new ColorFilter(t.filters)];
  tinted[name] = sp;
}

// Every few frames the flash is set up again, as a pooled flash is for the next hit.
let frame = 0;
Engine.loop.addFrameCallback(null, () => {
  frame++;
  for (const m of moving) {
    m.b.x += m.vx;
    m.b.y += m.vy;
    if (m.b.x < 10 || m.b.x > stage.width - 30) m.vx = -m.vx;
    if (m.b.y < 65 || m.b.y > 370) m.vy = -m.vy;
  }
  if (frame % 6 === 0) tinted["hit flash"]!.filters = [new ColorFilter(FLASH)];
  if (shooter) shooter.rotation = (frame * 7) % 360;
  if (count && frame % 7 === 0) {
    count.graphics
      .clear()
      .fillText(`Balls ${frame / 7}`, 0, 0, "bold 24px sans-serif", "#ffffff", "left", 3, "#302000");
    countChanged = frame;
  }
});
/** The frames drawn in which the header's count changed, or the one after, each against the stage drawn afresh. */
const earlyChecks: { frame: number; changed: boolean; diff: PixelDiff }[] = [];

const engine = BrowserEngine.mount(canvas, stage, Engine.loop);
const renderer = engine.renderer;

// The calls of each frame drawn, on every canvas.
const COUNTED = ["drawImage", "getImageData", "putImageData"] as const;
const proto = CanvasRenderingContext2D.prototype as unknown as Record<string, (...a: unknown[]) => unknown>;
const counting: Record<string, number> = { drawImage: 0, getImageData: 0, putImageData: 0 };
let lastFrame = { ...counting };
/** The last frame drawn in which the header's count neither changed nor had just changed. */
let steadyFrame = { ...counting };
/** The game's step at the last frame drawn, and whether the count had changed in it. */
let lastDrawnStep = 0;
let changedBefore = false;
let readBacks = 0;
let drawn = 0;
const render = renderer.render.bind(renderer);
renderer.render = (s) => {
  const originals = COUNTED.map((n) => proto[n]!);
  for (const n of COUNTED) counting[n] = 0;
  COUNTED.forEach((n, i) => {
    proto[n] = function (this: unknown, ...args: unknown[]) {
      counting[n]!++;
      return originals[i]!.apply(this, args);
    };
  });
  try {
    const did = render(s);
    readBacks += counting.getImageData! + counting.putImageData!;
    if (did) {
      drawn++;
      lastFrame = { ...counting };
      // A loaded page can step the game more than once between two drawn frames, so the count's change is
      // judged against the frame drawn before, not against the step before.
      const changed = countChanged > lastDrawnStep;
      const nearChange = changed || changedBefore;
      if (early && earlyChecks.length < 8 && nearChange) {
        earlyChecks.push({ frame, changed, diff: fromScratch() });
      }
      if (!nearChange) steadyFrame = { ...counting };
      lastDrawnStep = frame;
      changedBefore = changed;
    }
    return did;
  } finally {
    COUNTED.forEach((n, i) => {
      proto[n] = originals[i]!;
    });
  }
};

/** The canvas against the stage drawn now from scratch. */
function fromScratch(): PixelDiff {
  const fresh = document.createElement("canvas");
  fresh.width = canvas.width;
  fresh.height = canvas.height;
  new CanvasRenderer(fresh, renderer.pixelRatio).render(stage);
  return pixelDiff(canvas, fresh);
}

/** The device transform of a sprite on the stage at the canvas's ratio. */
function worldOf(sp: Sprite): Matrix {
  const r = renderer.pixelRatio;
  const m = new Matrix(r, 0, 0, r, 0, 0);
  const chain: Sprite[] = [];
  for (let n: Sprite | null = sp; n && n !== stage; n = n.parent as Sprite | null) chain.unshift(n);
  for (const n of chain) m.copyFrom(new Matrix().copyFrom(n.transform).prepend(m));
  return m;
}

/**
 * The tinted thing as it was drawn before: its untinted twin drawn into a layer at the scale shown (resampled from
 * reduced copies, as layers are), the layer's pixels read back and filtered, then put on the canvas at its place,
 * on whole pixels, and alpha.
 */
function drawnTheOldWay(name: string, onto: CanvasRenderingContext2D): void {
  const t = TINTED[name]!;
  const sp = tinted[name]!;
  const world = worldOf(sp);
  const twin = t.make();
  const alpha = twin.alpha;
  twin.alpha = 1;
  const b = twin.getSelfBounds(new Rectangle());
  const res = Painter.scaleOf(world);
  const w = Math.ceil(b.width * res);
  const h = Math.ceil(b.height * res);
  const layer = document.createElement("canvas");
  layer.width = w;
  layer.height = h;
  const own = new Stage(w / res, h / res);
  own.addChild(twin).pos(-b.x, -b.y);
  const ctx = layer.getContext("2d", { willReadFrequently: true })!;
  ctx.imageSmoothingQuality = "medium";
  new CanvasRenderer(layer, res).render(own);
  const px = ctx.getImageData(0, 0, w, h);
  new ColorFilter(t.filters).applyToPixels(px.data);
  ctx.putImageData(px, 0, 0);
  const place = Painter.onWholePixels(new Matrix(1 / res, 0, 0, 1 / res, b.x, b.y).prepend(world));
  onto.setTransform(1, 0, 0, 1, 0, 0);
  onto.globalAlpha = alpha;
  onto.drawImage(layer, 0, 0, w, h, place.tx, place.ty, place.a * w, place.d * h);
  onto.globalAlpha = 1;
}

/** The part of `c` under the device box of `sp`, widened by two pixels. */
function boxOf(sp: Sprite): { x: number; y: number; w: number; h: number } {
  const r = renderer.pixelRatio;
  const b = sp.getBounds(new Rectangle());
  const x = Math.max(0, Math.floor(b.x * r) - 2);
  const y = Math.max(0, Math.floor(b.y * r) - 2);
  return { x, y, w: Math.ceil(b.right * r) + 2 - x, h: Math.ceil(b.bottom * r) + 2 - y };
}

function cut(c: HTMLCanvasElement, box: { x: number; y: number; w: number; h: number }): HTMLCanvasElement {
  const out = document.createElement("canvas");
  out.width = box.w;
  out.height = box.h;
  out.getContext("2d")!.drawImage(c, box.x, box.y, box.w, box.h, 0, 0, box.w, box.h);
  return out;
}

Object.assign(window, {
  frameBudget: {
    tinted: Object.keys(TINTED),
    /** Frames drawn so far, and the canvas calls of the last one. */
    drawn: () => drawn,
    lastFrame: () => ({ ...lastFrame }),
    /** Pixels read back or written in all frames so far. */
    readBacks: () => readBacks,
    /** Sprites that draw a picture of their own, on the whole stage. */
    pictures(): number {
      let n = 0;
      const walk = (sp: Sprite) => {
        if (sp.texture || sp.graphicsOrNull?.cmds.length) n++;
        for (const c of sp.children) if (c instanceof Sprite) walk(c);
      };
      walk(stage);
      return n;
    },
    fromScratch,
    earlyChecks: () => earlyChecks.slice(),
    steadyFrame: () => ({ ...steadyFrame }),
    /** A tinted thing's box on the canvas against the same drawn the old way over the background. */
    asBefore(name: string, tolerance: number): PixelDiff & { pixels: number } {
      const box = boxOf(tinted[name]!);
      const ref = document.createElement("canvas");
      ref.width = canvas.width;
      ref.height = canvas.height;
      const g = ref.getContext("2d")!;
      g.fillStyle = stage.bgColor!;
      g.fillRect(0, 0, ref.width, ref.height);
      drawnTheOldWay(name, g);
      return { ...pixelDiff(cut(canvas, box), cut(ref, box), tolerance), pixels: box.w * box.h };
    },
  },
});
