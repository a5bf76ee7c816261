import { ConfigSource, isPlainObject } from "../../ConfigSource";

export interface WeaponPivot {
  pivotX: number;
  pivotY: number;
}

/**
 * Pivots of weapon pictures by name, from the entries of "source/config/weaponUI.json" that carry props. The
 * package holds no such file and nothing makes this table; made, it reads as empty.
 */
export class WeaponUIList {
  static readonly CONFIG_NAME = "weaponUI";
  /** The single instance of the class it is called on (the brick boards' copy has its own). */
  static getInstance<L>(this: new () => L): L {
    return ConfigSource.single(this);
  }

  readonly config: Record<string, WeaponPivot> = {};

  constructor() {
    const data = ConfigSource.read(`source/config/${WeaponUIList.CONFIG_NAME}.json`);
    const entries = Array.isArray(data) ? data : isPlainObject(data) ? Object.values(data) : [];
    for (const e of entries) {
      const props = isPlainObject(e) ? e.props : null;
      if (!isPlainObject(props) || typeof props.name !== "string") continue;
      this.config[props.name] = { pivotX: Number(props.pivotX) || 0, pivotY: Number(props.pivotY) || 0 };
    }
  }

  getDataByKey(name: string): WeaponPivot | null {
    return Object.hasOwn(this.config, name) ? this.config[name]! : null;
  }
}
