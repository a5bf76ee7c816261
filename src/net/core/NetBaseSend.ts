import type { CmdOf, PairOf, RequestArgs } from "../protocol/ProtocolTable";
import { NetManager } from "./NetManager";
import { NetPackage } from "./NetPackage";
import { type LinkedServer, ServerLink } from "./ServerLink";

/**
 * Base of the module send objects: builds a package for the module and hands it to the server. Each command
 * carries the content the protocol table gives it.
 */
export class NetBaseSend<M extends number = number> {
  protected readonly _module: M;
  protected readonly server: LinkedServer | null;

  constructor(module: M) {
    this._module = module;
    this.server = ServerLink.server;
    // A request's answers need the router listening, even if no handler was asked for yet.
    NetManager.getInstance();
  }

  /**
   * Sends one request. It runs to its end inside this call: every answer, nested request and bus event it
   * causes has run when this returns.
   */
  send<C extends CmdOf<M>>(cmd: C, ...[content]: RequestArgs<PairOf<M, C>>): void {
    const pkg = new NetPackage(this._module, cmd, content as object | undefined);
    if (this.server) this.server.send(pkg);
    else console.warn(`NetBaseSend: no server linked; request ${this._module}/${cmd} dropped`);
  }
}
