// Test support: the friend-ranking context on a headless stage over a platform whose every cloud call waits
// until the test answers it, in any order, and whose messages the test posts.
import { vi } from "vitest";
import type { Stage } from "../../engine/display/Stage";
import { Engine } from "../../engine/Engine";
import { Loader } from "../../engine/loader/Loader";
import { HeadlessRuntime } from "../../engine/testing/HeadlessRuntime";
import type { CloudCall, ContextPlatform, KVData, ScreenInfo } from "../../host/openData/ContextPlatform";
import { RankingContextMain } from "./RankingContextMain";

export type CloudOp = "getUser" | "setUser" | "getFriends" | "getGroup";

export interface PendingCall {
  op: CloudOp;
  /** The keys asked for, the pairs written, or the group's ticket and keys. */
  args: Record<string, unknown>;
  call: CloudCall<any>;
  done: boolean;
}

export class FakeContextPlatform implements ContextPlatform {
  readonly calls: PendingCall[] = [];
  readonly sharedCanvas = { width: 750, height: 1334 };
  private listener: ((data: unknown) => void) | null = null;

  constructor(private readonly screen: ScreenInfo = { screenWidth: 375, screenHeight: 667, pixelRatio: 2 }) {}

  startAdapter(): Stage {
    return Engine.stage;
  }
  onMessage(listener: (data: unknown) => void): void {
    this.listener = listener;
  }
  getUserCloudStorage(o: { keyList: string[] } & CloudCall<unknown>): void {
    this.calls.push({ op: "getUser", args: { keyList: o.keyList }, call: o, done: false });
  }
  setUserCloudStorage(o: { KVDataList: KVData[] } & CloudCall<unknown>): void {
    this.calls.push({ op: "setUser", args: { KVDataList: o.KVDataList }, call: o, done: false });
  }
  getFriendCloudStorage(o: { keyList: string[] } & CloudCall<unknown>): void {
    this.calls.push({ op: "getFriends", args: { keyList: o.keyList }, call: o, done: false });
  }
  getGroupCloudStorage(o: { shareTicket: string; keyList: string[] } & CloudCall<unknown>): void {
    this.calls.push({ op: "getGroup", args: { shareTicket: o.shareTicket, keyList: o.keyList }, call: o, done: false });
  }
  getSystemInfoSync(): ScreenInfo {
    return { ...this.screen };
  }

  post(data: unknown): void {
    this.listener?.(data);
  }

  /** The oldest unanswered call of `op`. */
  next(op: CloudOp): PendingCall {
    const c = this.calls.find((p) => p.op === op && !p.done);
    if (!c) throw new Error(`no ${op} call waits`);
    return c;
  }

  answer(op: CloudOp, res: unknown = {}): PendingCall {
    const c = this.next(op);
    c.done = true;
    c.call.success?.(res);
    return c;
  }

  fail(op: CloudOp): void {
    const c = this.next(op);
    c.done = true;
    c.call.fail?.({ errMsg: "fail" });
  }

  waiting(op: CloudOp): number {
    return this.calls.filter((p) => p.op === op && !p.done).length;
  }
}

export interface ContextKit {
  rt: HeadlessRuntime;
  platform: FakeContextPlatform;
  main: RankingContextMain;
  /** The paths the context itself asked the loader for, in order (its pictures' own loads aside). */
  loads: string[];
  /** Lets the loader answer. */
  settle(): void;
}

export function startContext(options: { publicDir?: string; screen?: ScreenInfo } = {}): ContextKit {
  const rt = new HeadlessRuntime({ width: 750, height: 1334, publicDir: options.publicDir });
  for (const m of ["log", "warn"] as const) vi.spyOn(console, m).mockImplementation(() => {});
  const platform = new FakeContextPlatform(options.screen);
  const loads: string[] = [];
  const load = Loader.instance.load.bind(Loader.instance);
  vi.spyOn(Loader.instance, "load").mockImplementation((what, complete, ...rest) => {
    if (typeof what === "string" && complete?.caller instanceof RankingContextMain) loads.push(what);
    load(what, complete, ...rest);
  });
  const main = new RankingContextMain(platform);
  return { rt, platform, main, loads, settle: () => rt.advance(200) };
}

/** A member of a list as the platform sends it. */
export function member(openid: string, value: string | null, extra: Record<string, unknown> = {}) {
  return {
    openid,
    nickname: openid,
    avatarUrl: `host/avatar/${openid}.png`,
    ...(value === null ? {} : { KVDataList: [{ key: "pScore", value }] }),
    ...extra,
  };
}
