import { GameType } from "../../../../com/consts/GameType";
import { DataManagers } from "../../../../com/data/DataManagers";
import { GlobalData } from "../../../../global/GlobalData";
import { AnalyticsExtend } from "../../../../sdkExtendApi/AnalyticsExtend";
import type { FightEnterAnswer } from "../../../protocol/answerContents";
import type { IncomingFields } from "../../../protocol/ProtocolTable";
import type { NetPackage } from "../../NetPackage";
import type { OpenRound } from "../../store/SettleCodec";
import { amountOf, idOf } from "../requestValues";
import { ServerOp } from "../ServerOp";
import { ServerState } from "../ServerState";
import { DIAMONDS, HEARTS } from "../Wallet";
import { PaidRound } from "./PaidRound";

/** A betting round is ten bets of its stake per ball. */
const BETS = 10;

/**
 * 2/10019: a peg-board round entered. A reading costs its heart price from the price table, a betting round
 * its whole stake in hearts or diamonds; either is refused when the player holds less, and opens a paid round
 * that its end settles. A hexagram level becomes the one its pass pays for.
 */
export class nfightEnters extends ServerOp<"nfightEnters"> {
  protected readonly op = "nfightEnters";

  run(pkg: NetPackage): void {
    const f = this.fields(pkg);
    const type = f.type ?? GameType.GAME_POINT;
    const paid = type === GameType.GAME_LIFE || type === GameType.GAME_LIFE_BOYI;
    if (paid && !this.ready(pkg)) return;
    const round =
      type === GameType.GAME_LIFE ? this.reading(pkg, f) : type === GameType.GAME_LIFE_BOYI ? this.stake(pkg, f) : null;
    if (paid && !round) return;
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
    if (round) PaidRound.open(this.server, round);
    // A round a page closed before the start-up state is the start's to give back.
    else if (ServerState.instance.ready) PaidRound.forfeit();
    ServerState.instance.pegLevel = type === GameType.GAME_POINT ? idOf(f.point) : null;
    if (type === GameType.GAME_LIFE) this.countReading(f.lifeId as number);
    else if (type === GameType.GAME_LIFE_BOYI) AnalyticsExtend.eventTrace("赌场进入", { 类型: f.boyiIndex });
    this.answer(pkg, answer);
  }

  /** A reading of a topic the table knows, at the price its count has reached. */
  private reading(pkg: NetPackage, f: IncomingFields<"2/10019">): OpenRound | null {
    const model = DataManagers.fight;
    const priceRow = model.lifePriceConfigList.getDataById(1);
    if (!priceRow || amountOf(priceRow.p) === null) {
      this.refusePrice(pkg, "the reading's price (lifePriceConfig) is missing or unreadable");
      return null;
    }
    if (!model.lifeConfigList.getDataById(f.lifeId as number)) {
      this.refuse(pkg, `no divination topic has the id ${String(f.lifeId)}`);
      return null;
    }
    const price = model.getCurHeart();
    if (!this.afford(pkg, HEARTS, price)) return null;
    return { kind: GameType.GAME_LIFE, currency: HEARTS, price, count: model.info.lifeCount };
  }

  /** A betting round's whole stake: ten times a stake per ball of 1 or more, in hearts or diamonds. */
  private stake(pkg: NetPackage, f: IncomingFields<"2/10019">): OpenRound | null {
    const currency = f.boyiType;
    const zhu = idOf(f.boyiZhu);
    if ((currency !== HEARTS && currency !== DIAMONDS) || zhu === null || f.boyiTzhu !== BETS * zhu) {
      this.refuse(pkg, "the stake is no ten bets of a whole stake per ball in hearts or diamonds");
      return null;
    }
    if (!this.afford(pkg, currency, BETS * zhu)) return null;
    return { kind: GameType.GAME_LIFE_BOYI, currency, price: BETS * zhu, count: zhu };
  }

  private countReading(lifeId: number): void {
    const model = DataManagers.fight;
    model.info.lifeCount += 1;
    GlobalData.writeFileDataLifeCount(model.info.lifeCount);
    const topic = model.lifeConfigList.getDataById(lifeId);
    AnalyticsExtend.eventTrace("算卦", { lifeId, name: topic?.name ?? "" });
  }
}
