import { Handler } from "../../../engine/core/Handler";
import type { Event } from "../../../engine/display/Event";
import type { Sprite } from "../../../engine/display/Sprite";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { GameEventConst as E } from "../../com/consts/GameEventConst";
import { RewardType } from "../../com/consts/RewardType";
import type { AchieveInfo } from "../../com/data/task/AchieveInfo";
import type { DailyInfo } from "../../com/data/task/DailyInfo";
import { TaskFacade } from "../../com/facade/task/TaskFacade";
import { LanguageConfig } from "../../com/language/LanguageConfig";
import { GameEvent } from "../../com/utils/events/GameEvent";
import { ProgressBarUtils } from "../../com/utils/progressBar/ProgressBarUtils";
import { TapSlop } from "../../com/utils/TapSlop";
import { PathManager } from "../../icore/PathManager";
import { bindTap, cellTap } from "../fight/fightTap";
import { skillIcon } from "../skill/skillIcon";

const DAILY = 1;
const ACHIEVE = 2;
const L = () => LanguageConfig.LANGUAGECN;
const BUTTON = "subpackage/source/png/button/1/";
const COIN = "source/png/ui/1/coin.png";

/** The controls the task page and the task popup share. */
export interface TaskParts {
  tab1: Image;
  tab2: Image;
  taskList: List;
}

/** What one cell shows, worked out from its entry and tables. */
export interface TaskRow {
  desc: string;
  done: number;
  target: number;
  /** The claim caption. */
  state: string;
  enabled: boolean;
  reward: { r: number; p: number; c: number };
}

/** A daily task as its cell shows it: the count held at the target. */
export function dailyRow(entry: DailyInfo): TaskRow | null {
  const dm = TaskFacade.dataManager;
  const cfg = dm.getDailyConfigListByid(entry.id);
  if (!cfg) return null;
  const kind = dm.taskConfigList.getDataById(cfg.tid);
  const enabled = entry.count >= cfg.sd;
  return {
    desc: LanguageConfig.fill(kind?.d ?? "", { "%d": cfg.sd }),
    done: Math.min(entry.count, cfg.sd),
    target: cfg.sd,
    state: enabled ? L()[33]! : L()[34]!,
    enabled,
    reward: cfg,
  };
}

/** An achievement as its cell shows it: its target is the number of levels of its span. */
export function achieveRow(entry: AchieveInfo): TaskRow | null {
  const dm = TaskFacade.dataManager;
  const cfg = dm.achievementConfigList.getDataById(entry.id);
  if (!cfg) return null;
  const kind = dm.taskConfigList.getDataById(cfg.tid);
  const target = cfg.ed - (cfg.sd - 1);
  const reached = entry.count >= target;
  const claimed = Boolean(entry.isGet);
  return {
    desc: LanguageConfig.fill(kind?.d ?? "", { "%sd": cfg.sd, "%ed": cfg.ed }),
    done: entry.count,
    target,
    state: !reached ? L()[34]! : claimed ? L()[35]! : L()[33]!,
    enabled: reached && !claimed,
    reward: cfg,
  };
}

/**
 * The daily and achievement lists of the task page and popup: the two tabs, the cells with their progress and
 * reward, and the claims. The daily tab lists what is not claimed yet, the achievement tab everything; every
 * task event refills the tab shown, back at the top.
 */
export class TaskLists {
  /** 1 daily, 2 achievements; 0 before the first selection. */
  tab = 0;
  private selected: Image | null = null;
  private readonly bar = ProgressBarUtils.createProgrssBarMarkOp();
  private readonly slop = new TapSlop();

  /** `fitList` sets the list's height before each refill. */
  constructor(
    private readonly parts: TaskParts,
    private readonly fitList: () => void = () => {},
  ) {}

  build(): void {
    const { tab1, tab2, taskList } = this.parts;
    tab2.skin = tabSkin(false);
    taskList.showScrollBar = false;
    taskList.renderHandler = new Handler(this, this.onRender);
    taskList.mouseHandler = new Handler(this, this.onMouse);
    for (const tab of [tab1, tab2]) bindTap(this.slop, tab, this, () => this.select(tab));
    const events = [E.TASK_ACHIEVE, E.TASK_DAILY, E.TASK_ACHIEVE_GET_REWARD, E.TASK_DAILY_GET_REWARD] as const;
    for (const name of events) {
      GameEvent.addEvent(name, this, this.refill);
    }
  }

  /** The daily tab, as every opening shows it. */
  selectDaily(): void {
    this.select(this.parts.tab1);
  }

  select(tab: Image): void {
    this.tab = tab === this.parts.tab2 ? ACHIEVE : DAILY;
    if (this.selected) this.selected.skin = tabSkin(false);
    tab.skin = tabSkin(true);
    this.selected = tab;
    this.refill();
  }

  private entries(): Array<DailyInfo | AchieveInfo> {
    const dm = TaskFacade.dataManager;
    return this.tab === ACHIEVE ? [...dm.taskInfo.achieveList] : dm.getDailyNotGet();
  }

  refill(): void {
    if (this.tab === 0) return;
    this.fitList();
    const list = this.parts.taskList;
    const entries = this.entries();
    list.repeatY = entries.length;
    list.array = entries;
    list.scrollTo(0);
  }

  private row(index: number): TaskRow | null {
    const entry = this.parts.taskList.array[index] as (DailyInfo & AchieveInfo) | undefined;
    if (!entry) return null;
    return this.tab === ACHIEVE ? achieveRow(entry) : dailyRow(entry);
  }

  private onRender(cell: Sprite, index: number): void {
    const row = this.row(index);
    if (!row) return;
    const part = <T>(name: string) => cell.getChildByName(name) as T;
    this.bar.createBar(part<Sprite>("probar"), part<Sprite>("pro"));
    this.bar.setLoadingProgress((row.done / row.target) * 100);
    part<Label>("proLab").text = LanguageConfig.fill(L()[7]!, { "%d": row.done, "%t": row.target });
    part<Label>("countLab").text = `x${row.reward.c}`;
    part<Label>("descLab").text = row.desc;
    part<Label>("stateLab").text = row.state;
    const btn = part<Image>("stateBtn");
    btn.mouseEnabled = row.enabled;
    btn.skin = `${BUTTON}${row.enabled ? "check_video" : "check_video_pressed"}.png`;
    showReward(row.reward, part<Image>("icon"), part<Image>("icon1"));
  }

  private onMouse(e: Event, index: number): void {
    cellTap(this.slop, e, "stateBtn", () => this.claim(index));
  }

  private claim(index: number): void {
    const entry = this.parts.taskList.array[index] as DailyInfo | AchieveInfo | undefined;
    if (!entry || !this.row(index)?.enabled) return;
    const content = { id: entry.id, count: entry.count, isGet: entry.isGet };
    if (this.tab === ACHIEVE) TaskFacade.send.getTaskAchieveReward(content);
    else TaskFacade.send.getTaskDailyReward(content);
  }
}

function tabSkin(light: boolean): string {
  return PathManager.getPngPath(light ? "quest_toptag_light" : "quest_toptag_dark", "ui", 1);
}

/** A skill's own icon, or the heart or diamond picture. */
function showReward(reward: { r: number; p: number }, icon: Image, icon1: Image): void {
  const skill = reward.r === RewardType.PROP;
  icon.visible = skill;
  icon1.visible = !skill;
  if (skill) icon.skin = skillIcon(reward.p);
  else icon1.skin = reward.r === RewardType.HEART ? PathManager.getPngPath("onelove", "ui", 1) : COIN;
}
