import { PromoGames } from "./PromoGames";

/** Numbers and lists of the peg board and the screens around it. */
export class FightConst {
  /** Ball kinds of the eight trigrams: the hinder ball candidates of a hexagram level. */
  static readonly BALL_ID_LIST: readonly number[] = [7, 8, 9, 10, 11, 12, 13, 14];
  /** Stake multiplier of cups 0 to 11 in a betting round. */
  static readonly LIFE_BOYI_M: readonly number[] = [-2, 10, -9, -3, 8, -10, 1, 3, -7, 2, 5, -2];
  /** Only its length is read: the seven days of the reward cycle. */
  static readonly EVERY_DAY_CONFIG: readonly number[] = [10, 20, 40, 60, 80, 100, 120];
  static readonly JUMP_LIST: readonly string[] = PromoGames.ids(1, 41);
  static readonly JUMP_NAME_LIST: Readonly<Record<string, string>> = PromoGames.names(24);
  /** [app id, title, reward count] */
  static readonly SHOW_JUMP_LIST = PromoGames.rows(1, 5, () => ["1"] as [string]);
  /** [app id, title, icon variant, red dot, phone badge] */
  static readonly BANNER_JUMP_LIST = PromoGames.rows(
    6,
    12,
    (i) => ["", 0, i % 3 === 0 ? 1 : 0] as [string, number, number],
  );
  /** [app id, label, icon variant, red dot] */
  static readonly BANNER2_JUMP_LIST = PromoGames.rows(13, 17, () => ["", 0] as [string, number]);
  /** [app id, title, icon variant, red dot]: seven of the nine marked new */
  static readonly BANNER_NEW_JUMP_LIST = PromoGames.rows(18, 26, (i) => ["", i < 7 ? 1 : 0] as [string, number]);

  // Read by nothing; kept for the vocabulary.
  static readonly SHAPE_C_LIST: Readonly<Record<number, string>> = {
    1: "#786403",
    2: "#04659F",
    3: "#992113",
    4: "#408F10",
    5: "#570997",
  };
  static readonly GRID_INDEX_CR: readonly (readonly number[])[] = [
    [8, 7, 9, 11],
    [5, 1, 2, 10],
    [6, 3, 4, 12],
    [15, 13, 14, 16],
  ];
  static readonly TIME_LINE: readonly number[] = [60, 180, 300, 600];
  static readonly DIR_LIST: readonly number[] = [50, 25, -25, -50];
  static readonly JUMP_MAINVIEW_LIST: readonly string[] = PromoGames.ids(1, 5);
  static readonly JUMP_PATH_LIST: Readonly<Record<string, string>> = PromoGames.paths(24);
  static readonly JUMP_RANDOM_LIST: readonly string[] = PromoGames.ids(27, 37);

  // Peg field: 145 per peg column + 40 wide; 9 rows of 7 or 8 pegs.
  static readonly SHAPE_W = 145;
  static readonly SHAPE_H = 120;
  static readonly SHAPE_OFFSET_HEAD_X = 20;
  static readonly GRID_OFFSETX = 50;
  static readonly GRID_OFFSETY = 50;
  static readonly SHAPE_MAX_C_S = 7;
  static readonly SHAPE_MAX_C = 8;
  static readonly SHAPE_MAX_R = 9;
  static readonly BALL_W = 50;
  static readonly BALL_H = 50;

  // Cups: the dragged cup of kinds 1 to 5, and the fixed cups of readings and betting.
  static readonly GLASS1_W = 500;
  static readonly GLASS2_W = 400;
  static readonly GLASS3_W = 300;
  static readonly GLASS4_W = 200;
  static readonly GLASS5_W = 100;
  static readonly GLASS1_H = 200;
  static readonly GLASS2_H = 200;
  static readonly GLASS3_H = 200;
  static readonly GLASS4_H = 200;
  static readonly GLASS5_H = 200;
  static readonly GLASS100_W = 98;
  static readonly GLASS100_H = 354;
  static readonly GLASS101_W = 98;
  static readonly GLASS101_H = 354;
  static readonly GLASS_OFFSETY = 100;
  static readonly GLASS_SPACE_X = 2;

  // Readings and betting.
  static readonly YAO_LEN = 18;
  static readonly YAO_ONE_LEN = 3;
  static readonly BOYI_LEN = 10;
  static readonly BOYI_MAX_ZHU = 10;
  static readonly BOYI_HEART = 1;
  static readonly BOYI_DIAMON = 2;

  static readonly ACC_ADD_ITEM = 10;
  static readonly UPDATE_LEVEL_EXP = 10;
  static readonly DIAMON_ONLINE_TIME = 60;
  static readonly HEART_ONLINE_TIME = 60;
  static readonly GROUP_W = 1100;
  static readonly FREE_ACC_SURP_COUNT = 5;
  static readonly SHARE_ACC_SURP_COUNT = 10;
  static readonly VIDEO_ACC_SURP_COUNT = 15;
  static readonly ACC_SURP_TIME = 600;
  static readonly MONEY_DOUBLE_TIME = 300;
  static readonly SHARE_MONEY_DOUBLE_TIME = 150;
  static readonly FREE_MONEY_DOUBLE_TIME = 20;
  static readonly SHARE_MONEY_DOUBLE_COUNT = 2;
  static readonly TYPE_DOUBLE_MONEY_FREE = 1;
  static readonly TYPE_DOUBLE_MONEY_SHARE = 2;
  static readonly TYPE_DOUBLE_MONEY_VIDEO = 3;
  static readonly TYPE_ACC_SURP_FREE = 1;
  static readonly TYPE_ACC_SURP_SHARE = 2;
  static readonly TYPE_ACC_SURP_VIDEO = 3;
  static readonly WEEKDAY = 7;
  static readonly GRASS_LAND_Y = 550;
  static readonly GUIDE_INDEX_7 = 7;
  static readonly GUIDE_INDEX_2 = 2;
  static readonly DOUBLE_M = 5;

  // Tints as red, green, blue.
  static readonly BASICE_R = 0;
  static readonly BASICE_G = 0;
  static readonly BASICE_B = 0;
  static readonly GRAY_WHITE_R = 200;
  static readonly GRAY_WHITE_G = 200;
  static readonly GRAY_WHITE_B = 200;
  static readonly GRAY_R = 85;
  static readonly GRAY_G = 85;
  static readonly GRAY_B = 85;
  static readonly RED_R = 202;
  static readonly RED_G = 30;
  static readonly RED_B = 28;
  static readonly GLOD_R = 236;
  static readonly GLOD_G = 176;
  static readonly GLOD_B = 20;
  static readonly BROWN_R = 141;
  static readonly BROWN_G = 99;
  static readonly BROWN_B = 52;
  static readonly BLUE_R = 2;
  static readonly BLUE_G = 26;
  static readonly BLUE_B = 70;
}
