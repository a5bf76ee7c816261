// A returning player's start-up at the page's size with 2000 diamonds and no weather, for the shop e2e check to
// tap through as a player would: the skin page and its detail popup, the settings, the online diamonds and
// their video, a volley level's shop; with "?guide=2" the player is at the guide's tap step, for the touch hint
// of the first reading. The probe tells where the controls are drawn and what the screens show.
import type { Sprite } from "../../engine/display/Sprite";
import type { Texture } from "../../engine/display/Texture";
import type { Image } from "../../engine/ui/Image";
import { FightFacade } from "../../src/com/facade/fight/FightFacade";
import { ShopFacade } from "../../src/com/facade/shop/ShopFacade";
import { UserFacade } from "../../src/com/facade/user/UserFacade";
import { MiniManager } from "../../src/com/manager/MiniManager";
import { FighttingLayer } from "../../src/com/view/fight/FighttingLayer";
import { FighttingLayerf } from "../../src/com/view/fight/FighttingLayerf";
import { FlowerEffect } from "../../src/com/view/particle/FlowerEffect";
import { LayerUtilConst } from "../../src/icore/Const/LayerUtilConst";
import { LayerUtil } from "../../src/icore/LayerUtil";
import { LifeView } from "../../src/view/life/LifeView";
import { RuleTips } from "../../src/view/life/RuleTips";
import { OtherPointView } from "../../src/view/otherPoint/OtherPointView";
import { SelectModeViewInster } from "../../src/view/selectMode/SelectModeViewInster";
import { SettingView1 } from "../../src/view/setting/SettingView1";
import { ShopBuyView } from "../../src/view/shopView/ShopBuyView";
import { ShopView } from "../../src/view/shopView/ShopView";
import { ShopViewInster } from "../../src/view/shopView/ShopViewInster";
import { SkillUsef } from "../../src/view/skill/SkillUsef";
import { DiamonTips } from "../../src/view/tips/DiamonTips";
import type { TouchTips } from "../../src/view/tips/TouchTips";
import { type Box, cellPart, clear, fieldOf, pageBox, settled, still, watchLoginPanels } from "./gamePage";
import { returningPlayer, startGame } from "./screenPage";

export interface Probe {
  /** The hub is up and has settled. */
  ready(): boolean;
  /**
   * Page box (CSS px) of a control: "hub:<field>", "hub:cell:<i>", "mode:mode2", "life:cell:<i>",
   * "page:<i>:<part>" and "shop:<i>:<part>" (a grid cell's part), "buy:<field>", "set:<field>", "dia:<field>",
   * "rules:closeLab", "hint", "hud:ballBtn", "shop:backBtn", "offer:closeBtn".
   */
  box(name: string): Box | null;
  clear(name: string): boolean;
  /** What is up, each once it has come to rest, and what it reads. */
  screens(): {
    hub: boolean;
    page: boolean;
    buy: boolean;
    settings: boolean;
    diamon: boolean;
    life: boolean;
    rules: boolean;
    hint: boolean;
    field: boolean;
    shop: boolean;
    /** The level-start skill offer over a volley level from 2 on. */
    offer: boolean;
  };
  /** The hub page shown once the pages have stopped sliding, else -1. */
  hubPage(): number;
  /** What skin cell `i` of the hub's page shows, and what the detail popup shows. */
  cell(i: number): { inUse: boolean; use: boolean; price: boolean };
  buyShows(): { use: boolean; buy: boolean; inUse: boolean };
  labels(): { sound: string; music: string; diamon: string };
  /** Leaves on the stage drawn from each weather picture kind, by kind. */
  weather(): Record<string, number>;
  wallet(): { diamonds: number; pickonId: number; owns: number[] };
  /** Icons flying to the hub's counters. */
  flying(): number;
  /** Volley level entered, 0 outside one, and whether the player may aim. */
  level(): { point: number; aiming: boolean };
  stored(key: string): string | null;
  /** A rewarded video is loaded and would play at a tap. */
  videoReady(): boolean;
  /** Moves the start of the online-diamond count back by `ms`, as if the player had been online that long. */
  moveOnlineStart(ms: number): void;
  /** The skin grid's bottom and the hub's bottom bar's top, in stage px. */
  gridBottom(): { grid: number; bar: number };
}

declare global {
  interface Window {
    shopScreens?: Probe;
  }
}

const guide = new URLSearchParams(location.search).get("guide") ?? "4";
startGame(returningPlayer({ diamon: "2000", setting: "3,0", guideStep: guide }));
watchLoginPanels();

