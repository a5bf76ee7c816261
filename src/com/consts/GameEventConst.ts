/**
 * Every name on the game event bus. Each value is its own constant name, so a literal and the constant reach
 * the same listeners; `GameEventName` is the union of the values, so a misspelt name fails to compile.
 */
export class GameEventConst {
  // Data managers: user
  static readonly USER_LOGIN = "USER_LOGIN";
  /**
   * The names of this group have no entry in the base `GameEventMap`; a higher layer merges their
   * payloads in. `GameEventKey` holds a name only when its entry is in the program, so the bus
   * cannot be typed for these without that layer.
   */
  static readonly USER_UPDATE_MONEY = "USER_UPDATE_MONEY";
  static readonly USER_SHARE = "USER_SHARE";
  static readonly USER_GET_OFFLINE_MONEY = "USER_GET_OFFLINE_MONEY";
  static readonly USER_EVERYDAY_RECEIVE = "USER_EVERYDAY_RECEIVE";
  static readonly USER_ENERGY_TIME = "USER_ENERGY_TIME";

  // Data managers: peg-board fight and hearts
  static readonly FIGHT_START = "FIGHT_START";
  /**
   * In this group only FIGHT_START, FIGHT_USE_MONEY and SHIFT_BALL_COUNT are typed in the base
   * map, as carrying nothing. The others get their payload from a higher layer, and a second entry
   * for one name must have the identical type or the merge fails to compile.
   */
  static readonly FIGHT_ENTER = "FIGHT_ENTER";
  static readonly FIGHT_PASS_POINT = "FIGHT_PASS_POINT";
  static readonly FIGHT_NEXT_POINT = "FIGHT_NEXT_POINT";
  static readonly FIGHT_AGAIN_POINT = "FIGHT_AGAIN_POINT";
  static readonly FIGHT_GAME_OVER = "FIGHT_GAME_OVER";
  static readonly FIGHT_EXIT = "FIGHT_EXIT";
  static readonly FIGHT_LIFE_RESULT = "FIGHT_LIFE_RESULT";
  static readonly FIGHT_ADD_HEART = "FIGHT_ADD_HEART";
  static readonly FIGHT_USE_HEART = "FIGHT_USE_HEART";
  static readonly FIGHT_LIFE_UNLOCK = "FIGHT_LIFE_UNLOCK";
  static readonly FIGHT_ADD_MONEY = "FIGHT_ADD_MONEY";
  static readonly FIGHT_USE_MONEY = "FIGHT_USE_MONEY";
  static readonly SHIFT_BALL_COUNT = "SHIFT_BALL_COUNT";
  static readonly CATCH_BALL_COUNT = "CATCH_BALL_COUNT";

