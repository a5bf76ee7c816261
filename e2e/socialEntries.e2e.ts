/*
 * Follows the login queue's two entry popups for each entry of PLAYER_SIZES. Closing the first
 * brings up the second, whose go button leads to the divination hub. The steps depend on that
 * order, and each popup is pictured before it is answered.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Opened } from "./support/harness";
import { sizedShot } from "./support/shots";
import { PLAYER_SIZES } from "./support/sizes";
import { openSocial } from "./support/socialSteps";
import { scaled } from "./support/timing";

describe("the login queue's entry popups in the browser", () => {
  let opened: Opened | undefined;
  afterEach(() => opened?.browser.close());

  it.each(Object.entries(PLAYER_SIZES))(
    "%s: the login queue offers the paddle mode, then the divination, whose go opens the divination hub",
    async (name, size) => {
      const started = await openSocial(size);
      opened = started.opened;
      const { page, errors } = opened;
      const { until, tap, at } = started.social;
      await at("phz:goBtn");
      await sizedShot(page, size, "phz-enter");
      await tap("phz:closeBtn");
      await until((p) => !p.screens().phz);
      await until((p) => p.screens().life);
      await at("life:goBtn");
      await sizedShot(page, size, "life-enter");
      await tap("life:goBtn");
      // The new hub being up is not enough: the old hub and the popup must be gone too.
      await until((p) => p.screens().lifeHub && !p.screens().hub && !p.screens().life);
      expect(errors, name).toEqual([]);
    },
    scaled(120000),
  );
});
