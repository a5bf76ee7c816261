// The physics cost of the busiest play fields, through our layer (nodes, components, write-back, contact
// dispatch) against the same bodies in a bare planck world, stepped at the same 1/60 s with the same settings
// and the same resting-contact rule, so that both simulate the same motion (checked at the end of each run).
// Then the same kinds of field in Chromium, inside the frame loop and drawn (physicsFrames.ts).
import { BoxShape, CircleShape, PolygonShape, Settings, type Shape, World, WorldManifold } from "planck";
import { Random } from "../engine/core/Random";
import { PhysicsWorld } from "../engine/physics/PhysicsWorld";
import { HeadlessRuntime } from "../engine/testing/HeadlessRuntime";
import { TestBodies, type TestBodyOptions } from "../engine/testing/TestBodies";
import { physicsFrames } from "./physicsFrames";

interface Spec extends TestBodyOptions {
  vx?: number;
  vy?: number;
}

const W = 1242;
const H = 2208;
const WARM_STEPS = 60;
const STEPS = 1200;
/** Both worlds step in turns of this many steps, so that a change of load on the machine hits both alike. */
const CHUNK = 20;

function walls(): Spec[] {
  return [
    { type: "static", x: -40, y: 0, box: [40, H] },
    { type: "static", x: W, y: 0, box: [40, H] },
    { type: "static", x: 0, y: -40, box: [W, 40] },
    { type: "static", x: 0, y: H, box: [W, 40] },
  ];
}

/** Flying shots that do not touch each other (one negative group), at `speed` units/s in a seeded direction. */
function shots(n: number, radius: number, speed: number, top: number): Spec[] {
  const out: Spec[] = [];
  for (let i = 0; i < n; i++) {
    const a = Random.random() * Math.PI * 2;
    out.push({
      x: 40 + Random.random() * (W - 80),
      y: top + Random.random() * (H - top - 60),
      radius,
      restitution: 1,
      friction: 0,
      gravityScale: 0,
      group: -1,
      vx: speed * Math.cos(a),
      vy: speed * Math.sin(a),
    });
  }
  return out;
}

/** Paddle: a full picture of 30 x 30 bricks and 500 shots. */
function paddle(): Spec[] {
  const bricks: Spec[] = [];
  for (let r = 0; r < 30; r++) {
    for (let c = 0; c < 30; c++) bricks.push({ type: "static", x: 30 + c * 40, y: 200 + r * 34, box: [36, 30] });
  }
  return [...walls(), ...bricks, ...shots(500, 10, 30, 1250)];
}

/** Volley: a 22-column board of square and triangle bricks and 200 shots. */
function volley(): Spec[] {
  const cell = Math.floor(W / 22);
  const shapes = ["0,0,54,0,54,54,0,54", "0,0,54,0,0,54", "0,0,54,0,54,54"];
  const bricks: Spec[] = [];
  for (let r = 0; r < 14; r++) {
    for (let c = 0; c < 22; c++) {
      if (Random.random() < 0.2) continue;
      bricks.push({ type: "static", x: c * cell, y: 150 + r * cell, points: shapes[Random.int(0, 2)]! });
    }
  }
  return [...walls(), ...bricks, ...shots(200, 12, 50, 1100)];
}

/** Peg board: 67 pegs in nine staggered rows, twelve cups of four parts, 18 falling balls. */
function pegBoard(): Spec[] {
  const out: Spec[] = walls();
  for (let r = 0; r < 9; r++) {
    const n = r % 2 === 0 ? 7 : 8;
    for (let c = 0; c < n; c++) {
      out.push({ type: "static", x: 20 + c * 145 + (r % 2 === 0 ? 72 : 0) + 72, y: 400 + r * 120, radius: 18 });
    }
  }
  for (let i = 0; i < 12; i++) {
    const x = 21 + i * 100;
    out.push({ type: "static", x, y: 1500, box: [6, 354], friction: 1 });
    out.push({ type: "static", x: x + 92, y: 1500, box: [6, 354], friction: 1 });
    out.push({ type: "static", x, y: 1854, box: [98, 10], friction: 1 });
    out.push({ type: "static", x, y: 1500, box: [98, 20], isSensor: true });
  }
  for (let i = 0; i < 18; i++) {
    out.push({
      x: 100 + Random.random() * 1000,
      y: 100 + i * 15,
      radius: 25,
      restitution: 0.5,
      friction: 0.2,
      gravityScale: 5,
      bullet: true,
    });
  }
  return out;
}

