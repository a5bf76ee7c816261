// Test support: the local server with every handler of play and economy, the shipped tables and maps loaded,
// the router and both fight models listening, as in the game after start-up.
import { ConfigFiles } from "../../../com/data/ConfigFiles";
import { loadPaths } from "../../../com/data/ConfigFixtures.testkit";
import { FightFacade } from "../../../com/facade/fight/FightFacade";
import { FileSaveTool } from "../../../icore/FileSaveTool";
import { NetManager } from "../NetManager";
import type { NetPackage } from "../NetPackage";
import { NOW, type ServerKit, startServer } from "./server.testkit";

export interface PlayKit extends ServerKit {
  /** The login (1/1) and the start-up state (2/5), as the start-up sends them; then `clear`. */
  enter(): void;
  /** The stored text of a key, or null. */
  stored(key: string): string | null;
  /** Forgets the answers and analytics events so far. */
  clear(): void;
  /** The content of the last answer with that module and command. */
  last(module: number, cmd: number): Record<string, any> | undefined;
}

export interface PlayKitOptions {
  storage?: Record<string, string>;
  now?: number;
  /** Leave the later brick map files out, as for a new player before they load. */
  firstMapsOnly?: boolean;
  /** Table files left out, as when they are missing from the package (by name: "achievementConfig"). */
  without?: readonly string[];
}

export function startPlay(options: PlayKitOptions = {}): PlayKit {
  const kit = startServer(options.storage ?? {}, options.now ?? NOW);
  const { FIRST_STAGE, SECOND_STAGE, LATER_MAPS } = ConfigFiles;
  const missing = (path: string) => options.without?.some((name) => path.endsWith(`/${name}.json`)) ?? false;
  const paths = [...FIRST_STAGE, ...SECOND_STAGE, ...LATER_MAPS].filter((path) => !missing(path));
  if (!loadPaths(kit.rt, paths)) throw new Error("tables did not load");
  if (!options.firstMapsOnly) FightFacade.dataManagerf.initPointEditConfigList();
  NetManager.getInstance();
  return {
    ...kit,
    enter() {
      kit.send(1, 1);
      kit.send(2, 5);
      this.clear();
    },
    stored: (key) => FileSaveTool.getItem(key),
    clear: () => {
      kit.answers.length = 0;
      kit.traces.mockClear();
    },
    last: (module, cmd) => kit.answers.filter((p: NetPackage) => p.module === module && p.cmd === cmd).pop()?.content,
  };
}
