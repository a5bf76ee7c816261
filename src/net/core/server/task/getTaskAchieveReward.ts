/*
 * Supplies the achievement side of the claim flow in `TaskClaimOp`, whose `run` finds the entry
 * and its row, compares the count with the goal, grants the reward, then saves and answers.
 * `achieveGoal` is shared with the 5/3 count, so a full count and the goal are the same number.
 */
import { DataManagers } from "../../../../com/data/DataManagers";
import type { AchievementConfig } from "../../../../com/data/task/AchievementConfig";
import type { AnswerOf } from "../../../protocol/ProtocolTable";
import { AchieveCodec } from "../../store/AchieveCodec";
import type { TaskEntry } from "../../store/TaskListCodec";
import { ACHIEVE_CHANNELS, TaskClaimOp } from "./TaskClaimOp";

/** The levels an achievement spans: its goal. */
export const achieveGoal = (row: AchievementConfig): number => row.ed - (row.sd - 1);

/** 5/5: an achievement's reward, once all the levels of its span are passed. */
export class getTaskAchieveReward extends TaskClaimOp<"getTaskAchieveReward", AchievementConfig> {
  protected readonly op = "getTaskAchieveReward";
  protected readonly channels = ACHIEVE_CHANNELS;

  protected tables(): Record<string, { config: object }> {
    return { achievement: DataManagers.task.achievementConfigList };
  }

  protected list(): TaskEntry[] {
    // This is the task manager's own list: the claim flow sets `isGet` directly on its entries.
    return DataManagers.task.taskInfo.achieveList;
  }

  protected row(id: number): AchievementConfig | null {
    return DataManagers.task.achievementConfigList.getDataById(id);
  }

  protected goal(row: AchievementConfig): number {
    // A span of levels 31 to 60 gives 60 - (31 - 1) = 30.
    return achieveGoal(row);
  }

  protected save(list: TaskEntry[]): void {
    AchieveCodec.save(list);
  }

  protected answerOf(list: TaskEntry[]): AnswerOf<"5/5"> {
    return { achieveList: list };
  }
}
