// What the field benches compare, on the game's own canvas: our whole frame (the game's logic, physics and render)
// against bare planck with a copy of the same bodies and a plain Canvas 2D loop drawing the same picture as a
// plain Canvas program would (every image and filled shape each frame; nine-slices composed once per size, as
// ours are; tinted pictures from tinted copies made once), taken in turns; and the canvas calls each makes a frame.
import { type Body, Circle, type Fixture, Polygon, Settings, type Shape, World } from "planck";
import type { BrowserEngine } from "../../engine/browser/BrowserEngine";
import { Tint } from "../../engine/browser/Tint";
import { Component } from "../../engine/component/Component";
import type { ColorFilter } from "../../engine/display/ColorFilter";
import type { GraphicsCommand } from "../../engine/display/Graphics";
import { Matrix } from "../../engine/display/Matrix";
import type { SizeGrid } from "../../engine/display/SizeGrid";
import { Sprite } from "../../engine/display/Sprite";
import { Engine } from "../../engine/Engine";
import { PhysicsWorld } from "../../engine/physics/PhysicsWorld";
import { RigidBody } from "../../engine/physics/RigidBody";
import { Bulletf } from "../../src/script/Bulletf";
import { type CallCounts, callsPerFrame } from "./canvasCalls";

const STEP_MS = 1000 / 60;

/**
 * One image the plain loop draws a frame: what part of which source, where, how large, how transparent; or a
 * filled shape.
 */
interface Item {
  shape?: Extract<GraphicsCommand, { kind: "rect" | "circle" }>;
  img: CanvasImageSource;
  sx: number;
  sy: number;
  sw: number;
  sh: number;
  m: Matrix;
  x: number;
  y: number;
  w: number;
  h: number;
  alpha: number;
  /** For a ball: the bare body that carries it and where both stood when the list was made. */
  ball?: { body: Body; x0: number; y0: number; tx0: number; ty0: number };
}

/** A copy of our world's bodies in a planck world of its own: types, places, speeds, shapes and their settings. */
function bareWorld(): { world: World; twins: Map<Body, Body> } {
  const ours = PhysicsWorld.of(Engine.stage).world;
  const world = new World({ gravity: ours.getGravity() });
  const twins = new Map<Body, Body>();
  for (let b = ours.getBodyList(); b; b = b.getNext()) {
    const twin = world.createBody({
      type: b.getType(),
      position: b.getPosition(),
      angle: b.getAngle(),
      linearVelocity: b.getLinearVelocity(),
      gravityScale: b.getGravityScale(),
      bullet: b.isBullet(),
      fixedRotation: b.isFixedRotation(),
    });
    for (let f: Fixture | null = b.getFixtureList(); f; f = f.getNext()) {
      twin.createFixture({
        shape: copyShape(f.getShape()),
        density: f.getDensity(),
        friction: f.getFriction(),
        restitution: f.getRestitution(),
        isSensor: f.isSensor(),
        filterGroupIndex: f.getFilterGroupIndex(),
        filterCategoryBits: f.getFilterCategoryBits(),
        filterMaskBits: f.getFilterMaskBits(),
      });
    }
    twins.set(b, twin);
  }
  return { world, twins };
}

function copyShape(s: Shape): Shape {
  if (s.getType() === "circle") {
    const c = s as Circle;
    return new Circle(c.getCenter(), c.getRadius());
  }
  const p = s as Polygon;
  return new Polygon((p as unknown as { m_vertices: { x: number; y: number }[] }).m_vertices);
}

/** Text drawn once, as a plain game keeps its labels, then put on the canvas as an image. */
function textImage(text: string, font: string, color: string): HTMLCanvasElement {
  const c = document.createElement("canvas");
  const g = c.getContext("2d")!;
  g.font = font;
  c.width = Math.max(1, Math.ceil(g.measureText(text).width));
  c.height = Math.max(1, Math.ceil(Number.parseFloat(/(\d+(\.\d+)?)px/.exec(font)?.[1] ?? "20") * 1.5));
  g.font = font;
  g.textBaseline = "top";
  g.fillStyle = color || "#000";
  g.fillText(text, 0, 0);
  return c;
}

