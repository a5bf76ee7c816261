import { NetManager } from "./NetManager";
import { NetPackage } from "./NetPackage";
import { type LinkedServer, ServerLink } from "./ServerLink";

/** Base of the module send objects: builds a package for the module and hands it to the server. */
export class NetBaseSend {
  protected readonly _module: number;
  protected readonly server: LinkedServer | null;

  constructor(module: number) {
    this._module = module;
    this.server = ServerLink.server;
    // A request's answers need the router listening, even if no handler was asked for yet.
    NetManager.getInstance();
  }

  /**
   * Sends one request. It runs to its end inside this call: every answer, nested request and bus event it
   * causes has run when this returns.
   */
  send(cmd: number, content?: object): void {
    const pkg = new NetPackage(this._module, cmd, content);
    if (this.server) this.server.send(pkg);
    else console.warn(`NetBaseSend: no server linked; request ${this._module}/${cmd} dropped`);
  }
}
