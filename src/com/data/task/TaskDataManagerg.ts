import { Lazy } from "../../../../engine/core/Lazy";
import { Random } from "../../../../engine/core/Random";
import type {
  AchieveListAnswer,
  DailyListAnswer,
  TaskGuideAnswer,
  TaskInitAnswer,
} from "../../../net/protocol/answerContents";
import type { ProtocolPackage } from "../../../net/protocol/ProtocolTable";
import { GameEventConst } from "../../consts/GameEventConst";
import { SkillTypef } from "../../consts/SkillTypef";
import { TaskType } from "../../consts/TaskType";
import { GameEvent } from "../../utils/events/GameEvent";
import { answerContent } from "../answerContent";
import { GuideInfo } from "../guide/GuideInfo";
import { GuideStep } from "../guide/GuideStep";
import type { AchievementConfig } from "./AchievementConfig";
import { AchievementConfigList } from "./AchievementConfigList";
import type { DailyConfig } from "./DailyConfig";
import { DailyConfigList } from "./DailyConfigList";
import type { DailyGroupConfig } from "./DailyGroupConfig";
import { DailyGroupConfigList } from "./DailyGroupConfigList";
import type { TaskConfig } from "./TaskConfig";
import { TaskConfigList } from "./TaskConfigList";
import { TaskInfo } from "./TaskInfo";

/** Skill id to the daily sub-type that counts its use. */
const SKILL_SUB_TYPES: Readonly<Record<number, number>> = {
  [SkillTypef.ADDBALL]: TaskType.SUB_SKILL_ADDBALL,
  [SkillTypef.STRONG]: TaskType.SUB_SKILL_STRONG,
  [SkillTypef.WEAK]: TaskType.SUB_SKILL_WEAK,
  [SkillTypef.LINE3]: TaskType.SUB_SKILL_LINE3,
  [SkillTypef.ADDHINDER]: TaskType.SUB_SKILL_ADDHINDER,
};

/**
 * The guide step, today's daily tasks and the achievements (module 5 answers), with the task-table lookups.
 * The records exist from the start at their defaults (step 0, no tasks) and are filled by the login pushes;
 * the server edits the task entries in place and answers with the same lists.
 */
export class TaskDataManagerg {
  private static readonly lazy = new Lazy(() => new TaskDataManagerg());

  static getInstance(): TaskDataManagerg {
    return TaskDataManagerg.lazy.get();
  }

  readonly guideInfo = new GuideInfo();
  readonly taskInfo = new TaskInfo();

  get dailyGroupConfigList(): DailyGroupConfigList {
    return DailyGroupConfigList.getInstance();
  }

  get dailyConfigList(): DailyConfigList {
    return DailyConfigList.getInstance();
  }

  get achievementConfigList(): AchievementConfigList {
    return AchievementConfigList.getInstance();
  }

  get taskConfigList(): TaskConfigList {
    return TaskConfigList.getInstance();
  }

  taskGuide(pkg: ProtocolPackage<TaskGuideAnswer>): void {
    const c = answerContent(pkg.content, "TaskDataManagerg.taskGuide");
    if (!c) return;
    if (c.guideStep !== undefined) this.guideInfo.guideStep = c.guideStep;
    GameEvent.send(GameEventConst.TASK_GUIDE_STEP, c);
  }

  taskInit(pkg: ProtocolPackage<TaskInitAnswer>): void {
    const c = answerContent(pkg.content, "TaskDataManagerg.taskInit");
    if (!c) return;
    if (c.dailyGroupId !== undefined) this.taskInfo.dailyGroupId = c.dailyGroupId;
    this.takeDaily(c);
    this.takeAchieve(c);
    GameEvent.send(GameEventConst.TASK_INIT, c);
  }

  taskAchieve(pkg: ProtocolPackage<AchieveListAnswer>): void {
    this.onAchieve(pkg, GameEventConst.TASK_ACHIEVE);
  }

  getTaskAchieveReward(pkg: ProtocolPackage<AchieveListAnswer>): void {
    this.onAchieve(pkg, GameEventConst.TASK_ACHIEVE_GET_REWARD);
  }

  taskDaily(pkg: ProtocolPackage<DailyListAnswer>): void {
    this.onDaily(pkg, GameEventConst.TASK_DAILY);
  }

