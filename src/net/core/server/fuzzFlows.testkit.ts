// Test support: the runs of requests a player's screens make in a row, for the server fuzz: a round entered
// and ended (or left), a level started and passed (and passed again, which must pay nothing), a claim of a task on the
// list, the day's rewards claimed twice. Each is aimed at what the player holds and where they stand, so the prices, passes and claims are
// met often, and now and then missed.
import type { Random } from "../../../../engine/core/Random";
import { DataManagers } from "../../../com/data/DataManagers";

export type Request = [module: number, cmd: number, content?: Record<string, unknown>];

/** A stake per ball near what the holding allows: the all-in stake, a little less, or a little more. */
function stake(r: Random, holding: number): number {
  return Math.max(1, Math.floor(holding / 10) + r.pick([0, 0, -1, 1, 5]));
}

/** One run of requests, chosen by `r` from the player as the models hold them now. */
export function fuzzFlow(r: Random): Request[] {
  const peg = DataManagers.fight.info;
  const brick = DataManagers.fightf;
  const tasks = DataManagers.task.taskInfo;
  const flows: Array<() => Request[]> = [
    () => [
      [2, 10019, { type: 1, lifeId: r.int(1, 25) }],
      // Ended, or left (its field not built when `refund`).
      r.chance(0.7)
        ? [2, 16, { itemId: r.int(1, 64), changeItemId: r.int(0, 64) }]
        : [2, 15, r.chance(0.5) ? { refund: true } : {}],
      ...(r.chance(0.3) ? [[2, 16, { itemId: 1, changeItemId: 0 }] as Request] : []),
    ],
    () => {
      const boyiType = r.int(1, 2);
      const zhu = stake(r, boyiType === 1 ? peg.heartCount : brick.info.diamon);
      return [
        [2, 10019, { type: 2, boyiZhu: zhu, boyiType, boyiIndex: 3, boyiTzhu: 10 * zhu }],
        r.chance(0.7) ? [2, 16, {}] : [2, 15, r.chance(0.5) ? { refund: true } : {}],
        ...(r.chance(0.3) ? [[2, 16, {}] as Request] : []),
      ];
    },
    () => {
      const [type, point] = r.pick([
        [1001, brick.pointInfo.unLockPointf],
        [1002, brick.pointInfo.unLockPointphz],
        [1003, brick.pointInfo.unLockPointclock],
      ]);
      return [
        [3, 10008, { type, point: Math.max(type === 1001 ? 1 : point, point - r.int(0, 2)) }],
        [3, 10004],
        ...(r.chance(0.3) ? [[3, 10004] as Request] : []),
        ...(r.chance(0.5)
          ? ([
              [3, 10005],
              [3, 10004],
            ] as Request[])
          : []),
      ];
    },
    // The seven-day reward and the day's diamond video, each claimed and then asked for again.
    () => [
      [1, 9, { type: 2, double: r.int(0, 1) }],
      [1, 9, { type: 2, double: r.int(0, 1) }],
    ],
    () => [
      [1, 9, { type: 3 }],
      [1, 9, { type: 3 }],
    ],
    () => [
      [2, 10019, { type: 0, point: Math.max(1, DataManagers.fight.pointInfo.unLockPoint - r.int(0, 2)) }],
      [2, 6],
      ...(r.chance(0.3) ? [[2, 6] as Request] : []),
    ],
    () => {
      const achieve = r.chance(0.5);
      const list = achieve ? tasks.achieveList : tasks.dailyList;
      // Mostly a task whose count has reached what its row asks (claimed or not), else any.
      const goal = (id: number) => {
        const a = DataManagers.task.achievementConfigList.getDataById(id);
        const d = DataManagers.task.getDailyConfigListByid(id);
        return achieve ? (a ? a.ed - a.sd + 1 : Number.POSITIVE_INFINITY) : (d?.sd ?? Number.POSITIVE_INFINITY);
      };
      const reached = list.filter((e) => e.count >= goal(e.id));
      const pool = reached.length > 0 && r.chance(0.7) ? reached : list;
      const id = pool.length > 0 ? r.pick(pool).id : r.int(1, 30);
      return [[5, achieve ? 5 : 6, { id }], ...(r.chance(0.3) ? [[5, achieve ? 5 : 6, { id }] as Request] : [])];
    },
    () => {
      // A day's task counted up to its goal (or one short), then claimed.
      const entry = tasks.dailyList.length > 0 ? r.pick(tasks.dailyList) : null;
      const row = entry ? DataManagers.task.getDailyConfigListByid(entry.id) : null;
      const sub = row ? DataManagers.task.taskConfigList.getDataById(row.tid)?.subt : undefined;
      if (!entry || !row || sub === undefined) return [[5, 6, { id: r.int(1, 30) }]];
      const left = Math.max(1, row.sd - entry.count - r.pick([0, 0, 0, 1]));
      return [
        [5, 4, { type: sub, count: left }],
        [5, 6, { id: entry.id }],
      ];
    },
  ];
  return r.pick(flows)();
}
