/*
 * Tests a reader that takes files out of one streamed pack and leaves the rest to an ordinary
 * reader. The page's list gives the pack's address and each file's size, a stubbed fetch serves
 * the pack's bytes, and Network records the reads passed on to it. Comparing fetched (pack
 * requests) with net.reads (single files) shows which way each file came. Both are renewed before
 * each test, and the stubs are undone after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { FileReader, ReadContent, ReadKind } from "../core/Platform";
import { readImageSize } from "../loader/readImageSize";
import { AheadFiles } from "./AheadFiles";
import { AHEAD_ELEMENT_ID, type AheadList } from "./aheadList";

/** A 3 x 2 PNG's signature and header: all the stand-in decoder reads. */
const PNG = new Uint8Array([
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52, 0, 0, 0, 3, 0, 0, 0, 2, 8, 6,
]);
/**
 * The order of the entries matters: LIST and STREAM are both built from it, so the sizes 11, 26
 * and 6 put the files at bytes 0, 11 and 37 of the pack.
 */
const FILES: Record<string, Uint8Array> = {
  "game/Game.json": new TextEncoder().encode('{"scene":1}'),
  "source/png/ui/1/logo.png": PNG,
  "subpackage/source/sound/hit.wav": new Uint8Array([82, 73, 70, 70, 1, 2]),
};
const LIST: AheadList = { pack: "/startup.test.pack", files: Object.entries(FILES).map(([p, b]) => [p, b.length]) };
const STREAM = new Uint8Array(Object.values(FILES).flatMap((b) => [...b]));

/** What the reader under test handed on to the page's own fetching. */
class Network implements FileReader {
  reads: string[] = [];
  /**
   * Answers at once and whatever the kind; the "fetched" prefix tells its answers from contents
   * that came out of the pack.
   */
  read(path: string, _kind: ReadKind, done: (c: ReadContent) => void): void {
    this.reads.push(path);
    done(`fetched ${path}`);
  }
}

const pageWith = (text: string | null) =>
  ({
    getElementById: (id: string) => (id === AHEAD_ELEMENT_ID && text !== null ? { textContent: text } : null),
  }) as unknown as Document;

/** The pack's body, fed by the test a chunk at a time. */
function heldBody() {
  // A stream calls start while it is being constructed, so feed is set before the function
  // returns.
  let feed!: ReadableStreamDefaultController<Uint8Array>;
  const body = new ReadableStream<Uint8Array>({ start: (c) => void (feed = c) });
  return { body, feed };
}

/** Reads `path` and resolves with what came, as text where it is bytes. */
function readOf(files: FileReader, path: string, kind: ReadKind): Promise<unknown> {
  return new Promise((resolve) =>
    files.read(
      path,
      kind,
      (c) => resolve(c instanceof ArrayBuffer ? [...new Uint8Array(c)] : c),
      (r) => resolve(`failed: ${r}`),
    ),
  );
}

let net: Network;
let fetched: string[];

/**
 * The answer is a function because a Response's body can be read only once: each fetch gets a
 * fresh one. The address is noted before the answer is made, so a request counts even if its
 * answer is an error.
 */
function serve(answer: () => Response | Promise<Response>): void {
  vi.stubGlobal("fetch", (url: string) => {
    fetched.push(url);
    return Promise.resolve(answer());
  });
}

