import { createReadStream, type Dirent, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { extname, join, resolve, sep } from "node:path";
import { promisify } from "node:util";
import { brotliCompress, constants } from "node:zlib";
import type { Connect, Plugin } from "vite";

// The text files of a build and how they are served. Pictures and sounds are compressed already; the start-up
// pack holds tables and maps as well as pictures.
const TYPES: Record<string, string> = {
  ".pack": "application/octet-stream",
  ".json": "application/json",
  ".js": "text/javascript",
  ".css": "text/css",
  ".html": "text/html",
  ".fnt": "text/plain",
  ".atlas": "text/plain",
};
/** Below this a compressed copy saves less than its headers cost. */
const MIN_BYTES = 1024;
const brotli = promisify(brotliCompress);

function textFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e: Dirent) => {
    const p = join(dir, e.name);
    if (e.isDirectory()) return textFiles(p);
    return TYPES[extname(p)] !== undefined && statSync(p).size >= MIN_BYTES ? [p] : [];
  });
}

/**
 * Writes a brotli copy (`name.br`) beside every text file of a build, at the strongest setting: it is paid once
 * per build, and a phone then downloads about a fifth less than the server's on-the-fly gzip.
 */
export async function writeBrotliCopies(dir: string): Promise<number> {
  const files = textFiles(dir);
  const quality = { params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY } };
  await Promise.all(files.map(async (f) => writeFileSync(`${f}.br`, await brotli(readFileSync(f), quality))));
  return files.length;
}

/** The brotli copy that answers a request's path inside `root`, if there is one; never a path outside it. */
export function brotliCopyOf(
  root: string,
  url: string,
): { file: string; type: string; size: number; mtimeMs: number } | undefined {
  let path: string;
  try {
    path = decodeURIComponent(new URL(url, "http://local").pathname);
  } catch {
    return undefined;
  }
  const full = resolve(root, `.${path}`);
  const type = TYPES[extname(full)];
  if (type === undefined || path.includes("\0") || !full.startsWith(root + sep)) return undefined;
  try {
    const copy = statSync(`${full}.br`);
    // A copy older than its file belongs to an earlier build.
    if (!copy.isFile() || copy.mtimeMs < statSync(full).mtimeMs) return undefined;
    return { file: `${full}.br`, type, size: copy.size, mtimeMs: copy.mtimeMs };
  } catch {
    return undefined;
  }
}

export function serveCopies(root: string): Connect.NextHandleFunction {
  return (req, res, next) => {
    const accepts = /\bbr\b/.test(String(req.headers["accept-encoding"] ?? ""));
    const found =
      accepts && (req.method === "GET" || req.method === "HEAD") ? brotliCopyOf(root, req.url ?? "/") : undefined;
    if (!found) return next();
    const { size, mtimeMs } = found;
    const etag = `W/"br-${size}-${Math.floor(mtimeMs)}"`;
    res.setHeader("Vary", "Accept-Encoding");
    res.setHeader("Cache-Control", "no-cache");
    res.setHeader("ETag", etag);
    if (req.headers["if-none-match"] === etag) {
      res.statusCode = 304;
      res.end();
      return;
    }
    res.setHeader("Content-Type", found.type);
    res.setHeader("Content-Encoding", "br");
    res.setHeader("Content-Length", size);
    if (req.method === "HEAD") res.end();
    else createReadStream(found.file).pipe(res);
  };
}

/** Builds write brotli copies of their text files; the preview server answers with them where the browser takes br. */
export function precompressed(): Plugin {
  let outDir = "dist";
  return {
    name: "precompressed",
    configResolved: (config) => {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle: {
      order: "post",
      handler: async () => void (await writeBrotliCopies(outDir)),
    },
    configurePreviewServer: (server) => void server.middlewares.use(serveCopies(outDir)),
  };
}
