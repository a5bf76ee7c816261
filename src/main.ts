import { BrowserEngine } from "../engine/browser/BrowserEngine";
import { Engine } from "../engine/Engine";
import { GameConfig } from "./GameConfig";
// The local server links itself into the protocol when its module loads.
import "./net/core/ServerLocal";
import { Tovalmire } from "./Tovalmire";

// Start script: portrait only, then the registry and the entry class, drawn on the page's full-window canvas.
const canvas = document.getElementById("game") as HTMLCanvasElement | null;
if (canvas) {
  const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
  orientation?.lock?.("portrait").catch(() => {
    // Desktop browsers refuse the lock; the page is laid out for portrait anyway.
  });
  GameConfig.init();
  new Tovalmire();
  BrowserEngine.mount(canvas, Engine.stage, Engine.loop);
}
