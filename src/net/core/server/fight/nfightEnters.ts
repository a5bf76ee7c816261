import { GameType } from "../../../../com/consts/GameType";
import { DataManagers } from "../../../../com/data/DataManagers";
import { GlobalData } from "../../../../global/GlobalData";
import { AnalyticsExtend } from "../../../../sdkExtendApi/AnalyticsExtend";
import { NetCmdConst } from "../../../NetCmdConst";
import { NetModuleConst } from "../../../NetModuleConst";
import type { FightEnterAnswer } from "../../../protocol/answerContents";
import type { NetPackage } from "../../NetPackage";
import { ServerOp } from "../ServerOp";
import { ServerState } from "../ServerState";

/**
 * 2/10019: a peg-board round entered. A reading costs its heart price (the hub checks the hearts first) and is
 * counted; a betting round's stake was paid by the stake popup.
 */
export class nfightEnters extends ServerOp<"nfightEnters"> {
  protected readonly op = "nfightEnters";

  run(pkg: NetPackage): void {
    const f = this.fields(pkg);
    const type = f.type ?? GameType.GAME_POINT;
    if (type === GameType.GAME_LIFE && !this.ready(pkg)) return;
    // The round's numbers go back as the entry gave them; the peg-board model reads what it needs.
    const answer = {
      point: f.point,
      lifeId: f.lifeId,
      boyiZhu: f.boyiZhu,
      boyiType: f.boyiType,
      boyiIndex: f.boyiIndex,
      boyiTzhu: f.boyiTzhu,
      start: true,
      enter: true,
      type,
      highScore: GlobalData.nreadFileDataHighScores(),
    } as FightEnterAnswer;
    ServerState.instance.pendingReading = null;
    if (type === GameType.GAME_LIFE) this.countReading(f.lifeId);
    else if (type === GameType.GAME_LIFE_BOYI) AnalyticsExtend.eventTrace("赌场进入", { 类型: f.boyiIndex });
    this.answer(pkg, answer);
  }

  private countReading(lifeId: unknown): void {
    const model = DataManagers.fight;
    const hearts = model.info.heartCount;
    this.server.serverSend(NetModuleConst.FIGHT, NetCmdConst.FIGHT_USE_HEART, { heart: model.getCurHeart() });
    // What a reading whose field cannot be built gives back: the hearts actually taken, and the count.
    ServerState.instance.pendingReading = { price: hearts - model.info.heartCount, countBefore: model.info.lifeCount };
    model.info.lifeCount += 1;
    GlobalData.writeFileDataLifeCount(model.info.lifeCount);
    const topic = model.lifeConfigList.getDataById(lifeId as number);
    AnalyticsExtend.eventTrace("算卦", { lifeId, name: topic?.name ?? "" });
  }
}
