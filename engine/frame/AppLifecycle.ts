import { EventDispatcher } from "../core/EventDispatcher";
import { Singletons } from "../core/Singletons";
import { SoundManager } from "../sound/SoundManager";

/**
 * The app going to the background and coming back, as the page (or a test) reports it: sound pauses while
 * hidden, and listeners hear HIDE and SHOW once per change, however many page events announce it.
 */
export class AppLifecycle {
  static readonly HIDE = "hide";
  static readonly SHOW = "show";
  private static _hidden = false;
  private static events = new EventDispatcher();

  static {
    Singletons.onReset(() => {
      AppLifecycle._hidden = false;
      AppLifecycle.events = new EventDispatcher();
    });
  }

  static get hidden(): boolean {
    return AppLifecycle._hidden;
  }

  static setHidden(hidden: boolean): void {
    if (hidden === AppLifecycle._hidden) return;
    AppLifecycle._hidden = hidden;
    if (hidden) SoundManager.pause();
    else SoundManager.resume();
    AppLifecycle.events.event(hidden ? AppLifecycle.HIDE : AppLifecycle.SHOW);
  }

  static on(type: string, caller: unknown, listener: () => void): void {
    AppLifecycle.events.on(type, caller, listener);
  }

  static off(type: string, caller: unknown, listener: () => void): void {
    AppLifecycle.events.off(type, caller, listener);
  }
}