beforeEach(() => {
  net = new Network();
  fetched = [];
  // A picture decodes to the size in its header, so getting 3 x 2 back also shows that the bytes
  // were cut from the pack at the right place.
  vi.stubGlobal("createImageBitmap", async (b: Blob) => readImageSize(new Uint8Array(await b.arrayBuffer())));
  vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("AheadFiles", () => {
  it("hands each listed file to its first read as its kind wants it; later reads and others are fetched", async () => {
    serve(() => new Response(STREAM));
    const files = AheadFiles.fromPage(pageWith(JSON.stringify(LIST)), net);
    expect(files).toBeInstanceOf(AheadFiles);
    expect(await readOf(files, "game/Game.json", "text")).toBe('{"scene":1}');
    expect(await readOf(files, "source/png/ui/1/logo.png", "image")).toEqual({ width: 3, height: 2 });
    // The leading slash is not in the list's path, yet the read still finds the packed file.
    expect(await readOf(files, "/subpackage/source/sound/hit.wav", "binary")).toEqual([82, 73, 70, 70, 1, 2]);
    expect(net.reads).toEqual([]);
    // The pack's copy went to the first read, so a second read of the same path goes to the
    // network.
    expect(await readOf(files, "game/Game.json", "text")).toBe("fetched game/Game.json");
    expect(await readOf(files, "source/config/other.json", "text")).toBe("fetched source/config/other.json");
    // Network never calls fetch, so the pack's address is the only one here, even after two single
    // reads.
    expect(fetched).toEqual([LIST.pack]);
    expect((files as AheadFiles).notTaken()).toEqual([]);
  });

  it("decodes pictures up to 32 ahead of the reads, so that each read finds its own decoded, each once", async () => {
    const pictures = Array.from({ length: 40 }, (_, i) => `p${i}.png`);
    // A table last: once it is read, every picture before it is in.
    const inPack: [string, number][] = [...pictures.map((p): [string, number] => [p, PNG.length]), ["z.json", 2]];
    // Forty pictures of 26 bytes and then the two bytes of "{}", in the order of the list.
    const bytes = [...pictures.flatMap(() => [...PNG]), ...new TextEncoder().encode("{}")];
    serve(() => new Response(new Uint8Array(bytes)));
    let decoded = 0;
    vi.stubGlobal("createImageBitmap", async (b: Blob) => {
      decoded++;
      return readImageSize(new Uint8Array(await b.arrayBuffer()));
    });
    const files = AheadFiles.fromPage(pageWith(JSON.stringify({ pack: LIST.pack, files: inPack })), net);
    expect(await readOf(files, "z.json", "text")).toBe("{}");
    // Nothing before the first picture is asked for; then it, and the 32 after it.
    expect(decoded).toBe(0);
    expect(await readOf(files, "p0.png", "image")).toEqual({ width: 3, height: 2 });
    // The picture asked for and the next 32, p1 to p32, make 33.
    expect(decoded).toBe(33);
    expect(await readOf(files, "p10.png", "image")).toEqual({ width: 3, height: 2 });
    // Reading p10 moves the reach to p42, beyond the last picture, so the remaining seven, p33 to
    // p39, are decoded as well.
    expect(decoded).toBe(40);
    const rest = pictures.filter((p) => p !== "p0.png" && p !== "p10.png");
    // These 38 reads must be met by pictures already decoded: the count stays at 40 afterwards.
    expect(await Promise.all(rest.map((p) => readOf(files, p, "image")))).toHaveLength(38);
    expect(decoded).toBe(40);
    expect(net.reads).toEqual([]);
  });

  it("decodes pictures that come after the reads began as they come, as far as 32 ahead of the reads", async () => {
    const inPack = Array.from({ length: 40 }, (_, i): [string, number] => [`p${i}.png`, PNG.length]);
    const { body, feed } = heldBody();
    serve(() => new Response(body));
    let decoded = 0;
    vi.stubGlobal("createImageBitmap", async () => {
      decoded++;
      return { width: 3, height: 2 };
    });
    const files = AheadFiles.fromPage(pageWith(JSON.stringify({ pack: LIST.pack, files: inPack })), net);
    const first = readOf(files, "p0.png", "image");
    feed.enqueue(PNG);
    await first;
    // No other picture has arrived yet, so there is nothing to decode ahead.
    expect(decoded).toBe(1);
    // The only read so far is p0, so the reach ends at p32 although all the pictures come in.
    for (let i = 1; i < 40; i++) feed.enqueue(PNG);
    feed.close();
    await vi.waitFor(() => expect(decoded).toBe(33));
    // The stream is over, and the last seven stay as they came until they are asked for.
    await new Promise((r) => setImmediate(r));
    expect(decoded).toBe(33);
  });

  it("answers a read asked for before its file came as soon as the file's last byte is in", async () => {
    const { body, feed } = heldBody();
    serve(() => new Response(body));
    const files = AheadFiles.fromPage(pageWith(JSON.stringify(LIST)), net);
    let logo: unknown;
    void readOf(files, "source/png/ui/1/logo.png", "image").then((c) => (logo = c));
    // Twenty bytes are the whole first file (11) and only 9 of the logo's 26, so the logo's read
    // has to go on waiting.
    feed.enqueue(STREAM.subarray(0, 20));
    await vi.waitFor(() => expect((files as AheadFiles).notTaken()).toHaveLength(2));
    expect(logo).toBeUndefined();
    feed.enqueue(STREAM.subarray(20));
    await vi.waitFor(() => expect(logo).toEqual({ width: 3, height: 2 }));
    expect(net.reads).toEqual([]);
  });

  // The broken pack's 14 bytes hold the first file's 11 and 3 of the logo's, so the logo counts as
  // not brought and is fetched whole, as is the sound after it.
  it.each([
    ["a pack the server does not have", () => new Response("missing", { status: 404 }), []],
    ["a pack that breaks off after its first file", () => new Response(STREAM.subarray(0, 14)), ["game/Game.json"]],
  ])("with %s, the files it did not bring are fetched one by one, each once", async (_, answer, fromPack) => {
    serve(answer);
    const files = AheadFiles.fromPage(pageWith(JSON.stringify(LIST)), net);
    const got = await Promise.all(LIST.files.map(([p]) => readOf(files, p, p.endsWith(".png") ? "image" : "text")));
    const fetchedAlone = LIST.files.map(([p]) => p).filter((p) => !fromPack.includes(p));
    // Equality checks order and number at once: a file asked for twice, or one the pack did bring,
    // would fail it.
    expect(net.reads).toEqual(fetchedAlone);
    expect(got.filter((c) => typeof c === "string" && c.startsWith("fetched"))).toHaveLength(fetchedAlone.length);
  });

  it.each([
    ["no list", null],
    ["a list that is not JSON", "{files"],
    ["a list without a pack", JSON.stringify({ files: LIST.files })],
    ["a list of sizes as text", JSON.stringify({ pack: LIST.pack, files: [["game/Game.json", "11"]] })],
  ])("on a page with %s, files are fetched as ever and no pack is asked for", (_, text) => {
    // A working pack is served all the same, so an unwanted request would be recorded in fetched.
    serve(() => new Response(STREAM));
    // With an unusable list the caller gets its own reader back, not a wrapper around it. One size
    // given as text is enough to turn the whole list down.
    expect(AheadFiles.fromPage(pageWith(text), net)).toBe(net);
    expect(fetched).toEqual([]);
  });
});
