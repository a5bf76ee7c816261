import type { AnswerOf, IncomingFields } from "../../protocol/ProtocolTable";
import type { NetPackage } from "../NetPackage";
import { addTotal, amountOf } from "./requestValues";
import { ServerOp } from "./ServerOp";
import type { HandlerName, PairOfHandler } from "./ServerRoutes";

/**
 * A grant or payment of one of the player's totals (hearts, diamonds, energy, coins). The new total is counted
 * from the data manager the answer updates, stored, and answered with the amount and the request's channel
 * (left out when the request has none). A payment beyond the total, or an amount that is no whole number >= 0,
 * is refused.
 */
export abstract class CurrencyOp<N extends HandlerName> extends ServerOp<N> {
  /** The request field that carries the amount. */
  protected abstract readonly amountField: keyof IncomingFields<PairOfHandler<N>>;
  /** Grant (true) or payment (false). */
  protected abstract readonly grants: boolean;
  /** The answer's names for the new total and for the amount. */
  protected abstract readonly totalName: keyof AnswerOf<PairOfHandler<N>>;
  protected abstract readonly amountName: keyof AnswerOf<PairOfHandler<N>>;

  protected abstract current(): number;
  protected abstract store(total: number): void;

  run(pkg: NetPackage): void {
    if (!this.ready(pkg)) return;
    const f = this.fields(pkg);
    const amount = this.amountOf(f);
    if (amount === null) {
      this.refuse(pkg, `${String(this.amountField)} is no whole number >= 0`);
      return;
    }
    if (!this.grants && amount > this.current()) {
      this.refuse(pkg, `too few to pay: ${this.current()} held, ${amount} asked`);
      return;
    }
    const total = this.grants ? addTotal(this.current(), amount) : this.current() - amount;
    if (total === null) {
      this.refuse(pkg, "the total would pass the largest exact whole number");
      return;
    }

    this.store(total);
    // The channel goes back as the request gave it (hearts paid carry none by the protocol).
    const { channel } = f as { channel?: unknown };
    const content = {
      [String(this.totalName)]: total,
      [String(this.amountName)]: amount,
      ...(channel !== undefined ? { channel } : {}),
    };
    this.answer(pkg, content as AnswerOf<PairOfHandler<N>>);
  }

  /** The amount asked for; a grant may change it (an energy refill beyond the cap counts 0). */
  protected amountOf(f: IncomingFields<PairOfHandler<N>>): number | null {
    return amountOf((f as Record<PropertyKey, unknown>)[this.amountField]);
  }
}
