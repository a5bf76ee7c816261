// Test support: what the game's own tables say each request must cost and give, checked against what the local
// server answered. A price is taken exactly and only when the player holds it; a pass pays its level's record
// once per start and unlocks exactly the next level; a claim needs its goal; the daily and seven-day limits
// hold; a grant is the amount asked or the table's. The model-based fuzz runs it after every request.

import { EnergyChannel } from "../../../com/consts/EnergyChannel";
import { FightConst } from "../../../com/consts/FightConst";
import { GameTypef } from "../../../com/consts/GameTypef";
import { GiftId } from "../../../com/consts/GiftId";
import { RewardType } from "../../../com/consts/RewardType";
import { SkillShopIdf } from "../../../com/consts/SkillShopIdf";
import { DataManagers } from "../../../com/data/DataManagers";
import { WeekConfigList } from "../../../com/data/user/weekConfig/WeekConfigList";
import { GlobalData } from "../../../global/GlobalData";
import type { NetPackage } from "../NetPackage";
import { ENERGY_CAP } from "./fightf/fightAddEnergyf";
import { ServerState } from "./ServerState";

/**
 * Fields stay `unknown` because a request may carry anything; each check narrows or guards a field
 * before it looks it up in a table.
 */
type Content = Record<string, unknown>;
/**
 * `r` is the reward type, `p` the skill id when the type is PROP, and `c` the count.
 */
type Reward = { r: number; p: number; c: number };

/** The player before a request, as the models hold it. */
export interface Snapshot {
  /** The server has the player's data (login and start-up state): only then must it take what is affordable. */
  ready: boolean;
  heart: number;
  diamon: number;
  energy: number;
  /**
   * Readings taken so far; it multiplies the price of the next one, so at 0 a reading costs 0
   * hearts.
   */
  lifeCount: number;
  brickType: number;
  brickPoint: number;
  pegPoint: number;
  unlock: Record<number, number>;
  pegUnlock: number;
  /**
   * Skill id to uses left; a skill missing here counts as 0 uses.
   */
  bag: Map<number, number>;
  skins: Set<number>;
  /**
   * Gift ids as strings, so a numeric id must go through `String` before it is looked up.
   */
  gifts: Set<string>;
  /**
   * `count` is the progress towards the goal, `isGet` whether the reward was already claimed.
   */
  achieve: Map<number, { count: number; isGet: boolean }>;
  daily: Map<number, { count: number; isGet: boolean }>;
  everyDay: number;
  everyDayReward: number;
  /**
   * The claim count from which the diamond video is due again: it pays while `everyDayReward` is
   * at least this.
   */
  everyDayDiamon: number;
}

/** Grants and payments in the answers, by kind. */
interface Moves {
  /**
   * One entry per answer rather than a sum, so a grant paid twice shows as two entries and fails
   * the comparison.
   */
  heart: number[];
  diamon: number[];
  energy: number[];
  /**
   * Pairs of skill id and count, in the order of the answers.
   */
  skills: Array<[number, number]>;
  skins: number[];
  paidHeart: number[];
  paidDiamon: number[];
  paidEnergy: number[];
}

/**
 * Compares every kind of move: a kind left out of `want` must not have moved at all.
 */
type Expect = (want: Partial<Moves>, why: string) => void;

const sum = (a: number[]) => a.reduce((x, y) => x + y, 0);
const PADDLE = GameTypef.GAME_PHZ;
/**
 * None of these pairs has its own case in `check`, which is how they reach the default branch and
 * `brickStart`.
 */
const BRICK_STARTS = new Set(["3/10008", "3/10005", "3/10006", "3/10024"]);
/** Requests that may pay the player something, and requests that may charge. */
const GRANTING = new Set(["2/17", "3/10022", "3/10025", "3/10014", "4/2", "3/10004", "2/6", "5/5", "5/6", "1/9"]);
const GRANTING_TOO = new Set(["3/10027", "2/16", "2/15"]);
/**
 * 4/2 stands on both sides, as a purchase takes diamonds and gives a skin.
 */