  // Data managers: brick boards
  static readonly FIGHT_F_ENTER = "FIGHT_F_ENTER";
  /**
   * The FIGHT_F_ names have their own map entries beside the peg-board ones, so FIGHT_EXIT and
   * FIGHT_F_EXIT need separate listeners.
   */
  static readonly FIGHT_F_EXIT = "FIGHT_F_EXIT";
  static readonly FIGHT_F_NEXT_POINT = "FIGHT_F_NEXT_POINT";
  static readonly FIGHT_F_AGAIN_POINT = "FIGHT_F_AGAIN_POINT";
  static readonly FIGHT_F_PASS_POINT = "FIGHT_F_PASS_POINT";
  static readonly FIGHT_F_GAME_OVER = "FIGHT_F_GAME_OVER";
  static readonly FIGHT_F_REVIVE = "FIGHT_F_REVIVE";
  static readonly FIGHT_PAUSE = "FIGHT_PAUSE";
  static readonly FIGHT_CONTINUE = "FIGHT_CONTINUE";
  static readonly FIGHT_WEAK_SHAPE_ONCE = "FIGHT_WEAK_SHAPE_ONCE";
  static readonly FIGHT_FISH_STRONG = "FIGHT_FISH_STRONG";
  static readonly FIGHT_LINE3_ONCE = "FIGHT_LINE3_ONCE";
  /**
   * Carries one required boolean: `true` or `[true]` compiles, while "yes" or no payload at all
   * does not.
   */
  static readonly FIGHT_SHOOTING = "FIGHT_SHOOTING";
  static readonly FIGHT_F_ADD_SKILL_COUNT = "FIGHT_F_ADD_SKILL_COUNT";
  static readonly FIGHT_F_USE_SKILL = "FIGHT_F_USE_SKILL";
  static readonly FIGHT_F_SKILL_ADD_BALL = "FIGHT_F_SKILL_ADD_BALL";
  static readonly FIGHT_F_PICKON_ITEM = "FIGHT_F_PICKON_ITEM";
  /**
   * The answer may be missing, so a listener has to take it as optional: `(c?: DiamonAnswer) =>
   * c?.adddiamon` compiles, and the same listener with a required `c` is rejected.
   */
  static readonly FIGHT_F_ADD_DIAMON = "FIGHT_F_ADD_DIAMON";
  /**
   * May be sent bare, but an answer that is given needs a numeric `diamon`: { diamon: 80,
   * usediamon: 20 } compiles, { usediamon: 20 } alone does not.
   */
  static readonly FIGHT_F_USE_DIAMON = "FIGHT_F_USE_DIAMON";
  static readonly FIGHT_F_ADD_ENERGY = "FIGHT_F_ADD_ENERGY";
  static readonly FIGHT_F_USE_ENERGY = "FIGHT_F_USE_ENERGY";
  static readonly FIGHT_F_GET_GIFT = "FIGHT_F_GET_GIFT";
  static readonly UPDATE_HIGH_SCORE = "UPDATE_HIGH_SCORE";
  /**
   * Both the `BossHp` answer and each of its fields are optional, here and in FIGHT_BOSS_UPGRADE.
   * Compare `bossHp` with undefined instead of testing its truth, or a health of 0 looks like a
   * missing one.
   */
  static readonly FIGHT_ADD_BOSS_HP = "FIGHT_ADD_BOSS_HP";
  static readonly FIGHT_BOSS_UPGRADE = "FIGHT_BOSS_UPGRADE";
  static readonly UPDATE_SHAPE_DATA = "UPDATE_SHAPE_DATA";
  static readonly NEXT_POINT_PART = "NEXT_POINT_PART";

  // Data managers: shop
  static readonly SHOP_INIT_ITEM = "SHOP_INIT_ITEM";
  static readonly SHOP_BUY_ITEM = "SHOP_BUY_ITEM";
  static readonly SHOP_UPDATE_ITEM = "SHOP_UPDATE_ITEM";
  static readonly GET_GIFT_ITEM = "GET_GIFT_ITEM";

  // Data managers: tasks and guide
  static readonly TASK_GUIDE_STEP = "TASK_GUIDE_STEP";
  static readonly TASK_INIT = "TASK_INIT";
  static readonly TASK_DAILY = "TASK_DAILY";
  static readonly TASK_ACHIEVE = "TASK_ACHIEVE";
  static readonly TASK_ACHIEVE_GET_REWARD = "TASK_ACHIEVE_GET_REWARD";
  static readonly TASK_DAILY_GET_REWARD = "TASK_DAILY_GET_REWARD";

  // Data managers: settings
  static readonly SETTING_OP = "SETTING_OP";

  // Start-up loading
  static readonly LOADER_FINISH = "LOADER_FINISH";
  /**
   * Carries nothing, and neither does the NEWUSER variant, so the name alone tells a listener
   * which of the two signals arrived.
   */
  static readonly SUB_PACKAGE_ISOK = "SUB_PACKAGE_ISOK";
  static readonly SUB_PACKAGE_ISOK_NEWUSER = "SUB_PACKAGE_ISOK_NEWUSER";

