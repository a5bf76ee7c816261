// Times every frame the page's engine runs: the game's step (of which the physics), our drawing code, and the
// canvas fill, which is forced at the end of each drawn frame so that it is paid, and counted, in that frame.
import type { BrowserEngine } from "../../engine/browser/BrowserEngine";
import type { FrameLoop } from "../../engine/frame/FrameLoop";
import { PhysicsWorld } from "../../engine/physics/PhysicsWorld";

export const BUDGET_MS = 1000 / 60;

export interface Frame {
  step: number;
  physics: number;
  /** The longest physics step of the frame. */
  longestStep: number;
  draw: number;
  fill: number;
}

export interface FrameSummary {
  frames: number;
  /** Budget left in the median frame, in the worst 5 % and in the worst frame. */
  headroom: { median: number; p5: number; worst: number };
  /** Whole frames (step, drawing and fill), ms: the median, the 95th percentile and the worst. */
  total: { median: number; p95: number; worst: number };
  overBudget: number;
  mean: { step: number; physics: number; draw: number; fill: number };
  /** The same over the slowest 5 % of frames: where the time of the frames over budget goes. */
  slowest: { step: number; physics: number; draw: number; fill: number };
  longestStep: number;
  stepsOver4ms: number;
  /** Every step's time, in order. */
  steps: number[];
}

const now = () => performance.now();
const quantile = (xs: number[], q: number) => xs.slice().sort((a, b) => a - b)[Math.floor(q * (xs.length - 1))] ?? 0;
const mean = (xs: number[]) => xs.reduce((s, x) => s + x, 0) / Math.max(1, xs.length);
const means = (fs: Frame[]) => ({
  step: mean(fs.map((f) => f.step)),
  physics: mean(fs.map((f) => f.physics)),
  draw: mean(fs.map((f) => f.draw)),
  fill: mean(fs.map((f) => f.fill)),
});

export class FrameProbe {
  frames: Frame[] = [];
  private recording = false;
  private current: Frame = FrameProbe.blank();
  private physicsSteps: number[] = [];

  constructor(engine: BrowserEngine, loop: FrameLoop) {
    const step = loop.step.bind(loop);
    loop.step = (dt: number) => {
      const t = now();
      step(dt);
      this.current.step += now() - t;
    };
    const physicsStep = PhysicsWorld.prototype.step;
    const probe = this;
    PhysicsWorld.prototype.step = function (this: PhysicsWorld) {
      const t = now();
      physicsStep.call(this);
      const ms = now() - t;
      probe.current.physics += ms;
      probe.current.longestStep = Math.max(probe.current.longestStep, ms);
      if (probe.recording) probe.physicsSteps.push(ms);
    };
    const renderer = engine.renderer;
    const render = renderer.render.bind(renderer);
    const ctx = renderer.canvas.getContext("2d")!;
    renderer.render = (stage) => {
      const t = now();
      const drew = render(stage);
      const t1 = now();
      if (drew) ctx.getImageData(0, 0, 1, 1);
      this.current.draw += t1 - t;
      this.current.fill += now() - t1;
      this.endFrame();
      return drew;
    };
  }

  start(): void {
    this.frames = [];
    this.physicsSteps = [];
    this.recording = true;
  }

  stop(): FrameSummary {
    this.recording = false;
    const totals = this.frames.map((f) => f.step + f.draw + f.fill);
    const left = totals.map((t) => BUDGET_MS - t);
    return {
      frames: this.frames.length,
      headroom: { median: quantile(left, 0.5), p5: quantile(left, 0.05), worst: Math.min(...left) },
      total: { median: quantile(totals, 0.5), p95: quantile(totals, 0.95), worst: Math.max(0, ...totals) },
      overBudget: left.filter((l) => l < 0).length,
      mean: means(this.frames),
      slowest: means(
        this.frames
          .slice()
          .sort((a, b) => b.step + b.draw + b.fill - (a.step + a.draw + a.fill))
          .slice(0, Math.max(1, Math.ceil(this.frames.length * 0.05))),
      ),
      longestStep: Math.max(0, ...this.physicsSteps),
      stepsOver4ms: this.physicsSteps.filter((s) => s > 4).length,
      steps: this.physicsSteps,
    };
  }

  private endFrame(): void {
    if (this.recording) this.frames.push(this.current);
    this.current = FrameProbe.blank();
  }

  private static blank(): Frame {
    return { step: 0, physics: 0, longestStep: 0, draw: 0, fill: 0 };
  }
}
