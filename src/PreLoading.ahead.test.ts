import { afterEach, describe, expect, it, vi } from "vitest";
import { AheadFiles } from "../engine/browser/AheadFiles";
import { AHEAD_ELEMENT_ID } from "../engine/browser/aheadList";
import { Platform, type ReadContent, type ReadKind } from "../engine/core/Platform";
import { Loader } from "../engine/loader/Loader";
import type { LoaderBackend } from "../engine/loader/LoaderBackend";
import { readImageSize } from "../engine/loader/readImageSize";
import { FileBackend } from "../engine/testing/FileBackend";
import { HeadlessRuntime } from "../engine/testing/HeadlessRuntime";
import { RecordingBridge } from "../host/RecordingBridge";
import { startupFiles } from "../tools/web/startupFiles";
import { makePack, packTags } from "../tools/web/startupPack";
import { GameConfig } from "./GameConfig";
import { ServerLocal } from "./net/core/ServerLocal";
import { AnalyticsExtend } from "./sdkExtendApi/AnalyticsExtend";
import { Tovalmire } from "./Tovalmire";
import { LoadingNew } from "./view/loading/LoadingNew";
import { returningPlayer } from "./view/otherPoint/returning.testkit";

/** 1 March 2024, 10:00 in the tests' time zone. */
const NOW = new Date(2024, 2, 1, 10, 0, 0).getTime();
const SIZE = { width: 414, height: 736 };

/** public/ over a network: each read arrives two frames after it was asked for. */
class OnDemand implements LoaderBackend {
  private readonly files = new FileBackend();
  private queue: Array<{ due: number; answer: () => void }> = [];
  private frame = 0;
  read(path: string, kind: ReadKind, done: (c: ReadContent) => void, fail: (r: string) => void): void {
    this.queue.push({ due: this.frame + 2, answer: () => this.files.read(path, kind, done, fail) });
  }
  tick(): void {
    this.frame++;
    const due = this.queue.filter((q) => q.due <= this.frame);
    this.queue = this.queue.filter((q) => q.due > this.frame);
    for (const q of due) q.answer();
  }
}

/** The page's reader with the whole start-up pack already arrived, as the build makes it from public/. */
async function fetchedAhead(): Promise<LoaderBackend> {
  const pack = makePack("public", startupFiles());
  vi.stubGlobal("fetch", async () => new Response(new Uint8Array(pack.bytes)));
  // Node draws nothing: a picture's size is all a texture needs here.
  vi.stubGlobal("createImageBitmap", async (b: Blob) => readImageSize(new Uint8Array(await b.arrayBuffer())));
  const list = packTags(pack, "/").find((t) => t.attrs?.id === AHEAD_ELEMENT_ID)!.children as string;
  const page = { getElementById: () => ({ textContent: list }) } as unknown as Document;
  const files = AheadFiles.fromPage(page, new FileBackend()) as AheadFiles;
  await vi.waitFor(() => expect(files.notTaken()).toHaveLength(pack.files.length));
  return files;
}

/**
 * A returning player's start-up from the entry class to the hub over `files`, frame by frame, letting promises
 * settle between frames as a page does. What the game did, in order: every file asked of the loader, every
 * move of the loading bar, every start-up step it reported.
 */
async function startUp(files: LoaderBackend, tick = () => {}): Promise<string[]> {
  const rt = new HeadlessRuntime({ now: NOW, storage: returningPlayer(NOW), ...SIZE });
  try {
    Platform.use({ files });
    const log: string[] = [];
    const load = Loader.prototype.load;
    vi.spyOn(Loader.prototype, "load").mockImplementation(function (this: Loader, url, ...rest) {
      for (const u of Array.isArray(url) ? url : [url]) log.push(`ask ${typeof u === "string" ? u : u.url}`);
      return load.call(this, url, ...rest);
    });
    const bar = LoadingNew.prototype.setLoadingProgress;
    vi.spyOn(LoadingNew.prototype, "setLoadingProgress").mockImplementation(function (this: LoadingNew, p) {
      log.push(`bar ${p.toFixed(2)}`);
      bar.call(this, p);
    });
    vi.spyOn(AnalyticsExtend, "eventTrace").mockImplementation((name) => void log.push(`step ${name}`));
    for (const m of ["log", "info", "warn"] as const) vi.spyOn(console, m).mockImplementation(() => {});
    RecordingBridge.install();
    GameConfig.init();
    ServerLocal.link();
    new Tovalmire(SIZE);
    for (let f = 0; f < 2000 && !log.includes("step 加载进入游戏"); f++) {
      tick();
      rt.frames(1);
      await new Promise((r) => setImmediate(r));
    }
    return log;
  } finally {
    rt.dispose();
    vi.restoreAllMocks();
  }
}

afterEach(() => vi.unstubAllGlobals());

describe("start-up with its files fetched ahead", () => {
  it("asks for the same files in the same order, moves the bar the same steps and runs the same stages", async () => {
    const network = new OnDemand();
    const onDemand = await startUp(network, () => network.tick());
    const ahead = await startUp(await fetchedAhead());
    const inTheCall = await startUp(new FileBackend());

    // The run is a whole start-up: the bar's 119 counted steps, ending at 119 of 120, then the hub's pictures.
    const bar = onDemand.filter((e) => e.startsWith("bar"));
    expect([bar.length, bar.at(-1)]).toEqual([119, `bar ${((119 / 120) * 100).toFixed(2)}`]);
    // Four tables in flight; the first to report asks for the fifth before it moves the bar.
    const firstStep = onDemand.indexOf(bar[0]!);
    expect(onDemand.slice(0, firstStep).filter((e) => e.includes("/config/"))).toHaveLength(5);
    expect(
      onDemand.slice(onDemand.indexOf("step 加载进入游戏")).filter((e) => e.endsWith(".png")).length,
    ).toBeGreaterThan(20);
    expect(ahead).toEqual(onDemand);
    // Answered inside the read, the stages still run alike; the hub's grid then asks for its stars fewer times.
    const stages = (log: string[]) => log.slice(0, log.indexOf("step 加载进入游戏") + 1);
    expect(stages(inTheCall)).toEqual(stages(onDemand));
  });
});
