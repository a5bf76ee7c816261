import { FightConst } from "../../../../com/consts/FightConst";
import { GameType } from "../../../../com/consts/GameType";
import { DataManagers } from "../../../../com/data/DataManagers";
import type { ExitAnswer } from "../../../protocol/answerContents";
import type { NetPackage } from "../../NetPackage";
import { LifeListCodec } from "../../store/LifeListCodec";
import { type OpenRound, SettleCodec } from "../../store/SettleCodec";
import { amountOf, idOf } from "../requestValues";
import { ServerOp } from "../ServerOp";
import { grant } from "../Wallet";
import { PaidRound } from "./PaidRound";

/** A betting round drops ten balls; each caught one adds its cup's multiplier (0 when its cup is not known). */
const BALLS = 10;
const MULTIPLIERS = [0, ...FightConst.LIFE_BOYI_M];

/**
 * 2/16: the end of a paid round, once per entry. A reading stores the hexagram of its topic (the changed
 * hexagram lives only in memory); a betting round pays the sum of its caught multipliers times the stake per
 * ball it was entered with, in the currency staked, when that is above 0. The round closes in the same change.
 */
export class fightLifeResult extends ServerOp<"fightLifeResult"> {
  protected readonly op = "fightLifeResult";

  run(pkg: NetPackage): void {
    if (!this.ready(pkg)) return;
    const round = SettleCodec.read();
    if (round?.kind === GameType.GAME_LIFE) this.reading(pkg);
    else if (round?.kind === GameType.GAME_LIFE_BOYI) this.payout(pkg, round);
    else this.refuse(pkg, "no reading or betting round is open");
  }

  private reading(pkg: NetPackage): void {
    const f = this.fields(pkg);
    const itemId = amountOf(f.itemId);
    const changeItemId = amountOf(f.changeItemId ?? 0);
    if (itemId === null || changeItemId === null) {
      this.refuse(pkg, "the hexagram ids are no whole numbers");
      return;
    }
    PaidRound.take(GameType.GAME_LIFE);
    const model = DataManagers.fight;
    const answer: ExitAnswer = { start: false, enter: false };
    const entry = model.info.lifeList.find((e) => e?.id === model.lifeInfo.id);
    if (entry) {
      entry.itemId = itemId;
      entry.changeItemId = changeItemId;
      answer.dataInfo = entry;
    } else {
      console.warn(`ServerLocal 2/16: topic ${model.lifeInfo.id} has no entry; its result is not kept`);
    }
    // Entries without a topic id would not read back; they are left out of the store.
    LifeListCodec.save(model.info.lifeList.filter((e) => idOf(e?.id) !== null));
    this.answer(pkg, answer);
  }

  private payout(pkg: NetPackage, round: OpenRound): void {
    const caught = DataManagers.fight.lifeInfo.boyiList;
    if (!Array.isArray(caught) || caught.length > BALLS || !caught.every((m) => MULTIPLIERS.includes(m))) {
      this.refuse(pkg, `the caught multipliers ${JSON.stringify(caught)} are no betting round's`);
      return;
    }
    PaidRound.take(GameType.GAME_LIFE_BOYI);
    const n = caught.reduce((a, b) => a + b, 0) * round.count;
    if (n > 0) grant(this.server, round.currency, n);
    this.answer(pkg, { start: false, enter: false });
  }
}
