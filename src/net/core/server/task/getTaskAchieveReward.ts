import type { AchievementConfig } from "../../../../com/data/task/AchievementConfig";
import { TaskFacade } from "../../../../com/facade/task/TaskFacade";
import { AchieveCodec } from "../../store/AchieveCodec";
import type { TaskEntry } from "../../store/TaskListCodec";
import { ACHIEVE_CHANNELS, TaskClaimOp } from "./TaskClaimOp";

/** The levels an achievement spans: its goal. */
export const achieveGoal = (row: AchievementConfig): number => row.ed - (row.sd - 1);

/** 5/5: an achievement's reward, once all the levels of its span are passed. */
export class getTaskAchieveReward extends TaskClaimOp<AchievementConfig> {
  protected readonly op = "getTaskAchieveReward";
  protected readonly channels = ACHIEVE_CHANNELS;

  protected list(): TaskEntry[] {
    return TaskFacade.dataManager.taskInfo.achieveList;
  }

  protected row(id: number): AchievementConfig | null {
    return TaskFacade.dataManager.achievementConfigList.getDataById(id);
  }

  protected goal(row: AchievementConfig): number {
    return achieveGoal(row);
  }

  protected save(list: TaskEntry[]): void {
    AchieveCodec.save(list);
  }

  protected answerOf(list: TaskEntry[]): object {
    return { achieveList: list };
  }
}
