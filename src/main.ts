import { BrowserEngine } from "../engine/browser/BrowserEngine";
import { Engine } from "../engine/Engine";

// Start script: the engine takes the page's full-window canvas, with the stage at the client size.
const canvas = document.getElementById("game") as HTMLCanvasElement | null;
if (canvas) {
  const stage = Engine.init(innerWidth, innerHeight);
  stage.bgColor = "#BDBDBD";
  BrowserEngine.mount(canvas, stage, Engine.loop);
}