const hub = () => OtherPointView.getInstance();
const page = () => ShopViewInster.getInstance();
const buy = () => ShopBuyView.getInstance();
const settings = () => SettingView1.getInstance();
const diamon = () => DiamonTips.getInstance();
const hint = () => FighttingLayer.getInstance()._guideTouchTips as TouchTips | null;
const field = (): Record<string, Sprite> => (FighttingLayerf.getInstance()._fighttingView ?? {}) as never;
const up = settled;
const part = cellPart;
const field0 = fieldOf;

function control(name: string): Sprite | null {
  const [where, a, b] = name.split(":");
  switch (where) {
    case "hub":
      if (a === "cell") return part(hub().menuList, Number(b), "touchImg");
      return field0(hub(), a!);
    case "mode":
      return field0(SelectModeViewInster.getInstance(), a!);
    case "life":
      return part(LifeView.getInstance().menuList, Number(b), "touchRect");
    case "page":
      return part(page().shopList, Number(a), b!);
    case "shop":
      return a === "backBtn" ? ShopView.getInstance().backBtn : part(ShopView.getInstance().shopList, Number(a), b!);
    case "buy":
      return field0(buy(), a!);
    case "set":
      return field0(settings(), a!);
    case "dia":
      return field0(diamon(), a!);
    case "rules":
      return RuleTips.getInstance().closeLab;
    case "hint":
      return hint()?.bg ?? null;
    case "hud":
      return field0(field(), a!);
    case "offer":
      return field0(SkillUsef.getInstance(), a!);
    default:
      return null;
  }
}

window.shopScreens = {
  ready: () => up(hub(), hub().mainView),
  box: (name) => pageBox(control(name)),
  clear: (name) => clear(control(name)),
  screens: () => ({
    hub: hub().displayedInStage,
    page: page().displayedInStage && still(hub().page3),
    buy: up(buy(), buy().mainView) && buy().pop.isOpen,
    settings: up(settings(), settings().mainView) && settings().pop.isOpen,
    diamon: up(diamon(), diamon().mainView) && diamon().offer.pop.isOpen,
    life: up(LifeView.getInstance(), LifeView.getInstance().mainView),
    rules: up(RuleTips.getInstance(), RuleTips.getInstance().mainView),
    hint: hint()?.displayedInStage === true,
    field: FighttingLayer.getInstance()._layerPreView?.displayedInStage === true,
    shop: up(ShopView.getInstance(), ShopView.getInstance().shopList),
    offer: up(SkillUsef.getInstance(), SkillUsef.getInstance().mainView),
  }),
  hubPage: () => (still(hub().page1) && still(hub().page3) ? hub().selectPageIndex : -1),
  cell: (i) => {
    const seen = (n: string) => part(page().shopList, i, n)?.visible === true;
    return { inUse: seen("isUseBtn"), use: seen("useBtn"), price: seen("dLab") };
  },
  buyShows: () => ({ use: buy().useBtn.visible, buy: buy().buyBtn.visible, inUse: buy().isUseImg.visible }),
  labels: () => ({ sound: settings().soundLab.text, music: settings().musicLab.text, diamon: diamon().countLab.text }),
  weather() {
    const kinds: Record<string, number> = {};
    for (const f of FlowerEffect.getInstance().flowers) {
      const img = f.disObj as Image | null;
      const url = (img?.source as Texture | null)?.url ?? "";
      const kind = /weather\/\d+\/([a-z]+)\d\.png$/.exec(url)?.[1];
      if (kind && img?.displayedInStage && img.y > 0) kinds[kind] = (kinds[kind] ?? 0) + 1;
    }
    return kinds;
  },
  wallet: () => ({
    diamonds: FightFacade.dataManagerf.info.diamon,
    pickonId: FightFacade.dataManagerf.info.pickonId,
    owns: ShopFacade.dataManager.shopItemList.map((s) => s.id),
  }),
  flying: () => LayerUtil.getInstance().getLayer(LayerUtilConst.TOP)?.numChildren ?? 0,
  level: () => {
    const info = FightFacade.dataManagerf.info;
    const layer = FighttingLayerf.getInstance();
    const aiming = info.start && info.shooting && layer.gun?._shootFinish === true;
    return { point: info.enter ? FightFacade.dataManagerf.pointInfo.point : 0, aiming };
  },
  stored: (key) => localStorage.getItem(key),
  videoReady: () => MiniManager.getInstance().isLoaderVideoAds(),
  moveOnlineStart(ms) {
    const user = UserFacade.dataManager.userInfo;
    user.diamonOnLineTime = (user.diamonOnLineTime ?? Date.now()) - ms;
  },
  gridBottom: () => ({ grid: page().shopList.y + page().shopList.displayHeight, bar: hub().bContent.y }),
};
