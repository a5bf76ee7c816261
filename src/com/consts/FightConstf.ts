/*
 * Holds fixed data for the brick boards: grid sizes, level bases, reward amounts and tints.
 * Nothing here changes after loading; the promotion lists and boss grids are built once, while the
 * class is being evaluated. Several names also exist in `FightConst` with other values, so the
 * class a number is read from matters.
 */
import { PromoGames } from "./PromoGames";

/**
 * Must stand above the class, whose static fields call it as they initialise. The callback makes a
 * new array for each row, so rows are not shared: ones(2, 1) gives [[1], [1]].
 */
const ones = (rows: number, cols: number): number[][] => Array.from({ length: rows }, () => new Array(cols).fill(1));

/** Numbers and lists of the brick boards. */
export class FightConstf {
  /** Boss shapes by number, as grids of rows: 3 x 3, 2 x 2, 2 x 1, 1 x 2, 3 x 1, 1 x 3, 4 x 1, 1 x 4. */
  static readonly BOSSSHAPE_CONFIG: readonly (readonly (readonly number[])[])[] = [
    ones(3, 3),
    ones(2, 2),
    ones(2, 1),
    ones(1, 2),
    ones(3, 1),
    ones(1, 3),
    ones(4, 1),
    ones(1, 4),
  ];
  /** Level counts of the hexagram level menu's tabs. */
  static readonly PAGE_LIFE_LIST: readonly number[] = [2, 4, 8, 64, 64, 64];
  /** Skins offered after a pass whose next level p has (p - 1) % 10 = 5: entry floor((p - 1) / 10). */
  static readonly VIDEO_BUY_BALL_IDS: readonly number[] = [2, 3, 4, 5, 10, 11, 15, 18];
  /**
   * Numbered row by row: row r, column c, both from 0, holds 4r + c + 1, so row 2, column 1 is 10.
   * The table of the same name in `FightConst` is ordered differently.
   */
  static readonly GRID_INDEX_CR: readonly (readonly number[])[] = [
    [1, 2, 3, 4],
    [5, 6, 7, 8],
    [9, 10, 11, 12],
    [13, 14, 15, 16],
  ];
  static readonly DIR_LIST: readonly number[] = [50, 25, -25, -50];

  // Read by nothing; kept for the vocabulary.
  static readonly FROEVER_COL_LIST: readonly (readonly number[])[] = [
    [2, 3],
    [2, 4],
    [2, 5],
    [3, 2],
    [3, 3],
    [3, 4],
    [4, 1],
    [4, 2],
    [4, 3],
    [5, 1],
  ];
  static readonly TIME_LINE: readonly number[] = [60, 180, 300, 600];
  /**
   * Seven entries, in step with `WEEKDAY`; the amounts differ from those in `FightConst`.
   */
  static readonly EVERY_DAY_CONFIG: readonly number[] = [120, 300, 720, 1080, 1440, 2160, 2880];
  static readonly SKILL_LIST: readonly number[] = [1, 2, 3];
  /**
   * Twenty ids in two runs: 1 to 4, then 10001 to 10016.
   */
  static readonly WEALTH_LIST: readonly number[] = [1, 2, 3, 4, ...Array.from({ length: 16 }, (_, i) => 10001 + i)];
  static readonly JUMP_LIST: readonly string[] = PromoGames.ids(1, 7);
  /**
   * Continues where `JUMP_LIST` ends, so the two lists share no id.
   */
  static readonly ALL_JUMP_LIST: readonly string[] = PromoGames.ids(8, 14);
  /** [app id, title, reward description] */
  static readonly SHOW_JUMP_LIST = PromoGames.rows(1, 7, () => ["试玩奖励钻石"] as [string]);
  /**
   * Covers 30 ids while the names below cover 31, so having a name does not guarantee having a
   * path.
   */
  static readonly JUMP_PATH_LIST: Readonly<Record<string, string>> = PromoGames.paths(30);
  static readonly JUMP_NAME_LIST: Readonly<Record<string, string>> = PromoGames.names(31);
  /** [app id, label, icon variant, red dot] */
  static readonly BANNER_JUMP_LIST = PromoGames.rows(1, 14, (i) => ["", i % 4 === 0 ? 1 : 0] as [string, number]);
  static readonly BANNER2_JUMP_LIST = PromoGames.rows(15, 28, () => ["", 0] as [string, number]);

