// The start-up's files, as the game itself reads them: the whole start-up of a returning player runs headless,
// from the entry class to the hub and what it asks for, and every file read on the way is noted once, in the
// order of its first read. `npx tsx tools/web/recordStartup.ts` writes the list the page fetches ahead.
import { writeFileSync } from "node:fs";
import { pathToFileURL } from "node:url";
import { Platform } from "../../engine/core/Platform";
import { packagePath } from "../../engine/loader/packagePath";
import { HeadlessRuntime } from "../../engine/testing/HeadlessRuntime";
import { RecordingBridge } from "../../host/RecordingBridge";
import { GameConfig } from "../../src/GameConfig";
import { ServerLocal } from "../../src/net/core/ServerLocal";
import { Tovalmire } from "../../src/Tovalmire";
import { returningPlayer } from "../../src/view/otherPoint/returning.testkit";
import { STARTUP_LIST } from "./startupFiles";

/** The page size of the load bench; the start-up reads the same files at every size the players use. */
const SIZE = { width: 414, height: 736 };
/** Frames without a new read after the hub is built before the start-up counts as over. */
const QUIET_FRAMES = 120;
const MAX_FRAMES = 5000;

/** Every file the start-up of a returning player reads up to the hub, in first-read order. */
export function recordStartup(now = Date.now()): string[] {
  const rt = new HeadlessRuntime({ now, storage: returningPlayer(now), ...SIZE });
  const quiet = { log: console.log, info: console.info, warn: console.warn };
  const seen = new Set<string>();
  try {
    for (const m of ["log", "info", "warn"] as const) console[m] = () => {};
    const files = Platform.services.files;
    Platform.use({
      files: {
        read: (path, kind, done, fail) => {
          seen.add(packagePath(path) ?? path);
          files.read(path, kind, done, fail);
        },
      },
    });
    performance.clearMarks("startup:fightState");
    RecordingBridge.install();
    GameConfig.init();
    ServerLocal.link();
    new Tovalmire(SIZE);
    const entered = () => performance.getEntriesByName("startup:fightState").length > 0;
    let frames = 0;
    while (!entered() && frames < MAX_FRAMES) {
      rt.frames(1);
      frames++;
    }
    if (!entered()) throw new Error("recordStartup: the start-up never reached the hub");
    for (let still = 0, n = seen.size; still < QUIET_FRAMES; still = seen.size === n ? still + 1 : 0) {
      n = seen.size;
      rt.frames(1);
    }
  } finally {
    Object.assign(console, quiet);
    rt.dispose();
  }
  return [...seen];
}

export function listText(paths: readonly string[]): string {
  const head = [
    "# The start-up's files, fetched ahead in one pack by the game's page: every file a returning player's start-up",
    "# reads up to the hub, in the order of the first read. Written by npx tsx tools/web/recordStartup.ts.",
  ];
  return `${[...head, ...paths].join("\n")}\n`;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  const paths = recordStartup();
  writeFileSync(STARTUP_LIST, listText(paths));
  console.log(`${STARTUP_LIST}: ${paths.length} files`);
}
