// The payload of every name on the game bus: what its listeners are called with, in order. `GameEvent` types its
// send and its listeners from here: a wrong payload, or a listener of another shape, fails to compile.
//
// This layer names only the engine's types and plain records. A name whose payload is a type of a higher layer is
// added to the map by that layer (interface merging), so every type import points down:
// `com/data/modelEvents.ts` (the answers the models forward, as the protocol writes them, and their records) and
// `com/view/fight/fightEvents.ts` (the fields' cells and the records the fields hand on). The map's test checks
// that together they type every name, and nothing else.
import type { Point } from "../../../engine/display/Point";
import type { Rectangle } from "../../../engine/display/Rectangle";
import type { Sprite } from "../../../engine/display/Sprite";
import type { DirPoint } from "../utils/DirectType";
import type { GameEventName } from "./GameEventConst";

/** What a rewarded video's end, failure or failed load reports: the command it was shown for and its two parameters. */
export interface VideoResult {
  cmd?: number;
  param1?: number;
  viewIndex?: number;
}

/** A "FLY_TO_TOP" payload: every field but `type` and `count` may be left out. */
export interface FlyToTop {
  type?: number;
  count?: number;
  point?: { x: number; y: number };
  path?: string;
  scaleX?: number;
  scaleY?: number;
  tscaleX?: number;
  tscaleY?: number;
  /** A skill flight's bag entry, whose `id` names the skill. */
  info?: { id?: number };
}

/** A flight asked of the level result by another screen: its start on the stage, its count and its picture. */
export interface FlightAsk {
  type?: number;
  point?: { x: number; y: number };
  count?: number;
  path?: string;
}

/** What a dead token brick lets fall: its token's skill and the brick's stage centre. */
export interface SkillIconInfo {
  id: number;
  point: Point;
}

/** The boss's health as the brick model is told it. */
export interface BossHp {
  bossId?: number;
  bossHp?: number;
  upgrade?: boolean;
}

/** The arguments each listener of a name is called with; the names nothing sends or hears carry none. */
export interface GameEventMap {
  // Data managers: peg-board fight and hearts
  FIGHT_START: [];
  FIGHT_USE_MONEY: [];
  SHIFT_BALL_COUNT: [];

  // Data managers: brick boards
  FIGHT_LINE3_ONCE: [];
  FIGHT_SHOOTING: [shooting: boolean];
  FIGHT_F_PICKON_ITEM: [];
  FIGHT_ADD_BOSS_HP: [answer?: BossHp];
  FIGHT_BOSS_UPGRADE: [answer?: BossHp];
  UPDATE_SHAPE_DATA: [];
  NEXT_POINT_PART: [];

  // Data managers: shop
  SHOP_INIT_ITEM: [];

  // Start-up loading
  LOADER_FINISH: [];
  SUB_PACKAGE_ISOK: [];
  SUB_PACKAGE_ISOK_NEWUSER: [];

  // Rewarded video, sharing and jumps
  VIDEO_FINISH: [result: VideoResult];
  VIDEO_FILA: [result: VideoResult];
  VIDEO_LOAD_FILA: [result: VideoResult];
  SHARE_GROUP: [result: VideoResult];
  JUMP_SUC: [succeeded: boolean];

