import { GameTypef } from "../../../../com/consts/GameTypef";
import { DataManagers } from "../../../../com/data/DataManagers";
import { AnalyticsExtend } from "../../../../sdkExtendApi/AnalyticsExtend";
import type { AnswerOf } from "../../../protocol/ProtocolTable";
import type { NetPackage } from "../../NetPackage";
import { ServerOp } from "../ServerOp";
import type { HandlerName, PairOfHandler } from "../ServerRoutes";
import { ServerState } from "../ServerState";
import { ENERGY, pay } from "../Wallet";

/**
 * The start of a brick level (enter, next, again, pass-again). A level is started only when it has its record
 * and every map of its parts is loaded; a paddle start costs one energy, and is refused without it. The level
 * started is the one its pass pays for.
 */
export abstract class LevelStartOp<N extends HandlerName> extends ServerOp<N> {
  /** The level played for a level number: past the last level (no next one) it is the level before. */
  protected playedPoint(pkg: NetPackage, point: unknown): number | null {
    const config = DataManagers.fightf.pointConfigList.getConfigByPoint(point as number);
    if (!config) {
      this.refuse(pkg, `level ${String(point)} has no record`);
      return null;
    }
    return config.nextId === 0 ? Number(config.point) - 1 : Number(config.point);
  }

  /**
   * Checks the level, takes a paddle start's energy, sends the analytics event (if any) and answers; nothing
   * at all when the level cannot be played.
   */
  protected startLevel(
    pkg: NetPackage,
    point: number,
    type: unknown,
    answer: AnswerOf<PairOfHandler<N>>,
    trace?: string,
    cmd?: number,
  ): void {
    const problem = this.levelProblem(point);
    if (problem) {
      this.refuse(pkg, problem);
      return;
    }
    if (type === GameTypef.GAME_PHZ) {
      if (!this.ready(pkg) || !this.afford(pkg, ENERGY, 1)) return;
      pay(this.server, ENERGY, 1);
    }
    ServerState.instance.brickLevel = point;
    if (trace) AnalyticsExtend.eventTrace(trace, { point });
    this.server.answer(pkg, answer, cmd);
  }

  private levelProblem(point: number): string | null {
    const model = DataManagers.fightf;
    const config = model.pointConfigList.getConfigByPoint(point);
    if (!config) return `level ${point} has no record`;
    if (config.part === 0) return `level ${point} names no map`;
    const missing = config.mapPoints.filter((m) => !model.pointEditConfigList.getDataById(m - 1));
    return missing.length > 0
      ? `level ${point}: no map is loaded under key ${missing.map((m) => m - 1).join(", ")}`
      : null;
  }
}