const CHARGING = new Set(["2/18", "3/10023", "3/10026", "4/2", "3/10015", "2/10019", ...BRICK_STARTS]);

/**
 * Call it before the request is sent: the checks read the state afterwards straight from the live
 * models. Maps, sets and records are built anew, so the request cannot change what was captured.
 */
export function snapshot(): Snapshot {
  const peg = DataManagers.fight;
  const brick = DataManagers.fightf;
  const tasks = DataManagers.task.taskInfo;
  // Copies each task's values out of its entry; holding the entry itself would let a claim turn
  // `isGet` true in the snapshot too.
  const entries = (list: ReadonlyArray<{ id: number; count: number; isGet: unknown }>) =>
    new Map(list.map((e) => [e.id, { count: e.count, isGet: Boolean(e.isGet) }] as const));
  return {
    ready: ServerState.instance.ready,
    heart: peg.info.heartCount,
    diamon: brick.info.diamon,
    energy: brick.info.energy,
    lifeCount: peg.info.lifeCount,
    brickType: brick.info.type,
    brickPoint: brick.pointInfo.point,
    pegPoint: peg.pointInfo.point,
    unlock: {
      [GameTypef.GAME_POINT]: brick.pointInfo.unLockPointf,
      [GameTypef.GAME_PHZ]: brick.pointInfo.unLockPointphz,
      [GameTypef.GAME_CLOCK]: brick.pointInfo.unLockPointclock,
    },
    pegUnlock: peg.pointInfo.unLockPoint,
    bag: new Map(Object.values(brick.skillBagList ?? {}).map((s) => [s.id, s.count] as const)),
    skins: new Set(DataManagers.shop.shopItemList.map((s) => s.id)),
    gifts: new Set(brick.info.gift.map(String)),
    achieve: entries(tasks.achieveList),
    daily: entries(tasks.dailyList),
    everyDay: GlobalData.nreadFileDataEveryDays(),
    everyDayReward: GlobalData.nreadFileDataEveryDayRewards(),
    everyDayDiamon: GlobalData.nreadFileDataEveryDayDiamon(),
  };
}

/**
 * Collects moves from all answers, not just the request's own, because a claim or a purchase pays
 * through nested grants and payments that answer under their own pairs.
 */
function movesOf(answers: readonly NetPackage[]): Moves {
  const m: Moves = {
    heart: [],
    diamon: [],
    energy: [],
    skills: [],
    skins: [],
    paidHeart: [],
    paidDiamon: [],
    paidEnergy: [],
  };
  for (const a of answers) {
    // With no content the amount is undefined, which still enters the list and prints as null, so
    // a malformed grant differs from no grant.
    const c = (a.content ?? {}) as Record<string, any>;
    const pair = `${a.module}/${a.cmd}`;
    if (pair === "2/17") m.heart.push(c.addHeart);
    else if (pair === "3/10022") m.diamon.push(c.adddiamon);
    else if (pair === "3/10025") m.energy.push(c.addenergy);
    else if (pair === "3/10014") m.skills.push([c.info?.id, c.addCount]);
    else if (pair === "4/2") m.skins.push(c.shopItemInfo?.id);
    else if (pair === "2/18") m.paidHeart.push(c.useHeart);
    else if (pair === "3/10023") m.paidDiamon.push(c.usediamon);
    else if (pair === "3/10026") m.paidEnergy.push(c.useenergy);
  }
  return m;
}

/** The rewards a table row names, as grants. */
function rewardMoves(row: Reward, times = 1): Partial<Moves> {
  // `times` multiplies the count alone: a PROP row with p 2 and c 1, doubled, gives [[2, 2]]. A
  // type not listed here gives {}, so its claim must move nothing.
  if (row.r === RewardType.HEART) return { heart: [row.c * times] };
  if (row.r === RewardType.DIAMON) return { diamon: [row.c * times] };
  if (row.r === RewardType.PROP) return { skills: [[row.p, row.c * times]] };
  return {};
}

