// Test support: what the fuzz compares. Each stored list must read back through its codec exactly as it stands,
// and after a restart the managers must hold the persisted state they held before.
import { FightFacade } from "../../../com/facade/fight/FightFacade";
import { SetFacade } from "../../../com/facade/set/SetFacade";
import { ShopFacade } from "../../../com/facade/shop/ShopFacade";
import { TaskFacade } from "../../../com/facade/task/TaskFacade";
import { AchieveCodec } from "../store/AchieveCodec";
import { ClockPointCodec } from "../store/ClockPointCodec";
import { DailyCodec } from "../store/DailyCodec";
import { GiftCodec } from "../store/GiftCodec";
import { LifeListCodec } from "../store/LifeListCodec";
import { LifeUnLockCodec } from "../store/LifeUnLockCodec";
import { SettingCodec } from "../store/SettingCodec";
import { ShareDataCodec } from "../store/ShareDataCodec";
import { ShopItemsCodec } from "../store/ShopItemsCodec";
import { SkillBagListCodec } from "../store/SkillBagListCodec";

/** Each list key's text, read and written again by its codec. */
export const LIST_CODECS: Readonly<Record<string, (text: string) => string>> = {
  achieve: (t) => AchieveCodec.write(AchieveCodec.parse(t)),
  daily: (t) => DailyCodec.write(DailyCodec.parse(t)),
  clockpoint: (t) => ClockPointCodec.write(ClockPointCodec.parse(t)),
  gift: (t) => GiftCodec.write(GiftCodec.parse(t)),
  lifeList: (t) => LifeListCodec.write(LifeListCodec.parse(t)),
  lifeUnLock: (t) => LifeUnLockCodec.write(LifeUnLockCodec.parse(t)),
  setting: (t) => SettingCodec.write(SettingCodec.parse(t)),
  shareData: (t) => {
    const share = ShareDataCodec.parse(t);
    return share ? ShareDataCodec.write(share) : "(unreadable)";
  },
  shopItems: (t) => ShopItemsCodec.write(ShopItemsCodec.parse(t)),
  skillBagList: (t) => SkillBagListCodec.write(SkillBagListCodec.parse(t)),
};

const tasks = (list: ReadonlyArray<{ id: number; count: number; isGet: unknown }>) =>
  list.map((e) => `${e.id}_${e.count}_${Number(e.isGet)}`);

/**
 * What the managers hold of the player's persisted state. The day's tasks are left out when the last login was
 * on another day, since the next login starts a new day's group. The guide step is left out too: a new
 * player's first login pushes the step from before the registration, and the guide asks again.
 */
export function persistedView(sameDay: boolean): Record<string, unknown> {
  const peg = FightFacade.dataManager;
  const brick = FightFacade.dataManagerf;
  const task = TaskFacade.dataManager;
  return {
    heartCount: peg.info.heartCount,
    lifeCount: peg.info.lifeCount,
    unLockPoint: peg.pointInfo.unLockPoint,
    lifeUnLockList: peg.info.lifeUnLockList,
    lifeList: peg.info.lifeList.map((e) => `${e.id},${e.itemId}`),
    diamon: brick.info.diamon,
    energy: brick.info.energy,
    pickonId: brick.info.pickonId,
    gift: brick.info.gift,
    unLock: [brick.pointInfo.unLockPointf, brick.pointInfo.unLockPointphz, brick.pointInfo.unLockPointclock],
    stars: brick.pointInfo.unLockPointclockList,
    skills: Object.values(brick.skillBagList ?? {})
      .filter((s) => s.count > 0)
      .map((s) => `${s.id}_${s.count}`)
      .sort(),
    skins: ShopFacade.dataManager.shopItemList.map((s) => s.id),
    achieve: tasks(task.taskInfo.achieveList),
    daily: sameDay ? [task.taskInfo.dailyGroupId, ...tasks(task.taskInfo.dailyList)] : null,
    settings: { ...SetFacade.dataManager.settingInfo },
  };
}
