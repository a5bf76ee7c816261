import { Script } from "../../../engine/component/Script";

/** The volley field prefab's script; the field layer does the work, this only names the prefab's root. */
export class Fighttingf extends Script {
  static readonly POOL_NAME = "FIGHTTINGF";
}
