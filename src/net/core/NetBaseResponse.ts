import type { AnswerOf, CmdOf, PairOf, ProtocolPackage } from "../protocol/ProtocolTable";
import { NetManager } from "./NetManager";

/** Handles one answer; it keeps no state of the response object. */
export type CmdFunc = (pkg: ProtocolPackage<any>) => void;

/**
 * Base of the module response handlers: a table from command number to handler, registered with the router.
 * Each handler takes the answer its command carries by the protocol table.
 */
export class NetBaseResponse<M extends number = number> {
  protected readonly _module: M;
  protected readonly _cmdFuncList = new Map<number, CmdFunc>();

  constructor(module: M) {
    this._module = module;
    NetManager.addResponse(module, this);
  }

  /** Enters the handler of a command, replacing an earlier one. */
  addCmdFunc<C extends CmdOf<M>>(cmd: C, func: (pkg: ProtocolPackage<AnswerOf<PairOf<M, C>>>) => void): void {
    this._cmdFuncList.set(cmd, func as CmdFunc);
  }

  /** An answer whose command has no handler is dropped. */
  responsePackage(pkg: ProtocolPackage): void {
    this._cmdFuncList.get(pkg.cmd)?.(pkg);
  }
}
