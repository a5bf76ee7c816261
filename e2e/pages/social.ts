// The whole game for a returning player with no seven-day gift due, over the web messenger stand-in (its sheet,
// a launch card from the page's ?cmd=) with the friend-ranking context in its hidden frame, for the e2e checks
// of the login queue's entry popups, the rankings, a share, the phone form and the promotion screens. What no
// control opens (the title screen, the hub's fifth page, the banner popup, the boards and the strip) the probe
// puts up, as a screen that led there would.
import { HitTest } from "../../engine/display/HitTest";
import type { Node } from "../../engine/display/Node";
import { Point } from "../../engine/display/Point";
import type { Sprite } from "../../engine/display/Sprite";
import { Engine } from "../../engine/Engine";
import { MessengerPlatform } from "../../host/MessengerPlatform";
import { MessengerSheet } from "../../host/MessengerSheet";
import type { WebMessenger } from "../../host/WebMessenger";
import type { GameEventName } from "../../src/com/consts/GameEventConst";
import { FightFacade } from "../../src/com/facade/fight/FightFacade";
import { GameEvent } from "../../src/com/utils/events/GameEvent";
import { FightContainerg } from "../../src/com/view/fight/FightContainerg";
import { LayerUtilConst } from "../../src/icore/Const/LayerUtilConst";
import { LayerUtil } from "../../src/icore/LayerUtil";
import { BannerView } from "../../src/view/banner/BannerView";
import { UserInfoView } from "../../src/view/banner/UserInfoView";
import { JumpInsterView } from "../../src/view/jump/JumpInsterView";
import { JumpView } from "../../src/view/jump/JumpView";
import { JumpView1 } from "../../src/view/jump/JumpView1";
import { JumpView2 } from "../../src/view/jump/JumpView2";
import { JumpView3 } from "../../src/view/jump/JumpView3";
import { JumpView4 } from "../../src/view/jump/JumpView4";
import { JumpView7 } from "../../src/view/jump/JumpView7";
import { LifeEnterView } from "../../src/view/jump/LifeEnterView";
import { PhzEnterView } from "../../src/view/jump/PhzEnterView";
import { LifeView } from "../../src/view/life/LifeView";
import { OtherPointView } from "../../src/view/otherPoint/OtherPointView";
import { Rankingg } from "../../src/view/rank/Rankingg";
import { SelectModeView } from "../../src/view/selectMode/SelectModeView";
import { HeartTips } from "../../src/view/tips/HeartTips";
import { PropTips } from "../../src/view/tips/PropTips";
import { Tips10View } from "../../src/view/tips/Tips10View";
import { type Box, sharedCanvasDrawn, spriteBox, still, watchLoginPanels } from "./gamePage";
import { startGame } from "./screenPage";

const DAY = 86400000;

export type BoardName = "JumpView" | "JumpView1" | "JumpView2" | "JumpView4" | "JumpView7" | "JumpView3";

export interface SocialScreens {
  hub: boolean;
  heartTopUp: boolean;
  phz: boolean;
  life: boolean;
  lifeHub: boolean;
  modes: boolean;
  /** The ranking screen's board, 0 when it is closed. */
  rank: number;
  /** Its back button takes taps. */
  rankLive: boolean;
  banner: boolean;
  form: boolean;
  page4: boolean;
  /** The board or strip up now, "" when none. */
  board: string;
}

export interface SocialProbe {
  ready(): boolean;
  /**
   * Page box (CSS px) of a control, null while it is off the stage, moving or covered: "phz:<btn>",
   * "life:<btn>", "prop:<btn>" (the out-of-energy popup), "heart:<btn>" (the heart top-up), "title:pointBtn",
   * "modes:rankBtn", "rank:<btn>", "banner", "form:phoneLab", "form:goBtn", "page4:card", "page4:game:<i>" (its cell), "board:closeBtn", "board:icon".
   */
  box(name: string): Box | null;
  /** It has come to rest and a press at its middle would reach it. */
  clear(name: string): boolean;
  screens(): SocialScreens;
  /** The shared canvas the ranking shows has been drawn on (some pixel is not clear). */
  rankDrawn(): boolean;
  /** The messenger sheet's kind ("share", "jump"), "" when none is up. */
  sheet(): string;
  /** Queries of the shared cards and app ids of the jumps, in order. */
  shares(): string[];
  jumps(): string[];
  toasts(): string[];
  /** The form's number as the game holds it. */
  phone(): string;
  /** The player's energy, and whether the out-of-energy popup shows its friend's-help box. */
  energy(): { count: number; friendBox: boolean };
  event(name: GameEventName, payload?: unknown): void;
  /** Puts up what no control opens: "page4", "banner" or a board's class name (its `shows`); "no strip" ends it. */
  open(what: string): void;
}

