import type { AchieveInfo } from "./AchieveInfo";
import type { DailyInfo } from "./DailyInfo";

/** Today's daily tasks and every achievement; the lists are shared with the server, which edits them in place. */
export class TaskInfo {
  /** today's daily group */
  dailyGroupId = 0;
  dailyList: DailyInfo[] = [];
  achieveList: AchieveInfo[] = [];
}
