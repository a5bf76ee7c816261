import { Singletons } from "../engine/core/Singletons";
import { AppLifecycle } from "../engine/frame/AppLifecycle";
import type { Messenger, ShowRecord } from "./Messenger";
import { WebMessenger } from "./WebMessenger";

export type { ShowRecord };

type ShowListener = (res: ShowRecord) => void;
type HideListener = () => void;

/**
 * The messenger platform the game runs in: the web stand-in on a page, none in Node unless a test puts one in
 * place. Its hide and show are the page going to the background and back (with an empty record), and the
 * stand-in's own: its sheet covers the game, and the player comes back from it, maybe through a card.
 */
export class MessengerPlatform {
  private static _current: Messenger | null | undefined;
  private static shows: ShowListener[] = [];
  private static hides: HideListener[] = [];

  static {
    Singletons.onReset(() => {
      MessengerPlatform._current = undefined;
      MessengerPlatform.shows = [];
      MessengerPlatform.hides = [];
    });
  }

  static get current(): Messenger | null {
    if (MessengerPlatform._current === undefined) {
      MessengerPlatform._current =
        typeof document !== "undefined"
          ? new WebMessenger({ show: (res) => MessengerPlatform.show(res), hide: () => MessengerPlatform.hide() })
          : null;
    }
    return MessengerPlatform._current;
  }

  /** Puts a messenger in place; undefined goes back to finding one on next use. */
  static use(messenger: Messenger | null | undefined): void {
    MessengerPlatform._current = messenger;
  }

  /** Stored once per listener. */
  static onShow(listener: ShowListener): void {
    if (MessengerPlatform.shows.includes(listener)) return;
    MessengerPlatform.shows.push(listener);
    AppLifecycle.on(AppLifecycle.SHOW, listener, MessengerPlatform.showWithoutQuery);
  }

  static offShow(listener: ShowListener): void {
    MessengerPlatform.shows = MessengerPlatform.shows.filter((l) => l !== listener);
    AppLifecycle.off(AppLifecycle.SHOW, listener, MessengerPlatform.showWithoutQuery);
  }

  static onHide(listener: HideListener): void {
    if (MessengerPlatform.hides.includes(listener)) return;
    MessengerPlatform.hides.push(listener);
    AppLifecycle.on(AppLifecycle.HIDE, null, listener);
  }

  static offHide(listener: HideListener): void {
    MessengerPlatform.hides = MessengerPlatform.hides.filter((l) => l !== listener);
    AppLifecycle.off(AppLifecycle.HIDE, null, listener);
  }

  /** The game comes back to the front with `res` (a card's query when the player opened one). */
  static show(res: ShowRecord = {}): void {
    for (const l of [...MessengerPlatform.shows]) l(res);
  }

  /** The platform covers the game. */
  static hide(): void {
    for (const l of [...MessengerPlatform.hides]) l();
  }

  // The listener is the caller, so registering one twice keeps it once.
  private static showWithoutQuery(this: ShowListener): void {
    this({});
  }
}
