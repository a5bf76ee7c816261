/*
 * Joins string names and routes to the classes that serve them, in one synchronous pass at
 * start-up. Two constant tables hold class objects, never instances: one pairs each class with the
 * name that data files use for it, the other lists classes that can register themselves. `init`
 * walks the first table into `ClassRegistry`, then calls `register` on each entry of the second,
 * then links the facades. The links made from data are plain strings, so the type checker cannot
 * notice a class that is missing from the first table or a name that is misspelt there. The static
 * fields beside `init` are plain settings that it does not read.
 */
import { type AnyClass, ClassRegistry } from "../engine/component/ClassRegistry";
import { Facades } from "./com/facade/Facades";
import { FightContainerg } from "./com/view/fight/FightContainerg";
import { FighttingLayer } from "./com/view/fight/FighttingLayer";
import { FighttingLayerclock } from "./com/view/fight/FighttingLayerclock";
import { FighttingLayerf } from "./com/view/fight/FighttingLayerf";
import { FighttingLayerphz } from "./com/view/fight/FighttingLayerphz";
import { Game } from "./Game";
import { Bullet } from "./script/Bullet";
import { Bulletclock } from "./script/Bulletclock";
import { Bulletf } from "./script/Bulletf";
import { Bulletphz } from "./script/Bulletphz";
import { Balls } from "./script/ball/Balls";
import { Fightting } from "./script/fight/Fightting";
import { Fighttingf } from "./script/fight/Fighttingf";
import { Fighttingphz } from "./script/fight/Fighttingphz";
import { Glass1 } from "./script/fight/Glass1";
import { Glass2 } from "./script/fight/Glass2";
import { Glass3 } from "./script/fight/Glass3";
import { Glass4 } from "./script/fight/Glass4";
import { Glass5 } from "./script/fight/Glass5";
import { Glass100 } from "./script/fight/Glass100";
import { Glass101 } from "./script/fight/Glass101";
import { Shape1_1 } from "./script/shape/Shape1_1";
import { Shape1_2 } from "./script/shape/Shape1_2";
import { Shape1_3 } from "./script/shape/Shape1_3";
import { Shape1_4 } from "./script/shape/Shape1_4";
import { Shape1_5 } from "./script/shape/Shape1_5";
import { ShapeBoss1 } from "./script/shape/ShapeBoss1";
import { ShapeBoss2 } from "./script/shape/ShapeBoss2";
import { ShapeBoss3 } from "./script/shape/ShapeBoss3";
import { ShapeBoss4 } from "./script/shape/ShapeBoss4";
import { ShapeBoss5 } from "./script/shape/ShapeBoss5";
import { ShapeBoss6 } from "./script/shape/ShapeBoss6";
import { ShapeBoss7 } from "./script/shape/ShapeBoss7";
import { ShapeMc1 } from "./script/shape/ShapeMc1";
import { ShapeMc2 } from "./script/shape/ShapeMc2";
import { ShapeClock1_1 } from "./script/shapeclock/ShapeClock1_1";
import { ShapeClockBoss1 } from "./script/shapeclock/ShapeClockBoss1";
import { ShapeBossf1 } from "./script/shapef/ShapeBossf1";
import { ShapeBossf2 } from "./script/shapef/ShapeBossf2";
import { ShapeBossf3 } from "./script/shapef/ShapeBossf3";
import { ShapeBossf4 } from "./script/shapef/ShapeBossf4";
import { ShapeBossf5 } from "./script/shapef/ShapeBossf5";
import { ShapeBossf6 } from "./script/shapef/ShapeBossf6";
import { ShapeBossf7 } from "./script/shapef/ShapeBossf7";
import { Shapef1_1 } from "./script/shapef/Shapef1_1";
import { Shapef1_2 } from "./script/shapef/Shapef1_2";
import { Shapef1_3 } from "./script/shapef/Shapef1_3";
import { Shapef1_4 } from "./script/shapef/Shapef1_4";
import { Shapef1_5 } from "./script/shapef/Shapef1_5";
import { Shapef100001 } from "./script/shapef/Shapef100001";
import { ShapeMcf1 } from "./script/shapef/ShapeMcf1";
import { ShapeMcf2 } from "./script/shapef/ShapeMcf2";
import { SkillIcon } from "./script/skill/SkillIcon";
import { BannerView } from "./view/banner/BannerView";
import { UserInfoView } from "./view/banner/UserInfoView";
import { ComeOnNotice } from "./view/fight/ComeOnNotice";
import { FightBoyiRsView } from "./view/fight/FightBoyiRsView";
import { FightLifeRsView } from "./view/fight/FightLifeRsView";
import { FightMainView } from "./view/fight/FightMainView";
import { FightoPointRsView } from "./view/fight/FightoPointRsView";
import { FightPointRsView } from "./view/fight/FightPointRsView";
import { FighttingView } from "./view/fight/FighttingView";
import { FighttingViewclock } from "./view/fight/FighttingViewclock";
import { FighttingViewf } from "./view/fight/FighttingViewf";
import { FighttingViewphz } from "./view/fight/FighttingViewphz";
import { FightYaoView } from "./view/fight/FightYaoView";
import { floatTips } from "./view/fight/floatTips";
import { ReviveView } from "./view/fight/ReviveView";
import { ReviveViewf } from "./view/fight/ReviveViewf";
import { NewUserView } from "./view/gift/NewUserView";
import { SuperGiftView } from "./view/gift/SuperGiftView";
import { GuideViewClock } from "./view/guide/GuideViewClock";
import { JumpInsterView } from "./view/jump/JumpInsterView";
import { LifeEnterView } from "./view/jump/LifeEnterView";
import { PhzEnterView } from "./view/jump/PhzEnterView";
import { LifeBoyiView } from "./view/life/LifeBoyiView";
import { LifeView } from "./view/life/LifeView";
import { RuleTips } from "./view/life/RuleTips";
import { SecenLoading } from "./view/loading/SecenLoading";
import { StartFailView } from "./view/loading/StartFailView";
import { ClockPointView } from "./view/otherPoint/ClockPointView";
import { OtherPointView } from "./view/otherPoint/OtherPointView";
import { PointMenuView } from "./view/pointMenu/PointMenuView";
import { TargetView } from "./view/pointMenu/TargetView";
import { PrefaceView } from "./view/preface/PrefaceView";
import { Rankingg } from "./view/rank/Rankingg";
import { SelectGuideView } from "./view/selectMode/SelectGuideView";
import { SelectModeView } from "./view/selectMode/SelectModeView";
import { SelectModeViewInster } from "./view/selectMode/SelectModeViewInster";
import { SettingView1 } from "./view/setting/SettingView1";
import { ShopBuyView } from "./view/shopView/ShopBuyView";
import { ShopView } from "./view/shopView/ShopView";
import { ShopViewInster } from "./view/shopView/ShopViewInster";
import { ShortcutBuyView } from "./view/shopView/ShortcutBuyView";
import { SkillDescView } from "./view/skill/SkillDescView";
import { SkillGiftView } from "./view/skill/SkillGiftView";
import { SkillShortcutView } from "./view/skill/SkillShortcutView";
import { SkillUsef } from "./view/skill/SkillUsef";
import { TaskView1 } from "./view/task/TaskView1";
import { TaskViewInster } from "./view/task/TaskViewInster";
import { DiamonTips } from "./view/tips/DiamonTips";
import { GuideIconView } from "./view/tips/GuideIconView";
import { GuideIconViewf } from "./view/tips/GuideIconViewf";
import { HeartTips } from "./view/tips/HeartTips";
import { PropTips } from "./view/tips/PropTips";
import { Tips10View } from "./view/tips/Tips10View";
import { TipsViewg } from "./view/tips/TipsViewg";
import { TouchTips } from "./view/tips/TouchTips";
import { WeekReward1 } from "./view/weekReward/WeekReward1";