/** The brick level, hexagram level and paid round started and not yet ended in this run. */
export class EconomyChecks {
  /**
   * Set by an answered brick start, and cleared by an answered pass or by 3/10002, so one start
   * covers one pass.
   */
  private brickLevel: number | null = null;
  private pegLevel: number | null = null;
  /**
   * Kind 1 is a reading and 2 a betting round; currency 1 is hearts and 2 diamonds. `price` is
   * what a refund returns, while `zhu` is what the caught multipliers are multiplied by.
   */
  private round: { kind: number; currency: number; zhu: number; price: number } | null = null;

  /** A new run: nothing is started (a round left open is the server's to give back at start). */
  restart(): void {
    // A level kept from the last run would let a pass in the new run count as started.
    this.brickLevel = this.pegLevel = null;
    this.round = null;
  }

  /** The failures of one request, its answers measured against `before` and the tables. */
  check(pair: string, content: unknown, before: Snapshot, answers: readonly NetPackage[]): string[] {
    const f = (content && typeof content === "object" ? content : {}) as Content;
    const m = movesOf(answers);
    // True when the server answered the request under its own pair; the checks treat anything else
    // as a refusal. 3/10024 is answered as 3/10006, so it is looked for there.
    const own = answers.some((a) => `${a.module}/${a.cmd}` === (pair === "3/10024" ? "3/10006" : pair));
    const fails: string[] = [];
    // A grant that would pass the largest exact whole number is refused.
    const totals: Partial<Record<keyof Moves, number>> = {
      heart: before.heart,
      diamon: before.diamon,
      energy: before.energy,
    };
    // Applies to the three totals only; skills, skins and payments have no entry and always fit.
    // With hearts at 9007199254740991, a grant of 1 does not fit, so the expected list becomes
    // empty.
    const fits = (key: keyof Moves, n: unknown) =>
      totals[key] === undefined || Number.isSafeInteger((totals[key] as number) + (n as number));
    const expectMoves = (want: Partial<Moves>, why: string) => {
      // Walks the kinds of `m`, not those of `want`, so that a move nobody expected is reported as
      // well.
      for (const key of Object.keys(m) as Array<keyof Moves>) {
        const got = JSON.stringify(m[key]);
        // Lists are compared as JSON text, so order and number of entries count: [1, 1] is not
        // [2].
        const exp = JSON.stringify(((want[key] ?? []) as unknown[]).filter((n) => fits(key, n)));
        if (got !== exp) fails.push(`${pair} ${why}: ${key} ${got} where the tables give ${exp}`);
      }
    };
    const any = Object.values(m).some((list) => list.length > 0);
    // Catches pairs outside the three sets, which must move nothing; a pair inside one is measured
    // by its own case below.
    if (any && !GRANTING.has(pair) && !GRANTING_TOO.has(pair) && !CHARGING.has(pair)) {
      expectMoves({}, "moves totals it has no business with");
    }
    // The cases compare `before` with the live models, so this must run before the next request
    // changes them.
    switch (pair) {
      case "4/2":
        this.purchase(f, before, own, expectMoves);
        break;
      case "2/10019":
        this.entry(f, before, own, expectMoves, fails);
        break;
      case "3/10015":
        this.skill(f, before, own, expectMoves, fails);
        break;
      case "3/10004":
      case "2/6":
        this.pass(pair, before, own, expectMoves, fails);
        break;
      case "2/16":
        this.roundEnd(own, expectMoves, fails);
        break;
      case "2/15":
        this.leave(f, before, expectMoves);
        break;
      case "3/10002":
        // A 3/10004 answered after this finds no started level and is reported.
        this.brickLevel = null;
        break;
      case "5/5":
      case "5/6":
        this.claim(pair, f, before, expectMoves);
        break;
      case "1/9":
        this.week(f, before, expectMoves);
        break;
      case "3/10027":
        this.gift(f, before, expectMoves);
        break;
      case "2/17":
      case "3/10022":
      case "3/10025":
      case "3/10014":
        this.grant(pair, f, before, own, m, fails);
        break;
      case "2/18":
      case "3/10023":
      case "3/10026":
        this.payment(pair, f, before, own, m, fails);
        break;
      case "2/7":
      case "2/8":
        // Read after the request, so it is the level the server actually started.
        if (own) this.pegLevel = DataManagers.fight.pointInfo.point;
        break;
      default:
        if (BRICK_STARTS.has(pair)) this.brickStart(pair, before, own, m, fails);
    }
    return fails;
  }

