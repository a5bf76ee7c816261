import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { BrowserChoice } from "./browserLookup";

const PACKAGE = "@sparticuz/chromium";
const DONE = ".unpacked";

// The package's fonts, next to whatever the system has; its own fonts.conf names serverless folders.
const FONTS_CONF = `<?xml version="1.0"?>
<!DOCTYPE fontconfig SYSTEM "fonts.dtd">
<fontconfig>
  <include ignore_missing="yes">/etc/fonts/fonts.conf</include>
  <dir prefix="relative">fonts/fonts</dir>
  <cachedir prefix="relative">fonts-cache</cachedir>
</fontconfig>
`;

/**
 * Makes `dir` hold what `unpack` writes, once: it unpacks into a folder of its own beside `dir` and moves that
 * in place only when complete, so an interrupted run or a second run at the same time never leaves half a
 * browser to be reused.
 */
export async function unpackOnce(dir: string, unpack: (into: string) => Promise<void>): Promise<void> {
  if (existsSync(join(dir, DONE))) return;
  const work = `${dir}.${process.pid}.partial`;
  rmSync(work, { recursive: true, force: true });
  mkdirSync(work, { recursive: true });
  try {
    await unpack(work);
    writeFileSync(join(work, DONE), "");
    rmSync(dir, { recursive: true, force: true });
    renameSync(work, dir);
  } catch (e) {
    rmSync(work, { recursive: true, force: true });
    // Another run may have finished the same unpacking first.
    if (!existsSync(join(dir, DONE))) throw e;
  }
}

/** The package's version, or null when npm did not install it. */
function installedVersion(root: string): string | null {
  try {
    const manifest = readFileSync(join(root, "node_modules", PACKAGE, "package.json"), "utf8");
    return (JSON.parse(manifest) as { version: string }).version;
  } catch {
    return null;
  }
}

/**
 * The headless Chromium that npm brought with @sparticuz/chromium, unpacked once into the project's
 * node_modules/.cache/chromium/<version>. It carries a Linux x64 build only.
 */
export async function unpackBundledChromium(root: string): Promise<BrowserChoice | undefined> {
  if (process.platform !== "linux" || process.arch !== "x64") return undefined;
  const version = installedVersion(root);
  if (!version) return undefined;
  const dir = join(root, "node_modules", ".cache", "chromium", version);
  await unpackOnce(dir, async (into) => {
    // The package unpacks into the temporary folder and reuses what it finds there; this folder is ours alone.
    const before = process.env.TMPDIR;
    process.env.TMPDIR = into;
    try {
      const { default: Chromium } = await import(PACKAGE);
      await Chromium.executablePath();
    } finally {
      if (before === undefined) delete process.env.TMPDIR;
      else process.env.TMPDIR = before;
    }
    writeFileSync(join(into, "fonts.conf"), FONTS_CONF);
  });
  return {
    executablePath: join(dir, "chromium"),
    source: `${PACKAGE} ${version}, unpacked in ${dir}`,
    env: { FONTCONFIG_FILE: join(dir, "fonts.conf") },
  };
}
