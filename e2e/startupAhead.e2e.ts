import { afterEach, describe, expect, it } from "vitest";
import { AHEAD_ELEMENT_ID, type AheadList } from "../engine/browser/aheadList";
import { startupFiles } from "../tools/web/startupFiles";
import { driver, type Opened, openAt } from "./support/harness";
import { shot } from "./support/shots";
import { PLAYER_SIZES } from "./support/sizes";

declare global {
  interface Window {
    startupSteps?: string[];
  }
}

/** The package's folders: a request under one of them is a file of the game. */
const PACKAGE = /^\/(game|prefab|source|subpackage)\//;
const FALLBACK_FACE = "/subpackage/source/newfonts/NotoSansSC-subset.woff2";

// A returning player past the guide, at volley level 37: the start-up ends on the hub.
const RETURNING = `(() => {
  if (localStorage.getItem("registerTime")) return;
  const now = Date.now(), day = 86400000;
  const stored = { registerTime: now - 10 * day, loginTime: now - day, guideStep: 4, pointf: 37 };
  for (const [k, v] of Object.entries(stored)) localStorage.setItem(k, String(v));
})()`;

// The listed files no read has taken yet, as the development page shows them.
const NOT_TAKEN = "window.aheadFiles.notTaken()";

let opened: Opened | undefined;
afterEach(() => opened?.browser.close());

describe("the game page's start-up", () => {
  it("fetches its files ahead in one pack, once, and reads each listed file from it, none on its own", async () => {
    const requests: string[] = [];
    opened = await openAt("/", PLAYER_SIZES["phone 414x736"], async (page) => {
      page.on("request", (r) => void requests.push(decodeURIComponent(new URL(r.url()).pathname)));
      await page.addInitScript(RETURNING);
    });
    const { page, errors } = opened;
    const list = JSON.parse(
      await page.evaluate((id) => document.getElementById(id)?.textContent ?? "null", AHEAD_ELEMENT_ID),
    ) as AheadList;
    expect(list.files.map(([p]) => p)).toEqual(startupFiles());

    // The hub is up and its files are in.
    await driver<string[] | undefined>(opened, "startupSteps").until((s) => s?.includes("firstScreenFiles"), 60000);
    await shot(page, "startup-ahead-hub");
    // Every listed file was asked for by the start-up and handed over from the pack.
    expect(await page.evaluate(NOT_TAKEN)).toEqual([]);

    expect(requests.filter((r) => r === list.pack)).toHaveLength(1);
    // No file of the game before the hub came on its own, but for the fallback face, read once the hub is up.
    expect(requests.filter((r) => PACKAGE.test(r) && r !== FALLBACK_FACE)).toEqual([]);
    expect(errors).toEqual([]);
  });
});
