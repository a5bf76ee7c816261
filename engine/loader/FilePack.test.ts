/*
 * Checks that a pack cuts one byte stream back into its listed files wherever the chunks are
 * split, and answers a file once. The list and the stream are built from the same table of texts,
 * so sizes and bytes agree. Most tests make a fresh pack, mix takes with pushes cut at chosen
 * offsets and look at what the callbacks received. The last cases pass malformed lists, which must
 * give no pack.
 */
import { describe, expect, it } from "vitest";
import { FilePack, type PackEntry } from "./FilePack";

const text = (b: Uint8Array | null) => (b === null ? null : new TextDecoder().decode(b));
const bytesOf = (s: string) => new TextEncoder().encode(s);

/** Three files and an empty one, as the build lays them out: their bytes one after another. */
const FILES: Record<string, string> = { "a.json": '{"a":1}', "empty.txt": "", "b.png": "PNGDATA", "c.wav": "RIFF" };
/**
 * The sizes are 7, 0, 7 and 4, so in the 18-byte stream a.json and empty.txt both end at 7, b.png
 * at 14 and c.wav at 18. The offsets used in the tests rest on these borders, and changing a text
 * moves them.
 */
const LIST: PackEntry[] = Object.entries(FILES).map(([p, t]) => [p, bytesOf(t).length]);
const STREAM = bytesOf(Object.values(FILES).join(""));

function packOf(list: unknown = LIST): FilePack {
  const pack = FilePack.of(list);
  if (!pack) throw new Error("list refused");
  return pack;
}

/** Feeds the stream in chunks cut at `cuts`. */
function feed(pack: FilePack, cuts: number[]): void {
  let at = 0;
  for (const c of [...cuts, STREAM.length]) {
    pack.push(STREAM.subarray(at, c));
    at = c;
  }
}

describe("FilePack", () => {
  it.each([
    ["in one chunk", []],
    ["a byte at a time", Array.from({ length: STREAM.length - 1 }, (_, i) => i + 1)],
    ["cut inside files", [3, 9, 14]],
    ["cut at file ends", [7, 14]],
  ])("hands every file out whole and in order, fed %s", (_, cuts) => {
    const pack = packOf();
    const got: Record<string, string | null> = {};
    const told: string[] = [];
    // `p in got` is looked up while the pack tells of the file, so it would read "answered" if the
    // taker had run first.
    pack.onFile = (p, b) => told.push(`${p} ${p in got ? "answered" : "waiting"} ${text(b)}`);
    // Two asked for before anything came, two after.
    for (const p of ["b.png", "a.json"]) pack.take(p, (b) => void (got[p] = text(b)));
    feed(pack, cuts);
    for (const p of ["c.wav", "empty.txt"]) pack.take(p, (b) => void (got[p] = text(b)));
    expect(got).toEqual(FILES);
    // Each file is told of as it comes, in list order, before the read that waits for it is answered.
    expect(told).toEqual(Object.entries(FILES).map(([p, t]) => `${p} waiting ${t}`));
    expect(pack.done).toBe(true);
  });

  it("answers a waiting read the moment its last byte is in, not before", () => {
    const pack = packOf();
    let b: string | null | undefined;
    pack.take("b.png", (x) => void (b = text(x)));
    // 13 bytes are the 7 of a.json and 6 of b.png's 7. The next byte completes b.png, while the 4
    // of c.wav are still to come.
    pack.push(STREAM.subarray(0, 13));
    expect(b).toBeUndefined();
    pack.push(STREAM.subarray(13, 14));
    expect(b).toBe("PNGDATA");
    expect(pack.done).toBe(false);
  });

  it("hands a file out once; an unlisted path or a second take is refused and never called", () => {
    const pack = packOf();
    feed(pack, []);
    const calls: string[] = [];
    expect(pack.take("a.json", () => calls.push("first"))).toBe(true);
    expect(pack.take("a.json", () => calls.push("second"))).toBe(false);
    expect(pack.take("nowhere.json", () => calls.push("unlisted"))).toBe(false);
    expect(calls).toEqual(["first"]);
    expect(pack.notTaken()).toEqual(["empty.txt", "b.png", "c.wav"]);
  });

  it("answers null for what a stream that ended short did not bring, at once for later takes", () => {
    const pack = packOf();
    const got: Record<string, string | null> = {};
    pack.take("b.png", (b) => void (got["b.png"] = text(b)));
    // 10 bytes bring a.json whole and 3 of b.png's 7. Ending the stream drops the partial file,
    // but a.json stays ready for a later take.
    pack.push(STREAM.subarray(0, 10));
    pack.end();
    for (const p of ["a.json", "c.wav"]) pack.take(p, (b) => void (got[p] = text(b)));
    expect(got).toEqual({ "b.png": null, "a.json": '{"a":1}', "c.wav": null });
    expect(pack.done).toBe(true);
  });

  it("drops bytes past the list's end and keeps no file it has handed out", () => {
    const pack = packOf([["a.json", 7]]);
    const got: (string | null)[] = [];
    // 15 bytes against a list of 7: the other 8 belong to no entry.
    pack.push(bytesOf('{"a":1}trailing'));
    pack.take("a.json", (b) => got.push(text(b)));
    expect(got).toEqual(['{"a":1}']);
    expect(pack.notTaken()).toEqual([]);
  });

  it.each([
    ["not a list", { files: [] }],
    [
      "a path twice",
      [
        ["a", 1],
        ["a", 2],
      ],
    ],
    ["a negative size", [["a", -1]]],
    ["a fractional size", [["a", 1.5]]],
    ["an empty path", [["", 1]]],
    ["a size as text", [["a", "1"]]],
  ])("refuses a list with %s", (_, list) => {
    expect(FilePack.of(list)).toBeNull();
  });
});