  // Rewarded video, sharing and jumps
  static readonly VIDEO_FINISH = "VIDEO_FINISH";
  /**
   * Shares the `VideoResult` payload with VIDEO_FINISH and VIDEO_LOAD_FILA, so one handler shape
   * fits all three. The name does not say which command the video was shown for; only `cmd` does,
   * and it may be undefined.
   */
  static readonly VIDEO_FILA = "VIDEO_FILA";
  static readonly VIDEO_LOAD_FILA = "VIDEO_LOAD_FILA";
  static readonly SHARE_GROUP = "SHARE_GROUP";
  /**
   * Carries a boolean that can be false, so a listener must read the argument and not take the
   * event itself as success.
   */
  static readonly JUMP_SUC = "JUMP_SUC";

  // Screen requests to the scene runtime, flow requests and the login panel queue
  static readonly EVENT_SHOW_MAIN_VIEW = "EVENT_SHOW_MAIN_VIEW";
  /**
   * Every HIDE name in this group carries nothing; arguments travel only with the SHOW side.
   */
  static readonly EVENT_HIDE_MAIN_VIEW = "EVENT_HIDE_MAIN_VIEW";
  static readonly EVENT_SHOW_POINT_VIEW = "EVENT_SHOW_POINT_VIEW";
  static readonly EVENT_HIDE_POINT_VIEW = "EVENT_HIDE_POINT_VIEW";
  static readonly EVENT_SHOW_LIFE_VIEW = "EVENT_SHOW_LIFE_VIEW";
  static readonly EVENT_HIDE_LIFE_VIEW = "EVENT_HIDE_LIFE_VIEW";
  static readonly EVENT_SHOW_POINT_RS_VIEW = "EVENT_SHOW_POINT_RS_VIEW";
  static readonly EVENT_HIDE_POINT_RS_VIEW = "EVENT_HIDE_POINT_RS_VIEW";
  static readonly EVENT_SHOW_LIFE_RS_VIEW = "EVENT_SHOW_LIFE_RS_VIEW";
  static readonly EVENT_HIDE_LIFE_RS_VIEW = "EVENT_HIDE_LIFE_RS_VIEW";
  static readonly EVENT_SHOW_REVIVE_VIEW = "EVENT_SHOW_REVIVE_VIEW";
  static readonly EVENT_HIDE_REVIVE_VIEW = "EVENT_HIDE_REVIVE_VIEW";
  /**
   * Has no HIDE counterpart in the vocabulary, and neither does EVENT_SHOW_GUIDE_VIEW_CLOCK; the
   * other SHOW names here are paired.
   */
  static readonly EVENT_SHOW_PRE_FACE_VIEW = "EVENT_SHOW_PRE_FACE_VIEW";
  static readonly EVENT_SHOW_O_POINT_VIEW = "EVENT_SHOW_O_POINT_VIEW";
  static readonly EVENT_HIDE_O_POINT_VIEW = "EVENT_HIDE_O_POINT_VIEW";
  static readonly EVENT_SHOW_SEL_MODE_VIEW = "EVENT_SHOW_SEL_MODE_VIEW";
  static readonly EVENT_HIDE_SEL_MODE_VIEW = "EVENT_HIDE_SEL_MODE_VIEW";
  /**
   * Takes the container sprite and the area rectangle, as the other INSTER shows do. With two
   * arguments `send` wants them in one list, `[container, area]`, in that order.
   */
  static readonly EVENT_SHOW_SEL_MODE_INSTER_VIEW = "EVENT_SHOW_SEL_MODE_INSTER_VIEW";
  static readonly EVENT_HIDE_SEL_MODE_INSTER_VIEW = "EVENT_HIDE_SEL_MODE_INSTER_VIEW";
  static readonly EVENT_SHOW_O_POINT_RS_VIEW = "EVENT_SHOW_O_POINT_RS_VIEW";
  static readonly EVENT_HIDE_O_POINT_RS_VIEW = "EVENT_HIDE_O_POINT_RS_VIEW";
  static readonly EVENT_SHOW_SHOP_VIEW = "EVENT_SHOW_SHOP_VIEW";
  static readonly EVENT_HIDE_SHOP_VIEW = "EVENT_HIDE_SHOP_VIEW";
  static readonly EVENT_SHOW_SHOP_INSTER_VIEW = "EVENT_SHOW_SHOP_INSTER_VIEW";
  static readonly EVENT_HIDE_SHOP_INSTER_VIEW = "EVENT_HIDE_SHOP_INSTER_VIEW";
  /**
   * Cannot be sent by name alone: its payload is required, and its type is merged into the map by
   * a higher layer.
   */
  static readonly EVENT_SHOW_SHOP_BUY_VIEW = "EVENT_SHOW_SHOP_BUY_VIEW";
  static readonly EVENT_HIDE_SHOP_BUY_VIEW = "EVENT_HIDE_SHOP_BUY_VIEW";
  static readonly EVENT_SHOW_SKILL_DESC_VIEW = "EVENT_SHOW_SKILL_DESC_VIEW";
  static readonly EVENT_HIDE_SKILL_DESC_VIEW = "EVENT_HIDE_SKILL_DESC_VIEW";
  static readonly EVENT_SHOW_BOYI_VIEW = "EVENT_SHOW_BOYI_VIEW";
  static readonly EVENT_HIDE_BOYI_VIEW = "EVENT_HIDE_BOYI_VIEW";
  static readonly EVENT_SHOW_BOYI_RS_VIEW = "EVENT_SHOW_BOYI_RS_VIEW";
  static readonly EVENT_HIDE_BOYI_RS_VIEW = "EVENT_HIDE_BOYI_RS_VIEW";
  /**
   * Needs a module number. The _F variant has the same payload shape, so the compiler does not
   * notice when one name is used in place of the other.
   */
  static readonly EVENT_SHOW_GUIDE_ICON_VIEW = "EVENT_SHOW_GUIDE_ICON_VIEW";
  static readonly EVENT_HIDE_GUIDE_ICON_VIEW = "EVENT_HIDE_GUIDE_ICON_VIEW";
  static readonly EVENT_SHOW_WEEK_VIEW = "EVENT_SHOW_WEEK_VIEW";
  static readonly EVENT_HIDE_WEEK_VIEW = "EVENT_HIDE_WEEK_VIEW";
  static readonly EVENT_SHOW_TASK_VIEW_1 = "EVENT_SHOW_TASK_VIEW_1";
  static readonly EVENT_HIDE_TASK_VIEW_1 = "EVENT_HIDE_TASK_VIEW_1";
  static readonly EVENT_SHOW_TASK_INSTER_VIEW = "EVENT_SHOW_TASK_INSTER_VIEW";
  static readonly EVENT_HIDE_TASK_INSTER_VIEW = "EVENT_HIDE_TASK_INSTER_VIEW";
  static readonly EVENT_SHOW_SETTING_VIEW_1 = "EVENT_SHOW_SETTING_VIEW_1";
  static readonly EVENT_HIDE_SETTING_VIEW_1 = "EVENT_HIDE_SETTING_VIEW_1";
  /**
   * The argument is typed `unknown`, so a wrong payload compiles and the listener has to narrow
   * it. A skill that is itself a list must be wrapped in another list, or it arrives as its
   * elements.
   */
  static readonly EVENT_SHOW_SKILL_USE_VIEW_1 = "EVENT_SHOW_SKILL_USE_VIEW_1";
  static readonly EVENT_HIDE_SKILL_USE_VIEW_1 = "EVENT_HIDE_SKILL_USE_VIEW_1";
  static readonly EVENT_SHOW_GUIDE_ICON_VIEW_F = "EVENT_SHOW_GUIDE_ICON_VIEW_F";
  static readonly EVENT_HIDE_GUIDE_ICON_VIEW_F = "EVENT_HIDE_GUIDE_ICON_VIEW_F";
  static readonly EVENT_SHOW_JUMP_INSTER_VIEW = "EVENT_SHOW_JUMP_INSTER_VIEW";
  static readonly EVENT_HIDE_JUMP_INSTER_VIEW = "EVENT_HIDE_JUMP_INSTER_VIEW";
  static readonly EVENT_SHOW_PHZ_ENTER_VIEW = "EVENT_SHOW_PHZ_ENTER_VIEW";
  static readonly EVENT_HIDE_PHZ_ENTER_VIEW = "EVENT_HIDE_PHZ_ENTER_VIEW";
  static readonly EVENT_SHOW_PROP_TIPS_VIEW = "EVENT_SHOW_PROP_TIPS_VIEW";
  static readonly EVENT_HIDE_PROP_TIPS_VIEW = "EVENT_HIDE_PROP_TIPS_VIEW";
  static readonly EVENT_SHOW_RULE_TIPS_VIEW = "EVENT_SHOW_RULE_TIPS_VIEW";
  static readonly EVENT_HIDE_RULE_TIPS_VIEW = "EVENT_HIDE_RULE_TIPS_VIEW";
  static readonly EVENT_SHOW_BANNER_VIEW = "EVENT_SHOW_BANNER_VIEW";
  static readonly EVENT_HIDE_BANNER_VIEW = "EVENT_HIDE_BANNER_VIEW";
  static readonly EVENT_SHOW_USERINFO_VIEW = "EVENT_SHOW_USERINFO_VIEW";
  static readonly EVENT_HIDE_USERINFO_VIEW = "EVENT_HIDE_USERINFO_VIEW";
  static readonly EVENT_SHOW_SHORTCUT_BUY_VIEW = "EVENT_SHOW_SHORTCUT_BUY_VIEW";
  static readonly EVENT_HIDE_SHORTCUT_BUY_VIEW = "EVENT_HIDE_SHORTCUT_BUY_VIEW";
  /**
   * The number is required here, unlike in EVENT_SHOW_LIFE_ENTER_VIEW.
   */
  static readonly EVENT_SHOW_SKILL_SHORTCUT_VIEW = "EVENT_SHOW_SKILL_SHORTCUT_VIEW";
  static readonly EVENT_HIDE_SKILL_SHORTCUT_VIEW = "EVENT_HIDE_SKILL_SHORTCUT_VIEW";
  /**
   * The number may be left out, so nothing, `1` and `[1]` all compile, while `["1"]` does not.
   */
  static readonly EVENT_SHOW_LIFE_ENTER_VIEW = "EVENT_SHOW_LIFE_ENTER_VIEW";
  static readonly EVENT_HIDE_LIFE_ENTER_VIEW = "EVENT_HIDE_LIFE_ENTER_VIEW";
  static readonly EVENT_SHOW_SUPER_GIFT_VIEW = "EVENT_SHOW_SUPER_GIFT_VIEW";
  static readonly EVENT_HIDE_SUPER_GIFT_VIEW = "EVENT_HIDE_SUPER_GIFT_VIEW";
  static readonly EVENT_SHOW_NEWUSER_GIFT_VIEW = "EVENT_SHOW_NEWUSER_GIFT_VIEW";
  static readonly EVENT_HIDE_NEWUSER_GIFT_VIEW = "EVENT_HIDE_NEWUSER_GIFT_VIEW";
  static readonly EVENT_SHOW_SKILL_GIFT_VIEW = "EVENT_SHOW_SKILL_GIFT_VIEW";
  static readonly EVENT_HIDE_SKILL_GIFT_VIEW = "EVENT_HIDE_SKILL_GIFT_VIEW";
  /**
   * A count and an optional type. Since the event may carry two arguments, `send` takes a list
   * even for the count alone: `[5]` compiles, a bare `5` does not.
   */
  static readonly EVENT_SHOW_ONLINE_DIAMON_VIEW = "EVENT_SHOW_ONLINE_DIAMON_VIEW";
  static readonly EVENT_HIDE_ONLINE_DIAMON_VIEW = "EVENT_HIDE_ONLINE_DIAMON_VIEW";
  static readonly EVENT_SHOW_CLOCK_POINT_VIEW = "EVENT_SHOW_CLOCK_POINT_VIEW";
  static readonly EVENT_HIDE_CLOCK_POINT_VIEW = "EVENT_HIDE_CLOCK_POINT_VIEW";
  static readonly EVENT_SHOW_GUIDE_VIEW_CLOCK = "EVENT_SHOW_GUIDE_VIEW_CLOCK";
  /**
   * Both numbers are required, count first and type second. Swapped values still compile, so the
   * order is up to the sender.
   */
  static readonly EVENT_SHOW_DIAMON_TIPS = "EVENT_SHOW_DIAMON_TIPS";
  static readonly EVENT_HIDE_DIAMON_TIPS = "EVENT_HIDE_DIAMON_TIPS";
  static readonly EVENT_REVIVE_FAIL = "EVENT_REVIVE_FAIL";
  static readonly FIGHT_GO = "FIGHT_GO";
  /**
   * Distinct from FIGHT_PAUSE of the brick-board group, as FIGHTTING_CONTINUE is from
   * FIGHT_CONTINUE. Correcting the spelling would change the event's value too, because key and
   * value must stay equal.
   */
  static readonly FIGHTTING_PAUSE = "FIGHTTING_PAUSE";
  static readonly FIGHTTING_CONTINUE = "FIGHTTING_CONTINUE";
  static readonly NEW_LOGIN_SHOW_PANELS = "NEW_LOGIN_SHOW_PANELS";

