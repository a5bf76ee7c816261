import { DataManagers } from "../../../../com/data/DataManagers";
import { LifeDataInfo } from "../../../../com/data/fight/LifeDataInfo";
import { GlobalData } from "../../../../global/GlobalData";
import type { FightStartAnswer } from "../../../protocol/answerContents";
import type { NetPackage } from "../../NetPackage";
import { ClockPointCodec } from "../../store/ClockPointCodec";
import { GiftCodec } from "../../store/GiftCodec";
import { LifeListCodec } from "../../store/LifeListCodec";
import { LifeUnLockCodec } from "../../store/LifeUnLockCodec";
import { ServerOp } from "../ServerOp";
import { ServerState } from "../ServerState";
import { PaidRound } from "./PaidRound";

/** The divination topic every player has from the start. */
export const FIRST_TOPIC = 1;

/**
 * 2/5: the stored fight state of every mode, with the first-time defaults stored as they are applied. A paid
 * round an earlier run left open is settled first, so its price is back in the totals answered.
 */
export class nfightStarts extends ServerOp<"nfightStarts"> {
  protected readonly op = "nfightStarts";

  run(pkg: NetPackage): void {
    PaidRound.settleInterrupted();
    const s = this.server;
    const answer: FightStartAnswer = {
      money: GlobalData.nreadFileDataMoneys(),
      unLockPoint: this.orDefault(
        GlobalData.nreadFileDataPoints(),
        0,
        s.defaultPoints(),
        GlobalData.nwriteFileDataPoints,
      ),
      highScore: GlobalData.nreadFileDataHighScores(),
      hwCutCount: GlobalData.greadFileDataHwCutCount(),
      luckDrawCount: GlobalData.greadFileDataLuckDrawCount(),
      lifeCount: this.lifeCount(),
      heartCount: GlobalData.nreadFileDataHeartCount(),
      pickonId: this.orDefault(
        GlobalData.readFileDataPickonId(),
        0,
        s.defaultPickonf(),
        GlobalData.writeFileDataPickonId,
      ),
      unLockPointf: this.orDefault(
        GlobalData.nreadFileDataPointf(),
        0,
        s.defaultPointf(),
        GlobalData.nwriteFileDataPointf,
      ),
      unLockPointphz: this.orDefault(
        GlobalData.nreadFileDataPointphz(),
        0,
        s.defaultPointphz(),
        GlobalData.nwriteFileDataPointphz,
      ),
      unLockPointclock: this.orDefault(
        GlobalData.nreadFileDataPointclock(),
        0,
        s.defaultPointclock(),
        GlobalData.nwriteFileDataPointclock,
      ),
      diamon: GlobalData.nreadFileDataDiamon(),
      energy: this.orDefault(GlobalData.nreadFileDataEnergy(), -1, s.defaultEnergy(), GlobalData.writeFileDataEnergy),
      gift: GiftCodec.read().map(String),
      tryGameIndexs: GlobalData.greadFileDataTryGame()
        .split("_")
        .filter((t) => t !== ""),
      lifeUnLockList: this.fightInitLifeUnLock(),
      unLockPointclockList: this.fightInitPointclockList(),
      lifeList: this.getInitLifeList(),
    };
    ServerState.instance.seeded = true;
    this.answer(pkg, answer);
  }

  /** The unlocked topics; the first topic is always among them, and stored when it was not. */
  fightInitLifeUnLock(): string[] {
    const ids = LifeUnLockCodec.read();
    if (!ids.includes(FIRST_TOPIC)) {
      ids.unshift(FIRST_TOPIC);
      LifeUnLockCodec.save(ids);
    }
    return ids.map(String);
  }

  /** The clock levels passed within their time, as "id_1". */
  fightInitPointclockList(): string[] {
    return ClockPointCodec.read().map(ClockPointCodec.entryText);
  }

  /** One record per topic, in topic order, with the hexagram last drawn for it (0 for none). */
  getInitLifeList(): LifeDataInfo[] {
    const stored = LifeListCodec.read();
    return DataManagers.fight
      .getLifeConfigList()
      .filter((topic) => topic !== undefined)
      .map((topic) => {
        const info = new LifeDataInfo();
        info.id = topic.id;
        info.itemId = stored.find((e) => e.id === topic.id)?.itemId ?? 0;
        return info;
      });
  }

  /** Readings so far; a stored count that is no whole number >= 0 counts as none, so no price is NaN. */
  private lifeCount(): number {
    const n = GlobalData.greadFileDataLifeCount();
    if (Number.isSafeInteger(n) && n >= 0) return n;
    console.warn(`ServerLocal 2/5: stored lifeCount reads ${n}; counted as 0`);
    return 0;
  }

  private orDefault(value: number, unset: number, fallback: number, write: (v: number) => void): number {
    if (value !== unset) return value;
    write.call(GlobalData, fallback);
    return fallback;
  }
}
