import type { Stage } from "../display/Stage";
import { TextMeasure } from "../display/TextMeasure";
import { EngineClasses } from "../EngineClasses";
import type { FrameLoop } from "../frame/FrameLoop";
import { Loader } from "../loader/Loader";
import { NO_BACKEND } from "../loader/LoaderBackend";
import { SoundManager } from "../sound/SoundManager";
import { TextInput } from "../ui/TextInput";
import { CanvasFit } from "./CanvasFit";
import { CanvasRenderer } from "./CanvasRenderer";
import { DomTextEditor } from "./DomTextEditor";
import { FetchBackend } from "./FetchBackend";
import { FrameDriver } from "./FrameDriver";
import { PageLifecycle } from "./PageLifecycle";
import { PointerInput } from "./PointerInput";
import { WebAudioPlayer } from "./WebAudioPlayer";

/**
 * The engine on a page: puts the stage on a canvas, feeds pointer input into the frame loop's input phase,
 * draws in its render phase and drives it from requestAnimationFrame; the page's hide and show reach the app's
 * life cycle, and its first gesture starts audio.
 */
export class BrowserEngine {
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
   * What the page gives the DOM-free engine: text measuring, files fetched from the server, Web Audio and a
   * native editor for text inputs. A loader back-end set before (a test page's) is kept.
   */
  static installPageServices(canvas: HTMLCanvasElement): void {
    EngineClasses.register();
    const measurer = document.createElement("canvas").getContext("2d");
    if (measurer) {
      TextMeasure.use((text, font) => {
        measurer.font = font;
        return measurer.measureText(text).width;
      });
    }
    if (Loader.backend === NO_BACKEND) Loader.backend = new FetchBackend();
    SoundManager.player = new WebAudioPlayer();
    TextInput.editor = new DomTextEditor(canvas);
  }

  /** Mounts and starts; `pixelRatio` defaults to the device's. */
  static mount(
    canvas: HTMLCanvasElement,
    stage: Stage,
    loop: FrameLoop,
    pixelRatio = devicePixelRatio || 1,
  ): BrowserEngine {
    BrowserEngine.installPageServices(canvas);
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