  // Between the in-play HUDs and the brick-board fields
  static readonly CLEAR_BULLET = "CLEAR_BULLET";
  /**
   * The names between HUDs and fields are bare signals: a listener that declares a required
   * parameter for one fails to compile, so any state it needs must come from elsewhere.
   */
  static readonly QUICK_BULLET = "QUICK_BULLET";
  static readonly SHOW_QUICK_BULLET_BTN = "SHOW_QUICK_BULLET_BTN";
  static readonly FIGHT_ADD_HINDER = "FIGHT_ADD_HINDER";
  /**
   * Carries nothing. The similar FIGHT_CLOCK_SHOOTTING_BALL carries the point and rotation of the
   * shot, so the two cannot stand in for each other.
   */
  static readonly FIGHT_CLOCK_SHOOT_BALL = "FIGHT_CLOCK_SHOOT_BALL";
  static readonly FIGHT_START_SHOOTING = "FIGHT_START_SHOOTING";

  // Inside the peg-board field and the flying pig
  static readonly FIGHT_ROTATE_DRAG = "FIGHT_ROTATE_DRAG";
  static readonly FIGHT_DOWN_LAYER_OP = "FIGHT_DOWN_LAYER_OP";
  static readonly FIGHT_STOP_DRAG = "FIGHT_STOP_DRAG";
  static readonly FIGHT_OUT_DRAG = "FIGHT_OUT_DRAG";
  /**
   * From here to HINDER_BALL_TO_GLASS the payloads are typed by a higher layer; the drag names
   * above and the pig names below carry nothing.
   */
  static readonly EVENT_SHOOTER = "EVENT_SHOOTER";
  static readonly REMOVE_BALL = "REMOVE_BALL";
  static readonly REMOVE_GLASS = "REMOVE_GLASS";
  static readonly GLASS_CATCH_BALL = "GLASS_CATCH_BALL";
  static readonly ADD_BALL_TO_GLASS = "ADD_BALL_TO_GLASS";
  static readonly UPDATE_BALL_TO_GLASS = "UPDATE_BALL_TO_GLASS";
  static readonly HINDER_BALL_TO_GLASS = "HINDER_BALL_TO_GLASS";
  static readonly CLICK_FLY_PIG = "CLICK_FLY_PIG";
  static readonly CLICK_FLY_PIG_FINISH = "CLICK_FLY_PIG_FINISH";

