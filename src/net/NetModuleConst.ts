/** Module numbers of the request protocol: each area of the player's data answers under its own. */
export class NetModuleConst {
  static readonly USER = 1;
  static readonly FIGHT = 2;
  static readonly FIGHT_F = 3;
  static readonly SHOP = 4;
  static readonly TASK = 5;
  static readonly SETTING = 6;
}
