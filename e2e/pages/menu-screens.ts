// The whole game from its entry class for a returning player, at the page's own size, for the e2e checks of
// the casino and of the menus no live screen opens. The casino is tapped from the home hub; the title screen and
// the story preface are opened by their router events, as a screen that led to them would. The probe reads
// where controls stand, which screens are up and what the casino took.
import type { Sprite } from "../../engine/display/Sprite";
import { GameEventConst as E, type GameEventName } from "../../src/com/consts/GameEventConst";
import { GameType } from "../../src/com/consts/GameType";
import { FightFacade } from "../../src/com/facade/fight/FightFacade";
import { GameEvent } from "../../src/com/utils/events/GameEvent";
import { FightContainerg } from "../../src/com/view/fight/FightContainerg";
import { FighttingLayer } from "../../src/com/view/fight/FighttingLayer";
import { LayerUtilConst } from "../../src/icore/Const/LayerUtilConst";
import { LayerUtil } from "../../src/icore/LayerUtil";
import { FightBoyiRsView } from "../../src/view/fight/FightBoyiRsView";
import type { FightMainView } from "../../src/view/fight/FightMainView";
import { BoyiSelectView } from "../../src/view/life/BoyiSelectView";
import { LifeBoyiView } from "../../src/view/life/LifeBoyiView";
import { LifeView } from "../../src/view/life/LifeView";
import { OtherPointView } from "../../src/view/otherPoint/OtherPointView";
import { PointMenuView } from "../../src/view/pointMenu/PointMenuView";
import { TargetView } from "../../src/view/pointMenu/TargetView";
import { PrefaceView } from "../../src/view/preface/PrefaceView";
import { SelectModeView } from "../../src/view/selectMode/SelectModeView";
import { TouchTips } from "../../src/view/tips/TouchTips";
import { WeekReward1 } from "../../src/view/weekReward/WeekReward1";
import { type Box, clear, spriteBox, watchLoginPanels } from "./gamePage";
import { returningPlayer, startGame } from "./screenPage";

export interface MenuScreens {
  hub: boolean;
  casino: boolean;
  stakes: boolean;
  field: boolean;
  payout: boolean;
  title: boolean;
  modes: boolean;
  life: boolean;
  preface: boolean;
  target: boolean;
  menu: boolean;
  /** The touch hint of hexagram level 1. */
  hint: boolean;
  /** The seven-day reward, open and not closing. */
  week: boolean;
}

export interface MenusProbe {
  /** The home hub is up with its counters filled. */
  ready(): boolean;
  /**
   * Page box (CSS px) of a control, null while it is off the stage or something lies over it:
   * "boyiBtn" (hub), "game:<i>" (casino 进入), "stake:<k>", "close" (stake popup), "field" (peg board),
   * "payoutBack", "title:<button>", "modes:<card>", "skinBtn" (preface), "targetStart", "hudHome" (hexagram
   * level HUD), "hint" (its touch hint), "line:<i>" (level menu), "week:closeBtn" (the seven-day reward).
   */
  box(name: string): Box | null;
  /** A press at its middle would reach it (the board takes its taps anywhere, balls and pegs over it included). */
  clear(name: string): boolean;
  screens(): MenuScreens;
  hearts(): number;
  /** Heart payments answered, betting rounds entered, balls dropped. */
  paid(): number;
  rounds(): number;
  dropped(): number;
  /** The shooter holds a ball and balls are left to drop. */
  shooterReady(): boolean;
  event(name: GameEventName): void;
}

declare global {
  interface Window {
    menus?: MenusProbe;
  }
}

startGame(returningPlayer({ heartCount: "300" }));
watchLoginPanels();

const seen = { paid: 0, rounds: 0, dropped: 0 };
GameEvent.addEvent(E.FIGHT_USE_HEART, window, () => seen.paid++);
GameEvent.addEvent(E.FIGHT_ENTER, window, () => {
  if (FightFacade.dataManager.info.type === GameType.GAME_LIFE_BOYI) seen.rounds++;
});
GameEvent.addEvent(E.EVENT_SHOOTER, window, () => seen.dropped++);

const mainView = () => (FighttingLayer.getInstance()._layerPreView?.getChildByName("mainView") as Sprite) ?? null;
const title = () => (FightContainerg.instance?._mainView ?? null) as FightMainView | null;
const hint = () =>
  (LayerUtil.getInstance()
    .getLayer(LayerUtilConst.TIPS_UI)
    ?.children.find((c) => c instanceof TouchTips) as TouchTips | undefined) ?? null;
const part = (owner: object, name: string) => (owner as Record<string, Sprite | undefined>)[name] ?? null;

function control(name: string): Sprite | null {
  const [kind, key = ""] = name.split(":");
  switch (kind) {
    case "boyiBtn":
      return OtherPointView.getInstance().boyiBtn;
    case "game":
      return (LifeBoyiView.getInstance().menuList.getCell(Number(key))?.getChildByName("startBtn") as Sprite) ?? null;
    case "stake":
      return part(BoyiSelectView.getInstance(), `btn${key}`);
    case "close":
      return BoyiSelectView.getInstance().closeLab;
    case "field":
      return mainView();
    case "payoutBack":
      return FightBoyiRsView.getInstance().backBtn;
    case "title":
      return title() ? part(title()!, key) : null;
    case "modes":
      return part(SelectModeView.getInstance(), key);
    case "skinBtn":
      return PrefaceView.getInstance().skinBtn;
    case "targetStart":
      return TargetView.getInstance().startBtn;
    case "hudHome":
      return part(FighttingLayer.getInstance()._fighttingView ?? {}, "homeBtn");
    case "hint":
      return hint()?.bg ?? null;
    case "week":
      return part(WeekReward1.getInstance(), key);
    case "line":
      return (PointMenuView.getInstance().menuList.getCell(Number(key))?.getChildByName("lab") as Sprite) ?? null;
  }
  return null;
}

window.menus = {
  ready: () => OtherPointView.getInstance().displayedInStage && OtherPointView.getInstance().energytLab.text !== "",
  box: (name) => spriteBox(control(name)),
  // The board takes its taps anywhere on it, balls and pegs over it included.
  clear: (name) => name === "field" || clear(control(name)),
  screens: () => ({
    hub: OtherPointView.getInstance().displayedInStage,
    casino: LifeBoyiView.getInstance().displayedInStage,
    stakes: BoyiSelectView.getInstance().displayedInStage,
    field: mainView()?.displayedInStage === true,
    payout: FightBoyiRsView.getInstance().displayedInStage,
    title: title()?.displayedInStage === true,
    modes: SelectModeView.getInstance().displayedInStage,
    life: LifeView.getInstance().displayedInStage,
    preface: PrefaceView.getInstance().displayedInStage,
    target: TargetView.getInstance().displayedInStage,
    menu: PointMenuView.getInstance().displayedInStage,
    hint: hint() !== null,
    week: WeekReward1.getInstance().pop.isOpen,
  }),
  hearts: () => FightFacade.dataManager.info.heartCount,
  paid: () => seen.paid,
  rounds: () => seen.rounds,
  dropped: () => seen.dropped,
  shooterReady() {
    const shooter = mainView()?.getChildByName("shooter") as Sprite | null;
    const ball = shooter?.getChildByName("ball") as Sprite | null;
    return !!shooter && shooter.scaleX >= 1 && (ball?.scaleX ?? 0) >= 1 && FightFacade.dataManager.getmCount() > 0;
  },
  event: (name) => GameEvent.send(name),
};
