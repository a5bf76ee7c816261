import { GameType } from "../../../../com/consts/GameType";
import { DataManagers } from "../../../../com/data/DataManagers";
import type { ExitAnswer } from "../../../protocol/answerContents";
import type { NetPackage } from "../../NetPackage";
import { LifeListCodec } from "../../store/LifeListCodec";
import { amountOf, idOf } from "../requestValues";
import { ServerOp } from "../ServerOp";
import { ServerState } from "../ServerState";

/**
 * 2/16: the end of a reading or of a betting round. A reading stores the hexagram of its topic; the changed
 * hexagram lives only in memory.
 */
export class fightLifeResult extends ServerOp<"fightLifeResult"> {
  protected readonly op = "fightLifeResult";

  run(pkg: NetPackage): void {
    if (!this.ready(pkg)) return;
    ServerState.instance.pendingReading = null;
    const model = DataManagers.fight;
    const answer: ExitAnswer = { start: false, enter: false };
    if (model.info.type === GameType.GAME_LIFE) {
      const f = this.fields(pkg);
      const itemId = amountOf(f.itemId);
      const changeItemId = amountOf(f.changeItemId ?? 0);
      if (itemId === null || changeItemId === null) {
        this.refuse(pkg, "the hexagram ids are no whole numbers");
        return;
      }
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
    }
    this.answer(pkg, answer);
  }
}
