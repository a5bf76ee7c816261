type Listener = (...args: any[]) => unknown;

interface Entry {
  caller: unknown;
  listener: Listener;
  args: unknown[] | null;
  once: boolean;
  /** Cleared on removal, so a send that took a snapshot skips it. */
  live: boolean;
}

/**
 * Named events with synchronous, re-entrant delivery. A listener is stored once per type, caller and function.
 * The payload rule: none gives no arguments, a list gives its elements as arguments, anything else one argument.
 */
export class EventDispatcher {
  private _events: Map<string, Entry[]> | null = null;

  on(type: string, caller: unknown, listener: Listener, args: unknown[] | null = null): this {
    return this.add(type, caller, listener, args, false);
  }

  once(type: string, caller: unknown, listener: Listener, args: unknown[] | null = null): this {
    return this.add(type, caller, listener, args, true);
  }

  off(type: string, caller: unknown, listener: Listener): this {
    const list = this._events?.get(type);
    if (!list) return this;
    const i = list.findIndex((e) => e.caller === caller && e.listener === listener);
    if (i >= 0) {
      list[i]!.live = false;
      list.splice(i, 1);
      if (list.length === 0) this._events!.delete(type);
    }
    return this;
  }

  /** Removes every listener of `type`, or of every type when none is given. */
  offAll(type?: string): this {
    if (!this._events) return this;
    const types = type === undefined ? [...this._events.keys()] : [type];
    for (const t of types) {
      for (const e of this._events.get(t) ?? []) e.live = false;
      this._events.delete(t);
    }
    return this;
  }

  hasListener(type: string): boolean {
    return (this._events?.get(type)?.length ?? 0) > 0;
  }

  /** Delivers at once to the listeners registered when the send began; returns whether there were any. */
  event(type: string, data?: unknown): boolean {
    const list = this._events?.get(type);
    if (!list || list.length === 0) return false;
    const payload = data === undefined || data === null ? [] : Array.isArray(data) ? data : [data];
    for (const e of list.slice()) {
      if (!e.live) continue;
      if (e.once) this.off(type, e.caller, e.listener);
      e.listener.apply(e.caller, e.args ? [...e.args, ...payload] : payload);
    }
    return true;
  }

  private add(type: string, caller: unknown, listener: Listener, args: unknown[] | null, once: boolean): this {
    this._events ??= new Map();
    let list = this._events.get(type);
    if (!list) this._events.set(type, (list = []));
    if (list.some((e) => e.caller === caller && e.listener === listener)) return this;
    list.push({ caller, listener, args, once, live: true });
    return this;
  }
}
