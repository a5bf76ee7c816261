import type { EventDispatcher } from "../../../../engine/core/EventDispatcher";
import { ArrayUtils } from "../ArrayUtils";

export type EventListener = (...args: any[]) => unknown;

/** One registration: a caller's function under an event name on a target. */
export interface EventRecord {
  target: EventDispatcher;
  type: string;
  caller: unknown;
  listener: EventListener;
  useCapture: boolean;
  /** True while attached to the target. */
  state: boolean;
  priority: number;
}

/**
 * Register of listener records by target. It keeps registration idempotent on (target, name, caller,
 * function) and can detach or re-attach every record at once through `eventEnabled`.
 */
export class EventManager {
  private readonly records = new Map<EventDispatcher, EventRecord[]>();
  private _eventEnabled: boolean;

  constructor(eventEnabled = false) {
    this._eventEnabled = eventEnabled;
  }

  get eventEnabled(): boolean {
    return this._eventEnabled;
  }

  set eventEnabled(value: boolean) {
    this._eventEnabled = value;
    for (const list of this.records.values()) {
      for (const r of list) {
        if (r.state === value) continue;
        if (value) this.addItemEventListener(r);
        else this.removeItemEventListener(r);
      }
    }
  }

  /** A second registration of the same quadruple is ignored, so the listener keeps its delivery place. */
  addEvent(target: EventDispatcher, type: string, caller: unknown, listener: EventListener): void {
    if (this.getEvent(target, type, caller, listener)) return;
    const record: EventRecord = {
      target,
      type,
      caller,
      listener,
      useCapture: false,
      state: false,
      priority: 0,
    };
    if (this._eventEnabled) this.addItemEventListener(record);
    let list = this.records.get(target);
    if (!list) this.records.set(target, (list = []));
    list.push(record);
  }

  getEvent(target: EventDispatcher, type: string, caller: unknown, listener: EventListener): EventRecord | null {
    const list = this.records.get(target);
    return list?.find((r) => EventManager.isEquip(r, target, type, caller, listener)) ?? null;
  }

  removeEvent(target: EventDispatcher, type: string, caller: unknown, listener: EventListener): void {
    const record = this.getEvent(target, type, caller, listener);
    if (!record) return;
    if (record.state) this.removeItemEventListener(record);
    // Record order does not affect delivery, so the cheap unordered removal is fine.
    ArrayUtils.removeUnordered2Item(this.records.get(target), record);
  }

  addItemEventListener(record: EventRecord): void {
    record.target.on(record.type, record.caller, record.listener);
    record.state = true;
  }

  removeItemEventListener(record: EventRecord): void {
    record.target.off(record.type, record.caller, record.listener);
    record.state = false;
  }

  removeAllEvent(): void {
    this.eventEnabled = false;
    this.records.clear();
  }

  static isEquip(
    r: EventRecord,
    target: EventDispatcher,
    type: string,
    caller: unknown,
    listener: EventListener,
  ): boolean {
    return r.target === target && r.type === type && r.caller === caller && r.listener === listener;
  }
}
