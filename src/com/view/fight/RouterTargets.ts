import type { Handler } from "../../../../engine/core/Handler";
import { Singletons } from "../../../../engine/core/Singletons";
import type { Point } from "../../../../engine/display/Point";
import type { Rectangle } from "../../../../engine/display/Rectangle";
import type { Sprite } from "../../../../engine/display/Sprite";

/** An event's argument, passed through unread. */
type Arg = unknown;

interface Shown {
  show(): void;
  hide(): void;
}

/** An embedded hub page: the hub's page container and page area. */
interface Embedded {
  show(container: Arg, area: Arg): void;
  hide(): void;
}

interface PlayLayer {
  enter(): void;
  exit(): void;
  next(): void;
  again(): void;
  pass(): void;
  gameOver(): void;
}

/** A play field's HUD, beneath its field on the fight layer, its bars around the board area. */
export interface FieldHud extends Sprite {
  show(): void;
  layeroutRect(area: Sprite): void;
  exit(): void;
}

/** The volley HUD, which also hears the level's end. */
export interface VolleyHud extends FieldHud {
  pass(): void;
  gameOver(): void;
}

/** The clock HUD: its bars stay where its own layout puts them; play going on moves its star deadline. */
export interface ClockHud extends Sprite {
  show(): void;
  exit(): void;
  continues(): void;
}

/** Where a board cell keeps the damage tip it shows: one at most, the newest. */
export interface DamageTipSlot {
  damageTip: unknown;
}

/** The floating numbers over bricks. */
export interface FloatTips {
  /** "-damage" at stage point `at` raised by `lift`; an earlier tip of the slot goes at once. */
  showDamageTip(slot: DamageTipSlot, at: Point, lift: number, damage: number): void;
  /** "-value" at stage point `at`. */
  showValueTip(at: Point, value: number): void;
}

/** What the play router calls of each screen and play-field layer, by class name. */
export interface RouterTargetTypes {
  FighttingLayer: PlayLayer & { revive(): void; lifeResult(): void };
  FighttingLayerf: PlayLayer & { revive(): void; pauses(): void; continues(): void };
  /** The volley HUD: a new one for each field, which the field keeps. */
  FighttingViewf: VolleyHud;
  FloatTips: FloatTips;
  FighttingLayerphz: PlayLayer & { revive(): void; pauses(): void; continues(): void; preGameOvers(): void };
  /** The paddle HUD: made once by the paddle field, which keeps it. */
  FighttingViewphz: FieldHud;
  FighttingLayerclock: PlayLayer & { pauses(): void; continues(): void };
  /** The clock HUD: made once by the clock field, which keeps it. */
  FighttingViewclock: ClockHud;
  /** The peg-board HUD: a new one for each field, which the field keeps and puts over its board. */
  FighttingView: Sprite & { show(): void; exit(): void; layeroutRect(area: Sprite): void };
  ComeOnNotice: { shows(handler: Handler): void; hide(): void };
  /** The guide's touch hint: a pooled one each time it is asked for. */
  TouchTips: { show(text: string, rect: Rectangle): void };
  SecenLoading: { shows(): void; hide(): void };
  PrefaceView: { show(): void };
  FightMainView: Shown;
  PointMenuView: Shown & { fightEnter(): void };
  TargetView: { show(): void };
  LifeView: Shown;
  LifeBoyiView: Shown;
  OtherPointView: Shown & { fightEnter(): void };
  ClockPointView: Shown & { fightEnter(): void };
  SelectModeView: Shown & { fightEnter(): void };
  SelectModeViewInster: Embedded;
  SelectGuideView: { show(): void };
  GuideViewClock: { show(): void };
  RuleTips: Shown;
  ReviveView: { shows(handler?: Handler | null): void; hide(): void };
  ReviveViewf: { show(): void };
  FightPointRsView: Shown & { exit(): void; pass(): void; gameOver(): void };
  FightoPointRsView: Shown & { exit(): void; pass(): void; gameOver(): void; pause(): void };
  FightLifeRsView: Shown;
  FightYaoView: { show(): void };
  FightBoyiRsView: { show(): void };
  ShopView: Shown;
  ShopViewInster: Embedded;
  ShopBuyView: { show(item: Arg): void; hide(): void };
  SkillDescView: Shown;
  SkillUsef: { show(skill: Arg): void; hide(): void };
  SkillShortcutView: { show(skill: Arg, param: Arg): void; hide(): void };
  SkillGiftView: Shown;
  ShortcutBuyView: { show(record: Arg, level: Arg, type: Arg): void; hide(): void };
  GuideIconView: { show(module: Arg): void; hide(): void };
  GuideIconViewf: { show(module: Arg): void; hide(): void };
  WeekReward1: Shown;
  TaskView1: Shown;
  TaskViewInster: Embedded;
  SettingView1: Shown;
  PropTips: Shown;
  SuperGiftView: Shown;
  NewUserView: Shown;
  DiamonTips: { show(count: Arg, type: Arg): void; hide(): void };
  HeartTips: { show(count: Arg, type: Arg): void; hide(): void };
  JumpInsterView: Embedded;
  PhzEnterView: Shown;
  LifeEnterView: { show(param: Arg): void; hide(): void };
  BannerView: Shown;
  UserInfoView: Shown;
  /** The ranking of a board among friends (commands 1 to 5) or in a group chat (101 to 105). */
  Rankingg: { showRank(score: number, cmd: number, handler: Handler | null): void };
}

export type RouterTargetName = keyof RouterTargetTypes;

type Getters = { [K in RouterTargetName]?: () => RouterTargetTypes[K] };

/**
 * Where the play router and the play fields find the screens and layers they drive. Each screen and field
 * registers itself here (its static `register`, which `GameConfig.init` runs); what has not registered is not
 * in this build. A reset forgets the registrations, as it does the game's runtime classes.
 */
export class RouterTargets {
  private static getters: Getters = {};

  static {
    Singletons.onReset(() => {
      RouterTargets.getters = {};
    });
  }

  /** `get` makes or finds the target each time it is asked for (its singleton, a pooled or a new one). */
  static register<K extends RouterTargetName>(name: K, get: () => RouterTargetTypes[K]): void {
    (RouterTargets.getters as Record<K, () => RouterTargetTypes[K]>)[name] = get;
  }

  /** The target under `name`, or null when it is not in this build. */
  static get<K extends RouterTargetName>(name: K): RouterTargetTypes[K] | null {
    const getter = RouterTargets.getters[name] as (() => RouterTargetTypes[K]) | undefined;
    return getter ? getter() : null;
  }

  /** Whether `name` is in this build, asked at the moment it matters; makes nothing. */
  static has(name: RouterTargetName): boolean {
    return RouterTargets.getters[name] !== undefined;
  }
}
