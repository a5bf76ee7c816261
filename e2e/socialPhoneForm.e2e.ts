/*
 * Opens the banner popup at each player size, follows its picture to the phone form, types a
 * number and sends it. Each tap is followed by a wait on the page's own state, so the next step
 * starts only once its screen or value is there.
 */
import { afterEach, describe, expect, it } from "vitest";
import { closeLoginPanels, driver, type Opened } from "./support/harness";
import { sizedShot } from "./support/shots";
import { PLAYER_SIZES } from "./support/sizes";
import { openSocial } from "./support/socialSteps";
import { scaled } from "./support/timing";

describe("the banner popup and the phone form in the browser", () => {
  let opened: Opened | undefined;
  afterEach(() => opened?.browser.close());

  it.each(Object.entries(PLAYER_SIZES))(
    "%s: the banner popup's picture opens the phone form; a typed number is sent and 提交成功 shows",
    async (name, size) => {
      const started = await openSocial(size);
      // Kept outside the test before any step can fail, so afterEach still has the browser to
      // close.
      opened = started.opened;
      const { page, errors } = opened;
      const { ask: probe, until, tap } = started.social;
      await closeLoginPanels(opened);
      await probe((p) => p.open("banner"));
      await tap("banner");
      await until((p) => p.screens().form && !p.screens().banner);
      await tap("form:phoneLab");
      // The tap lays the page's own input over the field; the keys go to it once it has the focus.
      await driver<Document>(opened, "document").until((d) => d.activeElement instanceof HTMLInputElement, 10000);
      await page.keyboard.type("13800138000");
      await page.keyboard.press("Enter");
      // The number is read back before the send, so lost keys fail here and not at the toast.
      await until((p) => p.phone() === "13800138000");
      await sizedShot(page, size, "phone-form");
      await tap("form:goBtn");
      await until((p) => !p.screens().form && p.toasts().includes("提交成功"));
      expect(errors, name).toEqual([]);
    },
    scaled(120000),
  );
});