  getTaskDailyReward(pkg: ProtocolPackage<DailyListAnswer>): void {
    this.onDaily(pkg, GameEventConst.TASK_DAILY_GET_REWARD);
  }

  /** The guide has ended only past `STEP_END`: step 3 is still the last guide step. */
  isEnd(): boolean {
    return this.guideInfo.guideStep > GuideStep.STEP_END;
  }

  guideIsEnd(): boolean {
    return this.isEnd();
  }

  isThisStep(step: number): boolean {
    return this.guideInfo.guideStep === step;
  }

  /** Today's daily entries not yet claimed, in list order. */
  getDailyNotGet() {
    return this.taskInfo.dailyList.filter((d) => !d.isGet);
  }

  /** The three daily task rows of a group, or an empty list when there is no such group. */
  getDailyListByGroupId(groupId: number): DailyConfig[] {
    const group = this.dailyGroupConfigList.getDataById(groupId);
    if (!group) return [];
    const rows: DailyConfig[] = [];
    for (const id of [group.t1, group.t2, group.t3]) {
      const row = this.getDailyConfigListByid(id);
      if (row) rows.push(row);
      else console.warn(`TaskDataManagerg: daily group ${groupId} names a missing daily task ${id}`);
    }
    return rows;
  }

  getDailyList(): DailyConfig[] {
    return this.getDailyListByGroupId(this.taskInfo.dailyGroupId);
  }

  /** A daily group drawn uniformly from every group; 0 when the table has none. */
  getNewDailyId(): number {
    const groups = this.getDailyGroupConfigList();
    if (groups.length === 0) {
      console.warn("TaskDataManagerg: no daily groups to draw from");
      return 0;
    }
    return groups[Math.floor(Random.random() * groups.length)]!.id;
  }

  getDailyConfigListByid(id: number): DailyConfig | null {
    return this.dailyConfigList.getDataById(id);
  }

  /** The first task kind, in id order, counted by that sub-type, or null. */
  getTaskConfigBySubType(subType: number): TaskConfig | null {
    return Object.values(this.taskConfigList.config).find((r) => r.subt === subType) ?? null;
  }

  getTaskConfigListByType(type: number): TaskConfig[] {
    return Object.values(this.taskConfigList.config).filter((r) => r.t === type);
  }

  getAchievementConfigList(): AchievementConfig[] {
    return Object.values(this.achievementConfigList.config);
  }

  getDailyGroupConfigList(): DailyGroupConfig[] {
    return Object.values(this.dailyGroupConfigList.config);
  }

  /** The daily sub-type that counts the use of a skill; 0 for any other id. */
  getTypeBySkillId(skillId: number): number {
    return SKILL_SUB_TYPES[skillId] ?? 0;
  }

  /** Every skill sub-type also counts for the use-any-skill task. */
  getIsSkillsDaily(subType: number): number {
    return subType >= TaskType.SUB_SKILL_ADDBALL && subType <= TaskType.SUB_SKILL_ADDHINDER ? TaskType.SUB_SKILLS : 0;
  }

  private onAchieve(
    pkg: ProtocolPackage<AchieveListAnswer>,
    event: typeof GameEventConst.TASK_ACHIEVE | typeof GameEventConst.TASK_ACHIEVE_GET_REWARD,
  ): void {
    const c = answerContent(pkg.content, `TaskDataManagerg ${event}`);
    if (!c) return;
    this.takeAchieve(c);
    GameEvent.send(event, c);
  }

  private onDaily(
    pkg: ProtocolPackage<DailyListAnswer>,
    event: typeof GameEventConst.TASK_DAILY | typeof GameEventConst.TASK_DAILY_GET_REWARD,
  ): void {
    const c = answerContent(pkg.content, `TaskDataManagerg ${event}`);
    if (!c) return;
    this.takeDaily(c);
    GameEvent.send(event, c);
  }

  private takeAchieve(c: Partial<AchieveListAnswer>): void {
    if (Array.isArray(c.achieveList)) this.taskInfo.achieveList = c.achieveList;
    else console.warn("TaskDataManagerg: no achievement list in the answer; kept the old one");
  }

  private takeDaily(c: Partial<DailyListAnswer>): void {
    if (Array.isArray(c.dailyList)) this.taskInfo.dailyList = c.dailyList;
    else console.warn("TaskDataManagerg: no daily list in the answer; kept the old one");
  }
}