  // Inside the brick-board fields
  static readonly REMOVE_SHAPE = "REMOVE_SHAPE";
  /**
   * Takes several arguments, so they go in a list: `[cell, 3, true]` compiles, but a bare cell or
   * `[cell, "3"]` does not.
   */
  static readonly ATTACK_SHAPE = "ATTACK_SHAPE";
  static readonly FIGHT_CLOCK_SHOOTTING_BALL = "FIGHT_CLOCK_SHOOTTING_BALL";
  static readonly FIGHT_CLOCK_HIT_RECT = "FIGHT_CLOCK_HIT_RECT";
  static readonly REMOVE_SHAPE_CLOCK = "REMOVE_SHAPE_CLOCK";
  static readonly FINISH_SHOOT_CLOCK = "FINISH_SHOOT_CLOCK";
  static readonly FIGHT_MOUSE_DOWN_SHOOT = "FIGHT_MOUSE_DOWN_SHOOT";
  static readonly FIGHT_ROTATE_SHOOT = "FIGHT_ROTATE_SHOOT";
  static readonly FIGHT_STOP_R_SHOOT = "FIGHT_STOP_R_SHOOT";
  static readonly FIGHT_OUT_R_SHOOT = "FIGHT_OUT_R_SHOOT";
  /**
   * Unlike FIGHT_ADD_HINDER, which carries nothing, this one requires the point.
   */
  static readonly FIGHT_ADD_HINDER_BY_POINT = "FIGHT_ADD_HINDER_BY_POINT";
  static readonly APPEND_ITEM_SKILL = "APPEND_ITEM_SKILL";
  /**
   * The point is a `DirPoint` and is always there; in PHZ_COPYING_BALL and PHZ_ADD_BALL it is a
   * plain `Point` that may be null, so their listeners must check it.
   */
  static readonly COPYING_BALL = "COPYING_BALL";
  static readonly PHZ_COPYING_BALL = "PHZ_COPYING_BALL";
  static readonly PHZ_ADD_BALL = "PHZ_ADD_BALL";
  static readonly PHZ_ADD_SKILL_ICON = "PHZ_ADD_SKILL_ICON";
  /**
   * The whole icon may be null, and its point may be null or left out, whereas PHZ_ADD_SKILL_ICON
   * guarantees both id and point.
   */
  static readonly PHZ_TRIGGER_SKILL = "PHZ_TRIGGER_SKILL";
  /**
   * The warning flag is optional, so a listener must accept undefined as well as true and false.
   */
  static readonly SHOW_DEAD_LINE = "SHOW_DEAD_LINE";
  static readonly FINISH_SHOOT = "FINISH_SHOOT";
  static readonly REMOVE_BULLET = "REMOVE_BULLET";
  static readonly BULLET_HIT_BOTTOM = "BULLET_HIT_BOTTOM";
  static readonly UPDATE_BULLET_LIST = "UPDATE_BULLET_LIST";
  static readonly FIGHT_REVIVE = "FIGHT_REVIVE";
  static readonly FIGHT_ADD_ITEM = "FIGHT_ADD_ITEM";