  // Volley grid: 11 x 14 cells of 108, 4 apart (doubled and halved on a big map); pictures drawn at 130.
  static readonly SHAPE_MAX_COL = 11;
  /**
   * With the gaps, 11 columns span 11 x 108 + 10 x 4 = 1228, just inside the 1242 design width; 14
   * rows span 1564.
   */
  static readonly SHAPE_MAX_ROW = 14;
  static readonly SHAPE_W = 108;
  static readonly SHAPE_H = 108;
  /**
   * Wider than the 108 cell by 22, so pictures of neighbouring cells overlap.
   */
  static readonly SHAPE_IMG_W = 130;
  static readonly SHAPE_OFFSETX = 4;
  static readonly SHAPE_OFFSETY = 4;
  static readonly SHAPE_APPEND_ROW = 1;
  static readonly SHAPE_APPEND_TIME = 11;
  static readonly SHAPE_ACC_ROW = 5;
  static readonly INIT_ROW = 8;
  static readonly FROEVER_ROW = 10;
  static readonly LINE_H = 20;
  static readonly GRID_OFFSETX = 80;
  static readonly GRID_OFFSETY = 60;
  static readonly MaX_GRID = 40;
  static readonly APPEND_SUBPOINT_COUNT = 21;
  static readonly APPEND_SUBPOINT_ROW = 4;

  // Paddle grid: 30 x 30 cells of 36.
  static readonly SHAPE_PHZ_MAX_COL = 30;
  static readonly SHAPE_PHZ_MAX_ROW = 30;
  /**
   * Thirty cells come to 1080 across, which fits the design width.
   */
  static readonly SHAPE_PHZ_W = 36;
  static readonly SHAPE_PHZ_H = 36;
  static readonly SHAPE_PHZ_IMG_W = 130;
  static readonly SHAPE_PHZ_OFFSETX = 4;
  static readonly SHAPE_PHZ_OFFSETY = 4;

  // Clock grid: 8 columns of tiles of 115, 16 apart.
  static readonly SHAPE_CLOCK_MAX_COL = 8;
  static readonly SHAPE_CLOCK_MAX_ROW = 12;
  /**
   * Eight tiles and seven gaps span 8 x 115 + 7 x 16 = 1032; twelve rows span 1556.
   */
  static readonly SHAPE_CLOCK_W = 115;
  static readonly SHAPE_CLOCK_H = 115;
  static readonly SHAPE_CLOCK_IMG_W = 115;
  static readonly SHAPE_CLOCK_B_W = 256;
  static readonly SHAPE_CLOCK_B_H = 256;
  static readonly SHAPE_CLOCK_B_IMG_W = 256;
  static readonly SHAPE_CLOCK_OFFSETX = 16;
  static readonly SHAPE_CLOCK_OFFSETY = 16;

  // Play.
  static readonly ADD_BALL_COUNT = 30;
  static readonly ADD_PHZ_BALL_COUNT = 3;
  static readonly HINDERICE_M = 3;
  static readonly SHAPE_BOSS_M = 1;
  static readonly REVIVE_R = 3;
  static readonly LINE3_R = 3;
  static readonly BULLETS_MAX = 50;
  static readonly BULLETS_ACC_MAX = 36;
  static readonly ACC_ADD_ITEM = 10;
  /**
   * Twice here, but 5 under the same name in `FightConst`.
   */
  static readonly DOUBLE_M = 2;
  /**
   * Not a whole number: 25 becomes 37.5, so a product can carry a fraction.
   */
  static readonly DOUBLE_M_AGAIN = 1.5;
  static readonly PICKON_W = 420;
  static readonly GROUP_W = 1100;

