/*
 * Works out the level that follows the current one and starts it only when both its record and its
 * peg map are loaded. Every check comes before the first effect, so a refused request leaves
 * `pegLevel` alone and sends no event.
 */
import { DataManagers } from "../../../../com/data/DataManagers";
import { AnalyticsExtend } from "../../../../sdkExtendApi/AnalyticsExtend";
import type { NetPackage } from "../../NetPackage";
import { ServerOp } from "../ServerOp";
import { ServerState } from "../ServerState";

/** 2/7: on to the next hexagram level, or the same one again after the last. */
export class nfightNextPoints extends ServerOp<"nfightNextPoints"> {
  protected readonly op = "nfightNextPoints";

  run(pkg: NetPackage): void {
    const model = DataManagers.fight;
    const config = model.curPointConfig;
    if (!config) {
      this.refuse(pkg, `hexagram level ${model.pointInfo.point} has no record`);
      return;
    }
    // A `nextId` of 0 marks the last level: 5 leads to 6, but 99 leads to 99 again, and the event
    // below is then left out.
    const point = config.nextId !== 0 ? config.nextId : model.pointInfo.point;
    if (!model.pointConfigList.getConfigByPoint(point)) {
      this.refuse(pkg, `hexagram level ${point} has no record`);
      return;
    }
    // Peg maps are keyed one below the level number, so level 6 needs the map under key 5.
    if (!model.pointEditConfigList.getDataById(point - 1)) {
      this.refuse(pkg, `no peg map is loaded under key ${point - 1}`);
      return;
    }
    if (config.nextId !== 0) AnalyticsExtend.eventTrace("关卡", { point });
    ServerState.instance.pegLevel = point;
    this.answer(pkg, { point, start: true, enter: true });
  }
}
