import type { ProtocolPackage } from "../protocol/ProtocolTable";

/**
 * One request or answer of the local server. `content` is a record of named fields, absent for commands that
 * carry none (the property is then not set at all).
 */
export class NetPackage<C extends object = Record<string, any>> implements ProtocolPackage<C> {
  module: number;
  cmd: number;
  declare content?: C;

  constructor(module: number, cmd: number, content?: C) {
    this.module = module;
    this.cmd = cmd;
    if (content !== undefined) this.content = content;
  }
}
