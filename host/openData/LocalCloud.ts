import { GROUP_TICKET, STAND_IN_USER } from "../Messenger";
import type { CloudCall, CloudEntry, KVData } from "./ContextPlatform";
import { entryOf, type Friend, inGroup, oddEntries, seededFriends } from "./friendFixture";

/** Answers come a frame later, or 1500 ms later with "delay"; with "fail" every call fails. */
export type CloudMode = "normal" | "fail" | "delay";

export interface KeyValues {
  getItem(key: string): string | null;
  setItem(key: string, value: string): boolean;
}

const FRAME_MS = 16;
const DELAY_MS = 1500;
/** A player's own pairs are kept under this one key of the page's storage, as JSON. */
export const CLOUD_KEY = "host.cloudStorage";
const MAX_PAIRS = 128;

const isPair = (p: unknown): p is KVData =>
  !!p && typeof (p as KVData).key === "string" && typeof (p as KVData).value === "string";

/**
 * The platform's cloud storage held in the page: the player's own pairs in local storage, the friends from the
 * seeded fixture (with the odd records a platform may send), and one group chat of six. Only "group-1" is a
 * group the player is in; any other ticket fails.
 */
export class LocalCloud {
  private readonly friends: Friend[] = seededFriends();

  constructor(
    private readonly store: KeyValues,
    private readonly mode: CloudMode,
    private readonly later: (run: () => void, ms: number) => void,
  ) {}

  getUser(keyList: unknown, call: CloudCall<{ KVDataList: KVData[] }>): void {
    const own = this.own();
    const keys = LocalCloud.keys(keyList);
    this.answer(call, () => ({ KVDataList: keys.filter((k) => k in own).map((k) => ({ key: k, value: own[k]! })) }));
  }

  setUser(list: unknown, call: CloudCall<unknown>): void {
    if (!Array.isArray(list) || !list.every(isPair)) {
      this.answer(call, null);
      return;
    }
    const own = { ...this.own(), ...Object.fromEntries(list.map((p) => [p.key, p.value])) };
    const keys = Object.keys(own);
    const saved = keys.length <= MAX_PAIRS && this.store.setItem(CLOUD_KEY, JSON.stringify(own));
    this.answer(call, saved ? () => ({ errMsg: "setUserCloudStorage:ok" }) : null);
  }

  getFriends(keyList: unknown, call: CloudCall<{ data: CloudEntry[] }>): void {
    const keys = LocalCloud.keys(keyList);
    this.answer(call, () => ({
      data: [this.selfEntry(keys), ...this.friends.map((f) => entryOf(f, keys)), ...oddEntries(keys[0] ?? "")],
    }));
  }

  getGroup(ticket: unknown, keyList: unknown, call: CloudCall<{ data: CloudEntry[] }>): void {
    const keys = LocalCloud.keys(keyList);
    const members = () => ({
      data: [this.selfEntry(keys), ...this.friends.filter((_, i) => inGroup(i)).map((f) => entryOf(f, keys))],
    });
    this.answer(call, ticket === GROUP_TICKET ? members : null);
  }

  /** The player's own pairs; a stored text that is not a record of texts counts as none. */
  own(): Record<string, string> {
    try {
      const parsed = JSON.parse(this.store.getItem(CLOUD_KEY) ?? "{}") as unknown;
      if (!parsed || typeof parsed !== "object" || Array.isArray(parsed)) return {};
      return Object.fromEntries(Object.entries(parsed).filter(([, v]) => typeof v === "string"));
    } catch {
      return {};
    }
  }

  private selfEntry(keys: string[]): CloudEntry {
    const own = this.own();
    return {
      openid: "self",
      nickname: STAND_IN_USER.nickName,
      avatarUrl: STAND_IN_USER.avatarUrl,
      KVDataList: keys.filter((k) => k in own).map((k) => ({ key: k, value: own[k]! })),
    };
  }

  /** `make` null is a failure; otherwise the answer is made when it is given, from the state then. */
  private answer<T>(call: CloudCall<T>, make: (() => T) | null): void {
    const run = () => {
      if (this.mode === "fail" || !make) call.fail?.({ errMsg: "fail" });
      else call.success?.(make());
    };
    this.later(run, this.mode === "delay" ? DELAY_MS : FRAME_MS);
  }

  private static keys(keyList: unknown): string[] {
    return Array.isArray(keyList) ? keyList.filter((k): k is string => typeof k === "string") : [];
  }
}
