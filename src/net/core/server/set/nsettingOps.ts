/*
 * Checks the op and value of a setting change, puts it into the stored list and answers with the
 * whole list. Storage is read anew for each request, so the class keeps no list of its own.
 */
import type { NetPackage } from "../../NetPackage";
import { SettingCodec } from "../../store/SettingCodec";
import { amountOf, wholeOf } from "../requestValues";
import { ServerOp } from "../ServerOp";

/** 6/1: one setting changed; the answer carries every stored setting and the change. */
export class nsettingOps extends ServerOp<"nsettingOps"> {
  protected readonly op = "nsettingOps";

  run(pkg: NetPackage): void {
    const f = this.fields(pkg);
    const op = amountOf(f.op);
    const value = wholeOf(f.value);
    if (op === null || value === null) {
      this.refuse(pkg, "the setting or its value is no whole number");
      return;
    }
    const list = SettingCodec.read();
    const entry = list.find((e) => e.op === op);
    // Changing the found entry in place keeps its position: op 3 with value 4 turns "0,1_3,2" into
    // "0,1_3,4".
    if (entry) entry.value = value;
    else list.push({ op, value });
    SettingCodec.save(list);
    this.answer(pkg, { list, op, value });
  }
}
