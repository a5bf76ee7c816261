import { NetManager } from "./NetManager";
import type { NetPackage } from "./NetPackage";

/** Handles one answer; it keeps no state of the response object. */
export type CmdFunc = (pkg: NetPackage<any>) => void;

/** Base of the module response handlers: a table from command number to handler, registered with the router. */
export class NetBaseResponse {
  protected readonly _module: number;
  protected readonly _cmdFuncList = new Map<number, CmdFunc>();

  constructor(module: number) {
    this._module = module;
    NetManager.addResponse(module, this);
  }

  /** Enters the handler of a command, replacing an earlier one. */
  addCmdFunc(cmd: number, func: CmdFunc): void {
    this._cmdFuncList.set(cmd, func);
  }

  /** An answer whose command has no handler is dropped. */
  responsePackage(pkg: NetPackage): void {
    this._cmdFuncList.get(pkg.cmd)?.(pkg);
  }
}
