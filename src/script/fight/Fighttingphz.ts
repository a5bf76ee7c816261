import { Script } from "../../../engine/component/Script";

/** The paddle (and clock) field prefab's script; the field layer does the work, this only names the prefab's root. */
export class Fighttingphz extends Script {
  static readonly POOL_NAME = "FIGHTTINGPHZ";

  override onEnable(): void {
    console.log("Fighttingphz: field up");
  }
}
