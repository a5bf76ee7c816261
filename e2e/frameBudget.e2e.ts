import { afterEach, describe, expect, it } from "vitest";
import type { PixelDiff } from "./pages/pixelDiff";
import { dragFor } from "./support/drag";
import { driver, type Opened, openAt } from "./support/harness";
import { shot } from "./support/shots";
import { type PageSize, PLAYER_SIZES } from "./support/sizes";

interface FrameBudget {
  tinted: string[];
  drawn(): number;
  lastFrame(): { drawImage: number; getImageData: number; putImageData: number };
  readBacks(): number;
  pictures(): number;
  fromScratch(): PixelDiff;
  earlyChecks(): { frame: number; changed: boolean; diff: PixelDiff }[];
  steadyFrame(): { drawImage: number };
  asBefore(name: string, tolerance: number): PixelDiff & { pixels: number };
}

interface Volley {
  level(): number;
  ready(): boolean;
  flying(): number;
  area(): { x: number; y: number; w: number; h: number } | null;
  bricks(): { x: number; y: number }[];
}

/** What the init script below counts. */
interface Counted {
  frames: number;
  readBacks: number;
  tints: number;
}

const SIZES: PageSize[] = [PLAYER_SIZES["phone 390x844 touch"], PLAYER_SIZES["phone 414x736"]];

/** Hides the canvas's filters, as a browser without them has none: tints then come from tinted copies. */
const NO_FILTERS = () => {
  Object.defineProperty(CanvasRenderingContext2D.prototype, "filter", { value: undefined, writable: true });
};

/** Counts animation frames, pixel read-backs (getImageData, putImageData) and draws through an SVG tint. */
const COUNTING = () => {
  const counted = { frames: 0, readBacks: 0, tints: 0 };
  (window as unknown as { counted: Counted }).counted = counted;
  const raf = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (cb) =>
    raf((t) => {
      counted.frames++;
      cb(t);
    });
  const proto = CanvasRenderingContext2D.prototype;
  for (const name of ["getImageData", "putImageData"] as const) {
    const original = proto[name] as (...a: unknown[]) => unknown;
    (proto as unknown as Record<string, unknown>)[name] = function (this: unknown, ...args: unknown[]) {
      counted.readBacks++;
      return original.apply(this, args);
    };
  }
  const filter = Object.getOwnPropertyDescriptor(proto, "filter")!;
  if (!filter.set) return;
  Object.defineProperty(proto, "filter", {
    get: filter.get,
    set(this: CanvasRenderingContext2D, v: string) {
      if (String(v).startsWith("url(")) counted.tints++;
      filter.set!.call(this, v);
    },
  });
};

const name = (size: PageSize) => `${size.width}x${size.height}`;

let opened: Opened | undefined;
afterEach(() => opened?.browser.close());

describe.each(SIZES)("what the renderer keeps between frames, at $width x $height", (size) => {
  it("draws the still field, the nine-slices and the tinted things as the stage drawn from scratch, and as tints were drawn before", async () => {
    opened = await openAt("frame-budget", size);
    const { page, errors } = opened;
    const { ask, until } = driver<FrameBudget>(opened, "frameBudget");
    await until((p) => (p?.drawn() ?? 0) > 12);
    // Balls move every frame, yet a frame draws far fewer pictures than the screen holds, and reads nothing back.
    const last = await ask((p) => p.lastFrame());
    const pictures = await ask((p) => p.pictures());
    expect(pictures).toBeGreaterThan(80);
    expect(last.drawImage).toBeLessThan(pictures / 2);
    expect(last.getImageData + last.putImageData).toBe(0);
    expect(await ask((p) => p.readBacks())).toBe(0);
    expect(await ask((p) => p.fromScratch())).toEqual({ count: 0, max: 0, first: null });
    // Within a level of the old way: each filtered layer's pixels read back and put through its filter.
    for (const tinted of await ask((p) => p.tinted)) {
      const d = await ask((p, n) => p.asBefore(n, 1), tinted);
      expect(d.count, `${tinted}: ${JSON.stringify(d.first)}`).toBe(0);
      expect(d.pixels).toBeGreaterThan(1000);
    }
    await shot(page, `frame-budget-${name(size)}`);
    expect(errors).toEqual([]);
  });

  it("where the canvas takes no filters, tints pictures from copies read back once each, not in every frame", async () => {
    opened = await openAt("frame-budget", size, (page) =>
      page.addInitScript(`(${NO_FILTERS.toString()})(); (${COUNTING.toString()})()`),
    );
    const { page, errors } = opened;
    const { ask, until } = driver<FrameBudget>(opened, "frameBudget");
    const counted = driver<Counted>(opened, "counted");
    await until((p) => (p?.drawn() ?? 0) > 12);
    // The flash comes back every six frames: its copy was made once.
    for (let i = 0; i < 3; i++) {
      const before = await ask((p) => p.drawn());
      await until((p, n) => p.drawn() > n + 6, { arg: before });
      const last = await ask((p) => p.lastFrame());
      expect(last.getImageData + last.putImageData).toBe(0);
    }
    // The copies were read back when first drawn: once per picture and tint, in and out.
    const readBacks = await counted.ask((c) => c.readBacks);
    expect(readBacks).toBeGreaterThan(0);
    expect(readBacks).toBeLessThan(40);
    expect(await ask((p) => p.fromScratch())).toEqual({ count: 0, max: 0, first: null });
    // Tinting before a picture is stretched: a few levels apart at edges, more where the flash clamps to white.
    for (const tinted of await ask((p) => p.tinted)) {
      const d = await ask((p, n) => p.asBefore(n, 3), tinted);
      if (tinted === "hit flash") {
        expect(d.count / d.pixels).toBeLessThan(0.06);
        expect(d.max).toBeLessThanOrEqual(16);
      } else expect(d.count, `${tinted}: ${JSON.stringify(d.first)}`).toBe(0);
    }
    await shot(page, `frame-budget-copies-${name(size)}`);
    expect(errors).toEqual([]);
  });
});

