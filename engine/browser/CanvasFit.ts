/**
 * Sizes the canvas for a stage of fixed size: the drawing buffer holds pixelRatio device pixels per stage
 * pixel, and the element is scaled to fit the window, keeping the stage's aspect, centred. At start the stage
 * is the window's size or a column of it (`column`), so the fit is 1; a later resize only rescales the element.
 */
export class CanvasFit {
  private readonly onResize = () => this.fit();

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly stageWidth: number,
    private readonly stageHeight: number,
    pixelRatio: number,
  ) {
    canvas.width = Math.max(1, Math.round(stageWidth * pixelRatio));
    canvas.height = Math.max(1, Math.round(stageHeight * pixelRatio));
    this.fit();
    window.addEventListener("resize", this.onResize);
  }

  /**
   * The largest stage a window of `width` x `height` can show at no wider than `maxAspect` (width over height):
   * the whole window when it is narrow enough, else a full-height column of that shape, which the canvas fit
   * then centres with bars beside it.
   */
  static column(width: number, height: number, maxAspect: number): { width: number; height: number } {
    const w = Math.max(1, Math.floor(width));
    const h = Math.max(1, Math.floor(height));
    return { width: maxAspect > 0 ? Math.min(w, Math.max(1, Math.floor(h * maxAspect))) : w, height: h };
  }

  fit(): void {
    const k =
      this.stageWidth > 0 && this.stageHeight > 0
        ? Math.min(innerWidth / this.stageWidth, innerHeight / this.stageHeight)
        : 1;
    const w = this.stageWidth * k;
    const h = this.stageHeight * k;
    const s = this.canvas.style;
    s.position = "absolute";
    s.width = `${w}px`;
    s.height = `${h}px`;
    s.left = `${(innerWidth - w) / 2}px`;
    s.top = `${(innerHeight - h) / 2}px`;
  }

  dispose(): void {
    window.removeEventListener("resize", this.onResize);
  }
}
