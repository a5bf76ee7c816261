// A returning player's start-up at the page's size, for the gift e2e check to tap through as a player would:
// registered 8 days ago and logged in earlier today, on day 3 of the seven-day run with nothing claimed, and
// today's video task at 2 of 3, and the first achievement (levels 1 to 30) done. The probe tells where the controls are drawn and what the screens show.
import { HitTest } from "../../engine/display/HitTest";
import type { Node } from "../../engine/display/Node";
import { Point } from "../../engine/display/Point";
import type { Sprite } from "../../engine/display/Sprite";
import { Engine } from "../../engine/Engine";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { GameEventConst as E } from "../../src/com/consts/GameEventConst";
import { FightFacade } from "../../src/com/facade/fight/FightFacade";
import { MiniManager } from "../../src/com/manager/MiniManager";
import { GameEvent } from "../../src/com/utils/events/GameEvent";
import { FlySkyItem } from "../../src/com/view/fight/FlySkyItem";
import { LayerUtilConst } from "../../src/icore/Const/LayerUtilConst";
import { LayerUtil } from "../../src/icore/LayerUtil";
import { AdmobExtend } from "../../src/sdkExtendApi/AdmobExtend";
import { NewUserView } from "../../src/view/gift/NewUserView";
import { SuperGiftView } from "../../src/view/gift/SuperGiftView";
import { OtherPointView } from "../../src/view/otherPoint/OtherPointView";
import { SkillShortcutView } from "../../src/view/skill/SkillShortcutView";
import { TaskViewInster } from "../../src/view/task/TaskViewInster";
import type { PopPanel } from "../../src/view/tips/PopPanel";
import { WeekReward1 } from "../../src/view/weekReward/WeekReward1";
import { type Box, canvasBox, clear, pageBox, still, watchLoginPanels } from "./gamePage";
import { startGame } from "./screenPage";

export interface Probe {
  /** The hub is up and has settled. */
  ready(): boolean;
  /**
   * Page box (CSS px) of a control: "hub:<field>", "week:<field>", "task:tab1", "task:<i>:<part>" (a task
   * cell's part), "new:<field>", "super:<field>", "offer:<field>", "pig".
   */
  box(name: string): Box | null;
  clear(name: string): boolean;
  /** What is up and has come to rest. */
  screens(): { hub: boolean; week: boolean; tasks: boolean; newUser: boolean; superGift: boolean; offer: boolean };
  /** The flying pig is wholly on the stage, away from its edges (it crosses them on its way back and forth). */
  pigInView(): boolean;
  /** The hub page shown once the pages have stopped sliding, else -1. */
  hubPage(): number;
  /** Brick level entered, 0 outside one. */
  level(): number;
  /** The seven days: "h" hooked, "*" lit, "." plain. */
  days(): string;
  /** Each task cell of the page: its description, progress and claim caption. */
  tasks(): string[];
  /** "FLY_TO_TOP" payloads sent so far, and icons in flight now. */
  flights(): number;
  flying(): number;
  hearts(): number;
  /** Claimed gift ids and the skill bag's counts by id. */
  gifts(): string[];
  skills(): number[];
  stored(key: string): string | null;
  /** The host readies a video, as it would have one loaded by the time the player asks. */
  loadVideo(): void;
  videoReady(): boolean;
  /** The hub's energy countdown as it reads now. */
  energyCountdown(): string;
}

declare global {
  interface Window {
    giftScreens?: Probe;
  }
}

const DAY = 86400000;
const now = Date.now();
startGame({
  registerTime: String(now - 8 * DAY),
  loginTime: String(now - 1000),
  guideStep: "4",
  pointf: "37",
  diamon: "120",
  energy: "4",
  everyDay: "3",
  everyDayReward: "0",
  everyDayDiamon: "0",
  dailyGpId: "1",
  daily: "1_2_0,7_0_0,8_0_0",
  achieve: "1_30_0,2_6_0",
});
watchLoginPanels();

let flights = 0;
GameEvent.addEvent(E.FLY_TO_TOP, window, () => flights++);

const hub = () => OtherPointView.getInstance();
const week = () => WeekReward1.getInstance();
const tasks = () => TaskViewInster.getInstance();
const up = (view: Sprite & { mainView: Sprite; pop: PopPanel }) =>
  view.displayedInStage && view.pop.isOpen && still(view.mainView);
