import type { Handler } from "../../../../engine/core/Handler";
import { FightLifeRsView } from "../../../view/fight/FightLifeRsView";
import { FightYaoView } from "../../../view/fight/FightYaoView";
import { ReviveView } from "../../../view/fight/ReviveView";
import { LifeView } from "../../../view/life/LifeView";
import { RuleTips } from "../../../view/life/RuleTips";
import { SecenLoading } from "../../../view/loading/SecenLoading";
import { ClockPointView } from "../../../view/otherPoint/ClockPointView";
import { OtherPointView } from "../../../view/otherPoint/OtherPointView";
import { SelectModeViewInster } from "../../../view/selectMode/SelectModeViewInster";
import { FighttingLayer } from "./FighttingLayer";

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

/** What the play router calls of each screen and play-field layer, by class name. */
export interface RouterTargetTypes {
  FighttingLayer: PlayLayer & { revive(): void; lifeResult(): void };
  FighttingLayerf: PlayLayer & { revive(): void };
  FighttingLayerphz: PlayLayer & { revive(): void; pauses(): void; continues(): void; preGameOvers(): void };
  FighttingLayerclock: PlayLayer & { continues(): void };
  SecenLoading: { shows(): void; hide(): void };
  PrefaceView: { show(): void };
  FightMainView: Shown;
  PointMenuView: Shown & { fightEnter(): void };
  TargetView: { show(): void };
  LifeView: Shown;
  LifeBoyiView: Shown;
  OtherPointView: Shown & { fightEnter(): void };
  ClockPointView: Shown & { fightEnter(): void };
  SelectModeView: Shown;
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
}

export type RouterTargetName = keyof RouterTargetTypes;

type Getters = { [K in RouterTargetName]?: () => RouterTargetTypes[K] };

/**
 * The screens and layers of this build, each by its singleton (`FightMainView` by a new one, which the router
 * keeps). A screen joins the router by its line here; what is not listed is not in this build.
 */
const BUILT: Getters = {
  FighttingLayer: () => FighttingLayer.getInstance(),
  SecenLoading: () => SecenLoading.getInstance(),
  OtherPointView: () => OtherPointView.getInstance(),
  ClockPointView: () => ClockPointView.getInstance(),
  LifeView: () => LifeView.getInstance(),
  RuleTips: () => RuleTips.getInstance(),
  SelectModeViewInster: () => SelectModeViewInster.getInstance(),
  ReviveView: () => ReviveView.getInstance(),
  FightYaoView: () => FightYaoView.getInstance(),
  FightLifeRsView: () => FightLifeRsView.getInstance(),
};

/** Where the play router finds the screens and layers it drives. */
export class RouterTargets {
  /** The target under `name`, or null when it is not in this build. */
  static get<K extends RouterTargetName>(name: K): RouterTargetTypes[K] | null {
    const getter = BUILT[name] as (() => RouterTargetTypes[K]) | undefined;
    return getter ? getter() : null;
  }
}
