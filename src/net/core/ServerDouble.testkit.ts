// Test support: a stand-in for the local server that answers by the protocol table, synchronously and
// re-entrantly, as the real one does.
import { EventDispatcher } from "../../../engine/core/EventDispatcher";
import { Facades } from "../../com/facade/Facades";
import { NetEvent } from "./NetEvent";
import { NetPackage } from "./NetPackage";
import { ServerLink } from "./ServerLink";

/** What the server does for one command: nested requests first, then its answer content; null answers nothing. */
export type ServerHandler = (req: NetPackage, server: ServerDouble) => object | null | undefined;

/** The commands the server has a case for (pushes and handlers that never answer are left out). */
const ANSWERED: Readonly<Record<number, readonly number[]>> = {
  1: [1, 6, 9, 10],
  2: [2, 3, 4, 5, 6, 7, 8, 9, 13, 14, 15, 16, 17, 18, 20, 10019],
  3: [
    10002, 10004, 10005, 10006, 10007, 10008, 10009, 10010, 10011, 10012, 10013, 10014, 10015, 10016, 10018, 10021,
    10022, 10023, 10024, 10025, 10026, 10027,
  ],
  4: [2],
  5: [1, 3, 4, 5, 6],
  6: [1],
};

/** The one answer that comes under another command. */
const answerCmd = (module: number, cmd: number): number => (module === 3 && cmd === 10024 ? 10006 : cmd);

export class ServerDouble extends EventDispatcher {
  /** Every request, nested ones included, in the order they reached the server. */
  readonly requests: NetPackage[] = [];
  private readonly handlers = new Map<string, ServerHandler>();

  /** A double linked in as the game's server, with the facades wired to it as the game's start call does. */
  static link(): ServerDouble {
    const server = new ServerDouble();
    ServerLink.use(() => server);
    Facades.link();
    return server;
  }

  /** Sets what the server does for a command; without one it answers with the request's content. */
  handle(module: number, cmd: number, handler: ServerHandler): this {
    this.handlers.set(`${module}/${cmd}`, handler);
    return this;
  }

  send(pkg: NetPackage): void {
    this.requests.push(pkg);
    if (!ANSWERED[pkg.module]?.includes(pkg.cmd)) return;
    const handler = this.handlers.get(`${pkg.module}/${pkg.cmd}`);
    const content = handler ? handler(pkg, this) : (pkg.content ?? {});
    if (content !== null) this.push(pkg.module, answerCmd(pkg.module, pkg.cmd), content ?? undefined);
  }

  /** A nested request, run to its end before the caller goes on. */
  serverSend(module: number, cmd: number, content?: object): void {
    this.send(new NetPackage(module, cmd, content));
  }

  /** Emits an answer, asked for or not (the login pushes). */
  push(module: number, cmd: number, content?: object): void {
    this.event(NetEvent.RESPONSE_PACKAGE, new NetPackage(module, cmd, content));
  }
}
