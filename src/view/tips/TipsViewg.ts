import type { Handler } from "../../../engine/core/Handler";
import { TipsEvent } from "../../com/utils/events/TipsEvent";

/** Stand-in for the message box until its screen is built: it only logs the text. */
export class TipsViewg {
  static create(): TipsViewg {
    return new TipsViewg();
  }

  /** Listens for the boxes asked for by code that cannot reach a screen; `GameConfig.init` runs it. */
  static register(): void {
    TipsEvent.listen(TipsEvent.TIPS_G, TipsViewg, TipsViewg.showText);
  }

  private static showText(text: string): void {
    TipsViewg.create().showg(text);
  }

  showg(text: string, _handler?: Handler | null): void {
    console.log(`TipsViewg (stand-in): ${text}`);
  }
}
