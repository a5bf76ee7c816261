/*
 * Walks through the promotion screens at each player size in one page: first the hub's game list,
 * then five boards in turn, then JumpView3. Jumps go through a sheet that the test answers as the
 * player would, and the page's jump list keeps growing over the whole run, so the steps depend on
 * their order.
 */
import { afterEach, describe, expect, it } from "vitest";
import { closeLoginPanels, type Opened } from "./support/harness";
import { sizedShot } from "./support/shots";
import { PLAYER_SIZES } from "./support/sizes";
import { openSocial, sheetButton } from "./support/socialSteps";
import { scaled } from "./support/timing";

describe("promotion on the hub and its boards in the browser", () => {
  let opened: Opened | undefined;
  afterEach(() => opened?.browser.close());

  it.each(Object.entries(PLAYER_SIZES))(
    "%s: the hub's fifth page jumps to a tapped game through the messenger; each board and the strip show and close",
    async (name, size) => {
      const started = await openSocial(size);
      opened = started.opened;
      const { page, errors } = opened;
      const { ask: probe, until, tap, at } = started.social;
      await closeLoginPanels(opened);
      await probe((p) => p.open("page4"));
      await until((p) => p.screens().page4);
      await at("page4:game:1");
      await at("page4:card");
      await sizedShot(page, size, "hub-promotion");
      await tap("page4:game:1");
      await until((p) => p.sheet() === "jump");
      await sheetButton(opened, "jumped");
      // Counts add up over the run: one jump here, two after the board's icon, although that
      // second one is answered "failed".
      await until((p) => p.sheet() === "" && p.jumps().length === 1);

      for (const board of ["JumpView", "JumpView1", "JumpView2", "JumpView4", "JumpView7"]) {
        // The function runs in the page, where the loop's `board` does not exist, so the name goes
        // along as an argument.
        await page.evaluate((b) => window.social!.open(b), board);
        await at("board:closeBtn");
        await sizedShot(page, size, `promo-${board}`);
        if (board === "JumpView") {
          await tap("board:icon");
          await until((p) => p.sheet() === "jump");
          await sheetButton(opened, "failed");
          await until((p) => p.sheet() === "" && p.jumps().length === 2);
        }
        await tap("board:closeBtn");
        // The board must be gone before the next one opens, or the next tap could meet the old
        // close button.
        await until((p) => p.screens().board === "");
      }
      await probe((p) => p.open("JumpView3"));
      await until((p) => p.screens().board === "JumpView3");
      await sizedShot(page, size, "promo-JumpView3");
      await probe((p) => p.open("no strip"));
      await until((p) => p.screens().board === "");
      expect(errors, name).toEqual([]);
    },
    scaled(150000),
  );
});
