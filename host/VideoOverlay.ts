/*
 * Draws a video's progress for the player and hands the close press back to whoever opened it. The
 * countdown is display only: SimulatedVideo's own timer decides when the video ends and calls
 * `ended`, and its close handling calls `remove`. The panel and its ticker start together in
 * `open`, and the ticker must stop before the panel reference is cleared, because each tick looks
 * up its elements there.
 */
import { Text } from "../engine/text/Text";
import { onPressedClick } from "./pressedClick";
import type { VideoView } from "./SimulatedVideo";

// The game's font list, so a page without a Chinese system font draws the texts in the game's own face.
const STYLE =
  "position:fixed;inset:0;z-index:2147483000;display:flex;flex-direction:column;align-items:center;" +
  `justify-content:center;gap:16px;background:rgba(0,0,0,0.88);color:#fff;font:${Text.cssFont(Text.defaultFont, 16)};`;

/** The simulated video on the page: a full-window panel with a countdown, a progress bar and a close button. */
export class VideoOverlay implements VideoView {
  static readonly ID = "host-rewarded-video";
  private root: HTMLDivElement | null = null;
  private ticker: ReturnType<typeof setInterval> | null = null;

  open(durationMs: number, close: () => void): void {
    // Clears an earlier panel and its interval, so two never run at once.
    this.remove();
    const root = document.createElement("div");
    root.id = VideoOverlay.ID;
    root.setAttribute("style", STYLE);
    root.dataset.state = "playing";
    root.innerHTML =
      '<div data-role="title">视频广告</div>' +
      '<div data-role="status"></div>' +
      '<div style="width:70%;height:8px;background:#444;border-radius:4px;overflow:hidden">' +
      '<div data-role="bar" style="height:100%;width:0;background:#f5c542"></div></div>' +
      '<button type="button" data-role="close" style="font:inherit;padding:8px 24px">关闭</button>';
    onPressedClick(root.querySelector("button")!, close);
    document.body.appendChild(root);
    this.root = root;
    const start = performance.now();
    const tick = () => {
      // Clamped at zero for late ticks. For 5000 ms with 1200 gone, 3800 is left: the text says 4
      // seconds and the bar stands at 24%.
      const left = Math.max(0, durationMs - (performance.now() - start));
      this.part("status").textContent = `再看 ${Math.ceil(left / 1000)} 秒可获得奖励`;
      this.part("bar").style.width = `${(100 * (durationMs - left)) / Math.max(1, durationMs)}%`;
    };
    // Fills in the text at once instead of after the first 100 ms.
    tick();
    this.ticker = setInterval(tick, 100);
  }

  ended(): void {
    if (!this.root) return;
    // A later tick would overwrite the final text below.
    this.stopTicker();
    this.root.dataset.state = "ended";
    this.part("status").textContent = "已获得奖励，可以关闭";
    this.part("bar").style.width = "100%";
  }

  remove(): void {
    this.stopTicker();
    this.root?.remove();
    this.root = null;
  }

  /**
   * Needs an open panel and a role present in its markup.
   */
  private part(role: string): HTMLElement {
    return this.root!.querySelector(`[data-role="${role}"]`) as HTMLElement;
  }

  private stopTicker(): void {
    if (this.ticker) clearInterval(this.ticker);
    this.ticker = null;
  }
}