/**
 * The game's classes that scene, prefab and layout files name in `runtime`, under their registered names. The
 * engine registers its own (text, open-data viewer, rigid body and colliders) itself.
 */
const RUNTIME_CLASSES: ReadonlyArray<readonly [string, AnyClass]> = [
  ["Game", Game],
  ["com.view.fight.FightContainerg", FightContainerg],
  ["script.ball.Balls", Balls],
  ["script.fight.Fightting", Fightting],
  ["script.Bullet", Bullet],
  ["script.fight.Fighttingf", Fighttingf],
  ["script.Bulletf", Bulletf],
  ["script.fight.Fighttingphz", Fighttingphz],
  ["script.Bulletphz", Bulletphz],
  ["script.Bulletclock", Bulletclock],
  ["script.skill.SkillIcon", SkillIcon],
  ["script.fight.Glass1", Glass1],
  ["script.fight.Glass2", Glass2],
  ["script.fight.Glass3", Glass3],
  ["script.fight.Glass4", Glass4],
  ["script.fight.Glass5", Glass5],
  ["script.fight.Glass100", Glass100],
  ["script.fight.Glass101", Glass101],
  ["script.shape.Shape1_1", Shape1_1],
  ["script.shape.Shape1_2", Shape1_2],
  ["script.shape.Shape1_3", Shape1_3],
  ["script.shape.Shape1_4", Shape1_4],
  ["script.shape.Shape1_5", Shape1_5],
  ["script.shape.ShapeBoss1", ShapeBoss1],
  ["script.shape.ShapeBoss2", ShapeBoss2],
  ["script.shape.ShapeBoss3", ShapeBoss3],
  ["script.shape.ShapeBoss4", ShapeBoss4],
  ["script.shape.ShapeBoss5", ShapeBoss5],
  ["script.shape.ShapeBoss6", ShapeBoss6],
  ["script.shape.ShapeBoss7", ShapeBoss7],
  ["script.shape.ShapeMc1", ShapeMc1],
  ["script.shape.ShapeMc2", ShapeMc2],
  ["script.shapef.Shapef1_1", Shapef1_1],
  ["script.shapef.Shapef1_2", Shapef1_2],
  ["script.shapef.Shapef1_3", Shapef1_3],
  ["script.shapef.Shapef1_4", Shapef1_4],
  ["script.shapef.Shapef1_5", Shapef1_5],
  ["script.shapef.Shapef100001", Shapef100001],
  ["script.shapef.ShapeBossf1", ShapeBossf1],
  ["script.shapef.ShapeBossf2", ShapeBossf2],
  ["script.shapef.ShapeBossf3", ShapeBossf3],
  ["script.shapef.ShapeBossf4", ShapeBossf4],
  ["script.shapef.ShapeBossf5", ShapeBossf5],
  ["script.shapef.ShapeBossf6", ShapeBossf6],
  ["script.shapef.ShapeBossf7", ShapeBossf7],
  ["script.shapef.ShapeMcf1", ShapeMcf1],
  ["script.shapef.ShapeMcf2", ShapeMcf2],
  ["script.shapeclock.ShapeClock1_1", ShapeClock1_1],
  ["script.shapeclock.ShapeClockBoss1", ShapeClockBoss1],
];

