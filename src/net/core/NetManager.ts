import { Lazy } from "../../../engine/core/Lazy";
import { Singletons } from "../../../engine/core/Singletons";
import type { ProtocolPackage } from "../protocol/ProtocolTable";
import { NetEvent } from "./NetEvent";
import type { NetPackage } from "./NetPackage";
import { type LinkedServer, ServerLink } from "./ServerLink";

/** A module's response handler, as the router sees it. */
export interface ModuleResponse {
  responsePackage(pkg: ProtocolPackage): void;
}

/** How a facade makes its module's response handler (the facade keeps the one it made). */
type ResponseMaker = () => ModuleResponse;

/**
 * The router: every answer of the server goes to the response handler registered for its module. It makes
 * every module's handler as soon as it exists, so an answer never finds its module without one; answers for a
 * module nothing registered, or a command the module has no handler for, are dropped.
 */
export class NetManager {
  private static readonly lazy = new Lazy(
    () => new NetManager(),
    (old) => old.dispose(),
  );
  /** Module number to the handler object registered for it; a later registration replaces an earlier one. */
  private static _pool = new Map<number, ModuleResponse>();
  /** Given by the facades' start call; a reset forgets them with the handlers. */
  private static makers = new Map<number, ResponseMaker>();

  static {
    Singletons.onReset(() => {
      NetManager._pool = new Map();
      NetManager.makers = new Map();
    });
  }

  static getInstance(): NetManager {
    const up = NetManager.lazy.peek();
    if (up) return up;
    // Made before the handlers: their constructors register through here.
    const router = NetManager.lazy.get();
    for (const [module, make] of NetManager.makers) if (!NetManager._pool.has(module)) make();
    return router;
  }

  /** Registers a module's handler object; the first one made brings the router up. */
  static addResponse(module: number, response: ModuleResponse): void {
    NetManager._pool.set(module, response);
    NetManager.getInstance();
  }

  /**
   * Names how to make a module's handler, so the router can make it before any answer comes (at once when the
   * router is already up). The facades' start call names all six.
   */
  static addResponseMaker(module: number, make: ResponseMaker): void {
    NetManager.makers.set(module, make);
    if (NetManager.lazy.peek() && !NetManager._pool.has(module)) make();
  }

  /** A package kept for re-sending after a lost login; nothing sets it. */
  reLoginData: NetPackage | null = null;
  readonly server: LinkedServer | null;

  private constructor() {
    this.server = ServerLink.server;
    if (this.server) this.server.on(NetEvent.RESPONSE_PACKAGE, this, this.responsePackage);
    else console.warn("NetManager: no server linked; answers cannot arrive");
  }

  responsePackage(pkg: NetPackage): void {
    NetManager._pool.get(pkg?.module)?.responsePackage(pkg);
  }

  sendReData(): void {
    if (this.reLoginData) this.server?.send(this.reLoginData);
  }

  private dispose(): void {
    this.server?.off(NetEvent.RESPONSE_PACKAGE, this, this.responsePackage);
  }
}
