import { EngineTime } from "../core/EngineTime";
import { Platform, type PlatformServices } from "../core/Platform";
import { Random } from "../core/Random";
import { Singletons } from "../core/Singletons";
import type { Node } from "../display/Node";
import { Point } from "../display/Point";
import type { Sprite } from "../display/Sprite";
import type { Stage } from "../display/Stage";
import { Engine } from "../Engine";
import { EngineClasses } from "../EngineClasses";
import { MemoryStorage } from "../storage/MemoryStorage";
import { type DrawCall, DrawRecorder } from "./DrawRecorder";
import { HeadlessPlatform } from "./HeadlessPlatform";

export interface HeadlessOptions {
  /** Stage size in stage pixels; a 1242 x 2208 design canvas by default. */
  width?: number;
  height?: number;
  /** Wall-clock ms at start. */
  now?: number;
  seed?: number;
  /** Pairs already in storage, as a returning player would have them. */
  storage?: Record<string, string>;
  /** Where the loader reads files; public/ by default. */
  publicDir?: string;
}

/** 1 March 2024, 10:00 in the tests' time zone (UTC+8). */
const DEFAULT_NOW = Date.UTC(2024, 2, 1, 2, 0, 0);
const DEFAULT_SEED = 20240301;

/**
 * The engine in Node for tests: fresh singletons, a fake clock, in-memory storage, a stage, and a frame loop
 * that only moves when the test says so. Frames are 1/60 s; the clock moves with them, so engine time and
 * `EngineTime.now()` agree in every frame. Presses go through the stage's real hit test, and the loader reads
 * files from disk, answering in the frames that follow.
 */
export class HeadlessRuntime {
  static readonly FRAME_MS = 1000 / 60;

  readonly storage = new MemoryStorage();
  readonly draws = new DrawRecorder();
  readonly stage: Stage;
  private readonly startMs: number;
  private elapsed = 0;
  /** Time asked for that did not yet make a whole frame. */
  private owed = 0;
  /** The platform this runtime replaced, put back by `dispose`. */
  private readonly before: PlatformServices;

  constructor(options: HeadlessOptions = {}) {
    Singletons.resetAll();
    EngineClasses.register();
    this.startMs = options.now ?? DEFAULT_NOW;
    Random.seed(options.seed ?? DEFAULT_SEED);
    for (const [k, v] of Object.entries(options.storage ?? {})) this.storage.setItem(k, v);
    this.before = Platform.services;
    Platform.install(new HeadlessPlatform(() => this.startMs + this.elapsed, this.storage, options.publicDir));
    this.stage = Engine.init(options.width ?? 1242, options.height ?? 2208);
    // Made now, so engine time starts with the fake clock.
    void Engine.timer;
    Engine.loop.setPhase("render", () => this.draws.frameRendered(this.stage));
  }

  /** Wall-clock ms now, as the game sees it. */
  get now(): number {
    return EngineTime.now();
  }

  /** Runs the frames that `ms` of play holds; a remainder under a frame is kept for the next call. */
  advance(ms: number): void {
    if (!(ms >= 0)) {
      console.warn(`HeadlessRuntime.advance: bad duration ${ms}`);
      return;
    }
    this.owed += ms;
    // A hair of tolerance, so that 1000 ms is 60 frames despite rounding.
    const n = Math.floor(this.owed / HeadlessRuntime.FRAME_MS + 1e-9);
    this.owed = Math.max(0, this.owed - n * HeadlessRuntime.FRAME_MS);
    this.frames(n);
  }

  /** Runs `n` whole frames. */
  frames(n = 1): void {
    for (let i = 0; i < n; i++) {
      this.elapsed += HeadlessRuntime.FRAME_MS;
      Engine.loop.step(HeadlessRuntime.FRAME_MS);
    }
  }

  /** A press at a stage point; returns the sprite the hit test found. */
  press(x: number, y: number, touchId = 0): Sprite {
    return this.stage.pointerDown(x, y, touchId);
  }

  move(x: number, y: number, touchId = 0): Sprite {
    return this.stage.pointerMove(x, y, touchId);
  }

  release(x: number, y: number, touchId = 0): Sprite {
    return this.stage.pointerUp(x, y, touchId);
  }

  /**
   * Presses and releases at the middle of the node as it stands on the stage. Whatever lies on top there takes
   * the tap, as a finger's would; returns the sprite that was hit.
   */
  tap(node: Sprite, touchId = 0): Sprite {
    if (!node.displayedInStage) throw new Error(`tap: "${node.name}" is not on the stage`);
    const p = HeadlessRuntime.middleOnStage(node);
    this.press(p.x, p.y, touchId);
    return this.release(p.x, p.y, touchId);
  }

  /** The node at a path of child names, from the stage or from `root`: "layer/hud/startBtn". */
  find(path: string, root: Node = this.stage): Node | null {
    let n: Node | null = root;
    for (const name of path.split("/")) {
      if (name && n) n = n.getChildByName(name);
    }
    return n;
  }

  /** What a frame drawn now would draw. */
  drawn(): DrawCall[] {
    return this.draws.capture(this.stage);
  }

  /** Puts the platform it replaced back and drops every singleton. */
  dispose(): void {
    Singletons.resetAll();
    Platform.install(this.before);
  }

  private static middleOnStage(node: Sprite): Point {
    const w = node.width;
    const h = node.height;
    const b = w > 0 && h > 0 ? { x: 0, y: 0, width: w, height: h } : node.getSelfBounds();
    return node.localToGlobal(new Point(b.x + b.width / 2, b.y + b.height / 2));
  }
}
