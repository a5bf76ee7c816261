import type { iTick } from "../../../icore/iface/iTick";
import type { AnswerOf, CmdOf, PairKey, PairOf, RequestArgs } from "../../protocol/ProtocolTable";
import type { NetPackage } from "../NetPackage";
import type { PushName } from "./ServerRoutes";

/**
 * What the handlers use of the in-process server (`ServerLocal`): nested requests, answers and pushes, the
 * time, and the defaults they apply. They see the server only through this.
 */
export interface LocalServer extends iTick {
  serverSend<M extends number, C extends CmdOf<M>>(module: M, cmd: C, ...content: RequestArgs<PairOf<M, C>>): void;
  answer<K extends PairKey = never>(request: NetPackage<object>, content: AnswerOf<K>, cmd?: number): void;
  push(name: PushName): void;
  ngetPackageContents(pkg: NetPackage): Record<string, any> | undefined;
  now(): number;
  nsetHeartTimes(): void;
  nautoRewardItemss(): void;
  defaultPoints(): number;
  defaultPointf(): number;
  defaultPointphz(): number;
  defaultPointclock(): number;
  defaultEnergy(): number;
  defaultPickonf(): number;
  defaultShopIdf(): number;
  ndefaultMoneys(): number;
  ndefaultGuideSteps(): number;
}
