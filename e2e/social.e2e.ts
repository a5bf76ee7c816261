/*
 * Drives the social features in a real browser, with a fresh page for each test and size. Taps go
 * to the game through a named probe, while the messenger's sheet is ordinary page markup and is
 * pressed through its own elements. A typical path opens a popup or board, presses a button that
 * raises the sheet, answers the sheet, and then waits for both the sheet to close and the game to
 * react. Page errors are compared at the end of each test, after its last step.
 */
import type { Browser, Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import * as reading from "./pages/readingSteps";
import type { SocialProbe } from "./pages/social";
import { closeLoginPanels, pageProbe, settledAt, tapperOf } from "./support/controls";
import { openPage, type PageSize, PLAYER_SIZES } from "./support/page";
import { sizedShot } from "./support/shots";

const PROBE = "social";

/**
 * These helpers are bound to the probe's name but not to a page, so each call passes the page it
 * works on.
 */
const { probe, until, tap } = pageProbe<SocialProbe>(PROBE);

/** A button of the messenger's sheet, tapped or clicked as the page size's player does. */
async function sheetButton(page: Page, size: PageSize, role: string): Promise<void> {
  // boundingBox gives null for an element that is not visible, which the throw turns into a
  // message naming the role.
  const box = await page.locator(`#host-messenger-sheet [data-role="${role}"]`).boundingBox();
  if (!box) throw new Error(`the sheet has no ${role} button`);
  // The press lands in the middle: a box at x 100 with width 80 is pressed at x 140.
  await tapperOf(page, size)(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Opens the social page with an optional query and returns once its probe reports ready. The `?.`
 * covers the time before the probe exists. Login popups are left as they are, so a test that needs
 * the hub closes them itself.
 */
async function open(
  size: PageSize,
  query = "",
): Promise<{ browser: Browser; page: Page; errors: string[]; console: string[] }> {
  const opened = await openPage(`/e2e/pages/social.html${query}`, size);
  await until(opened.page, (p) => p?.ready() === true, 60000);
  return opened;
}

describe("sharing, rankings, the entry popups, the phone form and promotion in the browser", () => {
  let browser: Browser | undefined;
  afterEach(() => browser?.close());

  it.each(Object.entries(PLAYER_SIZES))(
    "%s: the login queue offers the paddle mode, then the divination, whose go opens the divination hub",
    async (name, size) => {
      const opened = await open(size);
      browser = opened.browser;
      const { page, errors } = opened;
      await settledAt(page, PROBE, "phz:goBtn");
      await sizedShot(page, size, "phz-enter");
      await tap(page, size, "phz:closeBtn");
      await until(page, (p) => !p.screens().phz);
      await until(page, (p) => p.screens().life);
      await settledAt(page, PROBE, "life:goBtn");
      await sizedShot(page, size, "life-enter");
      await tap(page, size, "life:goBtn");
      // All three are needed: the divination hub is up, and both the main hub and the popup have
      // gone.
      await until(page, (p) => p.screens().lifeHub && !p.screens().hub && !p.screens().life);
      expect(errors, name).toEqual([]);
    },
    120000,
  );

  it.each(Object.entries(PLAYER_SIZES))(
    "%s: a card of command 103 opens group ranking 3 (a message from elsewhere never reaches its context); friend board 1's group button shares a card whose opening shows group board 101",
    async (name, size) => {
      const opened = await open(size, "?cmd=103");
      browser = opened.browser;
      const { page, errors } = opened;
      await until(page, (p) => p.screens().rank === 103 && p.rankDrawn() && p.screens().rankLive, 30000);
      await sizedShot(page, size, "group-ranking");
      // A board posted from anywhere but the game's page does not reach the context: no score of 99 is kept.
      const context = page.frames().find((f) => f.url().includes("myOpenDataContext"))!;
      // Posted from inside the frame, so the message's source is the frame's own window and not
      // the game's page.
      await context.evaluate(() => window.postMessage({ cmd: 1, bestScore: 99, show: true }, location.origin));
      const warned = () => opened.console.some((m) => m.includes("a message not from the game's page, ignored"));
      // Up to 100 polls 50 ms apart, about five seconds. The warning has to be seen before the
      // storage is read, or the check below could pass merely because the message had not been
      // handled yet.
      for (let i = 0; i < 100 && !warned(); i++) await page.waitForTimeout(50);
      expect(warned()).toBe(true);
      // A missing key reads as an empty string, which passes as well: nothing was kept.
      expect(await page.evaluate(() => localStorage.getItem("host.cloudStorage") ?? "")).not.toContain("99");
      await tap(page, size, "rank:backBtn");
      await until(page, (p) => p.screens().rank === 0);
      await closeLoginPanels(page, tapperOf(page, size));

      await probe(page, (p) => {
        p.event("EVENT_HIDE_O_POINT_VIEW");
        p.event("EVENT_SHOW_MAIN_VIEW");
      });
      await tap(page, size, "title:pointBtn");
      await until(page, (p) => p.screens().modes);
      await tap(page, size, "modes:rankBtn");
      await until(page, (p) => p.screens().rank === 1 && p.screens().rankLive && p.rankDrawn(), 30000);
      await settledAt(page, PROBE, "rank:groupBtn");
      await sizedShot(page, size, "friend-ranking");
      await tap(page, size, "rank:groupBtn");
      await until(page, (p) => p.sheet() === "share");
      // Exactly one share is expected. Group board numbers are the friend board's plus 100, so
      // board 1 shares 101.
      expect(await probe(page, (p) => p.shares())).toEqual([expect.stringMatching(/^cmd=101/)]);
      await sizedShot(page, size, "share-card");
      await sheetButton(page, size, "open");
      await until(page, (p) => p.sheet() === "" && p.screens().rank === 101 && p.screens().rankLive, 30000);
      await sizedShot(page, size, "group-ranking-101");
      expect(errors, name).toEqual([]);
    },
    150000,
  );

  it.each(Object.entries(PLAYER_SIZES))(
    "%s: a reading's result shared to a group: 打开卡片 on the messenger's sheet opens group ranking 1",
    async (name, size) => {
      // This test runs on the reading page, whose probe has its own shape, so it uses that
      // module's helpers instead of the ones above.
      const opened = await reading.openReading(size);
      browser = opened.browser;
      const { page, errors } = opened;
      const end = Date.now() + 90000;
      // Drops repeat until the cast is complete or 90 seconds pass. A drop that throws is
      // swallowed, and the loop's condition decides whether another is tried.
      while (!(await reading.probe(page, (p) => p.screens().cast)) && Date.now() < end) {
        await reading.drop(page, size).catch(() => {});
      }
      await reading.tap(page, size, "jieguaBtn");
      await reading.until(page, (p) => p.screens().result);
      await reading.tap(page, size, "shareBtn");
      await reading.until(page, (p) => p.social().sheet === "share");
      expect(await page.locator('#host-messenger-sheet [data-role="card"]').getAttribute("data-query")).toMatch(
        /^cmd=101/,
      );
      await sizedShot(page, size, "reading-share-card");
      await sheetButton(page, size, "open");
      // Here the sheet, the ranking and its drawing are read from the reading probe's social part.
      await reading.until(page, (p) => p.social().sheet === "" && p.social().rank === 101 && p.social().drawn, 30000);
      await sizedShot(page, size, "reading-share-ranking");
      expect(errors, name).toEqual([]);
    },
    240000,
  );

  it.each(Object.entries(PLAYER_SIZES))(
    "%s: the out-of-energy popup's 求助好友 shares a card showing its title; back from the sheet, the share pays ⚡+1",
    async (name, size) => {
      const opened = await open(size);
      browser = opened.browser;
      const { page, errors } = opened;
      await settledAt(page, PROBE, "phz:closeBtn");
      await tap(page, size, "phz:closeBtn");
      await until(page, (p) => p.screens().life);
      await settledAt(page, PROBE, "life:closeBtn");
      await tap(page, size, "life:closeBtn");
      // The login queue shows its popups one after the other, so both must be closed before the
      // hub is free for the next event.
      await until(page, (p) => !p.screens().life && p.screens().hub);
      // As the paddle entry opens it on an empty energy bar.
      await probe(page, (p) => p.event("EVENT_SHOW_PROP_TIPS_VIEW"));
      await settledAt(page, PROBE, "prop:friendBtn");
      // Read before the share: the later checks need the starting count and the friend box still
      // showing.
      const before = await probe(page, (p) => p.energy());
      expect(before.friendBox).toBe(true);
      await tap(page, size, "prop:friendBtn");
      await until(page, (p) => p.sheet() === "share");
      // The card reads as the chat shows it: its title over its picture, the query it carries unseen.
      const card = page.locator('#host-messenger-sheet [data-role="card"]');
      expect(await card.getAttribute("data-query")).toBe("cmd=10015,param1=");
      expect(await card.innerText()).not.toContain("cmd=");
      expect((await card.innerText()).trim().length).toBeGreaterThan(0);
      await sizedShot(page, size, "friend-help-share");
      await sheetButton(page, size, "back");
      // The expected count is passed as an argument because the function runs in the page and
      // cannot see the test's variables. Starting from 4, it waits for 5 with the sheet closed.
      await page.waitForFunction(
        (n) => window.social!.sheet() === "" && window.social!.energy().count === n,
        before.count + 1,
      );
      // The friend box is gone after the paid share, where it was showing before.
      expect((await probe(page, (p) => p.energy())).friendBox).toBe(false);
      expect(errors, name).toEqual([]);
    },
    120000,
  );

  it.each(Object.entries(PLAYER_SIZES))(
    "%s: the banner popup's picture opens the phone form; a typed number is sent and 提交成功 shows",
    async (name, size) => {
      const opened = await open(size);
      browser = opened.browser;
      const { page, errors } = opened;
      await closeLoginPanels(page, tapperOf(page, size));
      await probe(page, (p) => p.open("banner"));
      await tap(page, size, "banner");
      await until(page, (p) => p.screens().form && !p.screens().banner);
      await tap(page, size, "form:phoneLab");
      // The tap lays the page's own input over the field; the keys go to it once it has the focus.
      await page.waitForFunction(() => document.activeElement instanceof HTMLInputElement, null, { timeout: 10000 });
      await page.keyboard.type("13800138000");
      await page.keyboard.press("Enter");
      // Waits until the game itself holds the number, so the form is not sent before the typed
      // text has arrived.
      await until(page, (p) => p.phone() === "13800138000");
      await sizedShot(page, size, "phone-form");
      await tap(page, size, "form:goBtn");
      await until(page, (p) => !p.screens().form && p.toasts().includes("提交成功"));
      expect(errors, name).toEqual([]);
    },
    120000,
  );

  it.each(Object.entries(PLAYER_SIZES))(
    "%s: the hub's fifth page jumps to a tapped game through the messenger; each board and the strip show and close",
    async (name, size) => {
      const opened = await open(size);
      browser = opened.browser;
      const { page, errors } = opened;
      await closeLoginPanels(page, tapperOf(page, size));
      await probe(page, (p) => p.open("page4"));
      await until(page, (p) => p.screens().page4);
      await settledAt(page, PROBE, "page4:game:1");
      await settledAt(page, PROBE, "page4:card");
      await sizedShot(page, size, "hub-promotion");
      await tap(page, size, "page4:game:1");
      await until(page, (p) => p.sheet() === "jump");
      await sheetButton(page, size, "jumped");
      // The jump count runs through the whole test: 1 after this jump, 2 after the failed one
      // below.
      await until(page, (p) => p.sheet() === "" && p.jumps().length === 1);

      // Each board is closed before the next opens, so the shared "board:" names point at one
      // board at a time.
      for (const board of ["JumpView", "JumpView1", "JumpView2", "JumpView4", "JumpView7"]) {
        // The board's name goes in as an argument, since a closure over the loop variable would
        // not reach the page.
        await page.evaluate((b) => window.social!.open(b), board);
        await settledAt(page, PROBE, "board:closeBtn");
        await sizedShot(page, size, `promo-${board}`);
        // The icon's jump is tried on the first board alone. A failed jump is still counted and
        // leaves the board open, so the close button below serves this board as well.
        if (board === "JumpView") {
          await tap(page, size, "board:icon");
          await until(page, (p) => p.sheet() === "jump");
          await sheetButton(page, size, "failed");
          await until(page, (p) => p.sheet() === "" && p.jumps().length === 2);
        }
        await tap(page, size, "board:closeBtn");
        await until(page, (p) => p.screens().board === "");
      }
      // The strip is not closed by a button here: opening "no strip" takes it down, and the board
      // name goes back to empty.
      await probe(page, (p) => p.open("JumpView3"));
      await until(page, (p) => p.screens().board === "JumpView3");
      await sizedShot(page, size, "promo-JumpView3");
      await probe(page, (p) => p.open("no strip"));
      await until(page, (p) => p.screens().board === "");
      expect(errors, name).toEqual([]);
    },
    150000,
  );
});