declare global {
  interface Window {
    social?: SocialProbe;
  }
}

const now = Date.now();
startGame({
  registerTime: String(now - 3 * DAY),
  loginTime: String(now - 60000),
  everyDay: "3",
  everyDayReward: "3",
  guideStep: "4",
  pointf: "37",
  energy: "5",
});
watchLoginPanels();

const BOARDS = { JumpView, JumpView1, JumpView2, JumpView4, JumpView7, JumpView3 } as const;
const boardUp = () =>
  Object.values(BOARDS)
    .find((b) => b.getInstance().displayedInStage)
    ?.getInstance() ?? null;
const messenger = () => MessengerPlatform.current as WebMessenger;
const field = (owner: object, name: string) => (owner as Record<string, Sprite | undefined>)[name] ?? null;
const title = () => FightContainerg.instance?._mainView ?? null;

function control(name: string): Sprite | null {
  const [kind, key = "", i = "0"] = name.split(":");
  switch (kind) {
    case "phz":
      return field(PhzEnterView.getInstance(), key);
    case "life":
      return field(LifeEnterView.getInstance(), key);
    case "prop":
      return field(PropTips.getInstance(), key);
    case "heart":
      return field(HeartTips.getInstance(), key);
    case "title":
      return title() ? field(title()!, key) : null;
    case "modes":
      return field(SelectModeView.getInstance(), key);
    case "rank":
      return field(Rankingg.getInstance(), key);
    case "banner":
      return BannerView.getInstance().mainView;
    case "form":
      return field(UserInfoView.getInstance(), key);
    case "page4": {
      const page = JumpInsterView.getInstance();
      if (key === "card") return page.game1;
      return page.itemList2.getCell(Number(i));
    }
    case "board": {
      const b = boardUp();
      if (!b) return null;
      if (key === "closeBtn") return field(b, "closeBtn");
      return b instanceof JumpView ? b.jump4 : null;
    }
  }
  return null;
}

/** A press at stage point `p` would reach the control: it or one of its children is what the press finds. */
function reaches(sp: Sprite, p: Point): boolean {
  for (let n: Node | null = HitTest.find(Engine.stage, p.x, p.y); n; n = n.parent) if (n === sp) return true;
  return false;
}

window.social = {
  ready: () => OtherPointView.getInstance().displayedInStage && OtherPointView.getInstance().energytLab.text !== "",
  box: (name) => spriteBox(control(name)),
  clear: (name) => {
    const sp = control(name);
    return !!sp?.displayedInStage && still(sp) && reaches(sp, sp.localToGlobal(new Point(sp.width / 2, sp.height / 2)));
  },
  screens: () => {
    const rank = Rankingg.getInstance();
    return {
      heartTopUp: HeartTips.getInstance().displayedInStage,
      hub: OtherPointView.getInstance().displayedInStage,
      phz: PhzEnterView.getInstance().displayedInStage,
      life: LifeEnterView.getInstance().displayedInStage,
      lifeHub: LifeView.getInstance().displayedInStage,
      modes: SelectModeView.getInstance().displayedInStage,
      rank: rank.displayedInStage && rank.isOpen ? rank.cmd : 0,
      rankLive: rank.isLive,
      banner: BannerView.getInstance().displayedInStage,
      form: UserInfoView.getInstance().displayedInStage,
      page4: JumpInsterView.getInstance().displayedInStage,
      board: boardUp()?.constructor.name ?? "",
    };
  },
  rankDrawn: sharedCanvasDrawn,

  sheet: () => document.getElementById(MessengerSheet.ID)?.dataset.kind ?? "",
  shares: () => messenger().shares.map((s) => s.query),
  jumps: () => messenger().jumps.map((j) => j.appId),
  toasts: () =>
    (LayerUtil.getInstance().getLayer(LayerUtilConst.TIPS_UI)?.children ?? [])
      .filter((c) => c instanceof Tips10View)
      .map((t) => (t as Tips10View).contentLab.text),
  phone: () => UserInfoView.getInstance().phoneLab.text,
  energy: () => ({
    count: FightFacade.dataManagerf.info.energy,
    friendBox: PropTips.getInstance().displayedInStage && PropTips.getInstance().friendView.visible,
  }),
  event: (name, payload) => GameEvent.send(name, payload),
  open(what) {
    if (what === "page4") OtherPointView.getInstance().selectPage(4);
    else if (what === "no strip") JumpView3.getInstance().mainHide();
    else if (what === "banner") LayerUtil.getInstance().addLayerChild(BannerView.getInstance(), LayerUtilConst.BASE_UI);
    else BOARDS[what as BoardName]?.getInstance().shows();
  },
};
