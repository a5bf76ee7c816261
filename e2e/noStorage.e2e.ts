/*
 * Starts the game with localStorage blocked or absent and checks that the player is told and can
 * still play. The notice must show its full text with the font loaded, lie within the page, and
 * give way to play when its button is tapped.
 */
import { afterEach, describe, expect, it } from "vitest";
import { STORE_NOT_KEPT_TEXT } from "../src/global/StoreBatch";
import type { Probe } from "./pages/no-storage";
import { driver, type Opened, openAt } from "./support/harness";
import { shot } from "./support/shots";
import { PAGE_SIZES } from "./support/sizes";
import { scaled } from "./support/timing";

let opened: Opened | null = null;
afterEach(async () => {
  await opened?.browser.close();
  opened = null;
});

describe.each(PAGE_SIZES)("a $width x $height page with no storage to use", (size) => {
  it.each(["blocked", "absent"])(
    "localStorage %s: the game starts behind the notice, drawn and readable, and plays on once it is closed",
    async (how) => {
      opened = await openAt(`no-storage?splash&${how}`, size);
      const d = driver<Probe>(opened, "noStorage");
      // The loose `!= null` also waits while there is no probe, as `undefined != null` is false.
      // Any font state but "loading" ends the wait, so a font that failed shows up in the
      // comparison below, not as a timeout.
      await d.until((p) => p?.notice() != null && p.fontState() !== "loading", 60000);
      expect(await d.ask((p) => [p.notice(), p.splash(), p.fontState(), p.registered() > 0])).toEqual([
        STORE_NOT_KEPT_TEXT,
        false,
        "loaded",
        true,
      ]);
      // The words lie wholly on the page.
      const text = (await d.ask((p) => p.box("message")))!;
      expect([text.x >= 0, text.y >= 0, text.x + text.w <= size.width, text.y + text.h <= size.height]).toEqual([
        true,
        true,
        true,
        true,
      ]);
      await shot(opened.page, `no-storage-${how}-${size.width}x${size.height}`);
      await d.tap("button");
      await d.until((p) => p.notice() === null && p.playing() === 1, 60000);
      // One console line for the whole run, from the start until play has begun.
      expect(opened.console.filter((l) => l.startsWith("LocalStorage: "))).toHaveLength(1);
      expect(opened.errors).toEqual([]);
    },
    scaled(90000),
  );
});
