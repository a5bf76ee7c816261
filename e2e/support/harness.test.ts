import { EventEmitter } from "node:events";
import { afterEach, describe, expect, it } from "vitest";
import { choosePage, pageAddress } from "../pages/shellAddress";
import { startBrowserPool } from "./browserPool";
import { weight } from "./sequencer";
import { contextOptions, PAGE_SIZES, PLAYER_SIZES } from "./sizes";
import { timeScale } from "./timing";
import { lastLook, lookInPage, waitFailure } from "./watch";

describe("the page sizes", () => {
  it("set size, ratio, touch and the phone's layout together, from the one table", () => {
    // Touch and the mobile layout go together here: the 414x736 phone is played by mouse, so it
    // gets neither.
    expect(PAGE_SIZES.map(contextOptions)).toEqual([
      { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true },
      { viewport: { width: 414, height: 736 }, deviceScaleFactor: 1, hasTouch: false, isMobile: false },
      { viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1, hasTouch: false, isMobile: false },
    ]);
    // `toBe` asks for the same object, so a copy with equal numbers would fail.
    expect(PAGE_SIZES[0]).toBe(PLAYER_SIZES["phone 390x844 touch"]);
  });
});

describe("the page shell's address", () => {
  const modules = ["./menu-screens.ts", "./volley.ts"];

  it.each([
    ["menu-screens", "/e2e/pages/?page=menu-screens", { module: "./menu-screens.ts", splash: false }],
    ["volley?splash", "/e2e/pages/?page=volley&splash", { module: "./volley.ts", splash: true }],
    [
      "menu-screens?cmd=103&guide=2",
      "/e2e/pages/?page=menu-screens&cmd=103&guide=2",
      { module: "./menu-screens.ts", splash: false },
    ],
  ])("opens %s at %s, which loads its module", (path, address, choice) => {
    expect(pageAddress(path)).toBe(address);
    // Cutting from the "?" gives `choosePage` the form of `location.search`; the extra `cmd` and
    // `guide` leave the choice of module unchanged.
    expect(choosePage(address.slice(address.indexOf("?")), modules)).toEqual(choice);
  });

  it("serves a path as it is", () => {
    expect(pageAddress("/")).toBe("/");
  });

  // The name has to match a listed module, so a relative path that leads out of the pages folder
  // is refused like any unknown name.
  it.each([
    ["", "the address names no page (?page=<name>)"],
    ["?page=shop", 'no page "shop" in e2e/pages'],
    ["?page=../../src/main", 'no page "../../src/main" in e2e/pages'],
  ])("refuses %j: %s", (search, error) => {
    expect(choosePage(search, modules)).toEqual({ error });
  });
});

describe("a wait's look at the probe", () => {
  const g = globalThis as Record<string, unknown>;
  // Without this a probe would carry over to the next test, and the throwing case below counts on
  // `window.probe` being absent.
  afterEach(() => {
    delete g.probe;
    delete g.__e2eLook;
  });

  it("gives the function's result with its argument, and keeps what it read", () => {
    g.probe = {
      level: 3,
      screens: () => ({ hub: true, shop: false }),
      box: (n: string) => (n === "ok" ? { x: 1 } : null),
    };
    // The function travels as source text, as the driver sends it, so it can use only its
    // parameters. With "buy", `shop` is false and `box` gives null, so the result is false; with
    // "ok" the box exists and it is true.
    const src = ((p: { screens(): { shop: boolean }; box(n: string): unknown }, n: string) =>
      p.screens().shop || p.box(n) !== null).toString();
    expect(lookInPage({ probe: "probe", src, arg: "buy" })).toBe(false);
    // Only what the function used is listed: `level` is on the probe but was never read, so it
    // does not appear.
    expect(lastLook()).toEqual({
      out: false,
      read: ['screens() = {"hub":true,"shop":false}', 'box("buy") = null'],
    });
    expect(lookInPage({ probe: "probe", src, arg: "ok" })).toBe(true);
  });

  it("counts a function that throws as not holding, unless the caller asked for its error", () => {
    const src = ((p: { ready(): boolean }) => p.ready()).toString();
    expect(lookInPage({ probe: "probe", src, arg: undefined })).toBe(false);
    expect(lastLook()).toMatchObject({
      read: ["window.probe is not there"],
      error: expect.stringContaining("TypeError"),
    });
    // The driver's `ask` passes `strict`, so its caller sees the error; `soon` does not, so a wait
    // keeps polling while the probe is still absent.
    expect(() => lookInPage({ probe: "probe", src, arg: undefined, strict: true })).toThrow(TypeError);
  });

  it("says on a timeout what it waited for, what it last saw and where the picture is", () => {
    // The source holds a line break and indentation, which the message folds into single spaces.
    const text = waitFailure({
      probe: "menus",
      src: "(p, n) =>\n   p.paid() === n",
      arg: 2,
      ms: 60000,
      look: { out: false, read: ["paid() = 1"] },
      shot: "e2e/.shots/failed-x-1.png",
    });
    expect(text).toBe(
      [
        "waited 60000 ms on window.menus for (p, n) => p.paid() === n",
        "  with 2",
        "  last saw: false",
        "    paid() = 1",
        "  picture: e2e/.shots/failed-x-1.png",
      ].join("\n"),
    );
    // `until` passes a null look when reading the last one from the page fails.
    expect(
      waitFailure({ probe: "menus", src: "(p) => p.ready()", arg: undefined, ms: 1, look: null, shot: "s" }),
    ).toContain("the page never ran it");
    const look = { out: false, read: [], presses: ["pointerdown touch 20,30 on canvas#game at 900 ms"] };
    expect(waitFailure({ probe: "m", src: "(p) => p.ok()", arg: undefined, ms: 1, look, shot: "s" })).toContain(
      "  the page's last presses:\n    pointerdown touch 20,30 on canvas#game at 900 ms\n  picture: s",
    );
  });
});

