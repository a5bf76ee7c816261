/*
 * Follows shared cards in both directions at each player size. A page opened with a card's query
 * must land on the group ranking and ignore a message posted from the wrong place; then the same
 * page goes from the title to the friend board, shares a card and opens it. The first ranking has
 * to be closed before the second half, which starts from the title.
 */
import { afterEach, describe, expect, it } from "vitest";
import { closeLoginPanels, type Opened } from "./support/harness";
import { sizedShot } from "./support/shots";
import { PLAYER_SIZES } from "./support/sizes";
import { openSocial, sheetButton } from "./support/socialSteps";
import { scaled } from "./support/timing";

describe("rankings and shared cards in the browser", () => {
  let opened: Opened | undefined;
  afterEach(() => opened?.browser.close());

  it.each(Object.entries(PLAYER_SIZES))(
    "%s: a card of command 103 opens group ranking 3 (a message from elsewhere never reaches its context); friend board 1's group button shares a card whose opening shows group board 101",
    async (name, size) => {
      const started = await openSocial(size, "?cmd=103");
      opened = started.opened;
      const { page, errors } = opened;
      const { ask: probe, until, tap, at } = started.social;
      // Three things must hold before the picture is taken: the right board, its drawing done and
      // the screen live.
      await until((p) => p.screens().rank === 103 && p.rankDrawn() && p.screens().rankLive, 30000);
      await sizedShot(page, size, "group-ranking");
      // A board posted from anywhere but the game's page does not reach the context: no score of 99 is kept.
      const context = page.frames().find((f) => f.url().includes("myOpenDataContext"))!;
      const WARNING = "a message not from the game's page, ignored";
      // Listening starts before the message is posted, since a warning logged earlier than the
      // wait would be missed.
      const warning = page.waitForEvent("console", { predicate: (m) => m.text().includes(WARNING) });
      // Posted from inside the frame itself, so the sender is the frame and not the page around
      // it, though the origin matches.
      await context.evaluate(() => window.postMessage({ cmd: 1, bestScore: 99, show: true }, location.origin));
      await warning;
      expect(started.opened.console.some((m) => m.includes(WARNING))).toBe(true);
      // Storage is read only after the warning, when the message has been dealt with.
      expect(await page.evaluate(() => localStorage.getItem("host.cloudStorage") ?? "")).not.toContain("99");
      await tap("rank:backBtn");
      await until((p) => p.screens().rank === 0);
      await closeLoginPanels(opened);

      await probe((p) => {
        p.event("EVENT_HIDE_O_POINT_VIEW");
        p.event("EVENT_SHOW_MAIN_VIEW");
      });
      await tap("title:pointBtn");
      await until((p) => p.screens().modes);
      await tap("modes:rankBtn");
      await until((p) => p.screens().rank === 1 && p.screens().rankLive && p.rankDrawn(), 30000);
      await at("rank:groupBtn");
      await sizedShot(page, size, "friend-ranking");
      await tap("rank:groupBtn");
      await until((p) => p.sheet() === "share");
      // Exactly one share, whose query begins with cmd=101: board 1's group button asks for group
      // board 101.
      expect(await probe((p) => p.shares())).toEqual([expect.stringMatching(/^cmd=101/)]);
      await sizedShot(page, size, "share-card");
      await sheetButton(opened, "open");
      await until((p) => p.sheet() === "" && p.screens().rank === 101 && p.screens().rankLive, 30000);
      await sizedShot(page, size, "group-ranking-101");
      expect(errors, name).toEqual([]);
    },
    scaled(150000),
  );
});
