import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { HtmlTagDescriptor, Plugin } from "vite";
import { AHEAD_ELEMENT_ID, type AheadList } from "../../engine/browser/aheadList";
import { startupFiles } from "./startupFiles";

/** The start-up's files in one pack: their bytes one after another, named by their hash. */
export interface StartupPack {
  /** File name, beside the page. */
  name: string;
  bytes: Buffer;
  /** Path and size of each file, in pack order. */
  files: [string, number][];
}

/** The pack of `paths` as they stand under `root` (public/). A missing file is an error: the list is stale. */
export function makePack(root: string, paths: readonly string[]): StartupPack {
  const parts = paths.map((p) => {
    try {
      return readFileSync(join(root, p));
    } catch {
      throw new Error(`start-up list: ${p} is not in ${root}; run npx tsx tools/web/recordStartup.ts`);
    }
  });
  const bytes = Buffer.concat(parts);
  const files = paths.map((p, i): [string, number] => [p, parts[i]!.length]);
  const hash = createHash("sha256").update(JSON.stringify(files)).update(bytes).digest("hex").slice(0, 12);
  return { name: `startup.${hash}.pack`, bytes, files };
}

/** The page's head tags: the pack's preload hint, so its fetch starts as the page is read, and its list. */
export function packTags(pack: StartupPack, base: string): HtmlTagDescriptor[] {
  const list: AheadList = { pack: base + pack.name, files: pack.files };
  return [
    {
      tag: "link",
      attrs: { rel: "preload", href: list.pack, as: "fetch", crossorigin: "anonymous" },
      injectTo: "head",
    },
    {
      tag: "script",
      attrs: { type: "application/json", id: AHEAD_ELEMENT_ID },
      // Nothing in a path may close the element early.
      children: JSON.stringify(list).replace(/</g, "\\u003c"),
      injectTo: "head",
    },
  ];
}

/**
 * The game's page fetches its start-up ahead: the build writes the listed files into one pack beside the page
 * and names it, with every file's size, in the page; the dev server makes the pack afresh for each page load.
 */
export function startupPack(): Plugin {
  let root = "public";
  let base = "/";
  let pack: StartupPack | null = null;
  const make = () => {
    pack = makePack(root, startupFiles());
    return pack;
  };
  return {
    name: "startup-pack",
    configResolved: (config) => {
      root = config.publicDir;
      base = config.base;
    },
    transformIndexHtml: {
      order: "pre",
      handler: (_html, ctx) => (ctx.path === "/index.html" ? packTags(make(), base) : undefined),
    },
    generateBundle() {
      if (pack) this.emitFile({ type: "asset", fileName: pack.name, source: pack.bytes });
    },
    configureServer: (server) =>
      void server.middlewares.use((req, res, next) => {
        const url = (req.url ?? "").split("?")[0];
        if (!pack || url !== base + pack.name) return next();
        res.setHeader("Content-Type", "application/octet-stream");
        res.setHeader("Content-Length", pack.bytes.length);
        res.end(pack.bytes);
      }),
  };
}
