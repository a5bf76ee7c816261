/*
 * Adds one topic to the stored unlock list and answers with the whole list as strings, refusing an
 * id that is not a whole number above 0.
 */
import type { NetPackage } from "../../NetPackage";
import { LifeUnLockCodec } from "../../store/LifeUnLockCodec";
import { idOf } from "../requestValues";
import { ServerOp } from "../ServerOp";
import { FIRST_TOPIC } from "./nfightStarts";

/** 2/20: a divination topic unlocked; the first topic stays unlocked. */
export class fightLifeUnLock extends ServerOp<"fightLifeUnLock"> {
  protected readonly op = "fightLifeUnLock";

  run(pkg: NetPackage): void {
    if (!this.ready(pkg)) return;
    const id = idOf(this.fields(pkg).id);
    if (id === null) {
      this.refuse(pkg, "the topic id is no whole number above 0");
      return;
    }
    const ids = LifeUnLockCodec.read();
    const before = ids.length;
    // Put at the front, so an empty list unlocking topic 5 becomes the first topic, then 5.
    if (!ids.includes(FIRST_TOPIC)) ids.unshift(FIRST_TOPIC);
    if (!ids.includes(id)) ids.push(id);
    // Unlocking a known topic again changes nothing and skips the write.
    if (ids.length !== before) LifeUnLockCodec.save(ids);
    this.answer(pkg, { lifeUnLockList: ids.map(String) });
  }
}
