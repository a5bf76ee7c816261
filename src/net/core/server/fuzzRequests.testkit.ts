// Test support: the requests of the server fuzz. Most are what the screens send, aimed at levels the player
// can reach; some have a field broken or missing, and a few are pairs the server does not know.
import type { Random } from "../../../../engine/core/Random";

type Content = Record<string, unknown> | undefined;
type Request = [module: unknown, cmd: unknown, content: unknown];

/** Where the player stands in the brick modes, to aim level requests near it. */
interface Levels {
  unLockPointf: number;
  unLockPointphz: number;
  unLockPointclock: number;
}

/** Values no field should take in: each must be refused or ignored, never stored. */
const BAD = [-1, -7, 2.5, 0.1, Number.NaN, Number.POSITIVE_INFINITY, -Number.POSITIVE_INFINITY, 1e300, 2 ** 53];
const BAD_TEXT = ["7", "", "1_2", "3,4", "a,b_c", "NaN", "undefined", " 5"];
const BAD_OTHER = [null, undefined, true, false, {}, [], [1], { id: 1 }];

const none = (): Content => undefined;

function requests(r: Random, at: Levels): Record<string, () => Content> {
  const small = () => r.int(0, 5);
  const amount = () => r.pick([0, 1, 2, 5, 10, 50, 100, 200, 1000, r.int(0, 3000)]);
  const channel = () => r.pick([undefined, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  const near = (base: number, first: number, last: number) => Math.min(last, Math.max(first, base + r.int(-3, 1)));
  const enter = () =>
    r.pick([
      () => ({ type: 1001, point: near(at.unLockPointf || 1, 1, 900), ...(r.chance(0.3) ? { addBall: true } : {}) }),
      () => ({ type: 1002, point: near(at.unLockPointphz || 1000001, 1000001, 1000101) }),
      () => ({ type: 1003, point: near(at.unLockPointclock || 2000001, 2000001, 2000101) }),
      () => ({ type: 1001, point: r.pick([899, 900, 1, 101, 5000]) }),
    ])();
  return {
    "1/1": none,
    "1/6": none,
    "1/9": () => ({ type: r.pick([2, 2, 3, 1]), double: r.int(0, 1) }),
    "1/10": none,
    "2/2": () => ({ money: amount(), channel: channel() }),
    "2/3": () => ({ money: amount() }),
    "2/4": () => ({ gameType: small(), score: amount() }),
    "2/5": none,
    "2/6": none,
    "2/7": none,
    "2/8": none,
    "2/9": none,
    "2/13": none,
    "2/14": () => ({ score: amount() }),
    "2/15": () => (r.chance(0.5) ? { refund: true } : undefined),
    "2/16": () => ({ itemId: r.int(0, 64), changeItemId: r.int(0, 64) }),
    "2/17": () => ({ heart: amount(), channel: channel() }),
    "2/18": () => ({ heart: amount() }),
    "2/20": () => ({ id: r.int(1, 26) }),
    "2/10019": () =>
      r.pick([
        () => ({ type: 0, point: r.int(1, 100) }),
        () => ({ type: 1, lifeId: r.int(1, 25) }),
        () => ({ type: 2, boyiZhu: 5, boyiType: r.int(1, 2), boyiIndex: r.int(1, 3), boyiTzhu: 50 }),
      ])(),
    "3/10002": none,
    "3/10004": none,
    "3/10005": none,
    "3/10006": () => (r.chance(0.5) ? { addBall: r.chance(0.5) } : undefined),
    "3/10007": none,
    "3/10008": enter,
    "3/10009": none,
    "3/10010": none,
    "3/10011": none,
    "3/10012": () => ({ strong: r.chance(0.5) }),
    "3/10013": none,
    "3/10014": () => ({ id: r.int(0, 6), count: r.int(0, 3), channel: channel() }),
    "3/10015": () => ({ id: r.int(1, 6) }),
    "3/10016": () => ({ shooting: r.chance(0.5) }),
    "3/10018": none,
    "3/10021": () => ({ pickonId: r.int(0, 41) }),
    "3/10022": () => ({ diamon: amount(), channel: channel() }),
    "3/10023": () => ({ diamon: amount() }),
    "3/10024": none,
    "3/10025": () => ({ count: r.int(0, 5), channel: r.pick([1, 2, 3, 3, 4, 5, 6]) }),
    "3/10026": () => ({ count: r.int(0, 3) }),
    "3/10027": () => ({ id: r.int(0, 3) }),
    "4/2": () => ({ id: r.int(0, 41), ...r.pick([{ type: 1 }, { channel: r.int(1, 5) }, {}]) }),
    "4/4": none,
    "5/1": () => ({ guideStep: r.int(0, 5), ...r.pick([{}, { skip: true }, { reset: true }]) }),
    "5/3": () => ({ type: 8 }),
    "5/4": () => ({ type: r.int(0, 8), ...(r.chance(0.7) ? { count: r.int(0, 3) } : {}) }),
    "5/5": () => ({ id: r.int(0, 31) }),
    "5/6": () => ({ id: r.int(0, 19) }),
    "6/1": () => ({ op: r.int(0, 5), value: r.int(0, 5) }),
  };
}

/** A request the server has a case for, broken now and then. */
export function fuzzRequest(r: Random, at: Levels): Request {
  const table = requests(r, at);
  const pair = r.pick(Object.keys(table));
  const [module, cmd] = pair.split("/").map(Number);
  let content: unknown = table[pair]!();
  if (r.chance(0.25)) content = broken(r, content as Content);
  return [module, cmd, content];
}

/** The same fields with one of them given a bad value or dropped, or no record at all. */
function broken(r: Random, content: Content): unknown {
  if (r.chance(0.1)) return r.pick<unknown>(["x", 5, null, [], ["a"], true]);
  const fields: Record<string, unknown> = { ...(content ?? {}) };
  const keys = Object.keys(fields);
  const key = keys.length > 0 && r.chance(0.85) ? r.pick(keys) : r.pick(["id", "count", "type", "point", "heart"]);
  if (r.chance(0.2)) delete fields[key];
  else fields[key] = r.pick(r.pick([BAD, BAD_TEXT, BAD_OTHER]) as readonly unknown[]);
  return fields;
}

/** A pair the dispatch does not list: another command of a module, another module, or no number at all. */
export function unknownRequest(r: Random, routed: ReadonlySet<string>): Request {
  for (;;) {
    const module = r.pick<unknown>([r.int(0, 8), r.int(1, 6), "2", "3", Number.NaN, null, undefined, 2.5]);
    const cmd = r.pick<unknown>([r.int(0, 21), r.int(10000, 10030), "5", "10022", Number.NaN, undefined, -1]);
    if (typeof module === "number" && typeof cmd === "number" && routed.has(`${module}/${cmd}`)) continue;
    return [module, cmd, r.chance(0.5) ? { id: 1, count: 1, diamon: 5, heart: 5, type: 1 } : undefined];
  }
}
