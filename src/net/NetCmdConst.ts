/**
 * Command numbers of the request protocol. A number is unique only within its module (1 is the login in
 * module 1 and the settings change in module 6). Names no request uses are kept: they are the protocol's
 * vocabulary.
 */
export class NetCmdConst {
  // Module 1: user
  static readonly LOGIN = 1;
  static readonly ADD_MONEY = 2;
  static readonly USE_MONEY = 3;
  static readonly USER_CHANGE_STYLE = 4;
  static readonly HEART = 5;
  static readonly USER_SHARE = 6;
  static readonly USER_GET_OFFLINE_MONEY = 7;
  static readonly HTTP_MORE_GAMES = 8;
  static readonly USER_RECEIVE_REWARD = 9;
  static readonly USER_ENERGY_TIME = 10;

  // Module 2: peg-board fight and hearts
  static readonly FIGHT_ADD_ITEM = 1;
  static readonly FIGHT_ADD_MONEY = 2;
  static readonly FIGHT_USE_MONEY = 3;
  static readonly FIGHT_ADD_SCORE = 4;
  static readonly FIGHT_START = 5;
  static readonly FIGHT_PASS_POINT = 6;
  static readonly FIGHT_NEXT_POINT = 7;
  static readonly FIGHT_AGAIN_POINT = 8;
  static readonly FIGHT_GAME_OVER = 9;
  static readonly FIGHT_CONTINUE = 12;
  static readonly FIGHT_REVIVE = 13;
  static readonly UPDATE_HIGH_SCORE = 14;
  static readonly FIGHT_EXIT = 15;
  static readonly FIGHT_LIFE_RESULT = 16;
  static readonly FIGHT_ADD_HEART = 17;
  static readonly FIGHT_USE_HEART = 18;
  static readonly FIGHT_LIFE_COUNT = 19;
  static readonly FIGHT_LIFE_UNLOCK = 20;
  static readonly FIGHT_ENTER = 10019;
  static readonly FIGHT_PAUSE = 10020;

  // Module 3: brick boards, diamonds, energy, skills, skin in use, gifts
  static readonly FIGHT_F_ADD_SCORE = 10001;
  static readonly FIGHT_F_EXIT = 10002;
  static readonly FIGHT_F_ADD_GIFT_ITEM = 10003;
  static readonly FIGHT_F_PASS_POINT = 10004;
  static readonly FIGHT_F_NEXT_POINT = 10005;
  static readonly FIGHT_F_AGAIN_POINT = 10006;
  static readonly FIGHT_F_GAME_OVER = 10007;
  static readonly FIGHT_F_ENTER = 10008;
  static readonly FIGHT_F_WEAK_SHAPE_ONCE = 10009;
  static readonly FIGHT_F_PAUSE = 10010;
  static readonly FIGHT_F_CONTINUE = 10011;
  static readonly FIGHT_F_FISH_STRONG = 10012;
  static readonly FIGHT_F_REVIVE = 10013;
  static readonly FIGHT_F_ADD_SKILL_COUNT = 10014;
  static readonly FIGHT_F_USE_SKILL = 10015;
  static readonly FIGHT_F_SHOOTING = 10016;
  static readonly FIGHT_F_UPDATE_HIGH_SCORE = 10017;
  static readonly FIGHT_F_LINE3_ONCE = 10018;
  static readonly FIGHT_F_PICKON_ITEM = 10021;
  static readonly FIGHT_F_ADD_DIAMON = 10022;
  static readonly FIGHT_F_USE_DIAMON = 10023;
  /** Answered under FIGHT_F_AGAIN_POINT. */
  static readonly FIGHT_F_PASS_AGAIN_POINT = 10024;
  static readonly FIGHT_F_ADD_ENERGY = 10025;
  static readonly FIGHT_F_USE_ENERGY = 10026;
  static readonly FIGHT_F_GET_GIFT = 10027;

  // Module 4: shop
  static readonly SHOP_INIT_ITEMS = 1;
  static readonly SHOP_BUY_ITEM = 2;
  static readonly SHOP_CHANGE_STYLE = 3;
  static readonly GET_GIFT_ITEM = 4;

  // Module 5: tasks and guide
  static readonly TASK_GUIDE = 1;
  static readonly TASK_INIT = 2;
  static readonly TASK_ACHIEVE = 3;
  static readonly TASK_DAILY = 4;
  static readonly TASK_ACHIEVE_REWARD = 5;
  static readonly TASK_DAILY_REWARD = 6;

  // Module 6: settings
  static readonly SETTING_OP = 1;
}
