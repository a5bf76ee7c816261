import { afterEach, describe, expect, it } from "vitest";
import { START_FILE_TEXT } from "../src/Tovalmire";
import type { Probe } from "./pages/start-fail";
import { driver, type Opened, openAt } from "./support/harness";
import { shot } from "./support/shots";
import { PAGE_SIZES } from "./support/sizes";

let opened: Opened | undefined;
afterEach(() => opened?.browser.close());

describe.each(PAGE_SIZES)("a start scene that cannot be read in a $width x $height page", (size) => {
  it("ends on a message with a retry button, and the retry reaches the home hub once the file is back", async () => {
    opened = await openAt("start-fail", size);
    const { page } = opened;
    await page.route("**/game/Game.json", (route) => route.abort());
    await page.reload();
    const { ask, until, tap } = driver<Probe>(opened, "startFail");
    await until((p) => p?.message() != null, 30000);
    expect(await ask((p) => p.message())).toBe(START_FILE_TEXT);
    await shot(page, `start-fail-${size.width}x${size.height}`);
    await page.unroute("**/game/Game.json");
    await tap("retry");
    await until((p) => p.message() === null && p.ready(), 60000);
  });
});
