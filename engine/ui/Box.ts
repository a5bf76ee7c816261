import { Sprite } from "../display/Sprite";
import { applyData } from "./applyData";

/**
 * A plain container. Its `dataSource` fills its children by name: { lab: "3", star: { visible: false } } sets
 * the text of the child "lab" and hides the child "star"; a key no child has is set on the box itself.
 */
export class Box extends Sprite {
  private _dataSource: unknown = null;

  get dataSource(): unknown {
    return this._dataSource;
  }

  set dataSource(value: unknown) {
    this._dataSource = value;
    if (value === null || typeof value !== "object" || Array.isArray(value)) return;
    for (const [k, v] of Object.entries(value)) {
      const child = this.getChildByName(k);
      if (child) applyData(child, v);
      else if (k in this && k !== "dataSource") (this as Record<string, unknown>)[k] = v;
    }
  }
}
