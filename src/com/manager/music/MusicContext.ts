import type { Handler } from "../../../../engine/core/Handler";
import { FunctionJs } from "../../../sdkExtendApi/FunctionJs";

/** One play of one sound file, which the native host plays by file name. */
export class MusicContext {
  /** Name and suffix, with no folder: what the bridge gets. */
  private _url = "";
  private _finishHandler: Handler | null = null;
  /** Clock time of the latest quick play; NaN until played quick. */
  time = Number.NaN;

  get url(): string {
    return this._url;
  }

  createSound(name: string, suffix = ".mp3", _pkg = 0, finishHandler: Handler | null = null): void {
    this._url = name + suffix;
    this._finishHandler = finishHandler;
  }

  playSound(): void {
    FunctionJs.playSound(this._url);
  }

  playSoundQuick(_timeLeft: number, time: number): void {
    this.time = time;
    this.playSound();
  }

  playfinish(): void {
    this._finishHandler?.runWith([this]);
  }

  playError(): void {
    this._finishHandler?.runWith([this, true]);
  }

  stop(): void {
    this.playfinish();
  }
}