  private purchase(f: Content, before: Snapshot, own: boolean, expectMoves: Expect) {
    const id = f.id as number;
    const row = Number.isSafeInteger(id) ? DataManagers.shop.shopConfigList.getDataById(id) : null;
    // Channels 4 and 5 give the skin without a price.
    const free = f.channel === 4 || f.channel === 5;
    if (!row || !own) {
      if (!own) expectMoves({}, "refused");
      if (own && !row) expectMoves({}, "of no shop row");
      // A refusal is wrong only if the player was loaded, lacked the skin and could pay. As
      // nothing moved, expecting the price is what records the failure.
      if (!own && before.ready && row && !free && !before.skins.has(id) && before.diamon >= row.d)
        expectMoves({ paidDiamon: [row.d] }, `refused skin ${id} though ${before.diamon} diamonds cover ${row.d}`);
      return;
    }
    // A skin already owned costs nothing a second time, yet the answer still has to name it.
    const price = free || before.skins.has(id) ? [] : [row.d];
    // Holding exactly the price is enough. Below it the expectation is empty, so whatever the sale
    // moved is reported.
    if (price.length > 0 && before.diamon < row.d) expectMoves({}, `sold skin ${id} for ${row.d} to ${before.diamon}`);
    else expectMoves({ paidDiamon: price, skins: [id] }, `skin ${id}`);
  }

  private entry(f: Content, before: Snapshot, own: boolean, expectMoves: Expect, fails: string[]) {
    // An entry answered ends whatever round was open; a refused one leaves it.
    if (own) {
      // Cleared before the branches below set them, since each kind of entry opens one thing and
      // ends the other.
      this.round = null;
      this.pegLevel = null;
    }
    if (f.type === 1) {
      const p = DataManagers.fight.lifePriceConfigList.getDataById(1)?.p;
      // With p at 5 and 3 readings counted, the price is 5 x 3 x 4 = 60. At 0 readings it is 0,
      // and the answer must still report one payment of 0.
      const price = (p ?? 0) * before.lifeCount * 4;
      if (own && before.heart < price) fails.push(`2/10019 read for ${price} hearts with ${before.heart}`);
      if (own) {
        expectMoves({ paidHeart: [price] }, "a reading");
        if (DataManagers.fight.info.lifeCount !== before.lifeCount + 1) fails.push("2/10019 did not count the reading");
        this.round = { kind: 1, currency: 1, zhu: 0, price };
      } else expectMoves({}, "a reading refused");
      // The integer test comes first, so an id of another type never reaches the table.
      const topic = Number.isSafeInteger(f.lifeId) && DataManagers.fight.lifeConfigList.getDataById(f.lifeId as number);
      // Refusing is right when the topic or the price row is unknown, so both must exist before a
      // refusal counts as a failure.
      if (!own && before.ready && p !== undefined && before.heart >= price && topic)
        fails.push(`2/10019 refused a reading of ${price} hearts to ${before.heart}`);
    } else if (f.type === 2) {
      const tzhu = f.boyiTzhu as number;
      const held = f.boyiType === 1 ? before.heart : before.diamon;
      if (own && held < tzhu) fails.push(`2/10019 staked ${tzhu} with ${held}`);
      if (own) {
        expectMoves(f.boyiType === 1 ? { paidHeart: [tzhu] } : { paidDiamon: [tzhu] }, "a stake");
        // The whole stake `boyiTzhu` is what was paid and may be refunded; `boyiZhu` is kept apart
        // because the payout is reckoned from it.
        this.round = { kind: 2, currency: f.boyiType as number, zhu: f.boyiZhu as number, price: tzhu };
      } else expectMoves({}, "a stake refused");
    } else {
      // Any other type moves no totals.
      expectMoves({}, "a hexagram level");
      if (own) this.pegLevel = DataManagers.fight.pointInfo.point;
    }
  }

