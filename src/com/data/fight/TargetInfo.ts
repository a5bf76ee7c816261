/** A target of a hexagram level: a ball kind and the catches still needed. */
export class TargetInfo {
  id = 0;
  count = 0;
}