describe.each(SIZES)("a changing sprite drawn under still ones, at $width x $height", (size) => {
  it("draws every frame as the stage drawn from scratch, keeping what is still in the changed one and above it", async () => {
    opened = await openAt("frame-budget?early", size);
    const { page, errors } = opened;
    const { ask, until } = driver<FrameBudget>(opened, "frameBudget");
    // Frames in which the header's count changed under the still field, and the frames after them.
    await until((p) => (p?.earlyChecks().length ?? 0) >= 8, { timeout: 30000 });
    const checks = await ask((p) => p.earlyChecks());
    expect(checks.filter((c) => c.changed).length).toBeGreaterThanOrEqual(3);
    for (const c of checks) expect(c.diff, `frame ${c.frame}`).toEqual({ count: 0, max: 0, first: null });
    // Between changes of the count, the stand's own picture and its pegs stay in the still layer although its
    // shooter turns every frame: a frame draws fewer pictures than the stand's 48 pegs.
    expect((await ask((p) => p.steadyFrame())).drawImage).toBeLessThan(48);
    expect(await ask((p) => p.fromScratch())).toEqual({ count: 0, max: 0, first: null });
    await shot(page, `frame-budget-early-${name(size)}`);
    expect(errors).toEqual([]);
  });
});

describe("a volley's flashing bricks at 390 x 844", () => {
  it("the bricks flash under the balls and no frame reads a pixel back", async () => {
    const size = PLAYER_SIZES["phone 390x844 touch"];
    opened = await openAt("volley", size, (page) => page.addInitScript(`(${COUNTING.toString()})()`));
    const { page, errors } = opened;
    const volley = driver<Volley>(opened, "volley");
    const counted = driver<Counted>(opened, "counted");
    const input = await dragFor(page, size.touch);
    await volley.until((p) => p?.level() === 1 && p.ready() && p.bricks().length > 0, 60000);
    const area = (await volley.ask((p) => p.area()))!;
    const bricks = await volley.ask((p) => p.bricks());
    const target = bricks.reduce((a, b) => (b.y > a.y ? b : a));
    await input.drag({ x: area.x + area.w / 2, y: area.y + area.h * 0.8 }, target);
    await volley.until((p) => p.flying() > 10, 10000);
    // From here at least 120 frames of balls hitting bricks, until ten flashes have been painted through their
    // tint: not one pixel read back meanwhile.
    const start = await counted.ask((c) => ({ ...c }));
    await counted.until((c, s) => c.frames >= s.frames + 120 && c.tints >= s.tints + 10, {
      arg: start,
      timeout: 30000,
    });
    const end = await counted.ask((c) => ({ ...c }));
    await shot(page, "frame-budget-volley-flashes");
    expect(end.readBacks - start.readBacks).toBe(0);
    expect(errors).toEqual([]);
  });
});
