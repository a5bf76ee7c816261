import { afterEach, describe, expect, it } from "vitest";
import type { Opened } from "./support/harness";
import { sizedShot } from "./support/shots";
import { PLAYER_SIZES } from "./support/sizes";
import { openSocial, sheetButton } from "./support/socialSteps";
import { scaled } from "./support/timing";

describe("the top-ups over the hub, and a friend's help through the messenger, in the browser", () => {
  let opened: Opened | undefined;
  afterEach(() => opened?.browser.close());

  it.each(Object.entries(PLAYER_SIZES))(
    "%s: the heart top-up; the out-of-energy popup's 求助好友 shares a card showing its title, and back from the sheet it pays ⚡+1",
    async (name, size) => {
      const started = await openSocial(size);
      opened = started.opened;
      const { page, errors } = opened;
      const { ask, until, tap, at } = started.social;
      // The login queue's two entry popups, each closed once it has come in.
      await at("phz:goBtn");
      await tap("phz:closeBtn");
      await until((p) => !p.screens().phz && p.screens().life);
      await at("life:goBtn");
      await tap("life:closeBtn");
      await until((p) => !p.screens().life && p.screens().hub);

      // The heart top-up, as the divination hub opens it for a reading the hearts do not cover.
      await ask((p) => p.event("EVENT_SHOW_DIAMON_TIPS", [20, 0]));
      await at("heart:closeBtn");
      await sizedShot(page, size, "heart-topup");
      await tap("heart:closeBtn");
      await until((p) => !p.screens().heartTopUp);

      // The out-of-energy popup, as the paddle entry opens it on an empty energy bar.
      await ask((p) => p.event("EVENT_SHOW_PROP_TIPS_VIEW"));
      await at("prop:friendBtn");
      await sizedShot(page, size, "energy-topup");
      const before = await ask((p) => p.energy());
      expect(before.friendBox).toBe(true);
      await tap("prop:friendBtn");
      await until((p) => p.sheet() === "share");
      // The card reads as the chat shows it: its title over its picture, the query it carries unseen.
      const card = page.locator('#host-messenger-sheet [data-role="card"]');
      expect(await card.getAttribute("data-query")).toBe("cmd=10015,param1=");
      const shown = await card.innerText();
      expect([shown.includes("cmd="), shown.trim().length > 0]).toEqual([false, true]);
      await sizedShot(page, size, "friend-help-share");
      await sheetButton(opened, "back");
      await until((p, n) => p.sheet() === "" && p.energy().count === n, { arg: before.count + 1 });
      expect((await ask((p) => p.energy())).friendBox).toBe(false);
      expect(errors, name).toEqual([]);
    },
    scaled(120000),
  );
});