  // Levels.
  static readonly PAGE_STEP = 100;
  static readonly PHZ_BASE_POINT = 1000000;
  /**
   * The two bases are a million apart, so numbers counted up from the paddle base stay distinct
   * from these as long as the offset is below 1000000.
   */
  static readonly CLOCK_BASE_POINT = 2000000;

  // Economy.
  static readonly ENERGY_TIME = 10;
  static readonly ENERGY_COUNT = 3;
  static readonly ENERGY_COUNT_SHARE = 1;
  static readonly ENERGY_COUNT_MAX = 5;
  static readonly DIAMON_COUNT = 20;
  /**
   * Not among `VIDEO_BUY_BALL_IDS`, so the gift skin is not also offered there.
   */
  static readonly VIDEO_SKIN_GIFT_BALL_ID = 6;
  static readonly UPDATE_LEVEL_EXP = 10;
  static readonly FREE_ACC_SURP_COUNT = 5;
  static readonly SHARE_ACC_SURP_COUNT = 10;
  static readonly VIDEO_ACC_SURP_COUNT = 15;
  static readonly ACC_SURP_TIME = 600;
  static readonly MONEY_DOUBLE_TIME = 300;
  static readonly SHARE_MONEY_DOUBLE_TIME = 150;
  static readonly FREE_MONEY_DOUBLE_TIME = 20;
  static readonly SHARE_MONEY_DOUBLE_COUNT = 2;
  /**
   * Negative, so it cannot be confused with the real lengths 300, 150 and 20; do not add it to a
   * time as if it were one.
   */
  static readonly ONCE_MONEY_DOUBLE_TIME = -1;
  static readonly TYPE_DOUBLE_MONEY_FREE = 1;
  static readonly TYPE_DOUBLE_MONEY_SHARE = 2;
  static readonly TYPE_DOUBLE_MONEY_VIDEO = 3;
  /**
   * A fourth kind that `FightConst` does not have.
   */
  static readonly TYPE_DOUBLE_MONEY_ONCE = 4;
  /**
   * Reuses 1 to 3 from the money kinds above, so a bare number does not tell which family it
   * belongs to.
   */
  static readonly TYPE_ACC_SURP_FREE = 1;
  static readonly TYPE_ACC_SURP_SHARE = 2;
  static readonly TYPE_ACC_SURP_VIDEO = 3;
  static readonly WEEKDAY = 7;

  static readonly GRASS_LAND_Y = 550;
  static readonly BASICE_VALUE = 200;
  static readonly GUIDE_INDEX_7 = 7;
  static readonly GUIDE_INDEX_2 = 2;

  // Tints as red, green, blue.
  static readonly BASICE_R = 255;
  /**
   * Each tint is three separate channels from 0 to 255, to be changed together. This base is 255,
   * 212, 169, whereas the one in `FightConst` is 0, 0, 0.
   */
  static readonly BASICE_G = 212;
  static readonly BASICE_B = 169;
  static readonly GOLDEN_R = 245;
  static readonly GOLDEN_G = 133;
  static readonly GOLDEN_B = 5;
  static readonly GARY_R = 94;
  static readonly GARY_G = 93;
  static readonly GARY_B = 93;
  /**
   * The same colour as `BASICE`, held separately, so changing one leaves the other as it was.
   */
  static readonly YELLOW_R = 255;
  static readonly YELLOW_G = 212;
  static readonly YELLOW_B = 169;
  /**
   * Lighter than the red of `FightConst`, which is 202, 30, 28.
   */
  static readonly RED_R = 255;
  static readonly RED_G = 104;
  static readonly RED_B = 104;
  static readonly YELLOW2_R = 255;
  static readonly YELLOW2_G = 229;
  static readonly YELLOW2_B = 90;
  static readonly WHITE_R = 255;
  static readonly WHITE_G = 255;
  static readonly WHITE_B = 255;
  static readonly GREEN_R = 87;
  static readonly GREEN_G = 236;
  static readonly GREEN_B = 141;
  static readonly MATCHA_R = 145;
  static readonly MATCHA_G = 200;
  static readonly MATCHA_B = 193;
  static readonly PINK_R = 255;
  static readonly PINK_G = 128;
  static readonly PINK_B = 99;
}
