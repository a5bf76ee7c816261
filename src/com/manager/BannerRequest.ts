import { MiniManager } from "./MiniManager";

/**
 * One popup's hold on the bottom banner: at most one request at a time, given back once. A second show, a
 * second close or a close of a popup that never opened leaves the other screens' requests alone.
 */
export class BannerRequest {
  private _held = false;

  get held(): boolean {
    return this._held;
  }

  take(): void {
    if (this._held) return;
    this._held = true;
    MiniManager.getInstance().showButtomAds();
  }

  give(): void {
    if (!this._held) return;
    this._held = false;
    MiniManager.getInstance().hideAds();
  }
}