  private skill(f: Content, before: Snapshot, own: boolean, expectMoves: Expect, fails: string[]) {
    const row = Number.isSafeInteger(f.id) ? DataManagers.fightf.skillConfigList.getDataById(f.id as number) : null;
    if (!row) {
      expectMoves({}, "of no skill");
      return;
    }
    // The bag goes before diamonds: one use left there means no diamonds may be taken.
    const fromBag = (before.bag.get(row.id) ?? 0) > 0;
    if (!own) {
      expectMoves({}, "refused");
      if (before.ready && (fromBag || before.diamon >= row.dom))
        fails.push(`3/10015 refused skill ${row.id} that the player can pay`);
      return;
    }
    if (fromBag) {
      expectMoves({}, `skill ${row.id} from the bag`);
      // A missing entry reads as 0, so using the last one passes whether the server drops the
      // entry or keeps it at 0.
      if ((DataManagers.fightf.skillBagList?.[row.id]?.count ?? 0) !== before.bag.get(row.id)! - 1)
        fails.push(`3/10015 took no use of skill ${row.id} from the bag`);
    } else if (before.diamon < row.dom) {
      fails.push(`3/10015 used skill ${row.id} for ${row.dom} with ${before.diamon} diamonds`);
    } else expectMoves({ paidDiamon: [row.dom] }, `skill ${row.id} paid`);
  }

  private brickStart(pair: string, before: Snapshot, own: boolean, m: Moves, fails: string[]) {
    // 3/10008 is judged by the game type in the model after the request, the other starts by the
    // type held before it.
    const paddle = pair === "3/10008" ? DataManagers.fightf.info.type === PADDLE : before.brickType === PADDLE;
    if (own) this.brickLevel = DataManagers.fightf.pointInfo.point;
    // A start of another game type, or a refused one, takes no energy.
    const want = own && paddle ? [1] : [];
    if (JSON.stringify(m.paidEnergy) !== JSON.stringify(want))
      fails.push(`${pair} took energy ${JSON.stringify(m.paidEnergy)} where a start takes ${JSON.stringify(want)}`);
    if (own && paddle && before.energy < 1) fails.push(`${pair} started a paddle level with ${before.energy} energy`);
  }

  /**
   * A pass: paid only for the level started, once; it pays the level record's grants and unlocks exactly the
   * next level. Brick levels (3/10004) and hexagram levels (2/6) alike.
   */
  private pass(pair: string, before: Snapshot, own: boolean, expectMoves: Expect, fails: string[]) {
    const brick = pair === "3/10004";
    const level = brick ? this.brickLevel : this.pegLevel;
    if (!own) {
      expectMoves({}, "refused");
      return;
    }
    // Cleared before the comparison, so a second pass from the same start finds null and is
    // reported.
    if (brick) this.brickLevel = null;
    else this.pegLevel = null;
    // The level comes from the snapshot, as the pass itself may have moved the live one on.
    const point = brick ? before.brickPoint : before.pegPoint;
    if (level === null || level !== point) {
      fails.push(`${pair} paid a pass of level ${point}, started: ${level}`);
      return;
    }
    const p = DataManagers.fightf.pointInfo;
    const type = before.brickType;
    // Both boards are reduced to the same four values: the level's record, its grants, and the
    // unlocked level before and after. The checks below then need no branch.
    const [row, grants, was, now] = brick
      ? (() => {
          // The level must have a record; without one, reading its grants throws.
          const r = DataManagers.fightf.pointConfigList.getConfigByPoint(level)!;
          const unlocked =
            type === GameTypef.GAME_PHZ
              ? p.unLockPointphz
              : type === GameTypef.GAME_CLOCK
                ? p.unLockPointclock
                : p.unLockPointf;
          return [
            r,
            { heart: [r.h], diamon: [r.d] },
            before.unlock[type] ?? before.unlock[GameTypef.GAME_POINT]!,
            unlocked,
          ];
        })()
      : (() => {
          const r = DataManagers.fight.pointConfigList.getConfigByPoint(level)!;
          return [r, { heart: [r.heart] }, before.pegUnlock, DataManagers.fight.pointInfo.unLockPoint];
        })();
    expectMoves(grants, `level ${level}'s record`);
    // Replaying an old level must not lower the unlock: with nextId 4 and 9 already unlocked, 9
    // has to stay.
    const want = Math.max(row.nextId, was);
    if (now !== want)
      fails.push(`${pair} of level ${level} unlocked ${now} where the next is ${row.nextId} (was ${was})`);
  }

