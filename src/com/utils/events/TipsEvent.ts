import { EventDispatcher } from "../../../../engine/core/EventDispatcher";
import { Lazy } from "../../../../engine/core/Lazy";

type TipsKind = "TIPS10" | "TIPS_G" | "NOTICE";

/**
 * Where code below the screens asks for a short message (the runtime core shows nothing itself): the toast
 * (`TIPS10`), the message box (`TIPS_G`) and the notice (`NOTICE`: drawn with no file loaded, so it can come
 * during start-up, and kept until the player closes it) listen here, each given the text. Kept off the game
 * bus, whose names are the game's own events.
 */
export class TipsEvent {
  static readonly TIPS10: TipsKind = "TIPS10";
  static readonly TIPS_G: TipsKind = "TIPS_G";
  static readonly NOTICE: TipsKind = "NOTICE";

  private static readonly lazy = new Lazy(() => new EventDispatcher());

  private static get target(): EventDispatcher {
    return TipsEvent.lazy.get();
  }

  static send(kind: TipsKind, text: string): void {
    TipsEvent.target.event(kind, text);
  }

  static listen(kind: TipsKind, caller: unknown, listener: (text: string) => void): void {
    TipsEvent.target.off(kind, caller, listener).on(kind, caller, listener);
  }
}
