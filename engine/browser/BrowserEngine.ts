import { type FileReader, Platform } from "../core/Platform";
import type { Stage } from "../display/Stage";
import { EngineClasses } from "../EngineClasses";
import type { FrameLoop } from "../frame/FrameLoop";
import { SoundManager } from "../sound/SoundManager";
import { BrowserPlatform } from "./BrowserPlatform";
import { CanvasFit } from "./CanvasFit";
import { CanvasRenderer } from "./CanvasRenderer";
import { FrameDriver } from "./FrameDriver";
import { PageLifecycle } from "./PageLifecycle";
import { PointerInput } from "./PointerInput";

/**
 * The engine on a page: puts the stage on a canvas, feeds pointer input into the frame loop's input phase,
 * draws in its render phase and drives it from requestAnimationFrame; the page's hide and show reach the app's
 * life cycle, and its first gesture starts audio.
 */
export class BrowserEngine {
  private static installed = false;
  readonly renderer: CanvasRenderer;
  readonly input: PointerInput;
  readonly driver: FrameDriver;
  private readonly fit: CanvasFit;
  private readonly page: PageLifecycle;
  private dirty = true;

  private constructor(
    readonly canvas: HTMLCanvasElement,
    readonly stage: Stage,
    private readonly loop: FrameLoop,
    pixelRatio: number,
  ) {
    this.fit = new CanvasFit(canvas, stage.width, stage.height, pixelRatio);
    this.renderer = new CanvasRenderer(canvas, pixelRatio);
    this.input = new PointerInput(canvas, stage);
    this.page = new PageLifecycle(canvas.ownerDocument, () => SoundManager.unlock());
    // Catch-up frames step the game but draw once: only the last picture would be seen.
    this.driver = new FrameDriver(loop, () => this.drawIfDue());
    loop.setPhase("input", () => this.input.flush());
    loop.setPhase("render", () => {
      this.dirty = true;
    });
  }

  /**
   * The install call of the page: the platform (clock, text measuring, fetched files, Web Audio, the native
   * text editor, localStorage) and the engine's own classes. The start script makes it before anything reads
   * storage; `mount` makes it when nothing has. `files` replaces fetching from the page's own server.
   */
  static install(canvas: HTMLCanvasElement, files?: FileReader): void {
    BrowserEngine.installed = true;
    Platform.install(new BrowserPlatform(canvas, files));
    EngineClasses.register();
  }

  /** Mounts and starts; `pixelRatio` defaults to the device's. */
  static mount(
    canvas: HTMLCanvasElement,
    stage: Stage,
    loop: FrameLoop,
    pixelRatio = devicePixelRatio || 1,
  ): BrowserEngine {
    if (!BrowserEngine.installed) BrowserEngine.install(canvas);
    const engine = new BrowserEngine(canvas, stage, loop, pixelRatio);
    engine.renderer.render(stage);
    engine.driver.start();
    return engine;
  }

  /** Stops driving and listening; the canvas keeps its last picture. */
  unmount(): void {
    this.driver.stop();
    this.input.dispose();
    this.page.dispose();
    this.fit.dispose();
    this.loop.setPhase("input", null);
    this.loop.setPhase("render", null);
  }

  private drawIfDue(): void {
    if (!this.dirty) return;
    this.dirty = false;
    this.renderer.render(this.stage);
  }
}
