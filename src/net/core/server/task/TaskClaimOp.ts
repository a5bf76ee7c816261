import { DiamonChannel } from "../../../../com/consts/DiamonChannel";
import { HeartChannel } from "../../../../com/consts/HeartChannel";
import { RewardType } from "../../../../com/consts/RewardType";
import { SkillChannel } from "../../../../com/consts/SkillChannel";
import { NetCmdConst } from "../../../NetCmdConst";
import { NetModuleConst } from "../../../NetModuleConst";
import type { AnswerOf, IncomingFields } from "../../../protocol/ProtocolTable";
import type { NetPackage } from "../../NetPackage";
import type { TaskEntry } from "../../store/TaskListCodec";
import { ServerOp } from "../ServerOp";
import type { HandlerName, PairOfHandler } from "../ServerRoutes";

/** A task row's reward: its kind `r` (`RewardType`), skill `p` and amount `c`. */
export interface TaskReward {
  r: number;
  p: number;
  c: number;
}

/** The channels a claim grants through, by reward kind. */
export interface RewardChannels {
  heart: number;
  diamon: number;
  skill: number;
}

export const ACHIEVE_CHANNELS: RewardChannels = {
  heart: HeartChannel.ACHIEVE_REWARD,
  diamon: DiamonChannel.ACHIEVE_REWARD,
  skill: SkillChannel.ACHIEVE_REWARD,
};

export const DAILY_CHANNELS: RewardChannels = {
  heart: HeartChannel.DAILY_REWARD,
  diamon: DiamonChannel.DAILY_REWARD,
  skill: SkillChannel.DAILY_REWARD,
};

/**
 * A task reward claimed (5/5, 5/6): granted once, when the entry's goal is met. A claim that does not qualify
 * grants nothing and answers the unchanged list.
 */
export abstract class TaskClaimOp<N extends HandlerName, R extends TaskReward> extends ServerOp<N> {
  protected abstract readonly channels: RewardChannels;
  /** The tables the claimed list is built from. */
  protected abstract tables(): Record<string, { config: object }>;
  protected abstract list(): TaskEntry[];
  protected abstract row(id: number): R | null;
  protected abstract goal(row: R): number;
  protected abstract save(list: TaskEntry[]): void;
  protected abstract answerOf(list: TaskEntry[]): AnswerOf<PairOfHandler<N>>;

  run(pkg: NetPackage): void {
    if (!this.ready(pkg) || !this.haveTables(pkg, this.tables())) return;
    const list = this.list();
    const { id } = this.fields(pkg) as IncomingFields<"5/5" | "5/6">;
    const entry = list.find((e) => e.id === id);
    const row = entry ? this.row(entry.id) : null;
    if (entry && row && !entry.isGet && entry.count >= this.goal(row)) {
      // Claimed before the grant goes out, so a claim made while it is answered finds it taken.
      entry.isGet = 1;
      this.grant(row);
    }
    this.save(list);
    this.server.answer(pkg, this.answerOf(list));
  }

  private grant(row: R): void {
    const s = this.server;
    if (row.r === RewardType.HEART) {
      s.serverSend(NetModuleConst.FIGHT, NetCmdConst.FIGHT_ADD_HEART, { heart: row.c, channel: this.channels.heart });
    } else if (row.r === RewardType.DIAMON) {
      s.serverSend(NetModuleConst.FIGHT_F, NetCmdConst.FIGHT_F_ADD_DIAMON, {
        diamon: row.c,
        channel: this.channels.diamon,
      });
    } else if (row.r === RewardType.PROP) {
      s.serverSend(NetModuleConst.FIGHT_F, NetCmdConst.FIGHT_F_ADD_SKILL_COUNT, {
        id: row.p,
        count: row.c,
        channel: this.channels.skill,
      });
    }
  }
}
