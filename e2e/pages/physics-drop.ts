// A red ball dropped onto a grey floor, through the engine's physics, driven by the browser's frame loop.
import { BrowserEngine } from "../../engine/browser/BrowserEngine";
import { Engine } from "../../engine/Engine";
import { TestBodies } from "../../engine/testing/TestBodies";

const stage = Engine.init(innerWidth, innerHeight);
stage.bgColor = "#BDBDBD";

const floor = TestBodies.add(stage, { type: "static", x: 0, y: 600, box: [stage.width, 40], label: "floor" });
floor.node.graphics.drawRect(0, 0, stage.width, 40, "#404040");
const ball = TestBodies.add(stage, { x: 207, y: 100, radius: 20, restitution: 0.6, label: "ball" });
ball.node.graphics.drawCircle(0, 0, 20, "#ff0000");

// The ball's height at the start of every frame.
const ys: number[] = [];
Engine.loop.addFrameCallback(null, () => ys.push(ball.node.y));
BrowserEngine.mount(document.getElementById("game") as HTMLCanvasElement, stage, Engine.loop);

Object.assign(window, {
  e2e: {
    ys,
    frames: () => Engine.loop.frameCount,
    ball: () => ({ x: ball.node.x, y: ball.node.y }),
    /** The colour at stage point (x, y), read back from the canvas's device pixels. */
    pixel(x: number, y: number): number[] {
      const canvas = document.getElementById("game") as HTMLCanvasElement;
      const k = canvas.width / stage.width;
      return [...canvas.getContext("2d")!.getImageData(Math.floor(x * k), Math.floor(y * k), 1, 1).data].slice(0, 3);
    },
  },
});
