/** Share command numbers, carried in the share query as "cmd=". 101 to 105 are also the group-ranking commands. */
export class ShareConst {
  static readonly SHARE_CMD_ADD_MONEY = 10000;
  static readonly SHARE_CMD_REVIVE = 10001;
  static readonly SHARE_CMD_WEAPON = 10002;
  /**
   * Lies outside the run of the other commands, which fill 10000 to 10015 without a gap, so a new
   * command in that run starts at 10016.
   */
  static readonly SHARE_CMD_GROUP = 101;
  static readonly SHARE_CMD_MONEY_DOUBLE = 10003;
  static readonly SHARE_CMD_ACC_SURP = 10004;
  static readonly SHARE_CMD_UPGRADE_ITEM = 10005;
  static readonly SHARE_CMD_SCARE_NIGHT = 10006;
  static readonly SHARE_CMD_MORE_COINS = 10007;
  static readonly SHARE_CMD_GIFTBOX = 10008;
  static readonly SHARE_CMD_ONLINE_GIFTBOX = 10009;
  static readonly SHARE_CMD_ITEM = 10010;
  static readonly SHARE_CMD_LD_COUNT = 10011;
  static readonly SHARE_CMD_SKILL_STRONG = 10012;
  static readonly SHARE_CMD_LIFE_UNLOCK = 10013;
  static readonly SHARE_CMD_JIE_GUA = 10014;
  static readonly SHARE_CMD_TIPS_ADD_ENERGY = 10015;
  static readonly SHARE_ADD_MONEY = 200;
  static readonly SHARE_GET_MONEY_COUNT = 5;
  /**
   * Has the same number as SHARE_CMD_MORE_COINS, so a bare 10007 does not tell which one is meant;
   * keep the two apart by name.
   */
  static readonly SHARE_REWARD_WEAPON_ID = 10007;
}
