// A stage with one of each thing the renderer draws, at known places, for the pixel and click test.
import { BrowserEngine } from "../../engine/browser/BrowserEngine";
import { ColorFilter } from "../../engine/display/ColorFilter";
import { Sprite } from "../../engine/display/Sprite";
import { Stage } from "../../engine/display/Stage";
import { Texture } from "../../engine/display/Texture";
import { FrameLoop } from "../../engine/frame/FrameLoop";

/** A texture painted by `paint` on a w x h canvas. */
function canvasTexture(w: number, h: number, paint: (ctx: CanvasRenderingContext2D) => void): Texture {
  const c = document.createElement("canvas");
  c.width = w;
  c.height = h;
  paint(c.getContext("2d")!);
  return new Texture(c);
}

function at(parent: Sprite, x: number, y: number): Sprite {
  return parent.addChild(new Sprite()).pos(x, y);
}

const stage = new Stage(innerWidth, innerHeight);
stage.bgColor = "#BDBDBD";

// Red left half, blue right half.
const halves = canvasTexture(20, 20, (ctx) => {
  ctx.fillStyle = "#ff0000";
  ctx.fillRect(0, 0, 10, 20);
  ctx.fillStyle = "#0000ff";
  ctx.fillRect(10, 0, 10, 20);
});
at(stage, 20, 20).scale(2, 2).texture = halves;

at(stage, 100, 20).graphics.drawRect(0, 0, 50, 30, "#00ff00");

const white = canvasTexture(20, 20, (ctx) => {
  ctx.fillStyle = "#ffffff";
  ctx.fillRect(0, 0, 20, 20);
});
const tinted = at(stage, 200, 20).size(40, 40);
tinted.texture = white;
tinted.filters = [new ColorFilter([249 / 255, 0, 0, 0, 0, 0, 1 / 255, 0, 0, 0, 0, 0, 27 / 255, 0, 0, 0, 0, 0, 1, 0])];

// Turned a quarter about its centre: red on top, blue below.
const turned = at(stage, 320, 40).pivot(10, 10);
turned.rotation = 90;
turned.texture = halves;

// A black frame 10 px wide around white, stretched as nine slices.
const framed = canvasTexture(30, 30, (ctx) => {
  ctx.fillStyle = "#000000";
  ctx.fillRect(0, 0, 30, 30);
  ctx.fillStyle = "#ffffff";
  ctx.fillRect(10, 10, 10, 10);
});
const panel = at(stage, 20, 100).size(90, 60);
panel.texture = framed;
panel.sizeGrid = "10,10,10,10";

// Shape mask: a circle of radius 20 out of a green square.
const round = at(stage, 150, 100);
round.graphics.drawRect(0, 0, 100, 100, "#00ff00");
round.mask = new Sprite();
round.mask.graphics.drawCircle(50, 50, 20, "#ffffff");

// Picture mask: only the opaque left half of the mask image lets the red through.
const halfMask = new Sprite();
halfMask.texture = canvasTexture(60, 60, (ctx) => {
  ctx.fillStyle = "#ffffff";
  ctx.fillRect(0, 0, 30, 60);
});
const cut = at(stage, 280, 100);
cut.graphics.drawRect(0, 0, 60, 60, "#ff0000");
cut.mask = halfMask;

const glass = at(stage, 20, 300);
glass.graphics.drawRect(0, 0, 40, 40, "#0000ff");
glass.alpha = 0.5;

// White text through a blue-only filter: the label's layer must take the text's size.
const label = at(stage, 150, 300);
label.graphics.fillText("HHHH", 0, 0, "bold 40px sans-serif", "#ffffff");
label.filters = [new ColorFilter([0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0])];

// Outlined, centred text, drawn through the text cache; `directText` draws the same with plain canvas calls. Both
// use the game's own Chinese face, so a system without a Chinese font draws the same glyphs, not boxes.
const TEXT_FONT = '32px "displayCJK"';
at(stage, 150, 400).graphics.fillText("Tg 卦", 60, 0, TEXT_FONT, "#ffffff", "center", 3, "#000000");
function directText(): HTMLCanvasElement {
  const c = document.createElement("canvas");
  c.width = stage.width;
  c.height = stage.height;
  const ctx = c.getContext("2d")!;
  ctx.fillStyle = "#BDBDBD";
  ctx.fillRect(0, 0, c.width, c.height);
  ctx.font = TEXT_FONT;
  ctx.textAlign = "center";
  ctx.textBaseline = "top";
  ctx.lineWidth = 3;
  ctx.lineJoin = "round";
  ctx.strokeStyle = "#000000";
  ctx.strokeText("Tg 卦", 210, 400);
  ctx.fillStyle = "#ffffff";
  ctx.fillText("Tg 卦", 210, 400);
  return c;
}

// The button: yellow until clicked, then magenta.
const clicks: string[] = [];
const button = at(stage, 20, 200).size(80, 40);
button.name = "button";
button.graphics.drawRect(0, 0, 80, 40, "#ffff00");
button.on("click", null, () => {
  clicks.push(`${Math.round(stage.mouseX)},${Math.round(stage.mouseY)}`);
  button.graphics.clear().drawRect(0, 0, 80, 40, "#ff00ff");
});

const loop = new FrameLoop();
// Frames start once the face is in, so the first drawing of the text is already in it.
const face = new FontFace("displayCJK", "url(/subpackage/source/newfonts/NotoSansSC-subset.woff2)");
void face.load().then((f) => {
  document.fonts.add(f);
  BrowserEngine.mount(document.getElementById("game") as HTMLCanvasElement, stage, loop);
});

Object.assign(window, {
  e2e: {
    clicks,
    frames: () => loop.frameCount,
    /** Edits under the filtered sprite's layer, one thing at a time, to see the cached layer follow. */
    darkenLeftOfTinted: () => tinted.graphics.drawRect(0, 0, 20, 40, "#000000"),
    tintBlue: () => {
      tinted.filters = [new ColorFilter([0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0])];
    },
    /** The colours of a w x h box of stage pixels from (x, y), at pixel ratio 1; of the plain text drawing when `direct`. */
    region(x: number, y: number, w: number, h: number, direct = false): number[][] {
      const canvas = direct ? directText() : (document.getElementById("game") as HTMLCanvasElement);
      const d = canvas.getContext("2d")!.getImageData(x, y, w, h).data;
      const out: number[][] = [];
      for (let i = 0; i < d.length; i += 4) out.push([d[i]!, d[i + 1]!, d[i + 2]!]);
      return out;
    },
    /** The colour at stage point (x, y), read back from the canvas's device pixels. */
    pixel(x: number, y: number): number[] {
      const canvas = document.getElementById("game") as HTMLCanvasElement;
      const k = canvas.width / stage.width;
      return [...canvas.getContext("2d")!.getImageData(Math.floor(x * k), Math.floor(y * k), 1, 1).data].slice(0, 3);
    },
  },
});
