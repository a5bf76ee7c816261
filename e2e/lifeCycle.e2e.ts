/*
 * Puts a running game page into the background and back in a real browser, and checks that its
 * audio follows. The page first reports over the console, in one line of JSON, where to tap and
 * how its audio stands before any input. After that touch the state is read through the probe,
 * whose hide and show totals are compared around each change. The browser is closed after each
 * size, so the next size counts from a fresh page.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { consoleLine, driver, type Opened, openAt } from "./support/harness";
import { shot } from "./support/shots";
import { PLAYER_SIZES } from "./support/sizes";

interface Probe {
  hides(): number;
  shows(): number;
  audio(): string;
  sounding(channel: "music" | "sound"): string[];
  queuedOnce(): number;
  startLoop(): void;
}

interface Ready {
  tap: { x: number; y: number };
  audio: string;
  queuedOnce: number;
  hides: number;
  shows: number;
}

const MUSIC = ["source/sound/music.mp3"];
const LOOP = ["subpackage/source/sound/hit.wav"];

/** Makes the page hidden or shown as a browser does when its tab goes to the background and back. */
function setHidden(page: Page, hidden: boolean): Promise<void> {
  // The callback runs inside the page and sees no variables from here, so `hidden` goes in as an
  // argument. Both properties change before the events fire, because a listener may read them at
  // once. `configurable` lets the second call define them again.
  return page.evaluate((h) => {
    Object.defineProperty(document, "visibilityState", { configurable: true, get: () => (h ? "hidden" : "visible") });
    Object.defineProperty(document, "hidden", { configurable: true, get: () => h });
    document.dispatchEvent(new Event("visibilitychange"));
    window.dispatchEvent(new PageTransitionEvent(h ? "pagehide" : "pageshow", { persisted: true }));
  }, hidden);
}

describe("the page's life cycle and audio", () => {
  let opened: Opened | undefined;
  afterEach(() => opened?.browser.close());

  it.each(Object.entries(PLAYER_SIZES))(
    "%s: audio starts on the first touch, hiding stops the music and showing brings it back",
    async (name, size) => {
      opened = await openAt("life-cycle", size);
      const { page, errors } = opened;
      const { ask: probe, until } = driver<Probe>(opened, "lifeCycle");
      // Nothing may be evaluated in the page before the touch: it would count as one.
      const line = await consoleLine(opened, "life-cycle ready ", 60000);
      const ready = JSON.parse(line.slice("life-cycle ready ".length)) as Ready;
      // Before any touch the context waits; the music waits with it and the button sound was not kept for later.
      expect(ready).toMatchObject({ audio: "suspended", queuedOnce: 0, hides: 0, shows: 1 });

      await opened.tap(ready.tap.x, ready.tap.y);
      await until((p) => p.audio() === "running");
      expect(await probe((p) => [p.sounding("music"), p.queuedOnce()])).toEqual([MUSIC, 0]);
      // The looping sound is still going when the page hides. A sound that ends by itself would
      // make the empty list below prove nothing.
      await probe((p) => p.startLoop());
      await until((p) => p.sounding("sound").length > 0);

      await setHidden(page, true);
      expect(await probe((p) => [p.hides(), p.shows(), p.sounding("music"), p.sounding("sound")])).toEqual([
        1,
        1,
        [],
        [],
      ]);

      await setHidden(page, false);
      await until((p) => p.sounding("music").length > 0 && p.sounding("sound").length > 0);
      // `shows` was already 1 at the ready line, so one return makes it 2, while `hides` stays at
      // 1.
      expect(await probe((p) => [p.hides(), p.shows(), p.sounding("music"), p.sounding("sound")])).toEqual([
        1,
        2,
        MUSIC,
        LOOP,
      ]);
      await shot(page, `life-cycle-${name.replace(/\W+/g, "-")}`);
      expect(errors).toEqual([]);
    },
  );
});
