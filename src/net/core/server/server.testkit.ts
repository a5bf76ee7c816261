// Test support: a headless runtime on a pinned clock with the local server and a record of its answers.
import { vi } from "vitest";
import { HeadlessRuntime } from "../../../../engine/testing/HeadlessRuntime";
import { DataManagers } from "../../../com/data/DataManagers";
import { Facades } from "../../../com/facade/Facades";
import { ClockManager } from "../../../com/utils/clock/ClockManager";
import { TickManager } from "../../../icore/loader/TickManager";
import { AnalyticsExtend } from "../../../sdkExtendApi/AnalyticsExtend";
import { NetEvent } from "../NetEvent";
import type { NetPackage } from "../NetPackage";
import { ServerLocal } from "../ServerLocal";
import type { HandlerName, ServerHandler } from "./ServerRoutes";

/** 1 March 2024, 10:00 in Asia/Shanghai. */
export const NOW = new Date(2024, 2, 1, 10, 0, 0).getTime();
export const HOUR = 3600000;
export const TODAY_MIDNIGHT = new Date(2024, 2, 1).getTime();
/** 2024 is a leap year: the day before 1 March is 29 February. */
export const YESTERDAY_MIDNIGHT = new Date(2024, 1, 29).getTime();

export interface ServerKit {
  rt: HeadlessRuntime;
  server: ServerLocal;
  /** Every answer the server emitted, pushes and nested answers included, in order. */
  answers: NetPackage[];
  /** "module/cmd" of each answer. */
  pairs(): string[];
  traces: ReturnType<typeof vi.spyOn>;
  warn: ReturnType<typeof vi.spyOn>;
  /** Runs a request through the server's one entry point. */
  send(module: number, cmd: number, content?: object): void;
  dispose(): void;
}

export function startServer(storage: Record<string, string> = {}, now = NOW): ServerKit {
  const rt = new HeadlessRuntime({ now, storage });
  // The frame loop stamps the clock that the release gates read.
  TickManager.getInstance().setup(rt.stage);
  const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  const traces = vi.spyOn(AnalyticsExtend, "eventTrace").mockImplementation(() => {});
  // The facades' wiring, as the game's start call makes it: answers reach the models, models reach the server.
  Facades.link();
  ServerLocal.link();
  const server = ServerLocal.getInstance();
  const answers: NetPackage[] = [];
  server.on(NetEvent.RESPONSE_PACKAGE, null, (pkg: NetPackage) => answers.push(pkg));
  return {
    rt,
    server,
    answers,
    pairs: () => answers.map((p) => `${p.module}/${p.cmd}`),
    traces,
    warn,
    send: (module, cmd, content) => server.send({ module, cmd, ...(content ? { content } : {}) }),
    dispose: () => {
      rt.dispose();
      vi.restoreAllMocks();
    },
  };
}

/** Gives the server handlers of its own for the test, as a later group would. */
export function addHandlers(server: ServerLocal, handlers: Partial<Record<HandlerName, ServerHandler>>): void {
  server.addHandlers({ handlers: () => handlers });
}

/**
 * As if the player had been online `ms` since the online counts began: the counts of the hub and the divination
 * hub, on the played clock (no test plays hours of frames).
 */
export function onlineFor(ms: number): void {
  const user = DataManagers.user.userInfo;
  user.diamonOnLineTime = user.heartOnLineTime = ClockManager.playedTime() - ms;
}
