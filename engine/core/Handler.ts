/** A caller, one of its methods and preset arguments, run later. */
export class Handler {
  caller: unknown;
  method: ((...args: any[]) => unknown) | null;
  args: unknown[] | null;
  /** A once-handler forgets its method after its first run. */
  once: boolean;

  constructor(
    caller: unknown = null,
    method: ((...args: any[]) => unknown) | null = null,
    args: unknown[] | null = null,
    once = false,
  ) {
    this.caller = caller;
    this.method = method;
    this.args = args;
    this.once = once;
  }

  /** Like `new Handler`, but once by default. */
  static create(
    caller: unknown,
    method: ((...args: any[]) => unknown) | null,
    args: unknown[] | null = null,
    once = true,
  ): Handler {
    return new Handler(caller, method, args, once);
  }

  /** Runs with the preset arguments. */
  run(): unknown {
    const method = this.method;
    if (!method) return undefined;
    const result = method.apply(this.caller, this.args ?? []);
    if (this.once) this.clear();
    return result;
  }

  /** Runs with the preset arguments followed by `data`: a list adds its elements, anything else one argument. */
  runWith(data: unknown): unknown {
    const method = this.method;
    if (!method) return undefined;
    const extra = Array.isArray(data) ? data : [data];
    const args = this.args ? [...this.args, ...extra] : extra;
    const result = method.apply(this.caller, args);
    if (this.once) this.clear();
    return result;
  }

  clear(): this {
    this.caller = null;
    this.method = null;
    this.args = null;
    return this;
  }
}
