import { Singletons } from "../../../engine/core/Singletons";
import type { NetBaseResponse } from "../../net/core/NetBaseResponse";

/**
 * One lazily made member of a facade: made on first read, kept for the run, dropped on reset.
 */
export class Lazy<T> {
  private value: T | null = null;

  constructor(private readonly make: () => T) {
    Singletons.onReset(() => {
      this.value = null;
    });
  }

  get(): T {
    this.value ??= this.make();
    return this.value;
  }
}

/** A module's send object and response handler. */
export class FacadeParts<S, R extends NetBaseResponse> {
  readonly send: Lazy<S>;
  readonly response: Lazy<R>;

  constructor(makeSend: () => S, makeResponse: () => R) {
    this.send = new Lazy(makeSend);
    this.response = new Lazy(makeResponse);
  }
}
