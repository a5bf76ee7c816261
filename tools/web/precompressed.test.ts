/*
 * Checks brotli copies on throwaway build folders: which files get one, which request paths find
 * one, and what a client receives over HTTP. Each test makes its own folder and writes the copies
 * first, because lookup and serving only use copies already on disk.
 */
import { mkdirSync, mkdtempSync, readFileSync, utimesSync, writeFileSync } from "node:fs";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliDecompressSync } from "node:zlib";
import { describe, expect, it } from "vitest";
import { brotliCopyOf, serveCopies, writeBrotliCopies } from "./precompressed";

/**
 * Two files qualify for a copy: table.json and outside.json. small.json is under the 1024-byte
 * minimum, and pic.png is large enough but its extension is not in the served types.
 */
function build(): string {
  const root = mkdtempSync(join(tmpdir(), "br-"));
  mkdirSync(join(root, "source/config"), { recursive: true });
  writeFileSync(join(root, "source/config/table.json"), JSON.stringify({ rows: Array(400).fill({ a: 1, b: "乾" }) }));
  writeFileSync(join(root, "small.json"), "{}");
  writeFileSync(join(root, "pic.png"), Buffer.alloc(4096, 7));
  writeFileSync(join(root, "outside.json"), "x".repeat(2048));
  return root;
}

describe("brotli copies of a build", () => {
  it("copies the text files worth it, and the copy holds the same bytes", async () => {
    const root = build();
    expect(await writeBrotliCopies(root)).toBe(2);
    const table = readFileSync(join(root, "source/config/table.json"));
    expect(brotliDecompressSync(readFileSync(join(root, "source/config/table.json.br")))).toEqual(table);
  });

  it("answers only paths inside the build that have a current copy", async () => {
    const parent = build();
    const root = join(parent, "source");
    // Copies are written for the parent while lookups use its source folder, so outside.json.br
    // does exist and its refusal below comes from the path check.
    await writeBrotliCopies(parent);
    // The query is dropped before lookup, %2f decodes to a slash and so climbs out of the root,
    // and the cut-off escape makes decoding throw, which counts as not found.
    const cases: Array<[string, boolean]> = [
      ["/config/table.json", true],
      ["/config/table.json?v=2", true],
      ["/config/missing.json", false],
      ["/..%2foutside.json", false],
      ["/config/%E0%A4%A", false],
      ["/config/table.json%00", false],
    ];
    for (const [url, found] of cases) expect(brotliCopyOf(root, url) !== undefined, url).toBe(found);
    expect(brotliCopyOf(parent, "/pic.png")).toBeUndefined();
    // A file rebuilt after its copy is served plain.
    const later = new Date(Date.now() + 60_000);
    // Moving the file's time a minute ahead makes it newer than its copy without waiting on the
    // clock.
    utimesSync(join(root, "config/table.json"), later, later);
    expect(brotliCopyOf(root, "/config/table.json")).toBeUndefined();
  });

  it("serves the copy to a browser that takes br and leaves the rest to the next handler", async () => {
    const root = build();
    await writeBrotliCopies(root);
    const copies = serveCopies(root);
    const server = createServer((req, res) =>
      copies(req, res, () => {
        // A 404 with its own body tells a fall-through apart from a served copy.
        res.statusCode = 404;
        res.end("plain");
      }),
    ).listen(0, "127.0.0.1");
    await new Promise((r) => server.once("listening", r));
    const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    try {
      const br = await fetch(`${base}/source/config/table.json`, { headers: { "accept-encoding": "br" } });
      expect([br.status, br.headers.get("content-type")]).toEqual([200, "application/json"]);
      // fetch undoes the brotli encoding, so the text compares directly with the plain file.
      expect(await br.text()).toBe(readFileSync(join(root, "source/config/table.json"), "utf8"));
      const again = await fetch(`${base}/source/config/table.json`, {
        headers: { "accept-encoding": "br", "if-none-match": String(br.headers.get("etag")) },
      });
      expect(again.status).toBe(304);
      const gzipOnly = await fetch(`${base}/source/config/table.json`, { headers: { "accept-encoding": "gzip" } });
      expect([gzipOnly.status, await gzipOnly.text()]).toEqual([404, "plain"]);
    } finally {
      server.close();
    }
  });
});
