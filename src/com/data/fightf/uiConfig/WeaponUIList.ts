import { WeaponUIList as SharedWeaponUIList } from "../../fight/uiConfig/WeaponUIList";

/** The brick boards' copy of the weapon pivot table: the same file and content, its own instance. */
export class WeaponUIList extends SharedWeaponUIList {}
