/*
 * Checks the start-up pack from its bytes to its delivery: how files are joined and named, how the
 * page's tags describe the pack, and how the dev server hands it out. The first two tests use
 * small temp folders; the last drives the plugin's hooks by hand, in the order they depend on each
 * other, against the real public folder.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { HtmlTagDescriptor } from "vite";
import { describe, expect, it } from "vitest";
import type { AheadList } from "../../engine/browser/aheadList";
import { PUBLIC } from "../assets/Asset";
import { startupFiles } from "./startupFiles";
import { makePack, packTags, startupPack } from "./startupPack";

/**
 * Keys are paths relative to the new root; parent folders are made as needed.
 */
function folder(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), "pack-"));
  for (const [p, text] of Object.entries(files)) {
    mkdirSync(join(root, p, ".."), { recursive: true });
    writeFileSync(join(root, p), text);
  }
  return root;
}

describe("the start-up pack", () => {
  it("holds the listed files one after another, sized in the list, named by what it holds", () => {
    const root = folder({ "a/t.json": '{"x":1}', "b.png": "PNG!", "empty.txt": "" });
    const pack = makePack(root, ["b.png", "empty.txt", "a/t.json"]);
    expect(pack.files).toEqual([
      ["b.png", 4],
      ["empty.txt", 0],
      ["a/t.json", 7],
    ]);
    expect(pack.bytes.toString()).toBe('PNG!{"x":1}');
    // The new text is also 4 bytes long, so the file list stays equal and only the content can
    // change the name.
    writeFileSync(join(root, "b.png"), "PNG?");
    expect(makePack(root, ["b.png", "empty.txt", "a/t.json"]).name).not.toBe(pack.name);
    expect(() => makePack(root, ["gone.json"])).toThrow(/gone\.json.*recordStartup/);
  });

  it("is named in the page by a preload hint and a list that no path can close early", () => {
    // The slash in this path makes it a file "script>.json" in a folder "odd<", so it can be read
    // from disk while its text still holds a closing tag.
    const root = folder({ "odd</script>.json": "{}" });
    const pack = makePack(root, ["odd</script>.json"]);
    const [hint, list] = packTags(pack, "/game/");
    expect(hint!.attrs).toMatchObject({ rel: "preload", as: "fetch", href: `/game/${pack.name}` });
    const text = String(list!.children);
    expect(text).not.toContain("</script>");
    expect(JSON.parse(text)).toEqual({ pack: `/game/${pack.name}`, files: [["odd</script>.json", 2]] });
  });

  it("is named in the game's page and served with it by the dev server, as the build writes it", async () => {
    const plugin = startupPack();
    // This must run first: it sets the folder and base that the later hooks read.
    (plugin.configResolved as (c: object) => void)({ publicDir: PUBLIC, base: "/" });
    const tags = plugin.transformIndexHtml as {
      handler: (html: string, ctx: object) => HtmlTagDescriptor[] | undefined;
    };
    // Transforming the page also makes the pack; until then the middleware passes every request
    // on.
    const page = tags.handler("", { path: "/index.html" })!;
    // The ranking context's own page fetches nothing ahead.
    expect(tags.handler("", { path: "/src/myOpenDataContext/index.html" })).toBeUndefined();
    const list = JSON.parse(String(page.find((t) => t.tag === "script")!.children)) as AheadList;
    const expected = makePack(PUBLIC, startupFiles());
    expect(list).toEqual({ pack: `/${expected.name}`, files: expected.files });

    const middleware: Array<(req: object, res: object, next: () => void) => void> = [];
    (plugin.configureServer as (s: object) => void)({ middlewares: { use: (m: never) => middleware.push(m) } });
    const served = (url: string) => {
      let body: Buffer | null = null;
      // A request passed to next leaves the body null, which is how a refusal shows.
      middleware[0]!({ url }, { setHeader: () => {}, end: (b: Buffer) => void (body = b) }, () => {});
      return body as Buffer | null;
    };
    // The query is cut off before the name is compared, so this still matches.
    const bytes = served(`${list.pack}?import`)!;
    expect(served("/startup.0.pack")).toBeNull();
    // Each file at its place in the pack.
    let at = 0;
    for (const [p, size] of list.files) {
      expect(bytes.subarray(at, at + size).equals(readFileSync(join(PUBLIC, p))), p).toBe(true);
      at += size;
    }
    // The sizes must add up to the whole pack, with no bytes left over.
    expect(at).toBe(bytes.length);
  });
});
