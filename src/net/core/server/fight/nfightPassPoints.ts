/*
 * Pays out a passed level, using `pegLevel` as a one-time ticket: entering, repeating or advancing
 * to a level sets it, and a pass must match it and uses it up. The record is checked before the
 * ticket is spent, so a refusal changes nothing. After that the unlock is written, the hearts are
 * sent, the answer goes out and the files are saved.
 */
import { DataManagers } from "../../../../com/data/DataManagers";
import { GlobalData } from "../../../../global/GlobalData";
import { NetCmdConst } from "../../../NetCmdConst";
import { NetModuleConst } from "../../../NetModuleConst";
import type { NetPackage } from "../../NetPackage";
import { ServerOp } from "../ServerOp";
import { ServerState } from "../ServerState";

/**
 * 2/6: a hexagram level passed, once per start and only the level started: the next level is unlocked, and the
 * level's hearts granted.
 */
export class nfightPassPoints extends ServerOp<"nfightPassPoints"> {
  protected readonly op = "nfightPassPoints";

  run(pkg: NetPackage): void {
    if (!this.ready(pkg)) return;
    const model = DataManagers.fight;
    const point = model.pointInfo.point;
    const state = ServerState.instance;
    if (state.pegLevel !== point) {
      this.refuse(pkg, `hexagram level ${point} is not the level started (${state.pegLevel ?? "none"}) or was passed`);
      return;
    }
    const config = model.curPointConfig;
    if (!config) {
      this.refuse(pkg, `hexagram level ${point} has no record`);
      return;
    }
    // Cleared before the grant, so a second 2/6 for the same start is refused above.
    state.pegLevel = null;
    let unLock = model.pointInfo.unLockPoint;
    // The unlocked level only rises: passing 5 with 8 unlocked keeps 8, while passing 8 stores 9.
    if (config.nextId !== 0 && config.nextId > unLock) {
      unLock = config.nextId;
      GlobalData.nwriteFileDataPoints(unLock);
    }
    this.server.serverSend(NetModuleConst.FIGHT, NetCmdConst.FIGHT_ADD_HEART, { heart: config.heart });
    this.answer(pkg, { unLockPoint: unLock, point, start: false });
    GlobalData.saveAllFile();
  }
}
