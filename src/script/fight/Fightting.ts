import { Script } from "../../../engine/component/Script";

/** The peg-board field prefab's script: it only marks the field's coming on. */
export class Fightting extends Script {
  static readonly POOL_NAME = "FIGHTTING";

  override onEnable(): void {
    console.log("Fightting.onEnable");
  }
}
