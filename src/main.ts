import { AheadFiles } from "../engine/browser/AheadFiles";
import { BrowserEngine } from "../engine/browser/BrowserEngine";
import { FetchBackend } from "../engine/browser/FetchBackend";
import { Engine } from "../engine/Engine";
import { GameConfig } from "./GameConfig";
import { ServerLocal } from "./net/core/ServerLocal";
import { Tovalmire } from "./Tovalmire";

// Start script: portrait only; the page's platform, before anything reads storage, with the files the page
// fetches ahead; the registries and the local server's link; then the entry class, drawn on the page's
// full-window canvas.
const canvas = document.getElementById("game") as HTMLCanvasElement | null;
if (canvas) {
  const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
  orientation?.lock?.("portrait").catch(() => {
    // Desktop browsers refuse the lock; the page is laid out for portrait anyway.
  });
  const files = AheadFiles.fromPage(document, new FetchBackend());
  // A development page shows the browser tests which of the files fetched ahead no read has taken.
  if (import.meta.env?.DEV) (window as { aheadFiles?: typeof files }).aheadFiles = files;
  BrowserEngine.install(canvas, files);
  GameConfig.init();
  ServerLocal.link();
  new Tovalmire();
  BrowserEngine.mount(canvas, Engine.stage, Engine.loop);
}
