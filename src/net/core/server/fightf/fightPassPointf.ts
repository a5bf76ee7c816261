import { GameTypef } from "../../../../com/consts/GameTypef";
import { TaskType } from "../../../../com/consts/TaskType";
import { DataManagers } from "../../../../com/data/DataManagers";
import { clockStarred } from "../../../../com/data/fightf/clockStar";
import type { PointConfig } from "../../../../com/data/fightf/pointConfig/PointConfig";
import { GlobalData } from "../../../../global/GlobalData";
import { AnalyticsExtend } from "../../../../sdkExtendApi/AnalyticsExtend";
import { NetCmdConst } from "../../../NetCmdConst";
import { NetModuleConst } from "../../../NetModuleConst";
import type { PassPointfAnswer } from "../../../protocol/answerContents";
import type { NetPackage } from "../../NetPackage";
import { ClockPointCodec } from "../../store/ClockPointCodec";
import { ServerOp } from "../ServerOp";
import { ServerState } from "../ServerState";

/**
 * 3/10004: a brick level passed, once per start and only the level started. The next level becomes current
 * and, when it is new, unlocked (a new volley unlock refreshes the achievements); a clock level passed in time
 * gets its star once. The level's hearts and diamonds are granted whether or not there is a next level.
 */
export class fightPassPointf extends ServerOp<"fightPassPointf"> {
  protected readonly op = "fightPassPointf";

  run(pkg: NetPackage): void {
    if (!this.ready(pkg)) return;
    const model = DataManagers.fightf;
    const p = model.pointInfo;
    const lastPoint = p.point;
    const state = ServerState.instance;
    if (state.brickLevel !== lastPoint) {
      this.refuse(pkg, `level ${lastPoint} is not the level started (${state.brickLevel ?? "none"}) or was passed`);
      return;
    }
    const config = model.curPointConfig;
    if (!config) {
      this.refuse(pkg, `level ${lastPoint} has no record`);
      return;
    }
    if (config.nextId !== 0 && !model.pointConfigList.getConfigByPoint(config.nextId)) {
      this.refuse(pkg, `the next level ${config.nextId} has no record`);
      return;
    }
    const answer: PassPointfAnswer = {
      unLockPointf: p.unLockPointf,
      point: lastPoint,
      start: false,
      lastPoint,
      unLockPointphz: p.unLockPointphz,
      unLockPointclock: p.unLockPointclock,
    };
    if (config.nextId !== 0) {
      answer.point = config.nextId;
      this.unlock(config, answer, model.info.type);
      AnalyticsExtend.eventTrace("关卡通过", { point: answer.point });
    }
    state.brickLevel = null;
    this.server.serverSend(NetModuleConst.FIGHT, NetCmdConst.FIGHT_ADD_HEART, { heart: config.h });
    this.server.serverSend(NetModuleConst.FIGHT_F, NetCmdConst.FIGHT_F_ADD_DIAMON, { diamon: config.d });
    this.answer(pkg, answer);
    GlobalData.saveAllFile();
  }

  private unlock(config: PointConfig, answer: PassPointfAnswer, type: number): void {
    const next = config.nextId;
    if (type === GameTypef.GAME_PHZ) {
      if (next > answer.unLockPointphz) GlobalData.nwriteFileDataPointphz((answer.unLockPointphz = next));
    } else if (type === GameTypef.GAME_CLOCK) {
      if (next > answer.unLockPointclock) GlobalData.nwriteFileDataPointclock((answer.unLockPointclock = next));
      this.giveClockStar(config.id);
    } else if (next > answer.unLockPointf) {
      GlobalData.nwriteFileDataPointf((answer.unLockPointf = next));
      this.server.serverSend(NetModuleConst.TASK, NetCmdConst.TASK_ACHIEVE, { type: TaskType.SUB_PASS_O_POINT });
    }
  }

  private giveClockStar(id: number): void {
    const model = DataManagers.fightf;
    if (!clockStarred(model.info.clockTime, model.pointProgress, this.server.now())) return;
    const list = model.pointInfo.unLockPointclockList;
    // The list may hold entries that do not read back; only readable ones are kept in the store.
    const stars = ClockPointCodec.parse(list.join(","));
    if (stars.some((e) => e.id === id)) return;
    const star = { id, star: 1 };
    stars.push(star);
    list.push(ClockPointCodec.entryText(star));
    ClockPointCodec.save(stars);
  }
}