describe("the browser tests' timeouts", () => {
  // `CI` alone changes nothing. Fractions such as 0.5 count, while text that is no number and
  // negative values fall back to 3.
  it.each([
    [{}, 3],
    [{ CI: "true" }, 3],
    [{ CI: "true", E2E_TIME_SCALE: "5" }, 5],
    [{ E2E_TIME_SCALE: "0.5" }, 0.5],
    [{ E2E_TIME_SCALE: "1" }, 1],
    [{ E2E_TIME_SCALE: "fast" }, 3],
    [{ E2E_TIME_SCALE: "-2" }, 3],
  ])("scale by %j: %d", (env, scale) => {
    expect(timeScale(env)).toBe(scale);
  });
});

describe("the browser test files' order", () => {
  it("weighs a file split by page size with the journey it runs", () => {
    const files: Record<string, string> = {
      "/p/e2e/volley.phone.e2e.ts": 'import { volley } from "./journeys/volley";\nvolley(["phone"]);\n',
      "/p/e2e/journeys/volley.ts": "x".repeat(500),
      "/p/e2e/boot.e2e.ts": "y".repeat(300),
    };
    // An unknown path reads as empty, so a wrongly resolved journey would show up as 500 missing
    // from the sum.
    const read = (f: string) => files[f] ?? "";
    expect(weight("/p/e2e/volley.phone.e2e.ts", read)).toBe(files["/p/e2e/volley.phone.e2e.ts"]!.length + 500);
    expect(weight("/p/e2e/boot.e2e.ts", read)).toBe(300);
  });
});

describe("the workers' browsers", () => {
  /** Stand-ins for started browsers: endpoint ws://b<n>, closed by hand. */
  const started: Array<EventEmitter & { closed: boolean }> = [];
  const launch = async () => {
    const b = Object.assign(new EventEmitter(), { closed: false, n: started.length + 1 });
    started.push(b);
    return {
      wsEndpoint: () => `ws://b${b.n}`,
      on: (e: "close", f: () => void) => b.on(e, f),
      close: async () => {
        b.closed = true;
      },
    };
  };
  // Emptied in place, because `launch` holds this same array; numbering then starts at b1 again
  // for the next test.
  afterEach(() => void started.splice(0));

  it("starts one per worker at its first ask, keeps it, starts it again once it has gone, closes all at the end", async () => {
    const pool = await startBrowserPool(launch);
    const ask = async (worker: string) => (await fetch(`${pool.url}/${worker}`)).text();
    // Worker 1 asks twice at once and must get one browser; a second launch would show as a third
    // address.
    expect(await Promise.all([ask("1"), ask("2"), ask("1")])).toEqual(["ws://b1", "ws://b2", "ws://b1"]);
    started[0]!.emit("close");
    expect([await ask("1"), await ask("2")]).toEqual(["ws://b3", "ws://b2"]);
    await pool.close();
    expect(started.map((b) => b.closed)).toEqual([false, true, true]);
  });

  it("says why a browser did not start, and tries again at the next ask", async () => {
    let fails = 1;
    const pool = await startBrowserPool(async () => {
      // The first call compares 1 and throws, leaving 0; the second compares 0 and launches.
      if (fails-- > 0) throw new Error("no chromium");
      return launch();
    });
    const res = await fetch(`${pool.url}/1`);
    // `workerBrowser` in the harness throws this body as its error when the status is not ok, so
    // the reason reaches the test that asked.
    expect([res.status, await res.text()]).toEqual([500, "the browser for worker 1 did not start: Error: no chromium"]);
    expect(await (await fetch(`${pool.url}/1`)).text()).toBe("ws://b1");
    await pool.close();
  });
});
