import { AppLifecycle } from "../engine/frame/AppLifecycle";

/** What the platform hands the game when it comes back to the foreground. */
export type ShowRecord = Record<string, unknown>;
type ShowListener = (res: ShowRecord) => void;

/**
 * The messenger platform's life-cycle hooks in the web host: the page going to the background and coming back
 * (as the engine hears it from the page) is the platform's hide and show. A web page has no launch query, so
 * the show record is empty.
 */
export class MessengerPlatform {
  static onShow(listener: ShowListener): void {
    AppLifecycle.on(AppLifecycle.SHOW, listener, MessengerPlatform.showWithoutQuery);
  }

  static offShow(listener: ShowListener): void {
    AppLifecycle.off(AppLifecycle.SHOW, listener, MessengerPlatform.showWithoutQuery);
  }

  static onHide(listener: () => void): void {
    AppLifecycle.on(AppLifecycle.HIDE, null, listener);
  }

  static offHide(listener: () => void): void {
    AppLifecycle.off(AppLifecycle.HIDE, null, listener);
  }

  // The listener is the caller, so registering one twice keeps it once.
  private static showWithoutQuery(this: ShowListener): void {
    this({});
  }
}