/**
 * The screens, play-field layers and tips of this build. Each joins the play router's `RouterTargets` (or, for
 * the toast, the message box and the notice, the bus) by its static `register`; a new screen is its file and a
 * line here.
 */
const SCREENS: ReadonlyArray<{ register(): void }> = [
  FighttingLayer,
  FighttingView,
  FighttingLayerf,
  FighttingViewf,
  FighttingLayerphz,
  FighttingViewphz,
  FighttingLayerclock,
  FighttingViewclock,
  floatTips,
  ComeOnNotice,
  TouchTips,
  SecenLoading,
  OtherPointView,
  ClockPointView,
  LifeView,
  LifeBoyiView,
  RuleTips,
  SelectModeViewInster,
  SelectModeView,
  PointMenuView,
  TargetView,
  FightMainView,
  SelectGuideView,
  GuideViewClock,
  PrefaceView,
  ReviveView,
  FightYaoView,
  FightLifeRsView,
  FightoPointRsView,
  ReviveViewf,
  FightBoyiRsView,
  FightPointRsView,
  Tips10View,
  TipsViewg,
  StartFailView,
  ShopView,
  ShopViewInster,
  ShopBuyView,
  ShortcutBuyView,
  SettingView1,
  DiamonTips,
  HeartTips,
  PropTips,
  PhzEnterView,
  LifeEnterView,
  BannerView,
  UserInfoView,
  Rankingg,
  JumpInsterView,
  SkillShortcutView,
  SkillDescView,
  SkillUsef,
  SkillGiftView,
  GuideIconView,
  GuideIconViewf,
  NewUserView,
  SuperGiftView,
  WeekReward1,
  TaskViewInster,
  TaskView1,
];

/** Start-up settings and the runtime registry set-up. */
export class GameConfig {
  /**
   * This is the logical name, not the file to look for on disk: by the naming rule below,
   * "game/Game.scene" is stored as "game/Game.json". Keep the ".scene" ending when pointing this
   * at another scene.
   */
  static startScene = "game/Game.scene";
  /** Scenes and prefabs are named ".scene"/".prefab" and stored as ".json" beside that path. */
  static exportSceneToJson = true;
  // Kept from the project template; the entry class sizes and sets up the stage itself.
  static width = 640;
  /**
   * With the width above this makes a portrait shape, 1136 / 640 = 1.775, close to the 736 / 414 =
   * 1.778 screen that the start-up test uses. That test hands its own size to the entry class, so
   * a change of these two numbers is not the way to resize the stage there.
   */
  static height = 1136;
  static scaleMode = "fixedwidth";
  static screenMode = "none";
  static alignV = "top";
  static alignH = "left";
  static sceneRoot = "";
  static debug = false;
  static stat = false;
  static physicsDebug = false;

  /**
   * Registers the runtime names and the screens and links the facades to the router and the models; the start
   * script calls it before it makes the entry class.
   */
  static init(): void {
    // The key is the literal from the table, not `cls.name`, so renaming a class in code leaves
    // the data files valid as long as the literal stays. It must equal the `runtime` text exactly,
    // prefix included, and the prefixes are not uniform: "Game" has none, "script.Bullet" has one
    // part, "com.view.fight.FightContainerg" has three. The loop has to be done before the first
    // scene or prefab is built, because that is when the names are looked up. Two rows with the
    // same name would still compile.
    for (const [name, cls] of RUNTIME_CLASSES) ClassRegistry.register(name, cls);
    // `register` is called on the class itself, so `this` inside it is that class; taking the
    // function out of the class first would lose that. The table asks only for a static `register`
    // without arguments, so a class lacking one is a compile error. Calls run in table order and
    // nothing is awaited. An exception from one of them ends `init`, leaving the later screens
    // unregistered and the facades unlinked.
    for (const screen of SCREENS) screen.register();
    // Comes after both loops, so every runtime name and every screen is in place by the time the
    // facades are linked. The start-up test runs `init` three times in one process, once for each
    // way of delivering files, so this call and the two kinds of registration above must bear
    // being repeated. All of it is finished when `init` returns, which lets the caller build the
    // entry class soon after without waiting.
    Facades.link();
  }
}
