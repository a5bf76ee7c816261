import type { Handler } from "../../../engine/core/Handler";

/** Stand-in for the toast until its screen is built: it only logs the text. */
export class Tips10View {
  static create(): Tips10View {
    return new Tips10View();
  }

  show(text: string | number, _handler?: Handler | null): void {
    console.log(`Tips10View (stand-in): ${text}`);
  }
}