  private roundEnd(own: boolean, expectMoves: Expect, fails: string[]) {
    const round = this.round;
    // The local `round` keeps the entry for the checks below after the field is cleared, so a
    // second end finds no round.
    if (own) this.round = null;
    if (!own) {
      expectMoves({}, "refused");
      return;
    }
    if (!round) {
      fails.push("2/16 ended a round that was not entered");
      return;
    }
    if (round.kind === 1) {
      expectMoves({}, "a reading's result");
      return;
    }
    const caught = DataManagers.fight.lifeInfo.boyiList;
    // Caught multipliers that sum to 5, with a `zhu` of 2, pay 10.
    const n = caught.reduce((a, b) => a + b, 0) * round.zhu;
    // A sum of 0 expects no grant at all, which differs from a grant of 0.
    const payout = n > 0 ? [n] : [];
    expectMoves(round.currency === 1 ? { heart: payout } : { diamon: payout }, "a betting round's payout");
    // 0 is allowed beside the table's multipliers, as it adds nothing to the payout.
    if (caught.some((c) => c !== 0 && !FightConst.LIFE_BOYI_M.includes(c)))
      fails.push("2/16 paid for no cup's multiplier");
  }

  private claim(pair: string, f: Content, before: Snapshot, expectMoves: Expect) {
    const tasks = DataManagers.task;
    const achieve = pair === "5/5";
    const entry = Number.isSafeInteger(f.id)
      ? (achieve ? before.achieve : before.daily).get(f.id as number)
      : undefined;
    // An achievement's goal is every level of its span; a daily task's, its target count.
    const a = achieve ? tasks.achievementConfigList.getDataById(f.id as number) : null;
    const d = achieve ? null : tasks.getDailyConfigListByid(f.id as number);
    const row = a ?? d;
    // A span from 11 to 20 needs 20 - 11 + 1 = 10. With no row the goal is infinite, so the claim
    // is never due.
    const goal = a ? a.ed - a.sd + 1 : d ? d.sd : Number.POSITIVE_INFINITY;
    // Progress and the claimed mark come from the snapshot, because a paid claim changes the live
    // entry.
    const due = !!entry && !!row && !entry.isGet && entry.count >= goal;
    expectMoves(due ? rewardMoves(row!) : {}, due ? `claim of task ${f.id}` : `claim of task ${f.id} not due`);
  }

  private week(f: Content, before: Snapshot, expectMoves: Expect) {
    const reward = before.everyDayReward;
    if (f.type === 2) {
      // The day after `reward` claims, running 1 to 7: 6 claims give 7 % 7 = 0 and so day 7, while
      // 7 claims give day 1 again.
      const day = (reward + 1) % 7 || 7;
      const row = WeekConfigList.getInstance().getDataById(day);
      // Each day of the run allows one claim: with everyDay 3 and 2 claims made one is left, at 3
      // claims none.
      const due = before.everyDay > reward && !!row;
      const times = f.double === 1 ? 2 : 1;
      // The names shift here: the row keeps the type in `t` and the amount in `r`.
      const moves = due ? rewardMoves({ r: row!.t, p: row!.p, c: row!.r }, times) : {};
      expectMoves(moves, due ? `seven-day day ${day}` : "seven-day claim not due");
    } else if (f.type === 3) {
      const due = reward >= before.everyDayDiamon;
      // 5 claims give 20 x (5 - 1) = 80. After 7 claims the remainder is 0 and the factor would be
      // -1, so the floor of 1 makes it 20.
      const amount = 20 * Math.max(1, (reward % 7) - 1);
      expectMoves(due ? { diamon: [amount] } : {}, due ? "the day's diamond video" : "a second diamond video today");
    } else expectMoves({}, "of no kind");
  }