/** The part of `src` through `tint`, tinted once by the canvas's filter, as a plain program keeps a tinted picture. */
function tinted(src: CanvasImageSource, sx: number, sy: number, sw: number, sh: number, tint: Tint): HTMLCanvasElement {
  const c = document.createElement("canvas");
  c.width = Math.max(1, Math.ceil(sw));
  c.height = Math.max(1, Math.ceil(sh));
  const g = c.getContext("2d")!;
  g.filter = tint.filterOn(document);
  g.drawImage(src, sx, sy, sw, sh, 0, 0, sw, sh);
  g.filter = "none";
  return c;
}

/** A nine-slice composed once at the device size it is shown at, as a plain program would keep it. */
function composed(
  src: CanvasImageSource,
  sx: number,
  sy: number,
  sw: number,
  sh: number,
  grid: SizeGrid,
  w: number,
  h: number,
  m: Matrix,
): HTMLCanvasElement {
  const ka = Math.hypot(m.a, m.b);
  const kd = Math.hypot(m.c, m.d);
  const c = document.createElement("canvas");
  c.width = Math.max(1, Math.ceil(Math.abs(w) * ka));
  c.height = Math.max(1, Math.ceil(Math.abs(h) * kd));
  const g = c.getContext("2d")!;
  for (const s of grid.slices(sw, sh, 0, 0, Math.abs(w), Math.abs(h))) {
    g.drawImage(src, sx + s.sx, sy + s.sy, s.sw, s.sh, s.dx * ka, s.dy * kd, s.dw * ka, s.dh * kd);
  }
  return c;
}

/** Every image and shape our renderer would draw now, bottom first, with the balls tied to their bare bodies. */
function drawList(engine: BrowserEngine, twins: Map<Body, Body>): Item[] {
  const out: Item[] = [];
  const r = engine.renderer.pixelRatio;
  const picture = (
    tex: { source: unknown; frame: { x: number; y: number; width: number; height: number } },
    grid: SizeGrid | null,
    m: Matrix,
    x: number,
    y: number,
    w: number,
    h: number,
    alpha: number,
    tint: Tint | null,
  ): Item => {
    let img = tex.source as CanvasImageSource;
    const f = tex.frame;
    let [sx, sy, sw, sh] = [f.x, f.y, f.width, f.height];
    if (tint) {
      img = tinted(img, sx, sy, sw, sh, tint);
      sx = sy = 0;
    }
    if (grid) {
      const c = composed(img, sx, sy, sw, sh, grid, w, h, m);
      return { img: c, sx: 0, sy: 0, sw: c.width, sh: c.height, m, x, y, w, h, alpha };
    }
    return { img, sx, sy, sw, sh, m, x, y, w, h, alpha };
  };
  const walk = (sp: Sprite, parent: Matrix, parentAlpha: number, outer: Tint | null) => {
    if (!sp.visible || sp.destroyed) return;
    const alpha = parentAlpha * sp.alpha;
    if (alpha <= 0) return;
    const m = new Matrix().copyFrom(sp.transform).prepend(parent);
    const tint = Tint.of(sp.filters as readonly ColorFilter[] | null, outer);
    const tex = sp.texture;
    if (tex?.source) {
      const item = picture(tex, sp.sizeGrid, m, 0, 0, sp.width, sp.height, alpha, tint);
      const own = Component.getComponent(sp, Bulletf) ? Component.getComponent(sp, RigidBody)?.body : null;
      const body = own ? twins.get(own) : undefined;
      if (body) {
        const p = body.getPosition();
        item.ball = { body, x0: p.x, y0: p.y, tx0: m.tx, ty0: m.ty };
      }
      out.push(item);
    }
    for (const c of sp.graphicsOrNull?.cmds ?? []) {
      if (c.kind === "texture" && c.texture.source) {
        out.push(picture(c.texture, c.sizeGrid, m, c.x, c.y, c.width, c.height, alpha * c.alpha, tint));
      } else if ((c.kind === "rect" || c.kind === "circle") && c.fill) {
        out.push({ img: engine.canvas, sx: 0, sy: 0, sw: 0, sh: 0, m, x: 0, y: 0, w: 0, h: 0, alpha, shape: c });
      } else if (c.kind === "text" && c.text) {
        const img = textImage(c.text, c.font, c.color ?? "#000");
        const x = c.align === "center" ? c.x - img.width / 2 : c.align === "right" ? c.x - img.width : c.x;
        out.push({
          img,
          sx: 0,
          sy: 0,
          sw: img.width,
          sh: img.height,
          m,
          x,
          y: c.y,
          w: img.width,
          h: img.height,
          alpha,
        });
      }
    }
    for (const child of sp.children) if (child instanceof Sprite) walk(child, m, alpha, tint);
  };
  walk(Engine.stage, new Matrix(r, 0, 0, r, 0, 0), 1, null);
  return out;
}

