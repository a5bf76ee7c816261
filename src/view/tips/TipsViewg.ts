import type { Handler } from "../../../engine/core/Handler";

/** Stand-in for the message box until its screen is built: it only logs the text. */
export class TipsViewg {
  static create(): TipsViewg {
    return new TipsViewg();
  }

  showg(text: string, _handler?: Handler | null): void {
    console.log(`TipsViewg (stand-in): ${text}`);
  }
}