const field = (o: object, name: string) => ((o as Record<string, Sprite>)[name] ?? null) as Sprite | null;
const pig = () =>
  (LayerUtil.getInstance()
    .getLayer(LayerUtilConst.MAIN_VIEW)
    ?.children.find((c) => c instanceof FlySkyItem) as Sprite | undefined) ?? null;

/**
 * The pig's own box on the stage: the part that takes presses. Its picture draws at that size; the drawn-box
 * reading of the other controls does not see it.
 */
function pigBox(): Box | null {
  const sp = pig();
  if (!sp?.displayedInStage) return null;
  const a = sp.localToGlobal(new Point(0, 0));
  const b = sp.localToGlobal(new Point(sp.width, sp.height));
  return { x: Math.min(a.x, b.x), y: Math.min(a.y, b.y), w: Math.abs(b.x - a.x), h: Math.abs(b.y - a.y) };
}

/** A press at the middle of the pig's box reaches the pig. */
function pigClear(b: Box | null): boolean {
  const sp = pig();
  if (!b || !sp) return false;
  for (let n: Node | null = HitTest.find(Engine.stage, b.x + b.w / 2, b.y + b.h / 2); n; n = n.parent) {
    if (n === sp) return true;
  }
  return false;
}

/** A stage box on the page, in CSS px. */
function onPage(b: Box | null): Box | null {
  if (!b) return null;
  const c = canvasBox();
  const k = c.w / Engine.stage.width;
  return { x: c.x + b.x * k, y: c.y + b.y * k, w: b.w * k, h: b.h * k };
}

function control(name: string): Sprite | null {
  const [where, a, b] = name.split(":");
  switch (where) {
    case "hub":
      return field(hub(), a!);
    case "week":
      return field(week(), a!);
    case "task":
      if (a === "tab1" || a === "tab2") return field(tasks(), a);
      return (tasks().taskList.getCell(Number(a))?.getChildByName(b!) as Sprite | null) ?? null;
    case "new":
      return field(NewUserView.getInstance(), a!);
    case "super":
      return field(SuperGiftView.getInstance(), a!);
    case "offer":
      return field(SkillShortcutView.getInstance(), a!);
    case "pig":
      return pig();
    default:
      return null;
  }
}

window.giftScreens = {
  ready: () => hub().displayedInStage && still(hub().mainView) && hub().energytLab.text !== "",
  box: (name) => (name === "pig" ? onPage(pigBox()) : pageBox(control(name))),
  clear: (name) => (name === "pig" ? pigClear(pigBox()) : clear(control(name))),
  screens: () => ({
    hub: hub().displayedInStage,
    week: up(week()),
    tasks: tasks().displayedInStage && still(hub().page4),
    newUser: up(NewUserView.getInstance()),
    superGift: up(SuperGiftView.getInstance()),
    offer: up(SkillShortcutView.getInstance()),
  }),
  pigInView() {
    const b = pigBox();
    if (!b) return false;
    const { width, height } = Engine.stage;
    return b.x >= 0 && b.y >= 0 && b.x + b.w <= width && b.y + b.h <= height && pigClear(b);
  },
  hubPage: () => (still(hub().page1) && still(hub().page4) ? hub().selectPageIndex : -1),
  level: () => (FightFacade.dataManagerf.info.enter ? FightFacade.dataManagerf.pointInfo.point : 0),
  days: () =>
    [1, 2, 3, 4, 5, 6, 7]
      .map((d) => {
        const cell = field(week(), `item${d}`)!;
        if ((cell.getChildByName("getImg") as Image).visible) return "h";
        return (cell.getChildByName("itemBg") as Image).skin.endsWith("_select.png") ? "*" : ".";
      })
      .join(""),
  tasks: () =>
    tasks()
      .taskList.array.map((_, i) => tasks().taskList.getCell(i))
      .map((c) => ["descLab", "proLab", "stateLab"].map((n) => (c?.getChildByName(n) as Label | null)?.text).join(" ")),
  flights: () => flights,
  hearts: () => FightFacade.dataManager.info.heartCount,
  flying: () => LayerUtil.getInstance().getLayer(LayerUtilConst.TOP)?.numChildren ?? 0,
  gifts: () => FightFacade.dataManagerf.info.gift.map(String),
  skills: () => [1, 2, 3, 4, 5].map((id) => FightFacade.dataManagerf.getSkillBagInfoByIdf(id).count),
  stored: (key) => localStorage.getItem(key),
  loadVideo: () => AdmobExtend.loadRewardedAd(),
  videoReady: () => MiniManager.getInstance().isLoaderVideoAds(),
  energyCountdown: () => hub().energytLab.text,
};
