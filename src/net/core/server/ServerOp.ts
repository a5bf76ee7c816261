import { TipsEvent } from "../../../com/utils/events/TipsEvent";
import { GlobalData } from "../../../global/GlobalData";
import { AnalyticsExtend } from "../../../sdkExtendApi/AnalyticsExtend";
import type { AnswerOf, IncomingFields } from "../../protocol/ProtocolTable";
import type { NetPackage } from "../NetPackage";
import type { LocalServer } from "./LocalServer";
import type { HandlerName, PairOfHandler, ServerHandler, ServerHandlerGroup } from "./ServerRoutes";
import { ServerState } from "./ServerState";
import { currencyName, held } from "./Wallet";

/** What the player reads when a price cannot be read: nothing was taken. */
export const PRICE_MISSING_TEXT = "价格读取失败，暂时无法进行，未扣除任何物品";

/**
 * One handler of the server, under the name the dispatch table gives it. Handlers keep no state: they read
 * the store and the data managers, make their nested requests through the server, and answer last.
 */
export abstract class ServerOp<N extends HandlerName = HandlerName> implements ServerHandlerGroup {
  protected abstract readonly op: N;

  constructor(protected readonly server: LocalServer) {}

  handlers(): Partial<Record<HandlerName, ServerHandler>> {
    return { [this.op]: (pkg: NetPackage) => this.run(pkg) };
  }

  abstract run(pkg: NetPackage): void;

  /**
   * The request's fields by the names the protocol gives them, each unchecked; a request without a record for
   * content reads as one with no fields.
   */
  protected fields(pkg: NetPackage): IncomingFields<PairOfHandler<N>> {
    const c = this.server.ngetPackageContents(pkg);
    return typeof c === "object" && c !== null && !Array.isArray(c) ? c : {};
  }

  /** Emits the handler's answer, with the content its pair carries; under `cmd` when it goes out under another. */
  protected answer(pkg: NetPackage, content: AnswerOf<PairOfHandler<N>>, cmd?: number): void {
    this.server.answer<PairOfHandler<N>>(pkg, content, cmd);
  }

  /**
   * Whether the player's data has been loaded into the data managers (login and start-up state). Before that a
   * total counted from the managers' empty state would overwrite the stored one, so the request is ignored.
   */
  protected ready(pkg: NetPackage): boolean {
    if (ServerState.instance.ready) return true;
    this.refuse(pkg, "the player's data is not loaded yet (login and start-up state)");
    return false;
  }

  /**
   * Whether every table the handler reads has rows. A stored list is rebuilt from its table's rows, so with a
   * table missing or empty the request is ignored and the list kept as stored.
   */
  protected haveTables(pkg: NetPackage, tables: Record<string, { config: object }>): boolean {
    const missing = Object.entries(tables).filter(([, t]) => Object.keys(t.config).length === 0);
    if (missing.length === 0) return true;
    this.refuse(pkg, `the ${missing.map(([name]) => name).join(" and ")} table is missing or empty`);
    return false;
  }

  /** A level lost: the level is answered as no longer running, and the loss traced. */
  protected gameOver(pkg: NetPackage<object>, point: number): void {
    this.server.answer<"2/9" | "3/10007">(pkg, { point, start: false });
    AnalyticsExtend.eventTrace("关卡失败", { point });
    GlobalData.saveAllFile();
  }

  /** Whether the player holds `amount` of the currency; when not, the request is refused, saying so. */
  protected afford(pkg: NetPackage, currency: number, amount: number): boolean {
    const has = held(currency);
    if (has >= amount) return true;
    this.refuse(pkg, `too few ${currencyName(currency)}: ${has} held, ${amount} asked`);
    return false;
  }

  /** A price that cannot be read: the thing it prices is refused, and the player told; nothing is charged. */
  protected refusePrice(pkg: NetPackage, why: string): void {
    this.refuse(pkg, why);
    TipsEvent.send(TipsEvent.TIPS10, PRICE_MISSING_TEXT);
  }

  /** Logs why a request is ignored; nothing is stored or answered. */
  protected refuse(pkg: NetPackage, why: string): void {
    console.warn(`ServerLocal ${pkg.module}/${pkg.cmd} (${this.op}): ${why}; ignored`);
  }
}