  private gift(f: Content, before: Snapshot, expectMoves: Expect) {
    const id = f.id;
    // A gift already taken, or an id that is no number, must move nothing.
    if (typeof id !== "number" || before.gifts.has(String(id))) {
      expectMoves({}, `gift ${String(id)} again`);
    } else if (id === GiftId.NEWUSER_GIFT) {
      expectMoves(
        {
          skills: [
            [SkillShopIdf.STRONG, 1],
            [SkillShopIdf.LINE3, 1],
          ],
          diamon: [50],
          energy: [3],
        },
        "the new player's gift",
      );
    } else if (id === GiftId.SUPER_GIFT) {
      // The order matters, as the skill grants must come in this sequence to match.
      const skills: Array<[number, number]> = [SkillShopIdf.STRONG, SkillShopIdf.ADDHINDER, SkillShopIdf.WEAK].map(
        (s) => [s, 1],
      );
      expectMoves({ skills, diamon: [100], energy: [5], skins: [12] }, "the super gift");
    } else expectMoves({}, `gift ${id}, which gives nothing`);
  }

  /** Leaving a round forfeits it; only a round whose field could not be built (`refund`) gets its price back. */
  private leave(f: Content, before: Snapshot, expectMoves: Expect) {
    const round = before.ready ? this.round : null;
    // Before the player's data is loaded the round stays open here, so a later end or leave is
    // still measured against it.
    if (before.ready) this.round = null;
    this.pegLevel = null;
    const back = round && f.refund === true && round.price > 0 ? [round.price] : [];
    // Without a round the currency is undefined and `back` is empty, which expects no moves.
    expectMoves(round?.currency === 2 ? { diamon: back } : { heart: back }, "a round left");
  }

  private grant(pair: string, f: Content, before: Snapshot, own: boolean, m: Moves, fails: string[]) {
    if (!own) return;
    // Picks the amount asked and the amounts granted; for skills only the counts are taken from
    // the pairs.
    const [asked, got] =
      pair === "2/17"
        ? [f.heart, m.heart]
        : pair === "3/10022"
          ? [f.diamon, m.diamon]
          : pair === "3/10025"
            ? [f.count, m.energy]
            : [f.count, m.skills.map(([, c]) => c)];
    // The automatic energy refill adds nothing at the cap.
    const want =
      pair === "3/10025" && f.channel === EnergyChannel.AUTO_ADD_ENERGY && before.energy >= ENERGY_CAP ? 0 : asked;
    // A refill at the cap still needs one grant in the answers, of 0, because the length is tested
    // beside the sum.
    const ok = sum(got) === want;
    if (!ok || got.length !== 1) fails.push(`${pair} granted ${JSON.stringify(got)} for ${String(asked)} asked`);
  }

  private payment(pair: string, f: Content, before: Snapshot, own: boolean, m: Moves, fails: string[]) {
    const [asked, got, held] =
      pair === "2/18"
        ? [f.heart, m.paidHeart, before.heart]
        : pair === "3/10023"
          ? [f.diamon, m.paidDiamon, before.diamon]
          : [f.count, m.paidEnergy, before.energy];
    if (own && (got.length !== 1 || got[0] !== asked))
      fails.push(`${pair} took ${JSON.stringify(got)} for ${String(asked)}`);
    // Paying everything is allowed: 5 from 5 passes, 6 from 5 fails.
    if (own && (asked as number) > held) fails.push(`${pair} took ${String(asked)} from ${held}`);
  }
}
