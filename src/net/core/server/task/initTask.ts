import { DataManagers } from "../../../../com/data/DataManagers";
import { AchieveInfo } from "../../../../com/data/task/AchieveInfo";
import { DailyInfo } from "../../../../com/data/task/DailyInfo";
import { GlobalData } from "../../../../global/GlobalData";
import type { TaskInitAnswer } from "../../../protocol/answerContents";
import type { NetPackage } from "../../NetPackage";
import { AchieveCodec } from "../../store/AchieveCodec";
import { DailyCodec } from "../../store/DailyCodec";
import type { TaskEntry } from "../../store/TaskListCodec";
import { ServerOp } from "../ServerOp";
import { ServerState } from "../ServerState";

/**
 * 5/2, pushed after the login answer: today's daily tasks and every achievement. A new day (group 0), or a
 * stored group that names no group, draws a new group whose tasks all start at 0 and unclaimed.
 */
export class initTask extends ServerOp<"initTask"> {
  protected readonly op = "initTask";

  run(pkg: NetPackage): void {
    const tasks = DataManagers.task;
    // Without the group table nothing can be drawn or checked: the stored day is kept as it is.
    const haveGroups = tasks.getDailyGroupConfigList().length > 0;
    let group = GlobalData.nreadFileDataDailyGroupId();
    if (group !== 0 && haveGroups && !tasks.dailyGroupConfigList.getDataById(group)) {
      console.warn(`ServerLocal 5/2: stored daily group ${group} does not exist; a new one is drawn`);
      group = 0;
    }
    const fresh = group === 0;
    if (fresh && haveGroups) {
      group = tasks.getNewDailyId();
      GlobalData.nwriteFileDataDailyGroupId(group);
      GlobalData.nwriteFileDataDaily("");
    }
    const daily = fresh ? [] : DailyCodec.read();
    const achieve = AchieveCodec.read();
    const answer: TaskInitAnswer = {
      achieveList: tasks.getAchievementConfigList().map((r) => initTask.entry(new AchieveInfo(), r.id, achieve)),
      dailyList: tasks.getDailyListByGroupId(group).map((r) => initTask.entry(new DailyInfo(), r.id, daily)),
      dailyGroupId: group,
    };
    this.answer(pkg, answer);
    // The last of the login's pushes: the managers now hold the player's skins, skills and tasks.
    ServerState.instance.loggedIn = true;
  }

  private static entry<T extends AchieveInfo | DailyInfo>(info: T, id: number, stored: readonly TaskEntry[]): T {
    const s = stored.find((e) => e.id === id);
    info.id = id;
    info.count = s?.count ?? 0;
    info.isGet = s ? Number(s.isGet) : 0;
    return info;
  }
}