  // Screen requests to the scene runtime, flow requests and the login panel queue
  EVENT_SHOW_MAIN_VIEW: [];
  EVENT_HIDE_MAIN_VIEW: [];
  EVENT_SHOW_POINT_VIEW: [];
  EVENT_HIDE_POINT_VIEW: [];
  EVENT_SHOW_LIFE_VIEW: [];
  EVENT_HIDE_LIFE_VIEW: [];
  EVENT_SHOW_POINT_RS_VIEW: [];
  EVENT_HIDE_POINT_RS_VIEW: [];
  EVENT_SHOW_LIFE_RS_VIEW: [];
  EVENT_HIDE_LIFE_RS_VIEW: [];
  EVENT_SHOW_REVIVE_VIEW: [];
  EVENT_HIDE_REVIVE_VIEW: [];
  EVENT_SHOW_PRE_FACE_VIEW: [];
  EVENT_SHOW_O_POINT_VIEW: [];
  EVENT_HIDE_O_POINT_VIEW: [];
  EVENT_SHOW_SEL_MODE_VIEW: [];
  EVENT_HIDE_SEL_MODE_VIEW: [];
  EVENT_SHOW_SEL_MODE_INSTER_VIEW: [container: Sprite, area: Rectangle];
  EVENT_HIDE_SEL_MODE_INSTER_VIEW: [];
  EVENT_SHOW_O_POINT_RS_VIEW: [];
  EVENT_HIDE_O_POINT_RS_VIEW: [];
  EVENT_SHOW_SHOP_VIEW: [];
  EVENT_HIDE_SHOP_VIEW: [];
  EVENT_SHOW_SHOP_INSTER_VIEW: [container: Sprite, area: Rectangle];
  EVENT_HIDE_SHOP_INSTER_VIEW: [];
  EVENT_HIDE_SHOP_BUY_VIEW: [];
  EVENT_SHOW_SKILL_DESC_VIEW: [];
  EVENT_HIDE_SKILL_DESC_VIEW: [];
  EVENT_SHOW_BOYI_VIEW: [];
  EVENT_HIDE_BOYI_VIEW: [];
  EVENT_SHOW_BOYI_RS_VIEW: [];
  EVENT_HIDE_BOYI_RS_VIEW: [];
  EVENT_SHOW_GUIDE_ICON_VIEW: [module: number];
  EVENT_HIDE_GUIDE_ICON_VIEW: [];
  EVENT_SHOW_WEEK_VIEW: [];
  EVENT_HIDE_WEEK_VIEW: [];
  EVENT_SHOW_TASK_VIEW_1: [];
  EVENT_HIDE_TASK_VIEW_1: [];
  EVENT_SHOW_TASK_INSTER_VIEW: [container: Sprite, area: Rectangle];
  EVENT_HIDE_TASK_INSTER_VIEW: [];
  EVENT_SHOW_SETTING_VIEW_1: [];
  EVENT_HIDE_SETTING_VIEW_1: [];
  EVENT_SHOW_SKILL_USE_VIEW_1: [skill: unknown];
  EVENT_HIDE_SKILL_USE_VIEW_1: [];
  EVENT_SHOW_GUIDE_ICON_VIEW_F: [module: number];
  EVENT_HIDE_GUIDE_ICON_VIEW_F: [];
  EVENT_SHOW_JUMP_INSTER_VIEW: [container: Sprite, area: Rectangle];
  EVENT_HIDE_JUMP_INSTER_VIEW: [];
  EVENT_SHOW_PHZ_ENTER_VIEW: [];
  EVENT_HIDE_PHZ_ENTER_VIEW: [];
  EVENT_SHOW_PROP_TIPS_VIEW: [];
  EVENT_HIDE_PROP_TIPS_VIEW: [];
  EVENT_SHOW_RULE_TIPS_VIEW: [];
  EVENT_HIDE_RULE_TIPS_VIEW: [];
  EVENT_SHOW_BANNER_VIEW: [];
  EVENT_HIDE_BANNER_VIEW: [];
  EVENT_SHOW_USERINFO_VIEW: [];
  EVENT_HIDE_USERINFO_VIEW: [];
  EVENT_HIDE_SHORTCUT_BUY_VIEW: [];
  EVENT_SHOW_SKILL_SHORTCUT_VIEW: [param: number];
  EVENT_HIDE_SKILL_SHORTCUT_VIEW: [];
  EVENT_SHOW_LIFE_ENTER_VIEW: [param?: number];
  EVENT_HIDE_LIFE_ENTER_VIEW: [];
  EVENT_SHOW_SUPER_GIFT_VIEW: [];
  EVENT_HIDE_SUPER_GIFT_VIEW: [];
  EVENT_SHOW_NEWUSER_GIFT_VIEW: [];
  EVENT_HIDE_NEWUSER_GIFT_VIEW: [];
  EVENT_SHOW_SKILL_GIFT_VIEW: [];
  EVENT_HIDE_SKILL_GIFT_VIEW: [];
  EVENT_SHOW_ONLINE_DIAMON_VIEW: [count: number, type?: number];
  EVENT_HIDE_ONLINE_DIAMON_VIEW: [];
  EVENT_SHOW_CLOCK_POINT_VIEW: [];
  EVENT_HIDE_CLOCK_POINT_VIEW: [];
  EVENT_SHOW_GUIDE_VIEW_CLOCK: [];
  EVENT_SHOW_DIAMON_TIPS: [count: number, type: number];
  EVENT_HIDE_DIAMON_TIPS: [];
  EVENT_REVIVE_FAIL: [];
  FIGHT_GO: [];
  FIGHTTING_PAUSE: [];
  FIGHTTING_CONTINUE: [];
  NEW_LOGIN_SHOW_PANELS: [index: number];

  // Between the in-play HUDs and the brick-board fields
  CLEAR_BULLET: [];
  QUICK_BULLET: [];
  SHOW_QUICK_BULLET_BTN: [];
  FIGHT_ADD_HINDER: [];
  FIGHT_CLOCK_SHOOT_BALL: [];
  FIGHT_START_SHOOTING: [];

  // Inside the peg-board field and the flying pig
  FIGHT_ROTATE_DRAG: [];
  FIGHT_DOWN_LAYER_OP: [];
  FIGHT_STOP_DRAG: [];
  FIGHT_OUT_DRAG: [];
  CLICK_FLY_PIG: [];
  CLICK_FLY_PIG_FINISH: [];

