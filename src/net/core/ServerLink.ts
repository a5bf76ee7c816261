import { Singletons } from "../../../engine/core/Singletons";
import type { NetPackage } from "./NetPackage";

type Listener = (...args: any[]) => unknown;

/**
 * What the request side needs of the in-process server: it takes request packages and emits each answer
 * under "RESPONSE_PACKAGE", synchronously, inside `send`.
 */
export interface LinkedServer {
  send(pkg: NetPackage): void;
  on(type: string, caller: unknown, listener: Listener): unknown;
  off(type: string, caller: unknown, listener: Listener): unknown;
}

/** No server is built in yet; the local server plugs itself in here. */
const noServer = (): LinkedServer | null => null;

/**
 * Where the router and the send objects find the one server. The server is made on first use and kept for
 * the run; tests link a double through `use`, and a reset drops both the server and any double.
 */
export class ServerLink {
  private static factory: () => LinkedServer | null = noServer;
  private static _server: LinkedServer | null = null;

  static {
    Singletons.onReset(() => {
      ServerLink.factory = noServer;
      ServerLink._server = null;
    });
  }

  /** Sets how the server is made; the next read makes it. */
  static use(factory: () => LinkedServer | null): void {
    ServerLink.factory = factory;
    ServerLink._server = null;
  }

  static get server(): LinkedServer | null {
    ServerLink._server ??= ServerLink.factory();
    return ServerLink._server;
  }
}