interface Sim {
  step(): void;
  world: World;
}

/** Where the moving bodies are, in stage points. */
function ends(world: World): string {
  const out: string[] = [];
  for (let b = world.getBodyList(); b; b = b.getNext()) {
    if (b.isDynamic()) out.push(`${(b.getPosition().x * 50).toFixed(1)},${(b.getPosition().y * 50).toFixed(1)}`);
  }
  return out.join(" ");
}

function ours(rt: HeadlessRuntime, specs: Spec[]): Sim {
  for (const s of specs) {
    const b = TestBodies.add(rt.stage, s);
    if (s.vx !== undefined) b.body.linearVelocity = { x: s.vx, y: s.vy ?? 0 };
  }
  const world = PhysicsWorld.of(rt.stage);
  return { step: () => world.step(), world: world.world };
}

function shape(s: Spec): Shape {
  const u = PhysicsWorld.UNIT;
  if (s.box) return new BoxShape(s.box[0] / 2 / u, s.box[1] / 2 / u, { x: s.box[0] / 2 / u, y: s.box[1] / 2 / u });
  if (s.points) {
    const n = s.points.split(",").map(Number);
    const vs = [];
    for (let i = 0; i < n.length; i += 2) vs.push({ x: n[i]! / u, y: n[i + 1]! / u });
    return new PolygonShape(vs);
  }
  return new CircleShape((s.radius ?? 25) / u);
}

function bare(specs: Spec[]): Sim {
  const u = PhysicsWorld.UNIT;
  const world = new World({ gravity: { x: 0, y: PhysicsWorld.GRAVITY } });
  const manifold = new WorldManifold();
  world.on("pre-solve", (c) => PhysicsWorld.settleResting(c, manifold));
  for (const s of specs) {
    const body = world.createBody({
      type: s.type ?? "dynamic",
      position: { x: (s.x ?? 0) / u, y: (s.y ?? 0) / u },
      gravityScale: s.gravityScale ?? 1,
      bullet: !!s.bullet,
      linearVelocity: { x: s.vx ?? 0, y: s.vy ?? 0 },
    });
    body.createFixture({
      shape: shape(s),
      density: 10,
      friction: s.friction ?? 0.2,
      restitution: s.restitution ?? 0,
      isSensor: !!s.isSensor,
      filterGroupIndex: s.group ?? 0,
    });
  }
  // The settings our world puts in place before each of its steps (planck's are global).
  const step = () => {
    Settings.maxTranslation = Math.max(W, H) / u;
    Settings.velocityThreshold = PhysicsWorld.VELOCITY_THRESHOLD;
    world.step(1 / 60);
  };
  return { step, world };
}

function steps(sim: Sim, n: number): number {
  const t0 = performance.now();
  for (let i = 0; i < n; i++) sim.step();
  return performance.now() - t0;
}

export default async function physicsBench(): Promise<void> {
  const scenes: Array<[string, () => Spec[]]> = [
    ["paddle: 900 boxes, 500 shots", paddle],
    ["volley: 22 columns, 200 shots", volley],
    ["peg board: 67 pegs, 12 cups, 18 balls", pegBoard],
  ];
  console.log(`ms per 1/60 s step over ${STEPS} steps, both worlds in turns of ${CHUNK}`);
  console.log("scene                                   planck ms   ours ms   ratio   same motion");
  for (const [name, make] of scenes) {
    const rt = new HeadlessRuntime({ width: W, height: H });
    try {
      Random.seed(1234);
      const a = ours(rt, make());
      Random.seed(1234);
      const b = bare(make());
      steps(a, WARM_STEPS);
      steps(b, WARM_STEPS);
      let oursMs = 0;
      let planckMs = 0;
      for (let done = 0; done < STEPS; done += CHUNK) {
        // Alternate which goes first.
        if ((done / CHUNK) % 2 === 0) {
          oursMs += steps(a, CHUNK);
          planckMs += steps(b, CHUNK);
        } else {
          planckMs += steps(b, CHUNK);
          oursMs += steps(a, CHUNK);
        }
      }
      const same = ends(a.world) === ends(b.world) ? "yes" : "NO";
      const p = planckMs / STEPS;
      const o = oursMs / STEPS;
      console.log(
        `${name.padEnd(38)} ${p.toFixed(3).padStart(10)} ${o.toFixed(3).padStart(9)} ${(o / p).toFixed(2).padStart(6)}x   ${same}`,
      );
    } finally {
      rt.dispose();
    }
  }
  await physicsFrames();
}