  // Inside the brick-board fields
  FIGHT_CLOCK_SHOOTTING_BALL: [at: { point: Point; rotation: number }];
  FIGHT_CLOCK_HIT_RECT: [];
  FIGHT_MOUSE_DOWN_SHOOT: [];
  FIGHT_ROTATE_SHOOT: [];
  FIGHT_STOP_R_SHOOT: [];
  FIGHT_OUT_R_SHOOT: [];
  FIGHT_ADD_HINDER_BY_POINT: [at: Point];
  COPYING_BALL: [at: { point: DirPoint }];
  PHZ_COPYING_BALL: [at: { point: Point | null }];
  PHZ_ADD_BALL: [at: { point: Point | null }];
  PHZ_ADD_SKILL_ICON: [icon: SkillIconInfo];
  PHZ_TRIGGER_SKILL: [icon: { id: number; point?: DirPoint | null } | null];
  SHOW_DEAD_LINE: [warn?: boolean];
  FINISH_SHOOT: [];
  REMOVE_BULLET: [node: Sprite];
  UPDATE_BULLET_LIST: [];
  FIGHT_REVIVE: [];
  FIGHT_ADD_ITEM: [];

  // Coins and icons flying to the counters
  FLY_TO_TOP: [flight: FlyToTop];
  FLY_TO_RS_TOP: [flight: FlightAsk];

  // Promotion boards
  FIGHT_TRY_GAME: [];

  // Kept in the vocabulary; nothing sends or hears them
  USER_ADD_MONEY: [];
  USER_USE_MONEY: [];
  USER_CHANGE_STYLE: [];
  HTTP_MORE_GAMES: [];
  FIGHT_UPDATE_LEVEL: [];
  FIGHT_UPDATE_SCORE: [];
  FIGHT_ADD_GRID: [];
  FIGHT_MERGE: [];
  FIGHT_CHAGE: [];
  FIGHT_ADD_EXP: [];
  FIGHT_CHAGE_STATE: [];
  FIGHT_UPGRADE_ITEM: [];
  FIGHT_DOUBLE_REWARD: [];
  FIGHT_DOUBLE_REWARD_ONCE: [];
  FIGHT_ACC_CD_REWARD: [];
  FIGHT_CHECK_DELETE_ITEM: [];
  FIGHT_SEND_DELETE_ITEM: [];
  FIGHT_DELETE_ITEM: [];
  FIGHT_ACC_SURP_REWARD: [];
  FIGHT_USE_SURP_REWARD: [];
  FIGHT_ITEM_ADD_MONEY_DIS: [];
  FIGHT_BOSS_TO_MONEY: [];
  FIGHT_MAIN_VIEW_SET_MID: [];
  FIGHT_ACC_SHOOT: [];
  FIGHT_SUP_ITEM_DOWNCOUNT: [];
  CREATE_BULLET: [];
  FIGHT_ADD_SKILL_COUNT: [];
  FIGHT_ADD_WEALTH: [];
  FIGHT_ADD_HW_CUT_COUNT: [];
  FIGHT_ADD_LUCK_DRAW_COUNT: [];
  FIGHT_MINUS_LUCK_DRAW_COUNT: [];
  SELECT_ITEM: [];
  UN_SELECT_ITEM: [];
  SYNC_SHAPE_POINT: [];
  SYNC_SHAPE_POINT_FINISH: [];
  NEXT_SHAPE_STEP: [];
  UPDATE_BULLET_NUM: [];
  SHOP_CLOSE: [];
  UPDATE_FISH_LIST_SORT: [];
  REWARD_SURE: [];
  REWARD_ADD_MONEY: [];
  SHARE_PRIVATE: [];
  SHARE_TIMEOUT: [];
  ACC_ADDITEM: [];
  SUB3_PACKAGE_ISOK: [];
  LOAD_SUB_PACKAGE_AGAIN: [];
}

/**
 * The names the map types: every name once each layer has added its events (the map's test checks it). The bus is
 * typed over these, so this layer type-checks without the layers above it.
 */
export type GameEventKey = GameEventName & keyof GameEventMap;

/** The arguments a listener of `N` is called with. */
export type GameEventArgs<N extends GameEventKey> = GameEventMap[N];

/**
 * A listener of `N`: it may take fewer arguments than the event carries, never other ones. For a name known only
 * as one of several, a listener of any of them.
 */
export type GameEventListener<N extends GameEventKey> = N extends GameEventKey
  ? (...args: GameEventMap[N]) => unknown
  : never;

/** A list payload arrives as its elements, so a single argument that is itself a list goes in one. */
type One<A> = A extends readonly unknown[] ? [A] : A | [A];

/**
 * What `send` takes after the name: nothing for an event without arguments; the one argument, or it in a list;
 * the list of all of them for more.
 */
export type GameEventPayload<N extends GameEventKey> = PayloadOf<GameEventMap[N]>;
type PayloadOf<T extends readonly unknown[]> = T extends readonly []
  ? []
  : T extends readonly [infer A]
    ? [data: One<A>]
    : T extends readonly [(infer A)?]
      ? [data?: One<Exclude<A, undefined>>]
      : [data: T];

/** A name that carries nothing. */
export type GameEventBare = { [N in GameEventKey]: GameEventMap[N] extends [] ? N : never }[GameEventKey];

/** A name and a listener of it, for tables of listeners. */
export type GameEventEntry = {
  [N in GameEventKey]: readonly [name: N, listener: GameEventListener<N>];
}[GameEventKey];

/** A name with its payload, as `send` takes them: for code that picks the event to send at run time. */
export type GameEventCall = { [N in GameEventKey]: [name: N, ...payload: GameEventPayload<N>] }[GameEventKey];
