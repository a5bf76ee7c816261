import type { NetPackage } from "../../NetPackage";
import { SettingCodec } from "../../store/SettingCodec";
import { ServerOp } from "../ServerOp";

/** 6/1, pushed at login: every stored setting (none stored: the managers' defaults hold). */
export class ninitSettings extends ServerOp<"ninitSettings"> {
  protected readonly op = "ninitSettings";

  run(pkg: NetPackage): void {
    this.answer(pkg, { list: SettingCodec.read() });
  }
}
