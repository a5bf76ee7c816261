import { Singletons } from "../../../engine/core/Singletons";

/** The banner popup, which shows nothing in this game: the level result screen still asks for it each time. */
export class BannerView {
  private static _instance: BannerView | null = null;

  static {
    Singletons.onReset(() => {
      BannerView._instance = null;
    });
  }

  static getInstance(): BannerView {
    BannerView._instance ??= new BannerView();
    return BannerView._instance;
  }

  show(): void {}

  hide(): void {}
}