function plainFrame(engine: BrowserEngine, world: World, items: Item[]): void {
  const canvas = engine.canvas;
  const ctx = canvas.getContext("2d")!;
  world.step(STEP_MS / 1000);
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.globalAlpha = 1;
  ctx.fillStyle = Engine.stage.bgColor || "#BDBDBD";
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  const u = PhysicsWorld.UNIT * engine.renderer.pixelRatio;
  for (const it of items) {
    const m = it.m;
    let { tx, ty } = m;
    if (it.ball) {
      const p = it.ball.body.getPosition();
      tx = it.ball.tx0 + (p.x - it.ball.x0) * u;
      ty = it.ball.ty0 + (p.y - it.ball.y0) * u;
    }
    ctx.setTransform(m.a, m.b, m.c, m.d, tx, ty);
    ctx.globalAlpha = it.alpha;
    const shape = it.shape;
    if (!shape) ctx.drawImage(it.img, it.sx, it.sy, it.sw, it.sh, it.x, it.y, it.w, it.h);
    else if (shape.kind === "rect") {
      ctx.fillStyle = shape.fill!;
      ctx.fillRect(shape.x, shape.y, shape.width, shape.height);
    } else {
      ctx.fillStyle = shape.fill!;
      ctx.beginPath();
      ctx.arc(shape.x, shape.y, shape.radius, 0, 2 * Math.PI);
      ctx.fill();
    }
  }
}

function oursFrame(engine: BrowserEngine): void {
  Engine.loop.step(STEP_MS);
  engine.renderer.render(Engine.stage);
}

/** Mean ms a frame over `frames` frames, each read back to the pixel so that the canvas has drawn it. */
function time(ctx: CanvasRenderingContext2D, frames: number, frame: () => void): number {
  ctx.getImageData(0, 0, 1, 1);
  const t0 = performance.now();
  for (let i = 0; i < frames; i++) {
    frame();
    ctx.getImageData(0, 0, 1, 1);
  }
  return (performance.now() - t0) / frames;
}

const median = (xs: number[]) => xs.slice().sort((a, b) => a - b)[xs.length >> 1]!;

export interface Compared {
  oursMs: number;
  plainMs: number;
  /** Canvas calls a frame, on every canvas of the page. */
  oursCalls: CallCounts;
  plainCalls: CallCounts;
  bodies: number;
  images: number;
  balls: number;
  stage: string;
}

/** Stops the page's own frames, then times both ways in `rounds` turns of `frames` frames: the medians of each. */
export function compareFrames(engine: BrowserEngine, rounds: number, frames: number): Compared {
  engine.driver.stop();
  Settings.maxTranslation = Math.max(2, Math.max(Engine.stage.width, Engine.stage.height) / PhysicsWorld.UNIT);
  const ctx = engine.canvas.getContext("2d")!;
  const { world, twins } = bareWorld();
  const items = drawList(engine, twins);
  const ours: number[] = [];
  const plain: number[] = [];
  for (let r = 0; r < rounds; r++) {
    ours.push(time(ctx, frames, () => oursFrame(engine)));
    plain.push(time(ctx, frames, () => plainFrame(engine, world, items)));
  }
  const oursCalls = callsPerFrame(frames, () => oursFrame(engine));
  const plainCalls = callsPerFrame(frames, () => plainFrame(engine, world, items));
  return {
    oursMs: median(ours),
    plainMs: median(plain),
    oursCalls,
    plainCalls,
    bodies: twins.size,
    images: items.filter((i) => !i.shape).length,
    balls: items.filter((i) => i.ball).length,
    stage: `${Engine.stage.width}x${Engine.stage.height}@${engine.renderer.pixelRatio}`,
  };
}