  // Coins and icons flying to the counters
  static readonly FLY_TO_TOP = "FLY_TO_TOP";
  /**
   * Its `FlightAsk` has only type, point, count and path, all optional. The scales and the `info`
   * entry belong to FLY_TO_TOP, and a literal that adds them here is rejected.
   */
  static readonly FLY_TO_RS_TOP = "FLY_TO_RS_TOP";

  // Promotion boards
  static readonly FIGHT_TRY_GAME = "FIGHT_TRY_GAME";

  // Kept in the vocabulary; nothing sends or hears them
  static readonly USER_ADD_MONEY = "USER_ADD_MONEY";
  /**
   * The names of this group are typed with empty payloads because the map must cover the whole
   * vocabulary. Removing one means removing its map entry and lowering the count of 242 in the
   * test.
   */
  static readonly USER_USE_MONEY = "USER_USE_MONEY";
  static readonly USER_CHANGE_STYLE = "USER_CHANGE_STYLE";
  static readonly HTTP_MORE_GAMES = "HTTP_MORE_GAMES";
  static readonly FIGHT_UPDATE_LEVEL = "FIGHT_UPDATE_LEVEL";
  static readonly FIGHT_UPDATE_SCORE = "FIGHT_UPDATE_SCORE";
  static readonly FIGHT_ADD_GRID = "FIGHT_ADD_GRID";
  static readonly FIGHT_MERGE = "FIGHT_MERGE";
  static readonly FIGHT_CHAGE = "FIGHT_CHAGE";
  static readonly FIGHT_ADD_EXP = "FIGHT_ADD_EXP";
  static readonly FIGHT_CHAGE_STATE = "FIGHT_CHAGE_STATE";
  static readonly FIGHT_UPGRADE_ITEM = "FIGHT_UPGRADE_ITEM";
  static readonly FIGHT_DOUBLE_REWARD = "FIGHT_DOUBLE_REWARD";
  static readonly FIGHT_DOUBLE_REWARD_ONCE = "FIGHT_DOUBLE_REWARD_ONCE";
  static readonly FIGHT_ACC_CD_REWARD = "FIGHT_ACC_CD_REWARD";
  static readonly FIGHT_CHECK_DELETE_ITEM = "FIGHT_CHECK_DELETE_ITEM";
  static readonly FIGHT_SEND_DELETE_ITEM = "FIGHT_SEND_DELETE_ITEM";
  static readonly FIGHT_DELETE_ITEM = "FIGHT_DELETE_ITEM";
  static readonly FIGHT_ACC_SURP_REWARD = "FIGHT_ACC_SURP_REWARD";
  static readonly FIGHT_USE_SURP_REWARD = "FIGHT_USE_SURP_REWARD";
  static readonly FIGHT_ITEM_ADD_MONEY_DIS = "FIGHT_ITEM_ADD_MONEY_DIS";
  static readonly FIGHT_BOSS_TO_MONEY = "FIGHT_BOSS_TO_MONEY";
  static readonly FIGHT_MAIN_VIEW_SET_MID = "FIGHT_MAIN_VIEW_SET_MID";
  static readonly FIGHT_ACC_SHOOT = "FIGHT_ACC_SHOOT";
  static readonly FIGHT_SUP_ITEM_DOWNCOUNT = "FIGHT_SUP_ITEM_DOWNCOUNT";
  static readonly CREATE_BULLET = "CREATE_BULLET";
  /**
   * Easily confused with FIGHT_F_ADD_SKILL_COUNT, which belongs to the brick boards; this one
   * carries nothing.
   */
  static readonly FIGHT_ADD_SKILL_COUNT = "FIGHT_ADD_SKILL_COUNT";
  static readonly FIGHT_ADD_WEALTH = "FIGHT_ADD_WEALTH";
  static readonly FIGHT_ADD_HW_CUT_COUNT = "FIGHT_ADD_HW_CUT_COUNT";
  static readonly FIGHT_ADD_LUCK_DRAW_COUNT = "FIGHT_ADD_LUCK_DRAW_COUNT";
  static readonly FIGHT_MINUS_LUCK_DRAW_COUNT = "FIGHT_MINUS_LUCK_DRAW_COUNT";
  static readonly SELECT_ITEM = "SELECT_ITEM";
  static readonly UN_SELECT_ITEM = "UN_SELECT_ITEM";
  static readonly SYNC_SHAPE_POINT = "SYNC_SHAPE_POINT";
  static readonly SYNC_SHAPE_POINT_FINISH = "SYNC_SHAPE_POINT_FINISH";
  static readonly NEXT_SHAPE_STEP = "NEXT_SHAPE_STEP";
  static readonly UPDATE_BULLET_NUM = "UPDATE_BULLET_NUM";
  static readonly SHOP_CLOSE = "SHOP_CLOSE";
  static readonly UPDATE_FISH_LIST_SORT = "UPDATE_FISH_LIST_SORT";
  static readonly REWARD_SURE = "REWARD_SURE";
  static readonly REWARD_ADD_MONEY = "REWARD_ADD_MONEY";
  static readonly SHARE_PRIVATE = "SHARE_PRIVATE";
  static readonly SHARE_TIMEOUT = "SHARE_TIMEOUT";
  static readonly ACC_ADDITEM = "ACC_ADDITEM";
  static readonly SUB3_PACKAGE_ISOK = "SUB3_PACKAGE_ISOK";
  static readonly LOAD_SUB_PACKAGE_AGAIN = "LOAD_SUB_PACKAGE_AGAIN";
}

/**
 * Indexing the class type with its keys gives the union of the literals, which `static readonly`
 * keeps from widening to `string`. "prototype" has to be excluded: it would add the instance type,
 * which has no members and so accepts any string, and a misspelt name would compile.
 */
export type GameEventName = (typeof GameEventConst)[Exclude<keyof typeof GameEventConst, "prototype">];
